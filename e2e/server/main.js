'use strict';

/**
 * Starts the server on ports taken from the environment, prints its addresses and the demo
 * sign-in, then runs until SIGINT or SIGTERM closes it. An error during startup, a bad port
 * included, prints its message and ends the process with code 1.
 */
const { startServer } = require('./index');
const { DEMO_ACCOUNT } = require('./constants');

/**
 * Empty counts as unset because Number('') is 0, which would pass the range check.
 */
function portFromEnv(name, value, fallback) {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${value}"`);
  }
  return port;
}

async function main() {
  const server = await startServer({
    port: portFromEnv('STANDIN_PORT', process.env.STANDIN_PORT, 8095),
    webPort: portFromEnv('STANDIN_WEB_PORT', process.env.STANDIN_WEB_PORT, 8096),
  });
  // The demo account is a published test fixture, so its password may be shown here.
  console.log(
    `Quillory stand-in server: API ${server.url}/api/ (socket and string tables on ${server.url}), web app ${server.webUrl}; demo account ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password}`,
  );
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
