// Byte budgets of the web build, checked by e2e/tests/budget.test.js on every check run (bytes
// are the same on every machine; times are not, and stay with `npm run bench`). Raise one only
// with the reason in the commit message; see the README's "Keeping the first screen fast".
const KIB = 1024;

module.exports = {
  // The JS the signed-out first screen loads before its first text: the files index.html names
  // (280 KiB today). `__common` holds what two lazy areas share; the paging hook with its list
  // view and the empty state serve the notification list and the documents home alike. The
  // document page brings the voice and face group into the build, whose private files serve both
  // the recorder and the checks; the access checks share the sensor module with the document
  // security dialog. The progress ring, the verification title and its chip serve the hub, the
  // dashboard and the face, voice and handwriting screens, the orientation lock the drawing pads,
  // and the signature guard the Settings home and the dashboard. The comments screen's voice rows
  // share the position slider and the players' rules with the voice group, and its panel's action
  // row the other areas' bottom panels; the new-contact fields and the contact rules serve the
  // share and the send dialogs. The contact screens and the sign delegation dialog share the
  // contact rules, the loaders of the contact fields and the date field, and the recipients
  // sheet's styles with those dialogs (about 0.9 KiB). The shared project view runs the
  // documents' access check hook with its password dialog, the details lookup and the
  // web-address confirmation, and its lists take the filter icon (about 5 KiB). Pieces that
  // were written twice in several areas are now one module each (the keyboard hook, the dialog
  // title bar, ...), and a module three areas share lands here too (about 0.3 KiB).
  firstScreenGzip: 289 * KIB,
  // Every JS file of the app, the later areas included as they land.
  wholeAppBrotli: 1536 * KIB,
};
