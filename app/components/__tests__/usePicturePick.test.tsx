/*
 * Checks how a picked picture is accepted or refused and how the source panel passes that on. The
 * first group feeds ready-made pick results to the check, using the limits the profile and member
 * screens define. The second renders the panel with a stub picker, presses a source and follows
 * the result to either the picked or the refused callback.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DefaultStringTable } from '../../i18n/DefaultStringTable';
import { initTranslate } from '../../i18n/translate';
import type { ImagePickOptions, ImagePickResult } from '../../platform/imagePicker';
import { PROFILE_PICTURE_LIMIT_MB } from '../../screens/auth/profileRules';
import { MEMBER_PICTURE_LIMIT_MB } from '../../screens/organisation/teamRules';
import { PictureSourcePanel } from '../PictureSourcePanel';
import { checkPickedPicture } from '../usePicturePick';

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));

/**
 * Limits count in units of 1024 * 1024, so 5 MB is 5242880 bytes.
 */
const MB = 1024 * 1024;

/**
 * The size is stated separately from the data, so a case can claim several megabytes while
 * carrying only a few characters.
 */
const picked = (mime: string, size: number): ImagePickResult => ({
  kind: 'picked',
  picture: { path: 'blob:x', name: 'x', mime, size, data: 'QUJD' },
});

describe('the picture check', () => {
  // The limit is exclusive: a file of exactly 5 MB is refused and one byte less passes. Type is
  // checked as well, so a GIF of 10 bytes fails, and a cancelled pick is ignored, not reported as
  // an error.
  test.each([
    [
      'profile: exactly 5 MB is refused',
      PROFILE_PICTURE_LIMIT_MB,
      picked('image/png', 5 * MB),
      'Image must smaller than 5MB!',
    ],
    [
      'profile: just under 5 MB passes',
      PROFILE_PICTURE_LIMIT_MB,
      picked('image/jpeg', 5 * MB - 1),
      'accepted',
    ],
    [
      'profile: a GIF whatever its size',
      PROFILE_PICTURE_LIMIT_MB,
      picked('image/gif', 10),
      'You can only upload JPG/PNG file!',
    ],
    ['member: a small PNG', MEMBER_PICTURE_LIMIT_MB, picked('image/png', 1000), 'accepted'],
    [
      'member: exactly 2 MB',
      MEMBER_PICTURE_LIMIT_MB,
      picked('image/jpeg', 2 * MB),
      'Image must smaller than 2MB!',
    ],
    [
      'member: a HEIC',
      MEMBER_PICTURE_LIMIT_MB,
      picked('image/heic', 1000),
      'You can only upload JPG/PNG file!',
    ],
    [
      'member: a cancelled pick',
      MEMBER_PICTURE_LIMIT_MB,
      { kind: 'cancelled' } as ImagePickResult,
      'ignored',
    ],
  ])('%s', (_case, limitMb, result, expected) => {
    const checked = checkPickedPicture(result, limitMb);
    // Folds the outcome into one string: the message for a refusal, otherwise the kind.
    expect(checked.kind === 'refused' ? checked.message : checked.kind).toBe(expected);
    // An accepted picture becomes a data URL that carries its own MIME type and the picker's
    // base64 text unchanged.
    if (checked.kind === 'accepted')
      expect(checked.dataUrl).toMatch(/^data:image\/(png|jpeg);base64,QUJD$/);
  });
});

describe('PictureSourcePanel', () => {
  // The stub picker resolves with the given result, and the props are returned so a test can
  // inspect the mocks.
  function renderPanel(result: ImagePickResult) {
    const pick = jest.fn(async (_options: ImagePickOptions) => result);
    const props = {
      visible: true,
      onClose: jest.fn(),
      height: 300,
      limitMb: 2,
      onPicked: jest.fn(),
      onRefused: jest.fn(),
      pick,
    };
    render(<PictureSourcePanel {...props} />);
    return props;
  }

  test('a source closes the panel and asks the picker for 300 by 400 with its content', async () => {
    const props = renderPanel(picked('image/png', 1000));
    fireEvent.press(await screen.findByRole('button', { name: 'Open Camera' }));
    // Checked straight after the press with no waiting, so the panel closes without waiting for
    // the picker's answer.
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(props.pick).toHaveBeenCalledWith(
      expect.objectContaining({
        source: 'camera',
        width: 300,
        height: 400,
        includeBase64: true,
        quality: 0.7,
      }),
    );
    // The callback follows the picker's promise, so it has to be waited for.
    await waitFor(() => expect(props.onPicked).toHaveBeenCalledWith('data:image/png;base64,QUJD'));
    expect(props.onRefused).not.toHaveBeenCalled();
  });

  test('a refused picture shows the check text as an error and keeps what was shown', async () => {
    // Exactly the panel's limit of 2 MB, the smallest size that is refused.
    const props = renderPanel(picked('image/png', 2 * MB));
    fireEvent.press(await screen.findByRole('button', { name: 'Open Files' }));
    expect(props.pick).toHaveBeenCalledWith(expect.objectContaining({ source: 'gallery' }));
    // The title is a translation key while the message is finished text, which the true flag marks
    // as not to be translated.
    await waitFor(() =>
      expect(props.onRefused).toHaveBeenCalledWith({
        alertTitle: 'common.err',
        alertMessege: 'Image must smaller than 2MB!',
        alertType: 'error',
        messege: true,
      }),
    );
    // Checked after the refusal has arrived, when the pick has been dealt with; any earlier, it
    // could pass merely because nothing had happened yet.
    expect(props.onPicked).not.toHaveBeenCalled();
  });
});
