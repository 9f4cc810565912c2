// A form of one file part. On the phone the part is a descriptor of the local file, which the
// platform's networking reads and streams itself, so the picture never passes through JS.
import type { UploadFile } from './fileForm.types';

export type { UploadFile } from './fileForm.types';

export async function fileForm(field: string, file: UploadFile): Promise<FormData> {
  const form = new FormData();
  // React Native's FormData takes { uri, name, type } where browsers take a Blob.
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  return form;
}
