import type { ToastShowParams } from 'react-native-toast-message';

// Toasts asked for before the toast library has loaded wait here; the loaded host shows them
// and takes every later one directly.
type Present = (request: ToastShowParams) => void;

let present: Present | null = null;
let asked = false;
const waiting: ToastShowParams[] = [];
const askers = new Set<() => void>();

export function queueToast(request: ToastShowParams): void {
  asked = true;
  if (present) {
    present(request);
    return;
  }
  waiting.push(request);
  for (const asker of askers) asker();
}

/** True from the first toast asked for on. */
export function toastAsked(): boolean {
  return asked;
}

/** Calls `listener` whenever a toast starts waiting for the host. */
export function onToastWaiting(listener: () => void): () => void {
  askers.add(listener);
  return () => {
    askers.delete(listener);
  };
}

/** The mounted host shows what waited, and every later toast; the returned call detaches it. */
export function attachToastPresenter(show: Present): () => void {
  present = show;
  for (const request of waiting.splice(0)) show(request);
  return () => {
    if (present === show) present = null;
  };
}
