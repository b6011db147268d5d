'use strict';

const fs = require('node:fs');
const { LANGUAGE_CODES } = require('../constants');
const { tableFor } = require('../locales/table');

function register(app, ctx) {
  // `now` only makes each address new for caches; it changes nothing here.
  app.get('/locales/mobile/:file', (req, res) => {
    const match = /^([a-z]{2})\.json$/.exec(req.params.file);
    if (!match || !LANGUAGE_CODES.includes(match[1])) {
      return res.status(404).json({ success: false, message: 'Not Found' });
    }
    let english;
    try {
      // Read on every request, so the table follows the app's English file as it grows.
      english = JSON.parse(fs.readFileSync(ctx.options.stringsPath, 'utf8'));
    } catch (error) {
      return res
        .status(500)
        .json({ success: false, message: `English table unreadable: ${error.message}` });
    }
    res.setHeader('Cache-Control', 'no-store');
    return res.json(tableFor(match[1], english));
  });
}

module.exports = { register };
