'use strict';

const fs = require('node:fs');
const path = require('node:path');

// The eleven faces of the typed signatures, by font number: 0 is the app's regular face, 1 to 10
// the handwriting faces that the app ships as sign1 to sign10 (the same files).
const FONT_FILES = [
  '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  '@expo-google-fonts/dancing-script/400Regular/DancingScript_400Regular.ttf',
  '@expo-google-fonts/great-vibes/400Regular/GreatVibes_400Regular.ttf',
  '@expo-google-fonts/sacramento/400Regular/Sacramento_400Regular.ttf',
  '@expo-google-fonts/allura/400Regular/Allura_400Regular.ttf',
  '@expo-google-fonts/caveat/400Regular/Caveat_400Regular.ttf',
  '@expo-google-fonts/alex-brush/400Regular/AlexBrush_400Regular.ttf',
  '@expo-google-fonts/la-belle-aurore/400Regular/LaBelleAurore_400Regular.ttf',
  '@expo-google-fonts/marck-script/400Regular/MarckScript_400Regular.ttf',
  '@expo-google-fonts/kalam/400Regular/Kalam_400Regular.ttf',
  '@expo-google-fonts/satisfy/400Regular/Satisfy_400Regular.ttf',
];

// The sizes the app draws each face at, so the page looks as the phones' list does.
const FONT_SIZES = [18, 20, 24, 24, 25, 18, 25, 25, 24, 16, 24];

const NODE_MODULES = path.join(__dirname, '..', '..', 'node_modules');
const cache = new Map();

/** The font number of a stored `signature_font`: "roboto" is 0, else a whole number 1 to 10. */
function fontNumber(value) {
  if (value === 'roboto') return 0;
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return Number.isInteger(number) && number >= 0 && number < FONT_FILES.length ? number : null;
}

/** The TTF bytes of a font number. */
function fontFile(number) {
  if (!cache.has(number)) {
    cache.set(number, fs.readFileSync(path.join(NODE_MODULES, FONT_FILES[number])));
  }
  return cache.get(number);
}

module.exports = { FONT_FILES, FONT_SIZES, fontNumber, fontFile };
