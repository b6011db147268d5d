export const RETRY_PERIOD_MS = 2000;
export const MAX_RETRIES = 5;
export const NETWORK_RETURN_DELAY_MS = 1000;

export interface SessionState {
  /** A non-empty token is held. */
  signedIn: boolean;
  /** A socket connection is held. */
  connected: boolean;
}

export interface ReconnectOptions {
  /** The session as it is now; read at every decision, so late timers see the latest state. */
  readSession: () => SessionState;
  /** Asks the socket client for a connection. */
  connect: () => void;
}

export interface ReconnectController {
  /** Call on mount and whenever the held connection or the token changes. */
  sessionChanged(): void;
  /** Call with every network report. */
  networkChanged(connected: boolean): void;
  /** Stops every timer; call on unmount. */
  stop(): void;
  /** The number of the next retry (1 to MAX_RETRIES + 1). */
  retryCount(): number;
}

function needsConnection(session: SessionState): boolean {
  return session.signedIn && !session.connected;
}

/**
 * Keeps the socket alive while signed in: one repeating timer that asks for a connection up to
 * MAX_RETRIES times after each change of connection or token, and one more request shortly after
 * the network returns. Signed out, it never asks.
 */
export function createReconnectController({
  readSession,
  connect,
}: ReconnectOptions): ReconnectController {
  let count = 1;
  let retryTimer: ReturnType<typeof setInterval> | null = null;
  let returnTimer: ReturnType<typeof setTimeout> | null = null;

  const stopRetries = () => {
    if (retryTimer !== null) clearInterval(retryTimer);
    retryTimer = null;
    count = 1;
  };

  const tick = () => {
    // A connection or a sign-out that arrived since the last change ends the round at once.
    if (count > MAX_RETRIES || !needsConnection(readSession())) {
      stopRetries();
      return;
    }
    connect();
    count += 1;
  };

  return {
    sessionChanged() {
      stopRetries();
      if (needsConnection(readSession())) {
        retryTimer = setInterval(tick, RETRY_PERIOD_MS);
      }
    },

    networkChanged(connected) {
      if (!connected || !needsConnection(readSession())) return;
      if (returnTimer !== null) clearTimeout(returnTimer);
      returnTimer = setTimeout(() => {
        returnTimer = null;
        // A sign-out in the meantime must not open an anonymous connection.
        if (needsConnection(readSession())) connect();
      }, NETWORK_RETURN_DELAY_MS);
    },

    stop() {
      stopRetries();
      if (returnTimer !== null) clearTimeout(returnTimer);
      returnTimer = null;
    },

    retryCount: () => count,
  };
}
