// The browser tests and the benchmark run their own stand-in server on these addresses, apart
// from the demo's (8095/8096), and build the bundle to talk to them.
const SERVER_PORT = Number(process.env.E2E_SERVER_PORT ?? 18095);
const WEB_APP_PORT = Number(process.env.E2E_WEB_APP_PORT ?? 18096);
const HOST = '127.0.0.1';

// Short time limits, so a test of a silent server waits seconds, not the app's half minute.
const TIME_LIMITS = { requestMs: 4000, uploadIdleMs: 4000, socketAckMs: 3000, downloadMs: 3000 };

const buildEnv = {
  EXPO_PUBLIC_BASE_URL: `http://${HOST}:${SERVER_PORT}`,
  EXPO_PUBLIC_DOMAIN: `http://${HOST}:${WEB_APP_PORT}`,
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(TIME_LIMITS.requestMs),
  EXPO_PUBLIC_UPLOAD_IDLE_TIMEOUT_MS: String(TIME_LIMITS.uploadIdleMs),
  EXPO_PUBLIC_SOCKET_ACK_TIMEOUT_MS: String(TIME_LIMITS.socketAckMs),
  EXPO_PUBLIC_DOWNLOAD_TIMEOUT_MS: String(TIME_LIMITS.downloadMs),
};

module.exports = { SERVER_PORT, WEB_APP_PORT, HOST, TIME_LIMITS, buildEnv };
