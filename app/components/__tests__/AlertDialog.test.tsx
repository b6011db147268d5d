/*
 * Renders AlertDialog with the English string table loaded and checks it through roles, labels and
 * text, as a user or screen reader would meet it. Setup loads the translations and the icon font
 * before the first test, because lookups by button name depend on both the table and a settled
 * render. The tests cover the defaults, the title's capitals, the icon and colour chosen by type,
 * which callback answers which gesture, the hidden buttons, the loading state and the handling of
 * translation keys. Each test renders its own dialog with fresh mocks, so the tests share nothing
 * but that setup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { DefaultStringTable } from '../../i18n/DefaultStringTable';
import { initTranslate, translate } from '../../i18n/translate';
import { ColorPalette } from '../../theme';
import { AlertDialog } from '../AlertDialog';
import { Icon, loadIconSet } from '../icons/Icon';

beforeAll(async () => {
  initTranslate('en', DefaultStringTable, 'change');
  // The icon font loads once; loaded up front, no render changes after the test ends.
  await (await loadIconSet('Feather')).loadFont?.();
});

/**
 * These are functions, not constants, because the module body runs before beforeAll: a translate
 * call made here directly would come before initTranslate.
 */
const ok = () => translate('common.ok');
const cancel = () => translate('actionSheetOption.cancel');

describe('AlertDialog', () => {
  test('with nothing but the type "error": the type name as title, the default message, OK and Cancel', () => {
    render(<AlertDialog visible alertType="error" />);
    expect(screen.getByRole('header')).toHaveTextContent('Error');
    expect(screen.getByText('Alert Message')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: ok() })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: cancel() })).toBeOnTheScreen();
  });

  test('defaults to a success dialog, and is hidden unless visible', () => {
    const { rerender } = render(<AlertDialog />);
    // queryByText gives null for a missing element where getByText would throw, so it is the form
    // that can assert absence.
    expect(screen.queryByText('Alert Message')).toBeNull();
    rerender(<AlertDialog visible />);
    expect(screen.getByRole('header')).toHaveTextContent('Success');
  });

  test('capitalises each word of the title unless its style says otherwise', () => {
    const { rerender } = render(<AlertDialog visible alertTitle="file saved" />);
    // The matcher compares the string in the tree and does not apply textTransform, so the
    // component must have changed the text itself. With the style "none" the same title has to
    // come through as "file saved".
    expect(screen.getByRole('header')).toHaveTextContent('File Saved');
    rerender(
      <AlertDialog visible alertTitle="file saved" alertTitleStyle={{ textTransform: 'none' }} />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('file saved');
  });

  // The last row is the fallback: a type outside the known four gets the icon and colour of
  // success.
  test.each([
    ['success', 'check-circle', ColorPalette.success],
    ['warning', 'alert-triangle', ColorPalette.warning],
    ['info', 'alert-circle', ColorPalette.info],
    ['error', 'x-circle', ColorPalette.danger],
    ['something else', 'check-circle', ColorPalette.success],
  ])('type "%s" shows %s in %s', (type, icon, color) => {
    render(<AlertDialog visible alertType={type} />);
    const glyph = screen.UNSAFE_getByType(Icon);
    expect(glyph.props).toEqual(
      expect.objectContaining({ set: 'Feather', name: icon, color, size: 18 }),
    );
    // The suffix works on a six-digit hex colour: it adds the alpha byte 3d, which is 61 of 255,
    // or about 24% opacity. The style is compared as text, so another spelling of the same colour
    // would fail.
    expect(screen.getByTestId('alert-icon')).toHaveStyle({ backgroundColor: `${color}3d` });
  });

  test('positive calls onOk; negative, a tap beside it and the back action call onDismissModal', () => {
    const onOk = jest.fn();
    const onDismissModal = jest.fn();
    render(<AlertDialog visible onOk={onOk} onDismissModal={onDismissModal} />);

    fireEvent.press(screen.getByRole('button', { name: ok() }));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onDismissModal).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: cancel() }));
    // The dialog is still found after the cancel press, because visible belongs to the caller and
    // the dialog does not hide itself.
    fireEvent.press(screen.getByRole('button', { name: translate('close') }));
    // React Native calls onRequestClose for the Android back action. There is no element to press
    // for it, so the prop is called directly, inside act so that any state update is flushed
    // before the assertions.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // One call each from the negative button, the tap beside the dialog and the back action.
    expect(onDismissModal).toHaveBeenCalledTimes(3);
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  test.each([
    [{ showNegativeAction: false }, ['common.ok']],
    [{ showPositiveAction: false }, ['actionSheetOption.cancel']],
    [{ showNegativeAction: false, showPositiveAction: false }, []],
  ])('with %j the buttons are %j', (flags, keys) => {
    const onDismissModal = jest.fn();
    render(<AlertDialog visible onDismissModal={onDismissModal} {...flags} />);
    // getAllByRole throws when it finds nothing. The close area also has the button role, so the
    // row with both buttons off still finds one element, and the filter then leaves the expected
    // empty list.
    const shown = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((label) => label !== translate('close'));
    expect(shown).toEqual(keys.map((key) => translate(key)));
    // Without buttons only the way out beside the dialog is left.
    fireEvent.press(screen.getByRole('button', { name: translate('close') }));
    expect(onDismissModal).toHaveBeenCalledTimes(1);
  });

  test('while loading both buttons are disabled with a spinner in the positive one; a tap beside still dismisses', () => {
    const onOk = jest.fn();
    const onDismissModal = jest.fn();
    render(<AlertDialog visible loading onOk={onOk} onDismissModal={onDismissModal} />);

    // The lookup works by accessibility label, which has to stay on the button while the spinner
    // replaces its visible text; the queryByText check below shows that the text is gone.
    const positive = screen.getByRole('button', { name: ok() });
    const negative = screen.getByRole('button', { name: cancel() });
    expect(positive).toBeDisabled();
    expect(negative).toBeDisabled();
    expect(screen.queryByText(ok())).toBeNull();
    expect(screen.getByLabelText(translate('loading'))).toBeOnTheScreen();

    fireEvent.press(positive);
    fireEvent.press(negative);
    expect(onOk).not.toHaveBeenCalled();
    expect(onDismissModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: translate('close') }));
    expect(onDismissModal).toHaveBeenCalledTimes(1);
  });

  test('button labels are translation keys; title and message are shown untranslated', () => {
    render(
      <AlertDialog
        visible
        alertTitle="common.err"
        alertMessage="alert.somethingWrong"
        positiveTitle="common.confirm"
        negativeTitle="common.cancel"
      />,
    );
    expect(screen.getByText('alert.somethingWrong')).toBeOnTheScreen();
    // Only the first letter is raised, since the dot does not begin a new word. The rest proves
    // that the title was not looked up as a key.
    expect(screen.getByRole('header')).toHaveTextContent('Common.err');
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
  });
});
