'use strict';

const { COLUMNS, TEXTS } = require('./translations');

/** Keeps the English text's leading and trailing blanks, which the app joins texts by. */
function withBlanksOf(english, translated) {
  const lead = /^\s*/.exec(english)[0];
  const trail = /\s*$/.exec(english)[0];
  return `${lead}${translated.trim()}${trail}`;
}

function translate(code, column, key, english) {
  const translated = column >= 0 ? TEXTS[key]?.[column] : undefined;
  if (translated !== undefined && translated.trim() !== english.trim()) {
    return withBlanksOf(english, translated);
  }
  return withBlanksOf(english, `[${code}] ${english.trim()}`);
}

/** The string table of a language: the English table's shape and keys with that language's texts. */
function tableFor(code, english) {
  if (code === 'en') return english;
  const column = COLUMNS.indexOf(code);
  const out = {};
  for (const [key, value] of Object.entries(english)) {
    if (value !== null && typeof value === 'object') {
      out[key] = {};
      for (const [inner, text] of Object.entries(value)) {
        out[key][inner] = translate(code, column, `${key}.${inner}`, String(text));
      }
    } else {
      out[key] = translate(code, column, key, String(value));
    }
  }
  return out;
}

module.exports = { tableFor };
