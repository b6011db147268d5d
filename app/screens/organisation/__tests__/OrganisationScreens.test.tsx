/*
 * Renders the department editor and the team list inside a navigation harness with the API client
 * mocked, so presses and replies run through the real hooks and rules. A test sets `request` to
 * answer by endpoint, acts on the screen, then checks the visible text or the parameters that
 * `calls` reads back. The string table is set up once, and the mock is reset before each test so
 * that no reply or recorded call carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dropdown, MultiSelect } from 'react-native-element-dropdown';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { navigationRef } from '../../../navigation/navigationRef';
import { getApiData } from '../../../services/ApiClient';
import { makeTestStore, renderInNavigation } from '../../../testing/harness';
import AddDepartmentScreen from '../AddDepartmentScreen';
import type { DepartmentRecord } from '../departmentRules';
import TeamScreen from '../TeamScreen';

// Jest lifts this call above the imports, so the screens receive the mock. The factory replaces
// the whole module, leaving `getApiData` as its one export.
jest.mock('../../../services/ApiClient', () => ({ getApiData: jest.fn() }));

const request = getApiData as jest.Mock;
const store = () => makeTestStore({ auth: { accessToken: { token: 's' } } });
/**
 * A recorded call is endpoint, method, parameters. The result holds the parameters of each
 * matching call in order, so an empty list means the endpoint was not requested.
 */
const calls = (endpoint: string) =>
  request.mock.calls.filter(([name]) => name === endpoint).map(([, , params]) => params);

/**
 * Neither the head's e-mail nor id 1999 occurs in `team`, so head fields in an update can come
 * only from this record.
 */
const archive: DepartmentRecord = {
  id: 2025,
  name: 'Archive',
  email: 'former.head@q.test',
  head_name: 'Former Head',
  head_id: 1999,
  department_member: [{ id: 1, name: 'Aisha Khan', user_id: 1005 }],
};
const team = [
  { user_id: 1005, name: 'Aisha Khan', email: 'aisha@q.test' },
  { user_id: 1006, name: 'Ben Okafor', email: 'ben@q.test' },
];

/** The editor, given its route parameters once it shows (as a later navigation would). */
function renderEditor(params?: object) {
  // The first render has no parameters, so the hook starts with an empty form and has to fill it
  // again when `data` arrives.
  renderInNavigation(store(), AddDepartmentScreen, 'AddDepartment');
  if (params) act(() => navigationRef.setParams(params as never));
}

beforeAll(() => {
  initTranslate('en', DefaultStringTable, 'change');
});
beforeEach(() => request.mockReset());

describe('department editor', () => {
  test('Submit stays off until the team users are in; a failed load keeps it off', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    // Requests to other endpoints stay pending, and the team users' reply waits until the test
    // calls `answer`, which leaves time to look at the button before it.
    request.mockImplementation(
      (endpoint: string) =>
        new Promise((resolve) => {
          if (endpoint === 'department/get-team-user') answer = resolve;
        }),
    );
    await renderEditor();
    const submit = await screen.findByRole('button', { name: 'Submit' });
    expect(submit).toBeDisabled();
    await act(async () => answer({ success: false, message: 'No team for you' }));
    expect(await screen.findByText('No team for you')).toBeTruthy();
    // The refusal left `usersLoaded` false, so this press must not lead to a create request.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(calls('department/create')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });

  test('an edited department whose head left keeps its head fields in the update', async () => {
    // The update's reply needs `data`, even an empty object, because `saveDepartment` counts
    // `success` without it as a failure.
    request.mockImplementation(async (endpoint: string) =>
      endpoint === 'department/get-team-user'
        ? { success: true, data: team }
        : { success: true, message: 'Department updated successfully', data: {} },
    );
    await renderEditor({ fromEdit: true, data: archive });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
    // The head picker is keyed by e-mail and the member picker by user id as text, so the number
    // 1005 shows up as '1005'.
    expect(screen.UNSAFE_getByType(Dropdown).props.value).toBe('former.head@q.test');
    expect(screen.UNSAFE_getByType(MultiSelect).props.value).toEqual(['1005']);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Department updated successfully')).toBeTruthy();
    // `head_id` stays the number 1999 because it is copied from the record, while the member ids
    // went through the form and are texts.
    expect(calls('department/update')).toEqual([
      {
        department_member: ['1005'],
        email: 'former.head@q.test',
        head_id: 1999,
        head_name: 'Former Head',
        name: 'Archive',
        department_id: 2025,
      },
    ]);
  });
});

describe('team list', () => {
  test.each([
    ['a refusal', async () => ({ success: false, message: 'Nope' })],
    [
      'no answer',
      async () => {
        throw new Error('offline');
      },
    ],
  ])('%s says "Something went wrong."', async (_case, reply) => {
    request.mockImplementation(reply);
    renderInNavigation(store(), TeamScreen, 'Team');
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    // The empty text belongs to the list, which is drawn only once the loader has gone, so this
    // also proves that a failed load ends the spinner.
    expect(screen.getByText('No team members found')).toBeTruthy();
  });
});
