/*
 * Shows that two screens sharing one recorder keep their takes apart. Two owners mount the same
 * hook, and each starts and stops through the control it exposes. The finished take must reach the
 * owner that started it, under that owner's file name, although the fake recorder has a single
 * prepared name and a single finish handler for both.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useTakeRecorder } from '../useTakeRecorder';
import type { VoiceTake } from '../voiceRecords';
import { fakeRecorder, resetFakeAudio } from './fakeAudio';

jest.mock('../../../platform/audio', () => jest.requireActual('./fakeAudio').fakeAudioModule);
jest.mock(
  '../../../platform/privateFiles',
  () => jest.requireActual('./fakeAudio').fakePrivateFiles,
);

type Control = ReturnType<typeof useTakeRecorder>;

function Owner({
  onTake,
  fileName,
  expose,
}: {
  onTake: (take: VoiceTake) => void;
  fileName?: (id: number) => string;
  expose: (control: Control) => void;
}) {
  const control = useTakeRecorder({ onTake, fileName });
  // There is no dependency list, so the test gets the control of the latest render rather than one
  // holding old state.
  useEffect(() => {
    expose(control);
  });
  return null;
}

/**
 * The fake recorder reports a finished take from a timer, so waiting on promises alone would be
 * too early.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => resetFakeAudio());

test('two screens on one page: each take is recorded into its own file and comes back to it', async () => {
  const comments: VoiceTake[] = [];
  const checks: VoiceTake[] = [];
  let comment: Control | undefined;
  let check: Control | undefined;
  render(
    <>
      <Owner
        onTake={(t) => comments.push(t)}
        fileName={() => 'test.aac'}
        expose={(c) => {
          comment = c;
        }}
      />
      <Owner
        onTake={(t) => checks.push(t)}
        expose={(c) => {
          check = c;
        }}
      />
    </>,
  );
  await settle();
  // The voice check prepared last; the comment's first take prepares its own file first.
  await act(async () => comment?.setState({ isRecording: 1, recordId: 1 }));
  await settle();
  await act(async () => comment?.setState({ isRecording: false }));
  await settle();
  await act(async () => check?.setState({ isRecording: 1, recordId: 1 }));
  await settle();
  await act(async () => check?.setState({ isRecording: false }));
  await settle();
  expect(comments.map((t) => t.audioFileURL)).toEqual(['file:///docs/test.aac']);
  // A lone recorder puts its first take in test0.aac. Here the comment's take came in between, so
  // the check's take goes to test1.aac.
  expect(checks.map((t) => t.audioFileURL)).toEqual(['file:///docs/test1.aac']);
  expect(fakeRecorder.start).toHaveBeenCalledTimes(2);
});
