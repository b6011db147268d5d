/*
 * Edits HTML in a contentEditable div and formats it through the document's execCommand. The div
 * is kept in state once mounted, and the selection listener, `report` and `run` all work on it. A
 * selection change inside the div saves its range and refreshes the active formats; a toolbar
 * press puts that range back, runs the command, then reads formats and content again. Typing goes
 * through `report`, which hands the HTML to onChange.
 */
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../theme';
import type { RichTextAction, RichTextEditorProps } from './richTextEditor.types';

export type {
  RichTextAction,
  RichTextEditorProps,
  RichTextToolbarProps,
} from './richTextEditor.types';
export { CLEARING_ACTIONS, RICH_TEXT_ACTIONS } from './richTextEditor.types';

// The browser's own editable area: the toolbar's actions are the document's editing commands.

const COMMANDS: Partial<Record<RichTextAction, string>> = {
  bold: 'bold',
  italic: 'italic',
  unorderedList: 'insertUnorderedList',
  orderedList: 'insertOrderedList',
  strikeThrough: 'strikeThrough',
};

/**
 * Gives the block tag for a heading action and null for the others: 'heading2' becomes 'h2',
 * 'bold' gives null.
 */
function headingOf(action: RichTextAction): string | null {
  const match = /^heading([1-6])$/.exec(action);
  return match ? `h${match[1]}` : null;
}

interface EditableNode {
  innerHTML: string;
  textContent: string | null;
  focus(): void;
  contains(node: unknown): boolean;
}

interface EditingRange {
  cloneRange(): EditingRange;
}

interface EditingSelection {
  anchorNode: unknown;
  rangeCount: number;
  getRangeAt(index: number): EditingRange;
  removeAllRanges(): void;
  addRange(range: EditingRange): void;
}

interface EditingDocument {
  execCommand(command: string, ui: boolean, value?: string): boolean;
  queryCommandState(command: string): boolean;
  queryCommandValue(command: string): string;
  getSelection(): EditingSelection | null;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

const editingDocument = (): EditingDocument | null =>
  typeof document === 'undefined' ? null : (document as unknown as EditingDocument);

/**
 * Inline and list formats are asked for one by one, while the heading comes from the tag of the
 * block at the caret. The tag is lower-cased first, so 'H2' also yields 'heading2'; a plain
 * paragraph adds nothing.
 */
function activeFormats(doc: EditingDocument): RichTextAction[] {
  const active: RichTextAction[] = [];
  for (const [action, command] of Object.entries(COMMANDS)) {
    if (doc.queryCommandState(command)) active.push(action as RichTextAction);
  }
  const block = doc.queryCommandValue('formatBlock').toLowerCase();
  const level = /^h([1-6])$/.exec(block);
  if (level) active.push(`heading${level[1]}` as RichTextAction);
  return active;
}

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
  const [area, setArea] = useState<EditableNode | null>(null);
  const [empty, setEmpty] = useState(initialHtml === '');
  const [active, setActive] = useState<RichTextAction[]>([]);
  // The starting content only; later edits live in the area itself.
  const [startingHtml] = useState(initialHtml);
  // Where the caret was in the area: a toolbar press takes the focus, and the action goes there.
  const caret = useRef<EditingRange | null>(null);

  // This callback must keep its identity: React calls a changed ref callback again, which would
  // write the starting HTML over what the user has typed. It depends on startingHtml alone, which
  // never changes.
  const attach = useCallback(
    (node: EditableNode | null) => {
      if (node) node.innerHTML = startingHtml;
      setArea(node);
    },
    [startingHtml],
  );

  const report = useCallback(() => {
    const node = area;
    if (!node) return;
    // A lone br tag counts as no content, so an emptied area is reported as an empty string.
    const html = node.innerHTML === '<br>' ? '' : node.innerHTML;
    // An empty list or an added line has no text but is visible, so it hides the placeholder too.
    setEmpty((node.textContent ?? '') === '' && !/<(li|br)/.test(html));
    onChange(html);
  }, [area, onChange]);

  useEffect(() => {
    const doc = editingDocument();
    if (!doc) return undefined;
    const follow = () => {
      const selection = doc.getSelection();
      const anchor = selection?.anchorNode;
      // Selections elsewhere on the page are ignored, so the saved caret and the active formats
      // outlast a move of the focus to the toolbar.
      if (!selection || !area || !anchor || !area.contains(anchor)) return;
      // A copy, because the selection's own range goes on changing as the selection moves.
      if (selection.rangeCount > 0) caret.current = selection.getRangeAt(0).cloneRange();
      setActive(activeFormats(doc));
    };
    doc.addEventListener('selectionchange', follow);
    return () => doc.removeEventListener('selectionchange', follow);
  }, [area]);

  const run = (action: RichTextAction) => {
    const doc = editingDocument();
    const node = area;
    if (!doc || !node || disabled) return;
    node.focus();
    const selection = doc.getSelection();
    // execCommand acts on the current selection, so the saved range has to be back in place before
    // the command runs.
    if (selection && caret.current) {
      selection.removeAllRanges();
      selection.addRange(caret.current);
    }
    const heading = headingOf(action);
    if (heading) {
      // Pressing the heading a block already has turns it back into a paragraph: inside an h2,
      // 'heading2' sends p, while 'heading3' sends h3.
      const current = doc.queryCommandValue('formatBlock').toLowerCase();
      doc.execCommand('formatBlock', false, current === heading ? '<p>' : `<${heading}>`);
    } else {
      // removeFormat is not in COMMANDS and goes out under its own name.
      doc.execCommand(COMMANDS[action] ?? action, false);
    }
    // A command can change the formats without moving the selection, so they are read again here.
    setActive(activeFormats(doc));
    report();
  };

  return (
    <View style={style}>
      <View style={[styles.frame, { minHeight }]}>
        {createElement('div', {
          ref: attach,
          contentEditable: !disabled,
          suppressContentEditableWarning: true,
          role: 'textbox',
          'aria-multiline': true,
          'aria-label': accessibilityLabel,
          'aria-disabled': disabled,
          onInput: report,
          style: {
            minHeight,
            outline: 'none',
            padding: 10,
            fontFamily: FontTable.roboto.regular,
            fontSize: scaleFont(14),
            color: disabled ? ColorPalette.grayColor : ColorPalette.textSignColor,
            overflowWrap: 'anywhere',
          },
        })}
        {empty ? (
          <Text style={styles.placeholder} pointerEvents="none">
            {placeholder}
          </Text>
        ) : null}
      </View>
      <Toolbar run={run} active={active} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative', backgroundColor: ColorPalette.whiteColor },
  placeholder: {
    position: 'absolute',
    top: 10,
    start: 10,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(14),
    color: ColorPalette.grayColor,
  },
});
