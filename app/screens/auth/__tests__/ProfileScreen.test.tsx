/*
 * Renders the profile screen inside navigation with a signed-in user and checks when the form
 * follows the store and how a save ends. The label of the button tells the mode: 'Edit Profile'
 * while viewing, 'Update' while editing. `renderProfile` waits for the first of these and returns
 * the store, through which the tests push new records and read back what was saved.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { showToast } from '../../../platform/toast';
import { getApiData } from '../../../services/ApiClient';
import { AuthActions } from '../../../store/authSlice';
import { makeTestStore, renderInNavigation } from '../../../testing/harness';
import ProfileScreen from '../ProfileScreen';

jest.mock('../../../services/ApiClient', () => ({ getApiData: jest.fn() }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));

const request = getApiData as jest.Mock;
const user = {
  first_name: 'Dana',
  last_name: 'Whitfield',
  email: 'dana@q.test',
  phone_code: '+44',
  phone_no: '7700900123',
  address_line_1: '12 Harbour Street',
  zip_code: 'BS1 4RT',
  city: 'Bristol',
  country: 'United Kingdom',
};

beforeAll(() => {
  initTranslate('en', DefaultStringTable, 'change');
});
beforeEach(() => {
  request.mockReset();
  (showToast as jest.Mock).mockReset();
});

/**
 * A function rather than a stored element, so each use reads the field as currently rendered.
 */
const firstName = () => screen.getByLabelText(/^First Name$/);
const pressFab = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

async function renderProfile() {
  const store = makeTestStore({ auth: { accessToken: { token: 's' }, userData: user } });
  renderInNavigation(store, ProfileScreen, 'Profile');
  await screen.findByRole('button', { name: 'Edit Profile' });
  return store;
}

test('a new record refills the form in view mode, never while it is being edited', async () => {
  const store = await renderProfile();
  act(() => store.dispatch(AuthActions.setUserData({ ...user, first_name: 'Dee' })));
  expect(firstName().props.value).toBe('Dee');

  await pressFab('Edit Profile');
  fireEvent.changeText(screen.getByLabelText('Last Name'), 'Ross');
  // This record arrives during editing. Taking it over would put 'Other' in the first name and
  // wipe the unsaved 'Ross', so both fields must stay as they were.
  act(() => store.dispatch(AuthActions.setUserData({ ...user, first_name: 'Other' })));
  expect(firstName().props.value).toBe('Dee');
  expect(screen.getByLabelText('Last Name').props.value).toBe('Ross');
});

test.each([
  [
    'a reply with the record ends edit mode and stores it',
    async () => ({ success: true, data: { ...user, last_name: 'Ross' } }),
    'Edit Profile',
    ['Updated successfully', undefined],
  ],
  [
    'a reply without the record keeps edit mode, with a long toast',
    async () => ({ success: true, message: 'Try again later' }),
    'Update',
    ['Try again later', 'long'],
  ],
])('%s', async (_case, reply, button, toast) => {
  // The implementation answers any number of requests until `mockReset` removes it before the next
  // test.
  request.mockImplementation(reply);
  const store = await renderProfile();
  await pressFab('Edit Profile');
  await waitFor(() => expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy());
  await pressFab('Update');
  // Doubles as the check of the mode after the save: 'Edit Profile' means editing ended, 'Update'
  // that it goes on.
  await screen.findByRole('button', { name: button });
  // Dropping `undefined` turns the first row into a call with one argument, since a call with a
  // trailing `undefined` has a different argument count.
  expect(showToast).toHaveBeenCalledWith(...toast.filter((part) => part !== undefined));
  const saved = store.getState().auth.userData as Record<string, unknown>;
  // 'Ross' is never typed in this test, so finding it in the store shows that the record comes
  // from the reply and not from the form.
  expect(saved.last_name).toBe(button === 'Edit Profile' ? 'Ross' : 'Whitfield');
});
