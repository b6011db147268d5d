/*
 * Renders five document-screen controls one at a time, presses what a user would press and
 * compares the callbacks that were reported. The controls are driven by their props: a test passes
 * a value, a selection or a loading flag, acts, then reads the jest.fn calls or the new text.
 * Where a mark has to move, the test rerenders with the new prop, playing the part of the parent
 * screen. Elements are found by role and English label, so the string table has to be loaded
 * before the first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { ConvertDialog } from '../ConvertDialog';
import { CreateMenu } from '../CreateMenu';
import { convertOptions } from '../dialogRules';
import { FolderBreadcrumb } from '../FolderBreadcrumb';
import { InputDialog, type InputDialogProps } from '../InputDialog';
import { SelectionBar } from '../SelectionBar';

// The queries below look for English words such as 'Cancel' and 'Home', so the table must be in
// place before any component renders.
beforeAll(() => {
  initTranslate('en', DefaultStringTable, 'change');
});

/**
 * A string name has to match in full, so 'Move' does not also find 'Move to Trash'. getByRole
 * throws when there is no match or more than one, while a press on a disabled button is found but
 * calls no handler. The tests of disabled buttons rest on that difference.
 */
const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));

describe('InputDialog', () => {
  // Fresh mocks are made on each call, so counts start at zero. The given props are spread last
  // and can replace the empty value or a callback.
  function renderDialog(props: Partial<InputDialogProps> = {}) {
    const on = {
      onDismissModal: jest.fn(),
      onOpenModal: jest.fn(),
      onChange: jest.fn(),
      onOk: jest.fn(),
    };
    const view = render(<InputDialog visible value="" {...on} {...props} />);
    return { on, view };
  }

  // The value is the last page of the first part, and the second part needs at least one page.
  // With 10 pages, 9 gives 1 - 9 and 10 - 10, while 10 would leave nothing for the second part, so
  // no range is shown and OK stays off.
  test.each([
    ['3', ['PDF: 1 - 3', 'PDF: 4 - 10'], true],
    ['9', ['PDF: 1 - 9', 'PDF: 10 - 10'], true],
    ['0', [], false],
    ['10', [], false],
    ['12', [], false],
    ['', [], false],
  ])('split mode, 10 pages, %p: ranges %j, OK enabled %p', (value, ranges, enabled) => {
    const { on } = renderDialog({
      value,
      showPdfSpilt: true,
      currentDocPageCount: 10,
      sDoc: { name: 'Report.pdf' },
      modalTitle: 'Split',
      okButtonTxt: 'Split',
    });
    expect(screen.getByText('Split Report.pdf')).toBeTruthy();
    expect(screen.getByText('Total page count: 10')).toBeTruthy();
    // Reading children this way expects each range to be one whole string; a Text built from
    // several pieces would give an array and not match.
    expect(screen.queryAllByText(/^PDF: /).map((node) => node.props.children)).toEqual(ranges);
    press('Split');
    expect(on.onOk).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  test('the action key submits without its own handler; a tap in the card keeps it open', () => {
    const { on } = renderDialog({ value: 'New name' });
    expect(screen.getByRole('header', { name: 'Rename' })).toBeTruthy();
    act(() => fireEvent(screen.getByDisplayValue('New name'), 'submitEditing'));
    expect(on.onOk).toHaveBeenCalledTimes(1);
    // The tap must end at the card. Dismissal is checked here, before the backdrop press below
    // makes that same mock fire.
    act(() => fireEvent.press(screen.getByTestId('input-dialog')));
    expect(on.onOpenModal).toHaveBeenCalled();
    expect(on.onDismissModal).not.toHaveBeenCalled();
    // The backdrop lies outside the modal card, so screen readers skip it.
    act(() => fireEvent.press(screen.getByLabelText('Close', { includeHiddenElements: true })));
    expect(on.onDismissModal).toHaveBeenCalledTimes(1);
  });

  test('while loading, Cancel does nothing; the forgot link reports', () => {
    const linkPress = jest.fn();
    const { on } = renderDialog({ value: 'x', loading: true, showExtraTxt: true, linkPress });
    press('Cancel');
    expect(on.onDismissModal).not.toHaveBeenCalled();
    act(() => fireEvent.press(screen.getByRole('link')));
    expect(linkPress).toHaveBeenCalled();
    expect(screen.getByText("Forgot document's password?")).toBeTruthy();
  });

  test('the card rises by an eighth of the keyboard while it shows', () => {
    const listeners = new Map<string, (event: unknown) => void>();
    // Listeners are caught by event name so the test can play the keyboard itself. The returned
    // remove is there for the component's clean-up.
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener as (event: unknown) => void);
      return { remove: jest.fn() } as never;
    });
    renderDialog();
    const card = () => screen.getByTestId('input-dialog');
    // A height of 320 divided by 8 is 40, and moving up makes it -40.
    act(() => listeners.get('keyboardDidShow')?.({ endCoordinates: { height: 320 } }));
    expect(card()).toHaveStyle({ transform: [{ translateY: -40 }] });
    act(() => listeners.get('keyboardDidHide')?.({}));
    // Negating a zero height gives -0 in JavaScript, and Jest's equality tells -0 from 0, so the
    // sign here matters.
    expect(card()).toHaveStyle({ transform: [{ translateY: -0 }] });
    spy.mockRestore();
  });
});

describe('ConvertDialog', () => {
  test('with nothing chosen the first option is marked; loading disables both buttons', () => {
    const on = { onDismissModal: jest.fn(), onOptionPress: jest.fn(), onConvert: jest.fn() };
    const { rerender } = render(
      <ConvertDialog visible modalTitle="Convert Document" sType={{}} {...on} />,
    );
    expect(screen.getByRole('radio', { name: 'Convert to PDF' })).toBeChecked();
    act(() => fireEvent.press(screen.getByRole('radio', { name: 'Keep Original' })));
    expect(on.onOptionPress).toHaveBeenCalledWith(convertOptions[1]);
    // The mark follows sType and not the earlier press, so the caller's choice is passed in by
    // hand.
    rerender(
      <ConvertDialog
        visible
        modalTitle="Convert Document"
        sType={convertOptions[1]}
        {...on}
        loading
      />,
    );
    expect(screen.getByRole('radio', { name: 'Keep Original' })).toBeChecked();
    press('Cancel');
    press('Convert');
    expect(on.onDismissModal).not.toHaveBeenCalled();
    expect(on.onConvert).not.toHaveBeenCalled();
  });
});

describe('CreateMenu', () => {
  test('a row reports its operation; the close row and the backdrop only close', () => {
    const onClick = jest.fn();
    const setDrawerVisible = jest.fn();
    render(
      <CreateMenu
        drawerVisible
        setDrawerVisible={setDrawerVisible}
        onClick={onClick}
        userData={{}}
      />,
    );
    act(() => fireEvent.press(screen.getByRole('menuitem', { name: 'Upload' })));
    expect(onClick).toHaveBeenCalledWith('upload');
    act(() => fireEvent.press(screen.getByRole('menuitem', { name: 'Close' })));
    press('Close');
    // Exactly two calls, one from the close row and one from the backdrop, also show that pressing
    // Upload did not close the drawer by itself.
    expect(setDrawerVisible.mock.calls).toEqual([[false], [false]]);
    expect(onClick).toHaveBeenCalledTimes(1);
    // The close row has no label beside it.
    expect(screen.queryByText('Close')).toBeNull();
    expect(screen.getByText('Folder')).toBeTruthy();
  });
});

describe('SelectionBar', () => {
  // The id 7 differs from the expected '1', so showing the id in place of the number of selected
  // items would fail.
  test.each([
    ['one selected', [7], '1'],
    ['none', [], null],
    ['no list', undefined, null],
  ])('%s', (_name, selectedData, count) => {
    render(<SelectionBar selectedData={selectedData} />);
    if (count) expect(screen.getByText(count)).toBeTruthy();
    else expect(screen.queryByText(/^\d+$/)).toBeNull();
  });

  test('each icon reports; the select-all mark follows the caller', () => {
    const on = {
      onBackPress: jest.fn(),
      onSelectAll: jest.fn(),
      onMovePress: jest.fn(),
      onMergePress: jest.fn(),
      onDelete: jest.fn(),
    };
    const { rerender } = render(<SelectionBar selectedData={[1]} {...on} />);
    for (const name of ['Back', 'Select all', 'Move', 'Merge', 'Move to Trash']) press(name);
    expect(Object.values(on).map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1, 1, 1]);
    rerender(<SelectionBar selectedData={[1]} isSelectAll {...on} />);
    expect(screen.getByRole('button', { name: 'Unselect all' })).toBeTruthy();
  });
});

describe('FolderBreadcrumb', () => {
  const path = [
    { id: 1, name: 'Contracts' },
    { id: 2, name: '2026' },
    { id: 3, name: 'Q1' },
  ];

  test('home always works; the parent opens; the current folder is disabled', () => {
    const onRoutePress = jest.fn();
    render(<FolderBreadcrumb routesArr={path} onRoutePress={onRoutePress} />);
    press('Home');
    press('2026');
    press('Q1');
    // Home reports folder_id 0, while a path entry reports its own record. The press on Q1 adds no
    // third call because the last entry is disabled.
    expect(onRoutePress.mock.calls).toEqual([[{ folder_id: 0 }], [{ id: 2, name: '2026' }]]);
    expect(screen.getByRole('button', { name: 'Q1' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Q1' })).toHaveStyle({ opacity: 0.7 });
  });

  test('while loading the path shows spinners and only home works', () => {
    const onRoutePress = jest.fn();
    render(<FolderBreadcrumb routesArr={path} onRoutePress={onRoutePress} loading />);
    expect(screen.queryByText(/Contracts/)).toBeNull();
    // The name is gone as text but the button still answers to it as its label, so this press
    // finds a button and must have no effect.
    press('Contracts');
    press('Home');
    expect(onRoutePress).toHaveBeenCalledTimes(1);
  });

  test('the top level shows only home', () => {
    render(
      <>
        <FolderBreadcrumb />
        <Text>after</Text>
      </>,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
