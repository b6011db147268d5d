// Sizes of the web build's JS files: each file raw, gzip and brotli, and which ones the page
// names in index.html (loaded before anything shows).
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const JS_DIR = path.join('_expo', 'static', 'js', 'web');

function compressedSizes(bytes) {
  return {
    raw: bytes.length,
    gzip: zlib.gzipSync(bytes, { level: 9 }).length,
    brotli: zlib.brotliCompressSync(bytes, {
      params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 },
    }).length,
  };
}

/** Every JS file of the build by its address on the site, e.g. "/_expo/static/js/web/x.js". */
function jsFiles(dist) {
  const dir = path.join(dist, JS_DIR);
  const files = new Map();
  for (const name of fs.readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const address = `/${JS_DIR.split(path.sep).join('/')}/${name}`;
    files.set(address, { name, ...compressedSizes(fs.readFileSync(path.join(dir, name))) });
  }
  return files;
}

/** The addresses of the scripts index.html loads itself. */
function startScripts(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)].map((m) => m[1]);
}

function sum(entries) {
  return entries.reduce(
    (total, file) => ({
      raw: total.raw + file.raw,
      gzip: total.gzip + file.gzip,
      brotli: total.brotli + file.brotli,
    }),
    { raw: 0, gzip: 0, brotli: 0 },
  );
}

/** The sizes of the files at `addresses` (the site's paths, query strings ignored). */
function sizeOf(files, addresses) {
  const picked = [...new Set(addresses.map((a) => a.split('?')[0]))]
    .map((a) => files.get(a))
    .filter(Boolean);
  return { files: picked, ...sum(picked) };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

module.exports = { jsFiles, startScripts, sizeOf, sum, kib };
