/*
 * Stands in for a socket without a network: requests pile up in order with their reply callbacks,
 * which the test calls itself, and emit runs an event's listeners synchronously, in the order they
 * were added.
 */
import type { SailsReply, SailsRequest, SocketConnection } from '../platform/socketTransport';

/** A socket connection for tests: records requests and lets the test answer and emit. */
export class FakeSocket implements SocketConnection {
  id = 'sock-1';
  closed = false;
  listeners: Record<string, ((payload: unknown) => void)[]> = {};
  requests: { req: SailsRequest; reply: (r: SailsReply) => void }[] = [];

  request(req: SailsRequest, onReply: (r: SailsReply) => void) {
    this.requests.push({ req, reply: onReply });
  }

  on(event: string, listener: (payload: unknown) => void) {
    (this.listeners[event] ??= []).push(listener);
  }

  emit(event: string, payload?: unknown) {
    for (const listener of this.listeners[event] ?? []) listener(payload);
  }

  /**
   * Only sets the flag: listeners stay registered, and emit still reaches them afterwards.
   */
  close() {
    this.closed = true;
  }
}
