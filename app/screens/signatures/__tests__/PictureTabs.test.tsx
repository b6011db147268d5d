/*
 * Tests the drawn and the uploaded signature tabs and the stamp options they send along. The API
 * client, image picker, orientation calls and drawing pad are mocked, while the screens and their
 * navigation are rendered for real. A test opens a tab with `openTab`, fills the two slots through
 * the pad or through `choose`, presses Create and compares the request body. Picker replies must
 * be queued before the panel row is pressed, which `choose` takes care of.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Modal, TextInput } from 'react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { pickImage } from '../../../platform/imagePicker';
import { lockOrientation, releaseOrientation, setStatusBar } from '../../../platform/orientation';
import { getApiData } from '../../../services/ApiClient';
import { typed } from './fixtures';
import { press, renderSignatures } from './signatureRoutes';

jest.mock('../../../services/ApiClient', () => ({ getApiData: jest.fn() }));
jest.mock('../../../services/log', () => ({ log: jest.fn() }));
jest.mock('../../../platform/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('../../../platform/orientation', () => ({
  lockOrientation: jest.fn(),
  releaseOrientation: jest.fn(),
  setStatusBar: jest.fn(),
}));
// A pad that draws one stroke per press of its stand-in buttons.
jest.mock('../../../platform/signaturePad', () => {
  // A mock factory runs before this file's imports are ready, so the components have to be fetched
  // inside it.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    // The buttons call the same callbacks a pad would: a stroke with image data, a read with
    // nothing after the comma, and a clear.
    SignaturePad: ({ onDrawn, onClear }: { onDrawn: (u: string) => void; onClear: () => void }) => (
      <View>
        <Pressable
          accessibilityRole="button"
          onPress={() => onDrawn('data:image/png;base64,U1RST0tF')}
        >
          <Text>stroke</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => onDrawn('data:image/png;base64,')}>
          <Text>empty read</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onClear}>
          <Text>pad clear</Text>
        </Pressable>
      </View>
    ),
  };
});

const request = getApiData as jest.Mock;
const pick = pickImage as jest.Mock;
const saves = () => request.mock.calls.filter(([path]) => path !== 'user/get-signature');
// Only the shown tab is in reach of a screen reader, so its Create is the one found.
const createButton = () => screen.getByRole('button', { name: 'Create' });
// The pad loads on demand: wait for it the first time.
const tapText = async (text: string) => {
  const target = await screen.findByText(text);
  act(() => fireEvent.press(target));
};
/**
 * Several modals can be mounted at once; the pad is the one that sets `supportedOrientations`.
 * React Native calls `onRequestClose` for the Android back key, so calling it directly plays that
 * key.
 */
const backKey = () =>
  act(() => {
    const pad = screen
      .UNSAFE_getAllByType(Modal)
      .find((modal) => modal.props.supportedOrientations);
    pad?.props.onRequestClose();
  });
/**
 * Collects the address of each rendered image, cards and stamp preview alike, so one picture can
 * appear more than once.
 */
const shownPictures = () =>
  screen.UNSAFE_getAllByType(Image).map((image) => image.props.source?.uri);

const KB = 1024;
/**
 * The size is stated apart from the data, so a few characters can pose as a file of 200 KB.
 */
const picked = (mime: string, size: number, data = 'UElD') => ({
  kind: 'picked',
  picture: { path: 'blob:x', name: 'x', mime, size, data },
});

/** Picks a picture for a slot through the source panel; the picker answers `result`. */
async function choose(
  slot: 'Upload Signature' | 'Upload Initials',
  result: object,
  row = 'Open Files',
) {
  // Queued for one call only, so two picks in a row can get different results.
  pick.mockResolvedValueOnce(result);
  press(slot);
  // The panel's code may still be on its way at the first opening.
  const button = await screen.findByRole('button', { name: row });
  // The picker's promise settles inside the async `act`, so the slot or the dialog is up to date
  // when `choose` returns.
  await act(async () => {
    fireEvent.press(button);
  });
}

async function openTab(tab: 'Draw' | 'Upload', params: object = {}) {
  renderSignatures({ realList: false, start: { name: 'CreateSignature', params } });
  await screen.findByText('Select Signature');
  act(() => fireEvent.press(screen.getByRole('tab', { name: tab })));
}

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));
// Clearing keeps implementations, so a rejecting reply from an earlier test would live on without
// this default.
beforeEach(() => {
  jest.clearAllMocks();
  request.mockResolvedValue({ success: true, message: 'Signature added successfully' });
});
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

describe('drawn tab', () => {
  const drawCreate = createButton;

  // The orientation is locked again on each change: portrait for the tab, landscape while the pad
  // is open, portrait once it closes. The status bar is hidden only for the pad.
  test('the pad locks landscape without a status bar; Save keeps the stroke, the tab returns to portrait', async () => {
    await openTab('Draw');
    await waitFor(() => expect(lockOrientation).toHaveBeenLastCalledWith('portrait'));
    press('Draw Signature');
    expect(lockOrientation).toHaveBeenLastCalledWith('landscape');
    expect(setStatusBar).toHaveBeenLastCalledWith({ hidden: true, style: 'light' });
    await tapText('stroke');
    press('Save');
    expect(lockOrientation).toHaveBeenLastCalledWith('portrait');
    expect(setStatusBar).toHaveBeenLastCalledWith({ hidden: false, style: 'light' });
    expect(shownPictures()).toContain('data:image/png;base64,U1RST0tF');
    // A drawn card takes no press; only its Clear empties it.
    expect(screen.queryByRole('button', { name: 'Draw Signature' })).toBeNull();
    // One drawing is not enough; Create stays disabled until the initials are drawn too.
    expect(drawCreate().props.accessibilityState.disabled).toBe(true);
    press('Clear: Draw Signature');
    expect(screen.getByRole('button', { name: 'Draw Signature' })).toBeTruthy();
  });

  // Columns: the title, the pad buttons to tap in order, how the pad is closed, and whether the
  // drawing survives. Only the close icon discards on closing. The empty read follows a real
  // stroke, so it proves that a blank result does not overwrite an earlier one.
  test.each([
    ['the close icon drops the stroke', ['stroke'], () => press('Close'), false],
    ['the pad’s own clear drops it', ['stroke', 'pad clear'], () => press('Save'), false],
    ['an empty read keeps what was drawn', ['stroke', 'empty read'], () => press('Save'), true],
    ['the back key keeps it', ['stroke'], () => backKey(), true],
  ])('%s', async (_name, steps, close, kept) => {
    await openTab('Draw');
    press('Draw Initials');
    for (const step of steps) await tapText(step);
    close();
    // Checked from both sides: a kept drawing removes the button that opens the pad and adds the
    // one that clears the card.
    expect(screen.queryByRole('button', { name: 'Draw Initials' }) === null).toBe(kept);
    expect(screen.queryByRole('button', { name: 'Clear: Draw Initials' }) !== null).toBe(kept);
  });

  // The initials are drawn first on purpose, so that the body's order is shown not to depend on
  // the drawing order. The edit params are ignored: the path is the adding one and no record id is
  // sent.
  test('Create waits for both drawings and always adds, signature first, even when editing', async () => {
    await openTab('Draw', { fromEditSign: true, data: typed });
    press('Draw Initials');
    await tapText('stroke');
    press('Save');
    // With only the initials, the preview names the missing signature.
    expect(screen.getAllByText('Draw Signature').length).toBeGreaterThan(1);
    expect(drawCreate().props.accessibilityState.disabled).toBe(true);
    press('Draw Signature');
    await tapText('stroke');
    press('Save');
    expect(drawCreate().props.accessibilityState.disabled).toBe(false);
    act(() => fireEvent.press(drawCreate()));
    await waitFor(() => expect(saves()).toHaveLength(1));
    const [path, , body] = saves()[0];
    expect(path).toBe('user/add-signature');
    // Compared as pairs because object equality would not notice a changed key order.
    expect(Object.entries(body)).toEqual([
      ['signature', 'data:image/png;base64,U1RST0tF'],
      ['initial', 'data:image/png;base64,U1RST0tF'],
      ['type', 'draw'],
      ['sign_by', false],
      ['date', ''],
      ['reason', ''],
    ]);
  });

  // Set before the tab opens, so every request in this test fails, not just the save.
  test('a failed save keeps the drawings; leaving the tab releases the lock', async () => {
    request.mockRejectedValue(new Error('Network request failed'));
    await openTab('Draw');
    for (const card of ['Draw Signature', 'Draw Initials']) {
      press(card);
      await tapText('stroke');
      press('Save');
    }
    act(() => fireEvent.press(drawCreate()));
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    press('Ok');
    // Two cards plus the stamp preview, which repeats the signature but not the initials.
    expect(shownPictures().filter((uri) => uri === 'data:image/png;base64,U1RST0tF').length).toBe(
      3,
    );
    // Closing the pad goes back to a portrait lock and does not release it. The release belongs to
    // leaving the tab, and it must happen once.
    expect(releaseOrientation).not.toHaveBeenCalled();
    act(() => fireEvent.press(screen.getByRole('tab', { name: 'Upload' })));
    await waitFor(() => expect(releaseOrientation).toHaveBeenCalledTimes(1));
  });
});

describe('uploaded tab', () => {
  const uploadCreate = createButton;

  // The limit is exclusive: 200 * 1024 = 204800 bytes is refused, while the camera test below gets
  // 204799 accepted. The GIF is tiny, so only its type can be the cause.
  test.each([
    ['a GIF', picked('image/gif', 10), 'You can only upload JPG/PNG file!'],
    ['a PNG of 200 KB', picked('image/png', 200 * KB), 'Image must smaller than 200KB!'],
  ])(
    '%s is refused with the check’s own text and the slot keeps its picture',
    async (_n, result, text) => {
      await openTab('Upload');
      // A good picture goes in first; without it, the check that the slot keeps its picture would
      // have nothing to find.
      await choose('Upload Signature', picked('image/png', 5));
      await choose('Upload Signature', result);
      expect(await screen.findByText(text)).toBeTruthy();
      press('Ok');
      expect(shownPictures()).toContain('data:image/png;base64,UElD');
    },
  );

  // The cancelled pick comes first, so the missing remove button shows that the slot stayed empty.
  // The second pick then fills it one byte under the limit.
  test('a cancelled pick keeps the slot; the camera asks for 300 by 400 at quality 0.7', async () => {
    await openTab('Upload');
    await choose('Upload Initials', { kind: 'cancelled' }, 'Open Camera');
    expect(pick).toHaveBeenCalledWith(
      expect.objectContaining({
        source: 'camera',
        width: 300,
        height: 400,
        quality: 0.7,
        includeBase64: true,
      }),
    );
    expect(screen.queryByRole('button', { name: 'Close: Upload Initials' })).toBeNull();
    await choose('Upload Initials', picked('image/jpeg', 200 * KB - 1), 'Open Camera');
    expect(screen.getByRole('button', { name: 'Close: Upload Initials' })).toBeTruthy();
    expect(shownPictures()).toContain('data:image/jpeg;base64,UElD');
  });

  // Problems are named one at a time, the signature before the initials, and nothing is sent while
  // either is absent.
  test('missing pictures are named; a removed one shows its text again in the preview', async () => {
    await openTab('Upload');
    act(() => fireEvent.press(uploadCreate()));
    expect(await screen.findByText('Please upload a signature')).toBeTruthy();
    press('Ok');
    await choose('Upload Signature', picked('image/png', 5));
    act(() => fireEvent.press(uploadCreate()));
    expect(await screen.findByText('Please upload initials')).toBeTruthy();
    press('Ok');
    press('Close: Upload Signature');
    // The prompt now appears at least twice: in the emptied card and in the preview's signature
    // line.
    expect(screen.getAllByText('Upload Signature').length).toBeGreaterThan(1);
    expect(saves()).toHaveLength(0);
  });

  // A refusal shows the server's message here, whereas the typed tab replaces it with the general
  // text.
  test.each([
    [
      'a refusal shows the server’s message',
      { success: false, message: 'Picture rejected' },
      'Picture rejected',
    ],
    ['no answer shows "Something went wrong."', new Error('timeout'), 'Something went wrong.'],
  ])('%s', async (_n, reply, text) => {
    if (reply instanceof Error) request.mockRejectedValue(reply);
    else request.mockResolvedValue(reply);
    await openTab('Upload');
    // The two slots get different data and types, so swapped pictures would show up in the body.
    await choose('Upload Signature', picked('image/png', 5, 'U0lH'));
    await choose('Upload Initials', picked('image/jpeg', 5, 'SU5J'));
    act(() => fireEvent.press(uploadCreate()));
    expect(await screen.findByText(text)).toBeTruthy();
    // Each address is built from the picked type and data: `image/png` with `U0lH` becomes
    // `data:image/png;base64,U0lH`.
    expect(saves()[0][2]).toEqual({
      signature: 'data:image/png;base64,U0lH',
      initial: 'data:image/jpeg;base64,SU5J',
      type: 'upload',
      sign_by: false,
      date: '',
      reason: '',
    });
  });
});

describe('stamp options', () => {
  const reasonSwitch = () => screen.getByRole('switch', { name: 'Reason' });
  // Uses the query form, so a closed sheet gives `undefined` instead of throwing. The cast hides
  // that from the type, yet the check after closing depends on it.
  const reasonInput = () =>
    screen
      .UNSAFE_queryAllByType(TextInput)
      .find((input) => input.props.accessibilityLabel === 'Reason') as ReturnType<
      typeof screen.UNSAFE_getByType
    >;

  // The switch does not turn on by itself: pressing it opens the sheet, and only Submit with a
  // text or the return key completes it. Turning it off needs no sheet, which is why the tests
  // press it twice to see the kept text.
  test('the reason opens its sheet; Submit needs a text, the return key does not', async () => {
    await openTab('Upload');
    act(() => fireEvent.press(reasonSwitch()));
    press('Submit');
    expect(reasonSwitch().props.accessibilityState.checked).toBe(false);
    act(() => fireEvent(reasonInput(), 'submitEditing'));
    expect(reasonSwitch().props.accessibilityState.checked).toBe(true);
    // Off keeps the text; on again opens the sheet with it.
    act(() => fireEvent.press(reasonSwitch()));
    act(() => fireEvent.press(reasonSwitch()));
    act(() => fireEvent.changeText(reasonInput(), 'Approved'));
    press('Submit');
    expect(reasonSwitch().props.accessibilityState.checked).toBe(true);
    expect(screen.getByText('Approved')).toBeTruthy();
    act(() => fireEvent.press(reasonSwitch()));
    act(() => fireEvent.press(reasonSwitch()));
    expect(reasonInput().props.value).toBe('Approved');
    // A tap beside the input and the button closes the sheet and leaves the switch off.
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(reasonInput()).toBeUndefined();
    expect(reasonSwitch().props.accessibilityState.checked).toBe(false);
  });

  // The switches are set before the pictures are picked, so this also shows that the stamp
  // survives the panel opening and closing.
  test('the stamp sent follows the switches, its date in the stamp form', async () => {
    await openTab('Upload');
    const switchOf = (name: string) => screen.getByRole('switch', { name });
    act(() => fireEvent.press(switchOf('Date & Time')));
    act(() => fireEvent.press(switchOf('Signed by')));
    expect(screen.getAllByText('Signed by :  Dana Whitfield').length).toBeGreaterThan(0);
    await choose('Upload Signature', picked('image/png', 5));
    await choose('Upload Initials', picked('image/png', 5));
    act(() => fireEvent.press(createButton()));
    await waitFor(() => expect(saves()).toHaveLength(1));
    const body = saves()[0][2];
    expect(body).toMatchObject({ sign_by: true, reason: '' });
    // The time comes from the clock, so only its form is checked. The hour runs from 01 to 12:
    // `02:07:09` fits, while `14:07:09` and `00:07:09` do not.
    expect(body.date).toMatch(/^\d\d\/\d\d\/\d{4} (0[1-9]|1[0-2]):\d\d:\d\d$/);
  });
});
