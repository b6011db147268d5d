// Byte budgets of the web build, checked by e2e/tests/budget.test.js on every check run (bytes
// are the same on every machine; times are not, and stay with `npm run bench`). Raise one only
// with the reason in the commit message; see the README's "Keeping the first screen fast".
const KIB = 1024;

module.exports = {
  // The JS the signed-out first screen loads before its first text: the files index.html names
  // (276 KiB today). `__common` holds what two lazy areas share; the paging hook with its list
  // view and the empty state serve the notification list and the documents home alike. The
  // document page brings the voice and face group into the build: its slider asks for the whole
  // of react-native, whose legacy Touchable it then shares with react-native-svg; the private
  // files serve both the recorder and the checks, expo-asset both the icon fonts and the audio
  // player, and the access checks share the sensor module with the document security dialog.
  firstScreenGzip: 280 * KIB,
  // Every JS file of the app, the later areas included as they land.
  wholeAppBrotli: 1536 * KIB,
};
