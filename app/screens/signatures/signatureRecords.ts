/** A stored signature as `user/get-signature` lists it. */
export interface SignatureRecord {
  id: number;
  /** 1 for the user's default signature; anything else is not the default. */
  default?: unknown;
  /** "choose" (typed in a face), "draw" or "upload". */
  type?: unknown;
  full_signature?: unknown;
  initial_signature?: unknown;
  /** Typed signatures: the texts and the face ("roboto" or a number 1 to 10), as sent. */
  full_name?: unknown;
  initial_name?: unknown;
  signature_font?: unknown;
  /** The stamp options, as sent. */
  sign_by?: unknown;
  date?: unknown;
  reason?: unknown;
}

/** The parameters of route `CreateSignature`. */
export interface CreateSignatureParams {
  /** Adding: the user's current signatures. Editing: the record being changed. */
  data?: SignatureRecord[] | SignatureRecord;
  /** Editing a typed signature. */
  fromEditSign?: boolean;
}

/** The stamp part of every save, in the order it is sent. */
export interface StampFields {
  sign_by: boolean;
  date: string;
  reason: string;
}

export interface TypedSaveRequest extends StampFields {
  full_name: string;
  initial_name: string;
  signature_font: 'roboto' | number;
  type: 'choose';
  signature_id?: number;
}

export interface PictureSaveRequest extends StampFields {
  signature: string;
  initial: string;
  type: 'draw' | 'upload';
}

/** The body that stores a signature, its fields in the order they travel. */
export type SignatureSaveRequest = TypedSaveRequest | PictureSaveRequest;

export const ADD_SIGNATURE = 'user/add-signature';
export const UPDATE_SIGNATURE = 'user/update-signature';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isDefaultSignature(record: SignatureRecord): boolean {
  return record.default === 1;
}
