/*
 * Checks the phone recorder with expo-audio and the private file helpers mocked. The one test
 * prepares a take, starts and stops it, and then follows the file from the library's cache address
 * to the kept copy and on to the finish notice.
 */
import { AudioModule } from 'expo-audio';

import { recorder } from '../audio.native';
import { adoptFile, readBase64 } from '../privateFiles';

/**
 * Jest lifts the mock factories above the other code and lets them refer only to outer variables
 * whose names start with "mock". This one is read when AudioRecorder is called, not while the
 * factory runs.
 */
const mockLibraryRecorder = {
  prepareToRecordAsync: jest.fn(async () => undefined),
  record: jest.fn(),
  stop: jest.fn(async () => undefined),
  uri: 'file:///cache/Audio/recording-1.aac',
  currentTime: 0,
};

jest.mock('expo-audio', () => ({
  AudioModule: { AudioRecorder: jest.fn(() => mockLibraryRecorder) },
  AudioQuality: { LOW: 32 },
  IOSOutputFormat: { MPEG4AAC: 'aac ' },
  createAudioPlayer: jest.fn(),
  requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true })),
  setAudioModeAsync: jest.fn(async () => undefined),
}));
jest.mock('../privateFiles', () => ({
  adoptFile: jest.fn(async (_uri: string, _folder: string, name: string) => ({
    uri: `file:///docs/${name}`,
    path: `/docs/${name}`,
    name,
    size: 2048,
  })),
  readBase64: jest.fn(async () => 'QUFD'),
}));

test('takes are recorded as low-quality mono AAC at 22050 Hz and 32 kbit/s and kept by name', async () => {
  await recorder.prepare('test3.aac');
  expect(
    (AudioModule as unknown as { AudioRecorder: jest.Mock }).AudioRecorder,
  ).toHaveBeenCalledWith(
    expect.objectContaining({ sampleRate: 22050, numberOfChannels: 1, bitRate: 32000 }),
  );
  // The settings are given both to the constructor and to the preparation, so a change to them has
  // to reach both calls.
  expect(mockLibraryRecorder.prepareToRecordAsync).toHaveBeenCalledWith(
    expect.objectContaining({
      extension: '.aac',
      sampleRate: 22050,
      numberOfChannels: 1,
      bitRate: 32000,
      ios: expect.objectContaining({ audioQuality: 32 }),
      android: { outputFormat: 'aac_adts', audioEncoder: 'aac' },
    }),
  );
  const finished = jest.fn();
  await recorder.start();
  await recorder.stop();
  recorder.setFinishHandler(finished);
  await new Promise((resolve) => setTimeout(resolve, 5));
  expect(adoptFile).toHaveBeenCalledWith('file:///cache/Audio/recording-1.aac', '', 'test3.aac');
  // The base64 text is read from the adopted copy, not from the cache address the library recorded
  // to.
  expect(readBase64).toHaveBeenCalledWith('file:///docs/test3.aac');
  expect(finished).toHaveBeenCalledWith({
    status: 'OK',
    audioFileURL: 'file:///docs/test3.aac',
    audioFileSize: 2048,
    base64: 'QUFD',
  });
});
