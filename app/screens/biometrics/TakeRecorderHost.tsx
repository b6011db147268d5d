import { useEffect } from 'react';

import { useTakeRecorder, type TakeRecorderOptions } from './useTakeRecorder';

export interface TakeRecorderHostProps extends Omit<TakeRecorderOptions, 'recorder'> {
  /** A take runs while this is true. */
  recording: boolean;
}

/**
 * The one recorder for a voice control of another area (the comment dialog): a take runs while
 * `recording` is true and comes back through `onTake`. It draws nothing; other areas reach it
 * through the lazy widgets, so the recorder never loads with the first screen.
 */
export function TakeRecorderHost({ recording, ...options }: TakeRecorderHostProps) {
  const { setState } = useTakeRecorder(options);
  useEffect(() => {
    setState(recording ? { isRecording: 1, recordId: 1 } : { isRecording: false });
  }, [recording, setState]);
  return null;
}
