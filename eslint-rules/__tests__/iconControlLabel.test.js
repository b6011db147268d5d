/** @jest-environment node */
const { RuleTester } = require('eslint');

const rule = require('../iconControlLabel');

/**
 * The default parser rejects JSX unless this feature is switched on, and each case below is JSX.
 */
const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * The rule knows icons by their import, not by their tag name. Without this line in front, Feather
 * would count as no icon and the invalid cases would report nothing.
 */
const icons = "import Feather from '@expo/vector-icons/Feather';\n";
const appIcon = "import { Icon } from '../components/icons/Icon';\n";

// The valid cases cover a label, text beside the icon, a spread that may hold a label, an image,
// and a parent that is no control. Each invalid case must give exactly one report.
tester.run('icon-control-label', rule, {
  valid: [
    icons + '<Pressable accessibilityLabel="Close"><Feather name="x" /></Pressable>',
    icons + '<Pressable aria-label="Close"><Feather name="x" /></Pressable>',
    icons + '<Pressable><Feather name="x" /><Text>Close</Text></Pressable>',
    icons + '<Pressable {...props}><Feather name="x" /></Pressable>',
    '<Pressable><Image source={logo} /></Pressable>',
    icons + '<View><Feather name="x" /></View>',
    appIcon + '<Pressable accessibilityLabel="Menu"><Icon set="Feather" name="menu" /></Pressable>',
    appIcon + '<Pressable><Icon set="Feather" name="x" /><Text>Close</Text></Pressable>',
  ],
  invalid: [
    icons + '<Pressable onPress={close}><Feather name="x" /></Pressable>',
    icons + '<TouchableOpacity>{on ? <Feather name="check" /> : null}</TouchableOpacity>',
    "import { MaterialIcons } from '@expo/vector-icons';\n<Pressable><MaterialIcons name='menu' /></Pressable>",
    appIcon + '<Pressable onPress={open}><Icon set="Feather" name="menu" /></Pressable>',
  ].map((code) => ({ code, errors: [{ messageId: 'missing' }] })),
});
