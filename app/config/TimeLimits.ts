// How long the app waits for the server before a call counts as failed, fixed at build time:
// EXPO_PUBLIC_REQUEST_TIMEOUT_MS, EXPO_PUBLIC_UPLOAD_IDLE_TIMEOUT_MS, EXPO_PUBLIC_SOCKET_ACK_TIMEOUT_MS,
// EXPO_PUBLIC_DOWNLOAD_TIMEOUT_MS.
// Browser tests build with short limits so a silent server is seen quickly.

export interface TimeLimitsRecord {
  /** A REST call without an answer. */
  requestMs: number;
  /** An upload without progress. */
  uploadIdleMs: number;
  /** A socket request (the connect request included) without an acknowledgement. */
  socketAckMs: number;
  /** A file download, from the request to its last byte. */
  downloadMs: number;
}

export const DEFAULT_TIME_LIMITS: TimeLimitsRecord = {
  requestMs: 30000,
  uploadIdleMs: 60000,
  socketAckMs: 15000,
  downloadMs: 15000,
};

function milliseconds(value: string | undefined, fallback: number): number {
  const ms = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(ms) && ms > 0 ? ms : fallback;
}

export function buildTimeLimits(env: Partial<Record<keyof TimeLimitsRecord, string>>) {
  return {
    requestMs: milliseconds(env.requestMs, DEFAULT_TIME_LIMITS.requestMs),
    uploadIdleMs: milliseconds(env.uploadIdleMs, DEFAULT_TIME_LIMITS.uploadIdleMs),
    socketAckMs: milliseconds(env.socketAckMs, DEFAULT_TIME_LIMITS.socketAckMs),
    downloadMs: milliseconds(env.downloadMs, DEFAULT_TIME_LIMITS.downloadMs),
  };
}

// Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads, so each is spelt out.
export const TimeLimits: Readonly<TimeLimitsRecord> = Object.freeze(
  buildTimeLimits({
    requestMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
    uploadIdleMs: process.env.EXPO_PUBLIC_UPLOAD_IDLE_TIMEOUT_MS,
    socketAckMs: process.env.EXPO_PUBLIC_SOCKET_ACK_TIMEOUT_MS,
    downloadMs: process.env.EXPO_PUBLIC_DOWNLOAD_TIMEOUT_MS,
  }),
);
