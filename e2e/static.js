// Serves the exported web bundle, with every unknown path answered by index.html.
const path = require('node:path');
const fs = require('node:fs');
const express = require('express');

function serveWebBuild({ dir, port = 8097, host = '127.0.0.1' }) {
  const root = path.resolve(dir);
  // Checked up front, so a missing build rejects nothing later but throws at once.
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No web build in ${root}: run the build first`);
  }
  const app = express();
  // Real files must come first; the catch-all after them would otherwise answer scripts and images
  // with the page.
  app.use(express.static(root, { index: 'index.html' }));
  app.use((_req, res) => res.sendFile(path.join(root, 'index.html')));
  return new Promise((resolve, reject) => {
    const server = app.listen(port, host, () => {
      // Read back from the server because port 0 lets the system pick one.
      const { port: bound } = server.address();
      resolve({
        url: `http://${host}:${bound}`,
        close: () => new Promise((r) => server.close(() => r())),
      });
    });
    // Covers a failure to listen, such as a port already in use.
    server.on('error', reject);
  });
}

module.exports = { serveWebBuild };

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.env.WEB_PORT ?? 8091);
  serveWebBuild({ dir, port }).then(({ url }) => console.log(`Web app at ${url}`));
}
