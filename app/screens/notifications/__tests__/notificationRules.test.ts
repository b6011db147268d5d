/*
 * Checks the notification rules without any screen by passing a fake request function. It covers
 * how a delete reply is sorted into deleted, refused or failed, what a page request sends, and how
 * odd field values turn into row texts.
 */
import { deleteNotifications, fetchNotificationPage, rowTexts } from '../notificationRules';

describe('deleteNotifications', () => {
  test.each([
    ['a success', { success: true, message: 'Deleted' }, { kind: 'deleted', message: 'Deleted' }],
    ['success as text', { success: 'false', message: 'No' }, { kind: 'refused', message: 'No' }],
    ['a refusal', { success: false, message: 'Gone' }, { kind: 'refused', message: 'Gone' }],
    ['an unreadable reply', 'Not Found', { kind: 'failed' }],
    ['a failed request', new Error('offline'), { kind: 'failed' }],
  ])('%s', async (_name, reply, outcome) => {
    // Keeps the console quiet for the failing cases; restored at the end so that other tests log
    // as usual.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const request = jest.fn(async () => {
      // Throwing inside the async fake gives a rejected request. The expected outcome still
      // resolves, so callers get 'failed' as a value and not as an exception.
      if (reply instanceof Error) throw reply;
      return reply as never;
    });
    await expect(deleteNotifications([1, 2], request)).resolves.toEqual(outcome);
    expect(request).toHaveBeenCalledWith('notification/delete', 'POST', {
      notification_id: [1, 2],
    });
    log.mockRestore();
  });
});

test('a page is asked for with its number and size', async () => {
  const request = jest.fn(async () => ({ success: true }));
  await fetchNotificationPage(2, 12, request);
  expect(request).toHaveBeenCalledWith('notification/get-notification', 'GET', {
    per_page: 12,
    page: 2,
  });
});

// The number 7 becomes '7', while an object, null and an array each become empty text.
test('row texts that are not text show empty', () => {
  expect(
    rowTexts({ id: 1, document_name: 7, title: { en: 'x' }, message: null, createdAt: ['x'] }),
  ).toEqual({ documentName: '7', title: '', message: '', createdAt: '' });
});
