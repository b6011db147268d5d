/** A short buzz of the phone; the browser build has none. */
export function vibrate(_ms: number): void {}
