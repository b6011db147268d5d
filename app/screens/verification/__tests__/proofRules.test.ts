/*
 * Checks the rules behind the ID and address proofs without drawing a screen. Picked files and
 * pictures go through checks that accept them, refuse them with a message or ignore them, and
 * server replies go through functions that turn them into outcomes. Uploads, requests, file
 * reading and link opening are handed in as plain functions, so the cases need no network or
 * device. The expected messages are the English texts, so a changed string fails here too.
 */
import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import type { ImagePickResult, PictureRecord } from '../../../platform/imagePicker';
import { showToast } from '../../../platform/toast';
import {
  checkCameraProof,
  checkFileProof,
  openProof,
  storedProof,
  uploadProof,
} from '../addressProofRules';
import {
  checkIdPicture,
  markIdVerified,
  matchText,
  storedIdPicture,
  verifyCard,
} from '../idProofRules';

jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * The limits are tested to the byte: 4 MB is 4,194,304 and 2 MB is 2,097,152.
 */
const MB = 1024 * 1024;
/**
 * Passes the checks unless a case changes a field. With the name empty, an accepted picture has to
 * be named by the last part of its path, `3f2a.jpg`.
 */
const picture = (extra: Partial<PictureRecord> = {}): PictureRecord => ({
  path: 'file:///cache/ImageManipulator/3f2a.jpg',
  name: '',
  mime: 'image/jpeg',
  size: 1000,
  data: 'QUJD',
  ...extra,
});
const picked = (extra: Partial<PictureRecord> = {}): ImagePickResult => ({
  kind: 'picked',
  picture: picture(extra),
});

// The checks translate their messages, so the strings must be loaded before the first case runs.
beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));
beforeEach(() => jest.clearAllMocks());

describe('ID pictures', () => {
  // The limit itself is too large: 4,194,303 bytes pass and 4,194,304 are refused. An unknown size
  // is refused as well. Every comparison with `NaN` is false, so a rule written as `size >= limit`
  // would let it through.
  test.each([
    ['a JPEG under 4 MB, named by its address', picked({ size: 4 * MB - 1 }), 'accepted'],
    [
      'a PNG of exactly 4 MB',
      picked({ mime: 'image/png', size: 4 * MB }),
      'Image must smaller than 4MB!',
    ],
    ['a HEIC picture', picked({ mime: 'image/heic' }), 'You can only upload JPG/PNG file!'],
    [
      'a picture whose size is unknown',
      picked({ size: Number.NaN }),
      'Image must smaller than 4MB!',
    ],
    ['a cancelled pick', { kind: 'cancelled' } as const, 'ignored'],
    ['a failed pick', { kind: 'failed', reason: 'no camera' } as const, 'ignored'],
  ])('%s', (_name, result, expected) => {
    const checked = checkIdPicture(result as ImagePickResult);
    if (checked.kind === 'accepted') {
      expect(expected).toBe('accepted');
      expect(checked.picture.name).toBe('3f2a.jpg');
    } else if (checked.kind === 'refused') expect(checked.message).toBe(expected);
    else expect(expected).toBe('ignored');
  });

  // The path under `proofs` comes first, and the record's own is the fallback. A path that is not
  // text gives an empty string, so an object does not end up as a picture's address.
  test.each([
    [
      'the proofs’ record',
      { proofs: { id_proof: { path: 'https://s/a.png' } } },
      'https://s/a.png',
    ],
    [
      'the record’s own when the proofs’ has no path',
      { proofs: { id_proof: {} }, id_proof: { path: 'https://s/b.png' } },
      'https://s/b.png',
    ],
    ['none, or empty paths', { proofs: { id_proof: { path: '' } }, id_proof: null }, ''],
    ['a path that is no text', { proofs: { id_proof: { path: { x: 1 } } } }, ''],
  ])('the stored ID picture: %s', (_name, user, path) => {
    expect(storedIdPicture(user)).toBe(path);
  });

  // A number is shown with two decimals: 0.875 times 100 is 87.5, which reads 87.50%. The text
  // "0.9" is not a number, so the figure is left out.
  test.each([
    [0.875, 'Matched 87.50%'],
    [1, 'Matched 100.00%'],
    [0.5, 'Matched 50.00%'],
    ['0.9', 'Matched'],
  ])('a match of %j reads %s', (percentage, text) => {
    expect(matchText(percentage)).toBe(text);
  });
});

describe('the ID-card service', () => {
  const id = picture({ path: 'file:///id.png', name: 'id.png', mime: 'image/png' });
  const selfie = picture({ path: 'file:///selfie.jpg', name: 'selfie.jpg' });

  test('two parts named file, the ID first, to the outside address without our headers', async () => {
    // Records what the request's body holds, as a phone's FormData would send it.
    class RecordingForm {
      parts: [string, unknown][] = [];
      append(name: string, value: unknown) {
        this.parts.push([name, value]);
      }
    }
    // Kept so that `finally` can put it back; otherwise a failed expectation would leave the
    // recorder in place for the tests that follow.
    const platformForm = global.FormData;
    global.FormData = RecordingForm as never;
    const upload = jest.fn(async (..._args: unknown[]) => ({ status: true, percentage: 0.875 }));
    try {
      await expect(verifyCard(id, selfie, upload as never, 'https://id.example')).resolves.toEqual({
        kind: 'matched',
        percentage: 0.875,
      });
    } finally {
      global.FormData = platformForm;
    }
    // The arguments are pinned by position, with null where headers would go. `/verify-card` is
    // added to the base address passed in.
    const [address, method, form, headers, progress, isForm, isAddress] = upload.mock.calls[0];
    expect([address, method, headers, progress, isForm, isAddress]).toEqual([
      'https://id.example/verify-card',
      'POST',
      null,
      null,
      true,
      true,
    ]);
    // Both parts have the same name, so their order is all that the form offers to tell the ID
    // from the selfie.
    expect((form as RecordingForm).parts).toEqual([
      ['file', { uri: 'file:///id.png', name: 'id.png', type: 'image/png' }],
      ['file', { uri: 'file:///selfie.jpg', name: 'selfie.jpg', type: 'image/jpeg' }],
    ]);
  });

  // A match needs a `status` of exactly true; the text "true" is not enough. A refusal needs a
  // message to show, and without one it becomes the general failure, as does a reply that is no
  // object.
  test.each([
    [
      'a refusal with its message',
      { status: false, errorMessage: 'Faces differ' },
      { kind: 'refused', message: 'Faces differ' },
    ],
    ['a refusal without a message', { status: false }, { kind: 'failed' }],
    ['a status that is not true', { status: 'true', percentage: 1 }, { kind: 'failed' }],
    ['an HTML page', '<html>502</html>', { kind: 'failed' }],
    ['nothing', null, { kind: 'failed' }],
  ])('%s', async (_name, reply, outcome) => {
    await expect(verifyCard(id, selfie, (async () => reply) as never)).resolves.toEqual(outcome);
  });

  // A rejected upload is turned into an outcome, so the caller gets `failed` rather than an
  // exception.
  test('an unreachable service, or a reply that is not JSON, fails', async () => {
    const upload = async () => {
      throw new SyntaxError('Unexpected token <');
    };
    await expect(verifyCard(id, selfie, upload as never)).resolves.toEqual({ kind: 'failed' });
  });

  // With `success` as text the mark counts as refused, and the whole reply is handed on so that
  // the caller still has its message.
  test.each([
    ['marked', { success: true, message: 'Done' }, { kind: 'marked', message: 'Done' }],
    [
      'refused',
      { success: 'true', message: 'No' },
      { kind: 'refused', reply: { success: 'true', message: 'No' } },
    ],
  ])('change-verified: %s', async (_name, reply, outcome) => {
    const request = jest.fn(async () => reply as never);
    await expect(markIdVerified({ user_id: 7 }, request)).resolves.toEqual(outcome);
    expect(request).toHaveBeenCalledWith('user/change-verified', 'POST', {
      type: 'ID',
      user_id: 7,
    });
  });

  test('change-verified sends an empty user_id without one, and a failure is failed', async () => {
    const request = jest.fn(async () => {
      throw new Error('offline');
    });
    await expect(markIdVerified({}, request)).resolves.toEqual({ kind: 'failed' });
    expect(request).toHaveBeenCalledWith('user/change-verified', 'POST', {
      type: 'ID',
      user_id: '',
    });
  });
});

describe('address proofs', () => {
  const file = (type: string, size: number) =>
    ({ kind: 'picked', file: { uri: 'file:///cache/bill', name: 'bill', type, size } }) as const;

  // The limit here is 2 MB, and again a file of exactly that size is refused. An accepted file
  // becomes a data URL made of its type and its content.
  test.each([
    ['a PDF under 2 MB', file('application/pdf', 2 * MB - 1), 'data:application/pdf;base64,UERG'],
    ['a PNG', file('image/png', 10), 'data:image/png;base64,UERG'],
    ['a PDF of 2 MB', file('application/pdf', 2 * MB), 'File must smaller than 2MB!'],
    ['a HEIC picture', file('image/heic', 10), 'You can only upload JPG/PNG/PDF file!'],
  ])('a picked file: %s', async (_name, result, expected) => {
    const read = jest.fn(async () => 'UERG');
    const checked = await checkFileProof(result, read);
    if (checked.kind === 'accepted') expect(checked.dataUrl).toBe(expected);
    else if (checked.kind === 'refused') {
      expect(checked.message).toBe(expected);
      // Type and size come before reading, so a refused file is not loaded into memory.
      expect(read).not.toHaveBeenCalled();
    } else throw new Error('unexpected');
  });

  // An empty read is ignored like a failed one, since it would otherwise make a data URL with
  // nothing after the comma.
  test.each([
    ['cancelled', { kind: 'cancelled' } as const, async (): Promise<string> => 'UERG'],
    ['failed', { kind: 'failed', reason: 'x' } as const, async (): Promise<string> => 'UERG'],
    [
      'unreadable',
      file('application/pdf', 10),
      async (): Promise<string> => Promise.reject(new Error('gone')),
    ],
    ['empty', file('application/pdf', 10), async (): Promise<string> => ''],
  ])('a %s file is only logged', async (_name, result, read) => {
    await expect(checkFileProof(result, read)).resolves.toEqual({ kind: 'ignored' });
  });

  // The picture already carries its content in `data`, so this check is synchronous and reads no
  // file.
  test.each([
    ['a JPEG under 2 MB', picked({ size: 2 * MB - 1 }), 'data:image/jpeg;base64,QUJD'],
    ['a JPEG of 2 MB', picked({ size: 2 * MB }), 'Image must smaller than 2MB!'],
    [
      'a PDF cannot come from the camera',
      picked({ mime: 'application/pdf' }),
      'You can only upload JPG/PNG file!',
    ],
  ])('a camera picture: %s', (_name, result, expected) => {
    const checked = checkCameraProof(result);
    expect(
      checked.kind === 'accepted' ? checked.dataUrl : checked.kind === 'refused' && checked.message,
    ).toBe(expected);
  });

  // Success alone does not count as stored: without `data` there is no proof address to keep.
  test.each([
    [
      'stored',
      {
        success: true,
        message: 'Kept',
        data: { address_proof: 'https://s/p.pdf', proofs: { type: 'pdf' } },
      },
      'stored',
    ],
    ['success without data', { success: true, message: 'Kept' }, 'refused'],
    ['a refusal', { success: false, message: 'No' }, 'refused'],
  ])('upload: %s', async (_name, reply, kind) => {
    const request = jest.fn(async () => reply);
    const outcome = await uploadProof('data:application/pdf;base64,UERG', request);
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'stored') expect(outcome.proof).toBe('https://s/p.pdf');
    expect(request).toHaveBeenCalledWith('user/upload-proof', 'POST', {
      address_proof: 'data:application/pdf;base64,UERG',
    });
  });

  test('a failed upload request is failed', async () => {
    const request = async () => Promise.reject(new Error('offline'));
    await expect(uploadProof('data:x', request)).resolves.toEqual({ kind: 'failed' });
  });

  test('the proof and its type from the record, empty without them', () => {
    expect(storedProof({ proofs: { address_proof: 'https://s/p.pdf', type: 'pdf' } })).toEqual({
      proof: 'https://s/p.pdf',
      type: 'pdf',
    });
    expect(storedProof({ proofs: null })).toEqual({ proof: '', type: '' });
  });

  // In the last two cases the system would take the address and it is still not opened, so the
  // scheme and host are judged apart from `canOpenURL`.
  test.each([
    ['an https address the system opens', 'https://files.example/p.pdf', true, true],
    ['the stand-in’s http', 'http://127.0.0.1:8095/proofs/p.pdf', true, true],
    ['an https address no app takes', 'https://files.example/p.pdf', false, false],
    ['plain http elsewhere', 'http://files.example/p.pdf', true, false],
    ['another scheme', 'file:///etc/hosts', true, false],
  ])('View PDF: %s', async (_name, url, systemTakes, opened) => {
    const links = {
      canOpenURL: jest.fn(async () => systemTakes),
      openURL: jest.fn(async () => undefined),
    };
    await openProof(url, links);
    expect(links.openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(showToast).toHaveBeenCalledTimes(opened ? 0 : 1);
    if (!opened) expect(showToast).toHaveBeenCalledWith('URL not supported!', 'short');
  });
});
