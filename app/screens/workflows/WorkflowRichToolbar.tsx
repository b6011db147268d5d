import { Pressable, ScrollView, Text } from 'react-native';

import { Icon } from '../../components/icons/Icon';
import type { RichTextAction, RichTextToolbarProps } from '../../platform/richTextEditor.types';
import { WorkflowFormStyles as styles } from './WorkflowFormStyles';

const DARK = '#000033';
const ACTIVE = '#2095F2';

type MaterialName =
  | 'format-bold'
  | 'format-italic'
  | 'format-list-bulleted'
  | 'format-list-numbered'
  | 'format-strikethrough';

// In the toolbar's order; each button's label is what a screen reader says.
const BUTTONS: readonly {
  action: RichTextAction;
  label: string;
  icon?: MaterialName;
  text?: string;
}[] = [
  { action: 'bold', label: 'Bold', icon: 'format-bold' },
  { action: 'italic', label: 'Italic', icon: 'format-italic' },
  { action: 'unorderedList', label: 'Bulleted list', icon: 'format-list-bulleted' },
  { action: 'orderedList', label: 'Numbered list', icon: 'format-list-numbered' },
  { action: 'strikeThrough', label: 'Strike-through', icon: 'format-strikethrough' },
  ...[1, 2, 3, 4, 5, 6].map((level) => ({
    action: `heading${level}` as RichTextAction,
    label: `Heading ${level}`,
    text: `H${level}`,
  })),
];

// The shared details editor's toolbar ends with a button that clears the formatting.
const CLEAR_BUTTON: (typeof BUTTONS)[number] = {
  action: 'removeFormat',
  label: 'Remove formatting',
  text: 'C',
};

export interface WorkflowRichToolbarProps extends RichTextToolbarProps {
  /** The remove-formatting button ("C") after the headings. */
  clearing?: boolean;
  /** The icons' size. */
  iconSize?: number;
  /** Each tap, before its action runs. */
  onTap?: (action: RichTextAction) => void;
}

/** Bold, italic, the two lists, strike-through and six headings; blue while a format holds. */
export function WorkflowRichToolbar({
  run,
  active,
  clearing = false,
  iconSize = 17,
  onTap,
}: WorkflowRichToolbarProps) {
  const buttons = clearing ? [...BUTTONS, CLEAR_BUTTON] : BUTTONS;
  return (
    <ScrollView horizontal style={styles.richBar} keyboardShouldPersistTaps="always">
      {buttons.map(({ action, label, icon, text }) => {
        const on = active.includes(action);
        const color = on ? ACTIVE : DARK;
        return (
          <Pressable
            key={action}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: on }}
            style={styles.richButton}
            onPress={() => {
              onTap?.(action);
              run(action);
            }}
          >
            {icon ? (
              <Icon set="MaterialIcons" name={icon} size={iconSize} color={color} />
            ) : (
              <Text style={[styles.richHeading, { color }]}>{text}</Text>
            )}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
