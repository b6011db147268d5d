import { isSuccess, replyMessage, safeText } from '../reply';

describe('isSuccess', () => {
  test.each([
    ['true', { success: true }, true],
    ['the text "false"', { success: 'false' }, false],
    ['the text "true"', { success: 'true' }, false],
    ['1', { success: 1 }, false],
    ['false', { success: false, message: 'no' }, false],
    ['a missing flag', { data: [] }, false],
    ['a text reply', 'Not Found', false],
    ['no reply', undefined, false],
  ])('counts %s as %s', (_name, reply, expected) => {
    expect(isSuccess(reply)).toBe(expected);
  });
});

describe('safeText', () => {
  test.each([
    ['a text', 'Lease.pdf', 'Lease.pdf'],
    ['a number', 12, '12'],
    ['an object', { en: 'Hello' }, ''],
    ['a list', ['a'], ''],
    ['null', null, ''],
    ['a flag', true, ''],
    ['not a number', Number.NaN, ''],
  ])('shows %s as %p', (_name, value, expected) => {
    expect(safeText(value)).toBe(expected);
  });

  it('reads a reply message only when it is text', () => {
    expect(replyMessage({ message: 'Deleted' })).toBe('Deleted');
    expect(replyMessage({ message: { text: 'x' } })).toBe('');
    expect(replyMessage(null)).toBe('');
  });
});
