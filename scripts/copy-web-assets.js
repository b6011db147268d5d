// Copies files the browser build loads from the app's own origin into public/, which the web
// export ships as they are: the vector-animation renderer, so no third-party address is needed.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const assets = [
  [
    'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm',
    'public/dotlottie-player.wasm',
  ],
];

for (const [from, to] of assets) {
  const source = path.join(root, from);
  if (!fs.existsSync(source)) {
    console.warn(`web asset missing: ${from}`);
    continue;
  }
  fs.mkdirSync(path.dirname(path.join(root, to)), { recursive: true });
  fs.copyFileSync(source, path.join(root, to));
}
