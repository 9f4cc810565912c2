// A form of one file part for browsers (and Node, whose FormData is the same): the file is read
// from its local address (a data or blob address from the picker) into a Blob of its type.
import type { UploadFile } from './fileForm.types';

export type { UploadFile } from './fileForm.types';

export async function fileForm(field: string, file: UploadFile): Promise<FormData> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
  const bytes = await response.blob();
  const form = new FormData();
  form.append(field, new Blob([bytes], { type: file.type }), file.name);
  return form;
}
