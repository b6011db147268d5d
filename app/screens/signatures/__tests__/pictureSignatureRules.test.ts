/*
 * Checks the rules for picture signatures as tables of input and outcome, without rendering or a
 * server. They follow a picture from the options given to the picker, through the check of the
 * picked file and of the pair, to the request that saves it, and settle what the drawing pad must
 * return to count as a drawing.
 */
import {
  checkPickedPicture,
  isDrawing,
  pictureSaveRequest,
  signaturePickOptions,
  validateUploadedSignature,
} from '../pictureSignatureRules';
import { PNG } from './fixtures';

jest.mock('../../../services/log', () => ({ log: jest.fn() }));

const KB = 1024;
/**
 * `size` is stated apart from `data`, so the limit can be tested with a few characters of content.
 */
const picked = (mime: string, size: number, data = 'QUJD') => ({
  kind: 'picked' as const,
  picture: { path: 'file:///p/x', name: 'x', mime, size, data },
});

describe('picked pictures', () => {
  // The limit is exclusive: 200 × 1024 = 204800 bytes is refused and 204799 accepted. A cancelled,
  // failed or empty pick is ignored without a message.
  test.each([
    [
      'a PNG one byte under 200 KB',
      picked('image/png', 200 * KB - 1),
      { kind: 'accepted', dataUrl: 'data:image/png;base64,QUJD' },
    ],
    [
      'a JPEG',
      picked('image/jpeg', 1000),
      { kind: 'accepted', dataUrl: 'data:image/jpeg;base64,QUJD' },
    ],
    [
      'a PNG of exactly 200 KB',
      picked('image/png', 200 * KB),
      { kind: 'refused', message: 'Image must smaller than 200KB!' },
    ],
    [
      'a GIF, whatever its size',
      picked('image/gif', 10),
      { kind: 'refused', message: 'You can only upload JPG/PNG file!' },
    ],
    [
      'a large GIF: the type is tested first',
      picked('image/gif', 900 * KB),
      { kind: 'refused', message: 'You can only upload JPG/PNG file!' },
    ],
    ['a picture without content', picked('image/png', 10, ''), { kind: 'ignored' }],
    ['a cancelled pick', { kind: 'cancelled' as const }, { kind: 'ignored' }],
    ['a failed pick', { kind: 'failed' as const, reason: 'no camera' }, { kind: 'ignored' }],
  ])('%s', (_name, result, outcome) => {
    expect(checkPickedPicture(result)).toEqual(outcome);
  });

  test.each([
    ['camera', { source: 'camera', width: 300, height: 400, includeBase64: true, quality: 0.7 }],
    ['gallery', { source: 'gallery', width: 300, height: 400, includeBase64: true }],
  ] as const)('the %s is asked for 300 by 400', (source, options) => {
    expect(signaturePickOptions(source)).toEqual(options);
  });
});

describe('drawn and uploaded saves', () => {
  // With both missing, the signature is the one complained of; null means that the pair may be
  // saved.
  test.each([
    ['both', 'a', 'b', null],
    ['no signature', '', 'b', 'alert.uploadSign'],
    ['no initials', 'a', '', 'alert.uploadInitials'],
    ['neither', '', '', 'alert.uploadSign'],
  ])('uploaded check with %s', (_name, signature, initial, key) => {
    expect(validateUploadedSignature(signature, initial)).toBe(key);
  });

  test.each(['draw', 'upload'] as const)('%s always adds, fields in order', (type) => {
    const { path, body } = pictureSaveRequest(type, PNG, PNG, {
      sign_by: false,
      date: '',
      reason: '',
    });
    expect(path).toBe('user/add-signature');
    // toEqual ignores the order of an object's keys, so they are compared as a list.
    expect(Object.keys(body)).toEqual([
      'signature',
      'initial',
      'type',
      'sign_by',
      'date',
      'reason',
    ]);
    expect(body.type).toBe(type);
  });

  // The PNG prefix alone is no drawing, as data must follow the comma, and a JPEG is turned away
  // even with data.
  test.each([
    [PNG, true],
    ['data:image/png;base64,', false],
    ['data:image/jpeg;base64,QUJD', false],
    [undefined, false],
  ])('the pad gave a drawing: %s', (value, drawing) => {
    expect(isDrawing(value)).toBe(drawing);
  });
});
