'use strict';

/**
 * Starts and stops the two loopback servers around one shared `ctx`. The apps are built first,
 * then both ports are bound, and only then is the state created, because it holds the addresses
 * with the real port numbers. Reset and close both release the device, socket and push connections
 * of the running state.
 */
const http = require('node:http');
const path = require('node:path');
const { isLoopbackHost } = require('./common');
const { createState } = require('./seed');
const { createMainApp, createWebApp, requireUserFor } = require('./http');
const { attachSails } = require('./sails');
const { createPushHub } = require('./push');
const { closeDevice } = require('./device');

const DEFAULT_STRINGS_PATH = path.join(__dirname, '..', '..', 'app', 'i18n', 'strings.en.json');

function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    // A failed bind, such as a port in use, rejects; the handler is removed once listening
    // succeeds.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server.address().port);
    });
  });
}

function urlFor(host, port) {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

/**
 * Starts the stand-in server: REST, string tables, socket and control on `port`, the user web
 * application's pages on `webPort`. Port 0 picks a free port. Only loopback hosts are allowed.
 */
async function startServer({
  port = 8095,
  webPort = 8096,
  host = '127.0.0.1',
  stringsPath = DEFAULT_STRINGS_PATH,
} = {}) {
  if (!isLoopbackHost(host))
    throw new Error(`The stand-in server listens on loopback only, not ${host}`);
  const bindHost = host === '[::1]' ? '::1' : host;

  const ctx = { state: undefined, options: { stringsPath }, push: createPushHub() };
  // Set before the apps are built, so route modules can find it while registering.
  ctx.requireUser = requireUserFor(ctx);

  const mainServer = http.createServer(createMainApp(ctx));
  const webServer = http.createServer(createWebApp(ctx));
  ctx.sails = attachSails(mainServer, ctx);

  const mainPort = await listen(mainServer, port, bindHost);
  let actualWebPort;
  try {
    actualWebPort = await listen(webServer, webPort, bindHost);
  } catch (error) {
    await ctx.sails.close();
    throw error;
  }
  const url = urlFor(bindHost, mainPort);
  const webUrl = urlFor(bindHost, actualWebPort);

  ctx.reset = () => {
    // The old device is closed before its state is replaced.
    closeDevice(ctx.state.device);
    ctx.sails.dropAll();
    ctx.push.closeAll();
    ctx.state = createState({ baseUrl: url, webUrl });
  };
  ctx.state = createState({ baseUrl: url, webUrl });

  async function close() {
    closeDevice(ctx.state.device);
    ctx.push.closeAll();
    ctx.sails.dropAll();
    const closingMain = ctx.sails.close();
    mainServer.closeAllConnections();
    const closingWeb = new Promise((resolve) => webServer.close(() => resolve()));
    // `close` alone waits for open connections; ending them lets the promise settle.
    webServer.closeAllConnections();
    await Promise.all([closingMain, closingWeb]);
  }

  return {
    url,
    webUrl,
    // A getter, since a reset replaces the state object and a copied reference would go stale.
    get state() {
      return ctx.state;
    },
    reset: () => ctx.reset(),
    close,
  };
}

module.exports = { startServer };
