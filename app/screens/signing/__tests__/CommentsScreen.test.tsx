/*
 * Runs the comments screen of a document against a scripted server, recorder and sound player, and
 * checks the list, adding, deleting and voice playback. A test first calls `serve` to script the
 * replies, then `renderComments` to open the screen, and then acts through `press` or `fireEvent`.
 * Results are read back from the request log, the toasts, the alerts and the list's data. `takes`
 * and `sounds` are shared by the fakes and the tests: the fakes put the screen's callbacks there,
 * and the tests fire them to imitate the phone. A few tests call the pure rules directly, without
 * rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { navigationRef } from '../../../navigation/navigationRef';
import type { FinishHandler, ProgressHandler } from '../../../platform/audio.types';
import { showToast } from '../../../platform/toast';
import { getApiData, showNativeAlert } from '../../../services/ApiClient';
import { makeTestStore, renderInNavigation } from '../../../testing/harness';
import { addCommentBody, afterAdd, shownComments } from '../commentsRules';
import CommentsScreen from '../CommentsScreen';
import type { Comment } from '../signCommentRules';

// Jest lifts these mocks above the imports, so the functions imported at the top are already the
// fakes.
jest.mock('../../../services/ApiClient', () => ({
  getApiData: jest.fn(),
  showNativeAlert: jest.fn(),
}));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));

// The mockRecorder and the sound player of the stand-in phone.
const takes = {
  finish: null as FinishHandler | null,
  progress: null as ProgressHandler | null,
  recording: false,
};
/**
 * The `mock` prefix is what lets a lifted `jest.mock` factory refer to a variable outside itself.
 */
const mockRecorder = {
  requestPermission: jest.fn(async () => true),
  prepare: jest.fn(async () => undefined),
  start: jest.fn(async () => {
    takes.recording = true;
  }),
  // The finish notice follows the stop, to the handler installed by then.
  stop: jest.fn(async () => {
    takes.recording = false;
    // The timer makes the notice arrive after `stop` has resolved, and `takes.finish` is looked up
    // only when it fires, so a handler installed in between still receives it.
    setTimeout(() =>
      takes.finish?.({
        status: 'OK',
        audioFileURL: 'file:///d/test.aac',
        audioFileSize: 3,
        base64: 'QUFD',
      }),
    );
  }),
  setFinishHandler: jest.fn((handler: FinishHandler | null) => {
    takes.finish = handler;
  }),
  setProgressHandler: jest.fn((handler: ProgressHandler | null) => {
    takes.progress = handler;
  }),
  isRecording: () => takes.recording,
};

interface FakeSound {
  source: string;
  onLoad: (error: Error | null) => void;
  onEnd?: (success: boolean) => void;
  play: jest.Mock;
  pause: jest.Mock;
  stop: jest.Mock;
  release: jest.Mock;
  time: number;
}
/**
 * Sounds are kept in load order: `sounds[0]` is the first recording the screen loaded, and a retry
 * after an error gets a new entry.
 */
const sounds: FakeSound[] = [];
/**
 * Loading finishes only when a test calls the stored `onLoad`, with null for success or an Error
 * for failure. A test must do so before it expects playback.
 */
const mockLoadSound = jest.fn((source: string, onLoad: (error: Error | null) => void) => {
  const sound: FakeSound = {
    source,
    onLoad,
    time: 0,
    play: jest.fn((onEnd) => {
      sound.onEnd = onEnd;
    }),
    pause: jest.fn(),
    stop: jest.fn(),
    release: jest.fn(),
  };
  sounds.push(sound);
  // The screen gets a separate handle, not the record in `sounds`. The time accessors go through
  // `sound` because the spread copies `time` only once, while the shared mock functions let a test
  // count the screen's calls.
  return {
    ...sound,
    isLoaded: () => true,
    // 65 seconds agrees with the `01:05` that `voice` gives its comments.
    getDuration: () => 65,
    getCurrentTime: () => sound.time,
    setCurrentTime: (t: number) => {
      sound.time = t;
    },
    play: sound.play,
    pause: sound.pause,
    stop: sound.stop,
    release: sound.release,
  };
});

// The recorder and loader are read only when `audioModule` is called, by which time the constants
// above have been initialised.
jest.mock('../../biometrics/mediaModules', () => ({
  audioModule: async () => ({ recorder: mockRecorder, loadSound: mockLoadSound }),
  privateFilesModule: async () => ({ deletePrivateFile: async () => undefined }),
}));

const request = getApiData as jest.Mock;

/**
 * Builds a public text comment whose message follows from its id, so a row can be found by a label
 * such as `Note 2`. Fields in `extra` win because they are spread last.
 */
const text = (id: number, extra: Partial<Comment> = {}): Comment => ({
  id,
  type: 'text',
  message: `Note ${id}`,
  privacy: 'public',
  updatedAt: new Date().toISOString(),
  createdAt: '2026-12-17T16:05:00',
  ...extra,
});
const voice = (id: number, extra: Partial<Comment> = {}): Comment =>
  text(id, { type: 'voice', message: `https://x.test/${id}.aac`, duration: '01:05', ...extra });

type Handler = (params: Record<string, unknown>) => Promise<unknown>;

/** Pages of comments as the server gives them; handlers override endpoints. */
function serve(pages: Comment[][], overrides: Record<string, Handler> = {}) {
  // Overrides are looked up first, so a test can make one endpoint fail while the others keep
  // their usual replies. Any endpoint not named here gets the successful delete reply.
  request.mockImplementation(
    (endpoint: string, _method: string, params: Record<string, unknown>) => {
      if (overrides[endpoint]) return overrides[endpoint](params);
      if (endpoint === 'file/get-comments') {
        // Pages count from 1. With two pages, page 1 reads `pages[0]` and sets `next_enable` to 1,
        // page 2 sets it to 0, and a page past the end gives an empty list.
        const page = Number(params.page);
        return Promise.resolve({
          success: true,
          data: pages[page - 1] ?? [],
          total_pages: pages.length,
          next_enable: page < pages.length ? 1 : 0,
        });
      }
      if (endpoint === 'user/add-comment-app') {
        // The reply echoes what was sent under id 900, which is above the ids used in the lists,
        // so an added comment sorts first.
        return Promise.resolve({
          success: true,
          message: 'Comment added successfully',
          data: { id: 900, ...params, updatedAt: new Date().toISOString() },
        });
      }
      return Promise.resolve({ success: true, message: 'Comment deleted successfully' });
    },
  );
}

/**
 * Gives the parameters of each request to one endpoint, in call order. They are the third argument
 * of `getApiData`.
 */
const calls = (endpoint: string) =>
  request.mock.calls.filter(([name]) => name === endpoint).map(([, , params]) => params);
/**
 * Reads the list's data instead of its drawn rows, so the result does not depend on how many rows
 * the list has rendered.
 */
const shownIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as Comment[]).map((comment) => comment.id);

/**
 * The screen is reached by navigating from a blank Home so that it receives `docId` as a route
 * parameter. Waiting for the list keeps later steps from acting on a screen that is not there yet.
 */
async function renderComments() {
  const store = makeTestStore({ auth: { accessToken: { token: 's' } } });
  renderInNavigation(store, () => null, 'Home', { Comments: CommentsScreen });
  act(() => (navigationRef.navigate as (n: string, p: object) => void)('Comments', { docId: 42 }));
  await waitFor(() => expect(screen.UNSAFE_queryByType(FlatList)).not.toBeNull());
}

/**
 * By default the last button of that name is pressed, which matters when the recorder shows a
 * second one. The async `act` lets promises started by the press settle before the test goes on.
 */
async function press(name: string, index = -1) {
  const buttons = await screen.findAllByRole('button', { name });
  await act(async () => {
    fireEvent.press(buttons.at(index)!);
  });
}

/**
 * The placeholder changes with the privacy switch, so the pattern accepts both wordings.
 */
const field = () => screen.getByPlaceholderText(/^Type a (public|private) comment\.\.\.$/);

beforeAll(() => {
  initTranslate('en', DefaultStringTable, 'change');
});

// `clearAllMocks` forgets calls but keeps implementations, so the recorder and loader still work.
// `sounds` is emptied in place because the loader holds on to this same array.
beforeEach(() => {
  jest.clearAllMocks();
  sounds.length = 0;
  takes.recording = false;
});

describe('rules', () => {
  test('shown by id from the highest, each id once, only with a message', () => {
    expect(
      shownComments([text(2), text(5), text(2), text(7, { message: '' }), text(3)]).map(
        (c) => c.id,
      ),
    ).toEqual([5, 3, 2]);
  });

  // The ids run from 100 down to 1, so adding 500 pushes out id 1. Dropped ids are kept as
  // strings, hence `'1'`.
  test('an add while 100 are listed keeps 100: the new one first, the last one gone', () => {
    const loaded = Array.from({ length: 100 }, (_, i) => text(100 - i));
    const next = afterAdd([], loaded, new Set(), text(500));
    expect(next.added.map((c) => c.id)).toEqual([500]);
    expect([...next.dropped]).toEqual(['1']);
  });

  // 75 seconds is one minute and 15 seconds, with both parts padded to two digits.
  test('a voice comment of 75 seconds is sent with the duration 01:15', () => {
    expect(
      addCommentBody({
        docId: 42,
        message: 'data:x',
        voice: true,
        privateComment: true,
        seconds: 75,
      }),
    ).toEqual({
      document_id: 42,
      message: 'data:x',
      type: 'voice',
      privacy: 'private',
      duration: '01:15',
    });
  });
});

describe('the list', () => {
  test('pages of 100; the next page 1000 ms after the end; a comment on both pages shows once', async () => {
    serve([
      [text(5), text(4), text(3)],
      [text(3), text(2), text(1)],
    ]);
    await renderComments();
    await waitFor(() => expect(shownIds()).toEqual([5, 4, 3]));
    expect(calls('file/get-comments')[0]).toEqual({
      document_id: 42,
      page: 1,
      per_page: 100,
      type: '',
    });
    act(() => {
      fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    });
    // Checked right after the end was reached, when the second request must still be waiting for
    // its delay.
    expect(calls('file/get-comments')).toHaveLength(1);
    // The delay alone uses up the default one-second limit of `waitFor`, so a longer one is given.
    // Id 3 is on both pages and must appear once.
    await waitFor(() => expect(shownIds()).toEqual([5, 4, 3, 2, 1]), { timeout: 5000 });
  });

  test('no comments: the empty view', async () => {
    serve([[]]);
    await renderComments();
    expect(await screen.findByText('No comments added')).toBeTruthy();
  });

  // A refusal shows the server's own words, while a rejected request has none and falls back to
  // the general text.
  test.each([
    [
      'with a reply',
      async () => ({ success: false, message: 'No access to this document' }),
      'No access to this document',
    ],
    ['without a reply', () => Promise.reject(new Error('offline')), 'Something went wrong.'],
  ])('a failed load %s says so', async (_name, handler, shown) => {
    serve([[]], { 'file/get-comments': handler });
    await renderComments();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });
});

describe('adding', () => {
  test('blanks are not sent; a text is trimmed; the privacy switch toasts and makes it private', async () => {
    serve([[text(1)]]);
    await renderComments();
    // Three spaces trim to nothing, so pressing SEND must not reach the server.
    fireEvent.changeText(field(), '   ');
    await press('SEND');
    expect(calls('user/add-comment-app')).toEqual([]);

    const privacy = screen.getByRole('switch', { name: 'Private comment' });
    await act(async () => {
      fireEvent.press(privacy);
    });
    expect(showToast).toHaveBeenCalledWith('Now your comment will be private', 'long');
    fireEvent.changeText(field(), '  Looks good  ');
    expect(screen.getByPlaceholderText('Type a private comment...')).toBeTruthy();
    await press('SEND');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Comment added successfully', 'long'),
    );
    expect(calls('user/add-comment-app')).toEqual([
      { document_id: 42, message: 'Looks good', type: 'text', privacy: 'private' },
    ]);
    // The new comment appears above the old one, and the field is emptied only after this success.
    expect(shownIds()).toEqual([900, 1]);
    expect(screen.getByLabelText('Looks good, Private comment')).toBeTruthy();
    expect(field().props.value).toBe('');
  });

  // Unlike a failed load, a failed add does not show the server's message: the reply says `x`, the
  // screen the general text.
  test('a failed add keeps the typed text and says so', async () => {
    serve([[text(1)]], { 'user/add-comment-app': async () => ({ success: false, message: 'x' }) });
    await renderComments();
    fireEvent.changeText(field(), 'Keep me');
    await press('SEND');
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(field().props.value).toBe('Keep me');
  });

  test('a voice comment: Save waits for a finished take with the microphone off', async () => {
    serve([[text(1)]]);
    await renderComments();
    await press('Start Recording');
    const save = () => screen.getByRole('button', { name: 'Save' });
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });
    // The recorder, drawn beside the screen, has asked for the microphone and prepared.
    await waitFor(() => expect(mockRecorder.prepare).toHaveBeenCalledWith('test.aac'));
    // The first press opened the recording panel; this one presses the last button of that name,
    // which starts the take.
    await press('Start Recording', -1);
    await waitFor(() => expect(mockRecorder.start).toHaveBeenCalled());
    // Reports 75.4 seconds of recording. The fraction is lost on sending, which gives the duration
    // `01:15` below.
    act(() => takes.progress?.(75.4));
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });
    await press('Stop Recording', -1);
    // The file name appears only once the delayed finish notice has arrived, and Save is enabled
    // from then on.
    expect(await screen.findByText(/^file_\d{10}_\d{6}\.mp3$/)).toBeTruthy();
    expect(save().props.accessibilityState).toMatchObject({ disabled: false });
    await press('Save');
    await waitFor(() => expect(calls('user/add-comment-app')).toHaveLength(1));
    // The base64 text from the finish notice is sent behind a data prefix, not as the path of the
    // recorded file.
    expect(calls('user/add-comment-app')[0]).toEqual({
      document_id: 42,
      message: 'data:audio/mpeg;base64,QUFD',
      type: 'voice',
      privacy: 'public',
      duration: '01:15',
    });
  });
});

describe('deleting', () => {
  test('a long press opens the panel; delete sends the id and reloads from page 1', async () => {
    serve([[text(2), text(1)]]);
    await renderComments();
    act(() => {
      fireEvent(screen.getByLabelText('Note 2'), 'longPress');
    });
    // Counting the loads made so far lets the slice below isolate the reload caused by the delete.
    const before = calls('file/get-comments').length;
    await press('Delete comment');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Comment deleted successfully'));
    expect(calls('file/delete-comments')).toEqual([{ comment_id: 2 }]);
    expect(calls('file/get-comments').slice(before)).toEqual([
      { document_id: 42, page: 1, per_page: 100, type: '' },
    ]);
  });

  test('a refused delete says so', async () => {
    serve([[text(1)]], { 'file/delete-comments': async () => ({ success: false, message: 'No' }) });
    await renderComments();
    act(() => {
      fireEvent(screen.getByLabelText('Note 1'), 'longPress');
    });
    await press('Delete comment');
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
  });
});

describe('voice rows', () => {
  test('a second row stops the first; pause and play go on without loading again', async () => {
    serve([[voice(2), voice(1, { privacy: 'private' })]]);
    await renderComments();
    // Rows are ordered by id from the highest, so `plays[0]` belongs to comment 2.
    const plays = await screen.findAllByRole('button', { name: 'Play' });
    expect(plays).toHaveLength(2);
    await act(async () => {
      fireEvent.press(plays[0]);
    });
    act(() => sounds[0].onLoad(null));
    expect(sounds[0].source).toBe('https://x.test/2.aac');
    expect(await screen.findByRole('button', { name: 'Pause' })).toBeTruthy();

    // The first row now offers Pause, so the only Play left is the second row's.
    await press('Play');
    act(() => sounds[1].onLoad(null));
    expect(sounds[0].release).toHaveBeenCalled();
    expect(screen.getAllByRole('button', { name: 'Play' })).toHaveLength(1);

    await press('Pause');
    expect(sounds[1].pause).toHaveBeenCalled();
    // With both rows paused or stopped there are two Play buttons, and index 1 is the second row.
    // The load count stays at 2 while its sound is played a second time.
    await press('Play', 1);
    expect(mockLoadSound).toHaveBeenCalledTimes(2);
    expect(sounds[1].play).toHaveBeenCalledTimes(2);
  });

  test('a broken recording shows code 1 and the next press loads it afresh; a bad end code 2', async () => {
    serve([[voice(1)]]);
    await renderComments();
    await press('Play');
    act(() => sounds[0].onLoad(new Error('bad')));
    expect(showNativeAlert).toHaveBeenCalledWith('audio file error. (Error code : 1)', 'Notice');
    // A failed load is not kept: pressing again calls the loader a second time instead of reusing
    // `sounds[0]`.
    await press('Play');
    expect(mockLoadSound).toHaveBeenCalledTimes(2);
    act(() => sounds[1].onLoad(null));
    // Ending with `false` means playback failed after a good load, which gives code 2 and returns
    // the button to Play.
    act(() => sounds[1].onEnd?.(false));
    expect(showNativeAlert).toHaveBeenCalledWith('audio file error. (Error code : 2)', 'Notice');
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  test('the position follows playback past a minute', async () => {
    serve([[voice(1, { duration: '00:10' })]]);
    await renderComments();
    await press('Play');
    act(() => sounds[0].onLoad(null));
    // 63.2 must be reported as 64, which rounding to the nearest second would not give. It also
    // lies beyond the ten seconds listed for the comment.
    sounds[0].time = 63.2;
    await waitFor(() =>
      expect(screen.getByLabelText('Position').props.accessibilityValue).toMatchObject({ now: 64 }),
    );
  });
});
