import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The contract of the rich-text editor: an editable HTML area and the formatting its toolbar
// applies. The screen draws the toolbar; the editor runs its actions and reports which formats
// hold at the caret.

export const RICH_TEXT_ACTIONS = [
  'bold',
  'italic',
  'unorderedList',
  'orderedList',
  'strikeThrough',
  'heading1',
  'heading2',
  'heading3',
  'heading4',
  'heading5',
  'heading6',
] as const;

/** Actions a toolbar may offer besides the formats: clearing the formatting of the selection. */
export const CLEARING_ACTIONS = ['removeFormat'] as const;

export type RichTextAction = (typeof RICH_TEXT_ACTIONS)[number] | (typeof CLEARING_ACTIONS)[number];

export interface RichTextToolbarProps {
  run: (action: RichTextAction) => void;
  active: readonly RichTextAction[];
}

export interface RichTextEditorProps {
  /** The content the editor starts with; later changes of it are not shown. */
  initialHtml: string;
  placeholder: string;
  /** No typing; the toolbar still draws. */
  disabled: boolean;
  /** Each change of the content, as HTML. */
  onChange: (html: string) => void;
  accessibilityLabel: string;
  minHeight: number;
  style?: StyleProp<ViewStyle>;
  /** The toolbar below the editor: `run` applies an action; `active` holds at the caret. */
  Toolbar: ComponentType<RichTextToolbarProps>;
}

export function isRichTextAction(value: unknown): value is RichTextAction {
  return (
    (RICH_TEXT_ACTIONS as readonly unknown[]).includes(value) ||
    (CLEARING_ACTIONS as readonly unknown[]).includes(value)
  );
}
