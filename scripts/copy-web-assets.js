// Writes into public/ the files the browser build loads from the app's own origin, which the web
// export ships as they are: the vector-animation renderer (so no third-party address is needed)
// and the app's Roboto faces as compressed WOFF2 (a quarter of the TTF's bytes), cut to the
// scripts of the app's Latin and Cyrillic languages. public/index.html declares the faces.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const assets = [
  [
    'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm',
    'public/dotlottie-player.wasm',
  ],
];

// Face name (as the theme names it) → the TTF it is made from.
const FACES = {
  'Roboto-Black': '900Black/Roboto_900Black.ttf',
  'Roboto-Bold': '700Bold/Roboto_700Bold.ttf',
  'Roboto-Medium': '500Medium/Roboto_500Medium.ttf',
  'Roboto-Regular': '400Regular/Roboto_400Regular.ttf',
  'Roboto-Light': '300Light/Roboto_300Light.ttf',
  'Roboto-Thin': '100Thin/Roboto_100Thin.ttf',
};

// Each face in two files: Latin (with Western European accents, punctuation and common symbols),
// which every screen needs, and the rest of Latin with Cyrillic, which the browser fetches only
// for text that uses it (public/index.html gives each file its unicode-range). Text outside both
// (Arabic, Devanagari) is drawn in the system's face, as Roboto has none.
const PARTS = {
  latin: [
    [0x20, 0x7e],
    [0xa0, 0x17f],
    [0x2000, 0x206f],
    [0x20ac, 0x20ac],
    [0x2122, 0x2122],
    [0x2190, 0x2199],
    [0x2212, 0x2212],
    [0xfffd, 0xfffd],
  ],
  ext: [
    [0x180, 0x24f],
    [0x2b0, 0x36f],
    [0x400, 0x4ff],
    [0x1e00, 0x1eff],
    [0x20a0, 0x20ab],
    [0x20ad, 0x20cf],
  ],
};

function textOf(ranges) {
  let text = '';
  for (const [from, to] of ranges) {
    for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

function copyAssets() {
  for (const [from, to] of assets) {
    const source = path.join(root, from);
    if (!fs.existsSync(source)) {
      console.warn(`web asset missing: ${from}`);
      continue;
    }
    fs.mkdirSync(path.dirname(path.join(root, to)), { recursive: true });
    fs.copyFileSync(source, path.join(root, to));
  }
}

async function writeFonts() {
  let subsetFont;
  try {
    subsetFont = require('subset-font');
  } catch {
    console.warn('subset-font missing: web fonts not written');
    return;
  }
  const outDir = path.join(root, 'public', 'fonts');
  fs.mkdirSync(outDir, { recursive: true });
  for (const [face, file] of Object.entries(FACES)) {
    const source = path.join(root, 'node_modules/@expo-google-fonts/roboto', file);
    if (!fs.existsSync(source)) {
      console.warn(`font missing: ${file}`);
      continue;
    }
    for (const [part, ranges] of Object.entries(PARTS)) {
      const target = path.join(outDir, `${face}-${part}.woff2`);
      if (fs.existsSync(target) && fs.statSync(target).mtimeMs >= fs.statSync(source).mtimeMs) {
        continue;
      }
      const woff2 = await subsetFont(fs.readFileSync(source), textOf(ranges), {
        targetFormat: 'woff2',
      });
      fs.writeFileSync(target, woff2);
    }
  }
}

copyAssets();
writeFonts().catch((error) => {
  console.error('web fonts not written:', error.message);
  process.exitCode = 1;
});
