/*
 * Checks the picture helpers and the phone picker built on them. Expo's picker and manipulator are
 * mocked: the picker mocks hand over an asset, and manipulation() supplies a chain that records
 * its steps and returns a fixed saved file. pickImage is then judged by the options it passed, the
 * order of crop and resize, and the picture it returned. Cancelled, refused and failing picks must
 * end before any manipulation starts.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ExpoPicker from 'expo-image-picker';

import { base64ByteLength, centredCrop, lastSegment, pictureDataUrl } from '../imagePicker.common';
import { pickImage } from '../imagePicker.native';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  CameraType: { front: 'front', back: 'back' },
}));

jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));

const library = ExpoPicker.launchImageLibraryAsync as jest.Mock;
const camera = ExpoPicker.launchCameraAsync as jest.Mock;
const permission = ExpoPicker.requestCameraPermissionsAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;

/** A manipulation chain that records its steps and saves to `uri` with `base64`. */
function manipulation(uri: string, base64: string) {
  const steps: unknown[] = [];
  const saveAsync = jest.fn(async () => ({ uri, width: 300, height: 400, base64 }));
  // The comma expression records the step and then returns the context, so calls can be chained as
  // on the real manipulator. One shared steps array keeps the order of crop and resize visible.
  const context: Record<string, jest.Mock> = {
    crop: jest.fn((rect: unknown) => (steps.push({ crop: rect }), context)),
    resize: jest.fn((size: unknown) => (steps.push({ resize: size }), context)),
    renderAsync: jest.fn(async () => ({ saveAsync })),
  };
  manipulate.mockReturnValue(context);
  return { steps, saveAsync };
}

/**
 * Fields in extra override the 3000 by 3000 default, because they are spread last.
 */
const asset = (extra: object) => ({
  canceled: false,
  assets: [{ uri: 'file:///picked/IMG_1.HEIC', width: 3000, height: 3000, ...extra }],
});

describe('picture helpers', () => {
  // For 4000 by 3000 and a 300:400 shape, the full height allows a width of 3000 * 300 / 400 =
  // 2250, and (4000 - 2250) / 2 = 875 is cut from each side. The tall case gives 1000 * 400 / 300
  // = 1333.33, brought to the whole pixel 1333.
  test.each([
    ['a wide picture keeps its full height', [4000, 3000, 300, 400], [875, 0, 2250, 3000]],
    ['a tall picture keeps its full width', [1000, 3000, 300, 400], [0, 833, 1000, 1333]],
    ['a picture of the right shape is kept whole', [600, 800, 300, 400], [0, 0, 600, 800]],
  ])('centred crop: %s', (_name, [sw, sh, w, h], [x, y, cw, ch]) => {
    expect(centredCrop(sw, sh, w, h)).toEqual({ originX: x, originY: y, width: cw, height: ch });
  });

  // Four characters hold three bytes and each = takes one off, so QQ== is 3 - 2 = 1. The line
  // break in the last case must not count: eight characters make six bytes.
  test.each([
    ['', 0],
    ['QQ==', 1],
    ['QUI=', 2],
    ['QUJD', 3],
    ['QUJD\nREVG', 6],
  ])('base64 %j holds %d bytes', (text, bytes) => {
    expect(base64ByteLength(text)).toBe(bytes);
  });

  test('names and data addresses', () => {
    expect(lastSegment('file:///cache/ImageManipulator/ab12.jpg?x=1')).toBe('ab12.jpg');
    expect(pictureDataUrl({ mime: 'image/png', data: 'QUJD' })).toBe('data:image/png;base64,QUJD');
  });
});

describe('phone picker', () => {
  beforeEach(() => jest.clearAllMocks());

  test('the gallery pick is cropped to the shape asked for, scaled and read as base64', async () => {
    library.mockResolvedValue(asset({ mimeType: 'image/jpeg', width: 4000, height: 3000 }));
    const { steps, saveAsync } = manipulation('file:///cache/out/sig.jpg', 'QUJD');
    const result = await pickImage({
      source: 'gallery',
      width: 300,
      height: 400,
      includeBase64: true,
    });
    // The picker is asked for the 300:400 shape, yet the mocked pick comes back as 4000 by 3000,
    // so the code has to crop the result itself.
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [300, 400] }),
    );
    // Crop comes first, since its rectangle is in source pixels; resizing beforehand would make
    // 2250 by 3000 reach outside the picture.
    expect(steps).toEqual([
      { crop: { originX: 875, originY: 0, width: 2250, height: 3000 } },
      { resize: { width: 300, height: 400 } },
    ]);
    expect(saveAsync).toHaveBeenCalledWith({ base64: true, format: 'jpeg', compress: 1 });
    // Path and name describe the saved result, not the picked HEIC file, and size is the byte
    // count of the base64 text.
    expect(result).toEqual({
      kind: 'picked',
      picture: {
        path: 'file:///cache/out/sig.jpg',
        name: 'sig.jpg',
        mime: 'image/jpeg',
        size: 3,
        data: 'QUJD',
        width: 300,
        height: 400,
      },
    });
  });

  test('a PNG stays PNG; the camera compresses at the quality asked and leaves base64 out unasked', async () => {
    permission.mockResolvedValue({ granted: true });
    camera.mockResolvedValue(asset({ mimeType: 'image/png' }));
    const { saveAsync } = manipulation('file:///cache/out/cam.png', 'QQ==');
    const result = await pickImage({ source: 'camera', width: 300, height: 400, quality: 0.7 });
    expect(camera).toHaveBeenCalledWith(expect.objectContaining({ cameraType: 'back' }));
    // Base64 is requested from the manipulator although the caller did not ask for it. The size of
    // 1 matches that text, while data stays undefined in the result.
    expect(saveAsync).toHaveBeenCalledWith({ base64: true, format: 'png', compress: 0.7 });
    expect(result).toMatchObject({
      kind: 'picked',
      picture: { mime: 'image/png', size: 1, data: undefined },
    });
  });

  // The arrange steps are functions so that they run inside their own test. Two rows set the same
  // library mock, and doing that while the table is built would leave the last one in force for
  // both.
  test.each([
    [
      'a cancelled pick',
      () => library.mockResolvedValue({ canceled: true, assets: null }),
      'gallery',
      'cancelled',
    ],
    [
      'a refused camera permission',
      () => permission.mockResolvedValue({ granted: false }),
      'camera',
      'failed',
    ],
    [
      'a picker that throws',
      () => library.mockRejectedValue(new Error('no activity')),
      'gallery',
      'failed',
    ],
  ] as const)('%s changes nothing', async (_name, arrange, source, kind) => {
    arrange();
    const result = await pickImage({ source, width: 300, height: 400 });
    expect(result.kind).toBe(kind);
    expect(manipulate).not.toHaveBeenCalled();
    // A refused permission must stop the flow before the camera is launched.
    if (source === 'camera') expect(camera).not.toHaveBeenCalled();
  });
});
