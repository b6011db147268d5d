// A pressable that shows only an icon has nothing a screen reader can say: it must name itself
// with `accessibilityLabel` (or `aria-label`). A control with text inside reads that text.

const CONTROLS = /^(Pressable|TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback)$/;
const LABELS = new Set(['accessibilityLabel', 'aria-label']);

/**
 * The local names under which icons are imported: the app's `Icon` (`import { Icon } from
 * '../components/icons/Icon'`) and icon sets (`import Feather from '@expo/vector-icons/Feather'`).
 */
function iconNames(program) {
  const names = new Set();
  for (const node of program.body) {
    if (node.type !== 'ImportDeclaration') continue;
    const source = node.source.value;
    if (/(^|\/)icons\/Icon$/.test(source)) {
      for (const spec of node.specifiers) {
        if (spec.type === 'ImportSpecifier' && spec.imported.name === 'Icon') {
          names.add(spec.local.name);
        }
      }
    } else if (/^@expo\/vector-icons(\/|$)/.test(source)) {
      for (const spec of node.specifiers) names.add(spec.local.name);
    }
  }
  return names;
}

function elementName(opening) {
  const { name } = opening;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.object.name;
  return '';
}

/** What a subtree shows: text (a Text element or bare text) and icons, through conditions. */
function contents(node, icons, found = { text: false, icon: false }) {
  if (!node) return found;
  switch (node.type) {
    case 'JSXElement': {
      const name = elementName(node.openingElement);
      if (name === 'Text') found.text = true;
      else if (icons.has(name)) found.icon = true;
      for (const child of node.children) contents(child, icons, found);
      break;
    }
    case 'JSXFragment':
      for (const child of node.children) contents(child, icons, found);
      break;
    case 'JSXText':
      if (node.value.trim() !== '') found.text = true;
      break;
    case 'JSXExpressionContainer':
      contents(node.expression, icons, found);
      break;
    case 'ConditionalExpression':
      contents(node.consequent, icons, found);
      contents(node.alternate, icons, found);
      break;
    case 'LogicalExpression':
      contents(node.right, icons, found);
      break;
    default:
      break;
  }
  return found;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'An icon-only pressable needs an accessibilityLabel.' },
    schema: [],
    messages: {
      missing: 'This control shows only an icon: give it an accessibilityLabel.',
    },
  },
  create(context) {
    let icons = new Set();
    return {
      Program(program) {
        icons = iconNames(program);
      },
      JSXElement(node) {
        const opening = node.openingElement;
        if (!CONTROLS.test(elementName(opening))) return;
        // A spread may carry the label.
        const labelled = opening.attributes.some(
          (attr) => attr.type === 'JSXSpreadAttribute' || LABELS.has(attr.name?.name),
        );
        if (labelled) return;
        const shown = { text: false, icon: false };
        for (const child of node.children) contents(child, icons, shown);
        if (shown.icon && !shown.text) context.report({ node: opening, messageId: 'missing' });
      },
    };
  },
};
