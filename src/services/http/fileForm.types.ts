/** One local file to send as a form part. */
export interface UploadFile {
  /** Its local address (on a phone a file address; in a browser a data or blob address). */
  uri: string;
  /** The file name the server is given. */
  name: string;
  /** Its content type ("image/jpeg"). */
  type: string;
}
