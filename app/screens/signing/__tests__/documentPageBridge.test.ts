/*
 * Pins how text posted by the document page becomes a typed message, and which identity record is
 * handed to that page. Sent objects are serialised first, since the reader takes raw text and
 * answers with a cleaned record or null. The identity is built apart from that, out of a token, a
 * user and a socket record.
 */
import { pageIdentity, readPageMessage } from '../documentPageBridge';

describe('reading the page', () => {
  test.each([
    [
      'a field request keeps its own values as they came',
      { type: 'sign_security', security_type: 'nfc', field_index: 0, canvas_id: { p: 1 } },
      {
        type: 'sign_security',
        security_type: 'nfc',
        field_index: 0,
        canvas_id: { p: 1 },
        voice_code: '',
      },
    ],
    [
      'the voice data of a save',
      { type: 'save-security-data', data: { hash: 'h', voiceCode: 42 } },
      { type: 'save-security-data', data: { hash: 'h', voiceCode: '42' } },
    ],
    [
      'a back message that is no text',
      { type: 'back', message: { a: 1 } },
      { type: 'back', message: '' },
    ],
    [
      'comment data that is no record',
      { type: 'view-comment', data: 'x' },
      { type: 'view-comment', data: {} },
    ],
    ['a decline carries nothing', { type: 'decline', data: { a: 1 } }, { type: 'decline' }],
  ])('%s', (_name, sent, read) => {
    // toEqual treats an undefined key as absent, so the decline row shows that no data value comes
    // through.
    expect(readPageMessage(JSON.stringify(sent))).toEqual(read);
  });

  test.each([[''], ['  '], ['nope'], ['{}'], ['null'], ['"text"'], ['{"type":"DOWNLOAD"}'], [42]])(
    '%j is nothing',
    (text) => {
      expect(readPageMessage(text)).toBeNull();
    },
  );
});

// A missing id becomes an empty string, while the numeric 7 stays a number.
test.each([
  ['a signed-in user with a socket', { user_id: 7 }, { socket_id: 's1' }, 7, 's1'],
  ['no user id and no socket', {}, null, '', ''],
])('identity: %s', (_name, user, socket, userId, socketId) => {
  expect(pageIdentity('t', user, socket)).toEqual({
    token: 't',
    user_id: userId,
    is_mobile: true,
    socket_id: socketId,
  });
});
