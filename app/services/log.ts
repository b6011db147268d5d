// Every diagnostic line of the app goes through here, so what may reach the console is decided
// in one place: an event name and, at most, an error's message. A reply, record or state passed
// by mistake prints as its kind only, never its fields.

/** What a caller passes beside the event: a caught error, its message, or nothing. */
export type Failure = unknown;

export type Log = (event: string, error?: Failure) => void;

/** The printable part of a failure: an error's message, a thrown text or number, else its kind. */
export function describeFailure(error: Failure): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (typeof error === 'number' || typeof error === 'boolean') return String(error);
  if (error === null) return 'null';
  return Array.isArray(error) ? 'a list' : typeof error === 'object' ? 'a record' : typeof error;
}

/** Writes one diagnostic line: the event, then the failure's message when there is one. */
export function log(event: string, error?: Failure): void {
  if (error === undefined) console.log(event);
  else console.log(event, describeFailure(error));
}
