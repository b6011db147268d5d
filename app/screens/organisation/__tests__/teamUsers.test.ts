/*
 * Checks how `loadTeamUserOptions` turns a reply into one of three outcomes: loaded, refused or
 * failed. Each test passes its own `request`, so no API client is involved.
 */
import { loadTeamUserOptions } from '../teamUsers';

describe('loadTeamUserOptions', () => {
  test('GET department/get-team-user with no fields; entries in the server order', async () => {
    const request = jest.fn(async () => ({
      success: true,
      data: [
        { user_id: 12, name: 'Marcus Bell', email: 'marcus@example.test' },
        { user_id: '7', name: 'Elena Duarte', email: 'elena@example.test', role: 'user' },
        'not a user',
        { name: { first: 'x' }, email: 3 },
      ],
    }));
    // The text entry is dropped, while the object without a `user_id` is kept without that key,
    // its name emptied and its e-mail 3 turned into '3'. The id '7' stays a text, and `role` is
    // not copied.
    expect(await loadTeamUserOptions(request)).toEqual({
      kind: 'loaded',
      users: [
        { user_id: 12, name: 'Marcus Bell', email: 'marcus@example.test' },
        { user_id: '7', name: 'Elena Duarte', email: 'elena@example.test' },
        { name: '', email: '3' },
      ],
    });
    expect(request).toHaveBeenCalledWith('department/get-team-user', 'GET', {});
  });

  // An empty list still counts as loaded. `success` must be the boolean true and `data` an array;
  // a refusal without a message gives an empty text.
  test.each([
    ['an empty team', { success: true, data: [] }, { kind: 'loaded', users: [] }],
    ['no success', { success: false, message: 'No' }, { kind: 'refused', message: 'No' }],
    ['success as text', { success: 'true', data: [] }, { kind: 'refused', message: '' }],
    ['no data', { success: true }, { kind: 'refused', message: '' }],
    ['data that is no list', { success: true, data: {} }, { kind: 'refused', message: '' }],
  ])('%s', async (_case, reply, outcome) => {
    expect(await loadTeamUserOptions(async () => reply as never)).toEqual(outcome);
  });

  test('no answer fails', async () => {
    const request = jest.fn(async () => {
      throw new Error('offline');
    });
    expect(await loadTeamUserOptions(request)).toEqual({ kind: 'failed' });
  });
});
