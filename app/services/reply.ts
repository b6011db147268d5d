// How the app reads a server reply or a push message. One reading for every screen: `success`
// counts only when it is the value true, and a text the server sends is shown only when it is
// text (or a number); anything else shows as empty text rather than breaking the screen.

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether the server did what was asked: only `success: true` counts, never "false" or 1. */
export function isSuccess(reply: unknown): reply is Record<string, unknown> & { success: true } {
  return isRecord(reply) && reply.success === true;
}

/** A text field as it is shown: texts as they are, numbers as digits, anything else empty. */
export function safeText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The reply's `message` as shown text; empty when it has none. */
export function replyMessage(reply: unknown): string {
  return isRecord(reply) ? safeText(reply.message) : '';
}
