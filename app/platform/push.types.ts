/** A push message as the app reads it: its data part and the platform's notification part. */
export interface PushMessage {
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type PushPermission = 'granted' | 'provisional' | 'denied' | 'undetermined';

export type Unsubscribe = () => void;
export type PushListener = (message: PushMessage) => void;

/** Every field as text: texts as they are, numbers as digits; any other field is left out. */
export function toPushData(raw: unknown): Record<string, string> {
  const data: Record<string, string> = {};
  if (typeof raw !== 'object' || raw === null) return data;
  for (const [name, value] of Object.entries(raw as Record<string, unknown>)) {
    if (typeof value === 'string') data[name] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) data[name] = String(value);
  }
  return data;
}

/** The message `type`: the one field of a message that may be logged. */
export function pushTypeOf(message: { data?: Record<string, unknown> } | null | undefined): string {
  const type = message?.data?.type;
  return typeof type === 'string' ? type : '';
}
