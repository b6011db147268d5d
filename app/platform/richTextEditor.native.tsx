/*
 * Wraps the pell editor and draws the caller's Toolbar below it. Formats come up from the editor
 * through registerToolbar into `active`, and presses go down through `run` into sendAction. Both
 * use the editor ref, so neither has any effect while that ref is null.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { RichEditor } from 'react-native-pell-rich-editor';

import {
  isRichTextAction,
  type RichTextAction,
  type RichTextEditorProps,
} from './richTextEditor.types';

export type {
  RichTextAction,
  RichTextEditorProps,
  RichTextToolbarProps,
} from './richTextEditor.types';
export { CLEARING_ACTIONS, RICH_TEXT_ACTIONS } from './richTextEditor.types';

/** The editor in a web view; the toolbar's actions go to it by name. */
export function RichTextEditor({
  initialHtml,
  placeholder,
  disabled,
  onChange,
  accessibilityLabel,
  minHeight,
  style,
  Toolbar,
}: RichTextEditorProps) {
  const editor = useRef<RichEditor>(null);
  const [active, setActive] = useState<RichTextAction[]>([]);

  // Registers once after mount, when the ref is set. Items arrive as plain strings or as objects
  // with a `type`; names outside the two action lists are dropped before they reach the toolbar.
  useEffect(() => {
    editor.current?.registerToolbar((items) =>
      setActive(
        items.map((item) => (typeof item === 'string' ? item : item.type)).filter(isRichTextAction),
      ),
    );
  }, []);

  const run = (action: RichTextAction) => editor.current?.sendAction(action, 'result');

  return (
    <View style={style}>
      <RichEditor
        ref={editor}
        accessibilityLabel={accessibilityLabel}
        initialContentHTML={initialHtml}
        placeholder={placeholder}
        disabled={disabled}
        onChange={onChange}
        initialHeight={minHeight}
        useContainer
      />
      <Toolbar run={run} active={active} />
    </View>
  );
}
