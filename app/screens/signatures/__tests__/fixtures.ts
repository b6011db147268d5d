import type { SignatureRecord } from '../signatureRecords';

export const typed: SignatureRecord = {
  id: 301,
  default: 1,
  type: 'choose',
  full_signature: 'http://127.0.0.1:8095/signatures/a.svg',
  initial_signature: 'http://127.0.0.1:8095/signatures/b.svg',
  full_name: 'Dana Whitfield',
  initial_name: 'DW',
  signature_font: '7',
  sign_by: 'true',
  date: '02/01/2027 02:07:09',
  reason: 'Approved',
};

export const drawn: SignatureRecord = {
  id: 302,
  default: 0,
  type: 'draw',
  full_signature: 'http://127.0.0.1:8095/signatures/c.png',
  initial_signature: 'http://127.0.0.1:8095/signatures/d.png',
  sign_by: 'false',
  date: '',
  reason: '',
};

/**
 * Shares its picture addresses with `drawn`, so only the id and the type tell them apart.
 */
export const uploaded: SignatureRecord = { ...drawn, id: 303, type: 'upload' };

export const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/** A request stand-in answering `reply` (or throwing it when it is an Error). */
export function answering(reply: unknown) {
  // Being async, it turns the throw into a rejected promise.
  return jest.fn(async () => {
    if (reply instanceof Error) throw reply;
    return reply as never;
  });
}
