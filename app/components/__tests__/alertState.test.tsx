/*
 * Checks how a server reply becomes alert state and how that state drives the dialog. The first
 * group calls the builders directly and compares the objects they return, including the flag that
 * separates server text from a translation key. The second group mounts a small screen around the
 * hook and works it by pressing buttons, so state, dialog and follow-up callback are exercised
 * together. Translations and the icon font are loaded once beforehand, because the rendered group
 * finds its labels through translate.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { DefaultStringTable } from '../../i18n/DefaultStringTable';
import { initTranslate, translate } from '../../i18n/translate';
import { ColorPalette } from '../../theme';
import { AlertDialog } from '../AlertDialog';
import { failureAlert, replyAlert, successAlert, useAlertState } from '../alertState';
import { loadIconSet } from '../icons/Icon';

// The inner await gets the icon set and the outer one waits for its font. loadFont is called
// optionally, so a set without it simply resolves.
beforeAll(async () => {
  initTranslate('en', DefaultStringTable, 'change');
  await (await loadIconSet('Feather')).loadFont?.();
});

describe('alert state from a server reply', () => {
  // The last column is the flag: true when the text came from the server, false when it is a key
  // still to be translated. A message of blanks only, or one that is not a string, counts as
  // missing and falls back to the key.
  test.each([
    [
      'a reply with a message',
      { success: false, message: 'Document is locked' },
      'Document is locked',
      true,
    ],
    ['no reply', undefined, 'alert.somethingWrong', false],
    ['null', null, 'alert.somethingWrong', false],
    ['a reply without a message', { success: false }, 'alert.somethingWrong', false],
    ['an empty message', { message: '  ' }, 'alert.somethingWrong', false],
    ['a message that is not text', { message: { field: 'bad' } }, 'alert.somethingWrong', false],
  ])('failure with %s', (_name, reply, message, serverText) => {
    expect(failureAlert(reply)).toEqual({
      showAlert: true,
      alertTitle: 'common.err',
      alertType: 'error',
      alertMessege: message,
      messege: serverText,
    });
  });

  test('success shows the server message as it came', () => {
    expect(successAlert({ success: true, message: 'Tag created' })).toEqual({
      showAlert: true,
      alertTitle: 'success',
      alertType: 'success',
      alertMessege: 'Tag created',
      messege: true,
    });
  });

  // Type and text are decided separately: a reply with no success flag is an error, yet its own
  // message is kept.
  test.each([
    [{ success: true, message: 'Saved' }, 'success', 'Saved'],
    [{ success: false, message: 'Not allowed' }, 'error', 'Not allowed'],
    [{ message: 'No flag' }, 'error', 'No flag'],
    [undefined, 'error', 'alert.somethingWrong'],
  ])('replyAlert(%j) is of type %s', (reply, type, message) => {
    expect(replyAlert(reply)).toEqual(
      expect.objectContaining({ alertType: type, alertMessege: message }),
    );
  });
});

/**
 * The reply is typed unknown so a test can pass a malformed one or none. The accessibility labels
 * are what the tests press by.
 */
function Screen({ reply, onFollowUp }: { reply?: unknown; onFollowUp?: () => void }) {
  const alert = useAlertState();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="fail"
        onPress={() => alert.showFailure(reply)}
      >
        <Text>fail</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="reply"
        onPress={() => alert.showReply(reply, onFollowUp)}
      >
        <Text>reply</Text>
      </Pressable>
      <AlertDialog {...alert.dialogProps} />
    </>
  );
}

describe('useAlertState with AlertDialog', () => {
  test('a server message is shown exactly as received, even when it looks like a key', () => {
    // The message is deliberately a real key: if the dialog translated it, the raw text would not
    // be found below.
    render(<Screen reply={{ success: false, message: 'common.ok' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'fail' }));

    expect(screen.getByRole('header')).toHaveTextContent(translate('common.err'));
    expect(screen.getByText('common.ok')).toBeOnTheScreen();
    // This is the dialog's OK button label, whose colour follows the alert type: danger for an
    // error, primary for a success.
    expect(screen.getByText(translate('common.ok'), { exact: true })).toHaveStyle({
      color: ColorPalette.danger,
    });
  });

  test('without a reply the message is the translated somethingWrong', () => {
    render(<Screen />);
    fireEvent.press(screen.getByRole('button', { name: 'fail' }));
    expect(screen.getByText(translate('alert.somethingWrong'))).toBeOnTheScreen();
    // queryByText returns null where getByText would throw, so it can prove that the raw key is
    // absent.
    expect(screen.queryByText('alert.somethingWrong')).toBeNull();
  });

  test('OK closes the dialog and then runs the follow-up; dismissing runs nothing', () => {
    const onFollowUp = jest.fn();
    render(<Screen reply={{ success: true, message: 'Moved to trash' }} onFollowUp={onFollowUp} />);

    fireEvent.press(screen.getByRole('button', { name: 'reply' }));
    expect(screen.getByRole('header')).toHaveTextContent(translate('success'));
    expect(screen.getByText('Moved to trash')).toBeOnTheScreen();
    expect(screen.getByText(translate('common.ok'), { exact: true })).toHaveStyle({
      color: ColorPalette.primaryColor,
    });
    fireEvent.press(screen.getByRole('button', { name: translate('actionSheetOption.cancel') }));
    expect(screen.queryByText('Moved to trash')).toBeNull();
    expect(onFollowUp).not.toHaveBeenCalled();

    // The same screen is opened a second time, so a follow-up left over from the dismissed dialog
    // would push the call count above one.
    fireEvent.press(screen.getByRole('button', { name: 'reply' }));
    fireEvent.press(screen.getByRole('button', { name: translate('common.ok') }));
    expect(screen.queryByText('Moved to trash')).toBeNull();
    expect(onFollowUp).toHaveBeenCalledTimes(1);
  });
});
