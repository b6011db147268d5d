// The contract of the app's private storage: files that only the app can read (voice takes,
// drawings on their way to a service), kept until the app deletes them. Phones keep them in the
// app's document folder; the browser keeps them in memory for the life of the page.

/** A file in private storage. */
export interface PrivateFile {
  /** Its address: "file://" and the path. */
  uri: string;
  /** Its path, without the scheme. */
  path: string;
  name: string;
  /** Its size in bytes. */
  size: number;
}

/** A file part of an upload: the file's address, the name it is sent under and its type. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

export interface PrivateFilesModule {
  /**
   * Writes Base64 content to `name` in `folder` ('' for the top folder), creating the folder when
   * missing and replacing a file of that name.
   */
  writeBase64(folder: string, name: string, base64: string): Promise<PrivateFile>;
  /** Moves a file made elsewhere (a recorder's output) to `name` in `folder`, replacing one. */
  adoptFile(sourceUri: string, folder: string, name: string): Promise<PrivateFile>;
  /** The content of a private file as Base64, without a data: prefix. */
  readBase64(uri: string): Promise<string>;
  /** Deletes a private file; a file that is already gone is no failure. */
  deletePrivateFile(uri: string): Promise<void>;
  /** Adds a private file to a multipart body under `field`, sent as `part.name` typed `part.type`. */
  appendFilePart(form: FormData, field: string, part: FilePart): Promise<void>;
}
