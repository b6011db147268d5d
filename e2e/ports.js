// The browser tests and the benchmark run their own stand-in server on these addresses, apart
// from the demo's (8095/8096), and build the bundle to talk to them.
const SERVER_PORT = Number(process.env.E2E_SERVER_PORT ?? 18095);
const WEB_APP_PORT = Number(process.env.E2E_WEB_APP_PORT ?? 18096);
const HOST = '127.0.0.1';

const buildEnv = {
  EXPO_PUBLIC_BASE_URL: `http://${HOST}:${SERVER_PORT}`,
  EXPO_PUBLIC_DOMAIN: `http://${HOST}:${WEB_APP_PORT}`,
};

module.exports = { SERVER_PORT, WEB_APP_PORT, HOST, buildEnv };
