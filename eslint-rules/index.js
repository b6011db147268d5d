// The app's own lint rules, for what no maintained plugin checks in React Native code with
// ESLint 9: the maintained accessibility plugin for React Native supports ESLint 8 at most.
const iconControlLabel = require('./iconControlLabel');

module.exports = {
  meta: { name: 'quillory' },
  rules: { 'icon-control-label': iconControlLabel },
};
