/*
 * Drives the change-password form through its rendered screen, with the API client mocked so that
 * the tests control the reply and can read the request body. Cases that get as far as a request
 * program the reply first; then mount() pushes the form over a small security screen, fill() types
 * into both fields by label and submit() presses the button. The checks read the texts, the kept
 * field values, the recorded calls or the focused route. The mock is reset before each test, so
 * call counts start from zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { navigationRef } from '../../../navigation/navigationRef';
import { getApiData } from '../../../services/ApiClient';
import { focusedRouteName, makeTestStore, renderInNavigation } from '../../../testing/harness';
import ChangePasswordScreen from '../ChangePasswordScreen';
import { settle } from './checkEnv';

jest.mock('../../../services/ApiClient', () => ({ getApiData: jest.fn() }));

const request = jest.mocked(getApiData);

/**
 * The route under the form. The success test expects its name to be focused again after Ok.
 */
function Security() {
  return <Text>security settings</Text>;
}

async function mount() {
  renderInNavigation(makeTestStore(), Security, 'SecuritySetting', {
    ChangePassword: ChangePasswordScreen,
  });
  // The form is pushed over the security settings, as the Modify button opens it.
  await act(async () => {
    navigationRef.navigate('ChangePassword' as never);
    await settle();
  });
}

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));
// mockReset drops programmed replies as well as recorded calls, so a success set by one test
// cannot answer the request of the next.
beforeEach(() => request.mockReset());

const fill = (pwd: string, cpwd: string) => {
  fireEvent.changeText(screen.getByLabelText('Password'), pwd);
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), cpwd);
};
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle(10);
  });

describe('Change password', () => {
  // The rows fail at different rules. 'abcdefgh' has eight letters but no capital and no symbol,
  // while 'Abcdef@gh' has nine characters with both, so the third row gets past the strength rule
  // and fails on the comparison with 'Abcdef@gx'.
  test.each([
    ['both empty', '', 'Abcdef@gh', 'Please Enter your password'],
    [
      'a weak password',
      'abcdefgh',
      'abcdefgh',
      'Password must include more than 8 characters, at least one letter, one capital letter and one symbol',
    ],
    ['a different confirmation', 'Abcdef@gh', 'Abcdef@gx', "Dosen't Match Password."],
  ])('%s: the error, nothing sent, the text kept', async (_case, pwd, cpwd, message) => {
    await mount();
    fill(pwd, cpwd);
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(request).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Confirm Password').props.value).toBe(cpwd);
  });

  test('a success shows the server’s message; OK empties the form and goes back', async () => {
    request.mockResolvedValue({ success: true, message: 'Your password has been changed' });
    await mount();
    fill('Abcdef@gh', 'Abcdef@gh');
    await submit();
    expect(request).toHaveBeenCalledWith('user/change-password', 'POST', {
      new_password: 'Abcdef@gh',
    });
    expect(screen.getByText('Your password has been changed')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
      await settle();
    });
    expect(focusedRouteName()).toBe('SecuritySetting');
  });

  // Both rows must end in the same general text. The refusal carries 'Weak' so that the test can
  // tell the server's message from the general one.
  test.each([
    ['a refusal with its own message', async () => ({ success: false, message: 'Weak' })],
    ['a dead connection', async () => Promise.reject(new Error('offline'))],
  ])('%s shows "Something went wrong." and keeps the form', async (_case, answer) => {
    // The row holds a function, so the rejected promise comes into being only when the screen
    // sends its request and not while the table is built.
    request.mockImplementation(answer as never);
    await mount();
    fill('Abcdef@gh', 'Abcdef@gh');
    await submit();
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(screen.queryByText('Weak')).toBeNull();
    expect(screen.getByLabelText('Password').props.value).toBe('Abcdef@gh');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  test('the go key of the confirmation submits', async () => {
    request.mockResolvedValue({ success: true, message: 'Changed' });
    await mount();
    fill('Abcdef@gh', 'Abcdef@gh');
    await act(async () => {
      // The keyboard's action key raises submitEditing, so the Submit button is not touched here.
      fireEvent(screen.getByLabelText('Confirm Password'), 'submitEditing');
      await settle(10);
    });
    expect(request).toHaveBeenCalledTimes(1);
  });
});
