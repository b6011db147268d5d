// The contract of the document picker: one file from the system's chooser, limited to the content
// types asked for. Phones use the system's document picker; the browser its file chooser.

export interface DocumentPickOptions {
  /** Content types the chooser offers, e.g. application/pdf. */
  types: readonly string[];
}

/** A picked file: where it is, what it is called, what it holds. */
export interface PickedDocument {
  /** Local address (a file: address on phones, a blob: address in browsers). */
  uri: string;
  name: string;
  /** MIME type; empty when the platform could not tell. */
  type: string;
  /** Size in bytes; undefined when the platform could not tell. */
  size?: number;
}

export type DocumentPickResult =
  | { kind: 'picked'; file: PickedDocument }
  | { kind: 'cancelled' }
  /** The chooser could not open or hand the file over; `reason` is for the log. */
  | { kind: 'failed'; reason: string };

export type PickDocument = (options: DocumentPickOptions) => Promise<DocumentPickResult>;

/** Several files at once, for uploads. */
export type DocumentsPickResult =
  | { kind: 'picked'; files: PickedDocument[] }
  | { kind: 'cancelled' }
  | { kind: 'failed'; reason: string };
