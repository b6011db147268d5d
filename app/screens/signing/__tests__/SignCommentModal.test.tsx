/*
 * Exercises the comment dialog in its three uses (a new comment, a thread with replies, declining
 * a document) and the pure rules that build its labels and request bodies. `mount` puts the dialog
 * on a small page that really hides it on close and can reopen it with a thread, so state that
 * outlives a closing can be seen. Requests are answered by each test's own mock, while recorder,
 * player, private files, toast and native alert are fakes. Since replies and recordings finish
 * asynchronously, `submit` and the recording helper call `settle` before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { presentNativeAlert } from '../../../platform/nativeAlert';
import { showToast } from '../../../platform/toast';
import { renderWithStore } from '../../../testing/harness';
import { fakeRecorder, resetFakeAudio, sounds } from '../../biometrics/__tests__/fakeAudio';
import { SignCommentModal } from '../SignCommentModal';
import { formatDuration, saveCommentBody, takeLabel, type Comment } from '../signCommentRules';

jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
// Jest lifts these calls above the imports, so a factory cannot use the imported names and has to
// fetch the fake itself. It gets the same module the test imports, so both see one recorder and
// one list of sounds.
jest.mock(
  '../../../platform/audio',
  () => jest.requireActual('../../biometrics/__tests__/fakeAudio').fakeAudioModule,
);
jest.mock(
  '../../../platform/privateFiles',
  () => jest.requireActual('../../biometrics/__tests__/fakeAudio').fakePrivateFiles,
);
jest.mock('../../../platform/nativeAlert', () => ({ presentNativeAlert: jest.fn() }));

const ME = { first_name: 'Ada', last_name: 'Lovelace', email: 'ada@quillory.test', picture: '' };
/**
 * A new comment's place has its coordinates at the top level and no id; a saved thread keeps them
 * under `position`. The request body depends on that difference.
 */
const PLACE: Comment = { docId: 12, pageId: 'p2', x: 0.4, y: 0.7 };
/**
 * The second reply has the user's e-mail but another last name, so treating it as the user's own
 * shows that the last name does not decide.
 */
const THREAD: Comment = {
  id: 900,
  docId: 12,
  pageId: 'p2',
  position: { x: 0.4, y: 0.7 },
  type: 'text',
  message: 'Please check the date',
  privacy: 'public',
  createdAt: '2026-03-04T15:07:00',
  first_name: 'Ada',
  last_name: 'Lovelace',
  email: 'ada@quillory.test',
  replies: [
    { id: 901, message: 'Done', first_name: 'Bob', last_name: 'Stone', email: 'bob@x.test' },
    { id: 902, message: 'Thanks', first_name: 'Ada', last_name: 'L', email: 'ada@quillory.test' },
  ],
};

/**
 * A zero timeout runs after the promise callbacks already waiting, so a chain of resolved promises
 * gets through; act applies the state changes they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** The dialog on a page that opens it with the given mode and data, and can reopen it. */
function mount(type: string, commentData: Comment, request: jest.Mock) {
  const onMessage = jest.fn();
  const goBack = jest.fn();
  const closed = jest.fn();
  function Page() {
    const [visible, setVisible] = useState(true);
    const [mode, setMode] = useState(type);
    const [data, setData] = useState(commentData);
    return (
      <>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The same mounted dialog receives the thread and is shown again. A remount here would
            // lose the state the private-choice test looks for.
            setMode('view-comment');
            setData(THREAD);
            setVisible(true);
          }}
        >
          <Text>Open thread</Text>
        </Pressable>
        <SignCommentModal
          visible={visible}
          type={mode}
          commentData={data}
          signHash="signer42"
          navigation={{ goBack }}
          onCloseModal={() => {
            closed();
            // Visibility is really turned off, unlike with a bare mock, so a closed dialog can be
            // opened again.
            setVisible(false);
          }}
          onMessage={onMessage}
          request={request}
        />
      </>
    );
  }
  // The signed-in user supplies the author of a saved comment and decides which comments get a
  // delete icon.
  renderWithStore(<Page />, { state: { auth: { userData: ME } } });
  return { onMessage, goBack, closed };
}

async function type(label: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
}

async function submit() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
  await settle();
}

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));
beforeEach(() => {
  // The audio fake is a single module for all tests here; without the reset a sound or handler
  // from one test would be found by the next.
  resetFakeAudio();
  jest.clearAllMocks();
});

describe('rules', () => {
  // Minutes wrap at the hour and hours are dropped: 3725 seconds are 62 minutes and 5 seconds,
  // shown as 02:05.
  test.each([
    [0, '00:00'],
    [65, '01:05'],
    [599, '09:59'],
    [3725, '02:05'],
  ])('formatDuration(%d) is %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });

  test('a take is labelled with the year twice and the 12-hour clock', () => {
    // Months count from zero, so 2 is March. The label is day, month, two-digit year and full year
    // (04 03 26 2026), then 15:07:09 as 030709. Nothing marks morning or afternoon, so twelve
    // hours earlier gives the same label.
    expect(takeLabel(new Date(2026, 2, 4, 15, 7, 9))).toBe('file_0403262026_030709.mp3');
    // Five past midnight is written with hour 12, not 00.
    expect(takeLabel(new Date(2026, 11, 31, 0, 5, 0))).toBe('file_3112262026_120500.mp3');
  });

  // A new comment sends the whole place as its position, document and page included, while a reply
  // sends just the thread's x and y. The reply also adds the thread id, and the voice kind adds
  // the duration, 65 seconds as 01:05.
  test.each([
    [
      'a new text comment sends its whole place as the position',
      {
        mode: 'add',
        commentData: PLACE,
        voice: false,
        privateComment: false,
        reason: 'Hi',
        takeSeconds: 0,
      },
      {
        document_id: 12,
        page_id: 'p2',
        type: 'text',
        privacy: 'public',
        message: 'Hi',
        position: JSON.stringify(PLACE),
      },
    ],
    [
      'a voice reply sends the thread id, its position and the duration',
      {
        mode: 'view',
        commentData: THREAD,
        voice: true,
        privateComment: true,
        reason: 'data:x',
        takeSeconds: 65,
      },
      {
        document_id: 12,
        page_id: 'p2',
        type: 'voice',
        privacy: 'private',
        message: 'data:x',
        position: '{"x":0.4,"y":0.7}',
        comment_id: 900,
        duration: '01:05',
      },
    ],
    [
      'a place without a page sends "" as its page',
      {
        mode: 'add',
        commentData: { docId: 1 },
        voice: false,
        privateComment: false,
        reason: 'a',
        takeSeconds: 0,
      },
      expect.objectContaining({ page_id: '' }),
    ],
  ] as const)('%s', (_name, input, body) => {
    // `toEqual` passes over keys whose value is undefined, so a body with an undefined
    // `comment_id` or `duration` would match too. The cast is needed because the rows are
    // read-only constants of different shapes.
    expect(saveCommentBody(input as never)).toEqual(body);
  });
});

describe('adding a comment', () => {
  test('a saved comment reaches the page completed, and the dialog closes', async () => {
    // The reply has neither author nor page. The dialog must add them, as the message expected
    // below shows.
    const saved = { id: 5, message: 'Looks good', type: 'text', privacy: 'public' };
    const request = jest.fn(async () => ({ success: true, message: 'Comment added', data: saved }));
    const { onMessage, closed } = mount('add-new-comment', PLACE, request);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await type('Add Comment', 'Looks good');
    await submit();
    expect(request).toHaveBeenCalledWith('user/add-comment-app', 'POST', {
      document_id: 12,
      page_id: 'p2',
      type: 'text',
      privacy: 'public',
      message: 'Looks good',
      position: JSON.stringify(PLACE),
    });
    // The author comes from the signed-in user, with `name` joined from both parts, and the page
    // from the place. `cData` hands back the data the dialog was opened with, so the page can
    // match the comment to its spot.
    expect(onMessage).toHaveBeenCalledWith({
      ...saved,
      cData: PLACE,
      pageId: 'p2',
      name: 'Ada Lovelace',
      first_name: 'Ada',
      last_name: 'Lovelace',
      email: 'ada@quillory.test',
      picture: '',
    });
    expect(showToast).toHaveBeenCalledWith('Comment added', 'long');
    expect(closed).toHaveBeenCalledTimes(1);
  });

  test('the private choice survives closing and goes with a later reply', async () => {
    const request = jest.fn(async () => ({ success: true, data: { id: 7, message: 'r' } }));
    mount('add-new-comment', PLACE, request);
    // A comment starts out public, so one press makes it private.
    await act(async () =>
      fireEvent.press(screen.getByRole('switch', { name: 'Comment Type Private/Public' })),
    );
    expect(showToast).toHaveBeenCalledWith('Now your comment will be private', 'long');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open thread' })));
    // The switch is not touched again after reopening; the private value in the request below is
    // the earlier choice.
    await type('Reply', 'Agreed');
    await submit();
    expect(request).toHaveBeenCalledWith(
      'user/add-comment-app',
      'POST',
      expect.objectContaining({ privacy: 'private', comment_id: 900 }),
    );
  });

  // Three ways to fail with one outcome. A success without data counts as a failure too, and the
  // server's own message is shown just where it sent one.
  test.each([
    [
      'a refusal shows its message',
      async () => ({ success: false, message: 'Too long' }),
      'Too long',
    ],
    [
      'a reply without data the usual text',
      async () => ({ success: true }),
      'Something went wrong.',
    ],
    [
      'a failed request the usual text',
      async () => {
        // Inside an async function this becomes a rejected promise, as a lost connection would
        // give, and not an exception at the call.
        throw new Error('offline');
      },
      'Something went wrong.',
    ],
  ])('%s; the dialog stays with the text', async (_name, answer, message) => {
    const { onMessage, closed } = mount('add-new-comment', PLACE, jest.fn(answer));
    await type('Add Comment', 'Keep me');
    await submit();
    expect(showToast).toHaveBeenCalledWith(message, 'long');
    expect(onMessage).not.toHaveBeenCalled();
    expect(closed).not.toHaveBeenCalled();
    // The typed text has to survive a failure so that the user can send it again.
    expect(screen.getByLabelText('Add Comment').props.value).toBe('Keep me');
  });
});

describe('a thread', () => {
  test('shows the comment and its replies; delete icons only on the own ones', () => {
    mount('view-comment', THREAD, jest.fn());
    expect(screen.getByText('Please check the date')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
    // The stored time has no zone and is shown as the same clock time, 15:07 as 3:07 PM.
    expect(screen.getByText('Mar 4, 2026 3:07 PM')).toBeTruthy();
    // The thread's own comment and the second reply are the user's; Bob's reply is not.
    expect(screen.getAllByRole('button', { name: 'Delete comment' })).toHaveLength(2);
  });

  test('a saved reply goes on top at once and the dialog stays', async () => {
    const saved = { id: 903, message: 'On it', first_name: 'Ada', email: 'ada@quillory.test' };
    const request = jest.fn(async () => ({ success: true, data: saved }));
    const { onMessage, closed } = mount('view-comment', THREAD, request);
    await type('Reply', 'On it');
    await submit();
    // The matches come in tree order, so the array checks the order of the replies as well as
    // their presence.
    const texts = screen.getAllByText(/^(On it|Done|Thanks)$/).map((node) => node.props.children);
    expect(texts).toEqual(['On it', 'Done', 'Thanks']);
    expect(closed).not.toHaveBeenCalled();
    // The page gets the thread as it was handed in: an array must match in length here, so
    // `replies` still holds two entries without the new one.
    expect(onMessage.mock.calls[0][0]).toMatchObject({ cData: THREAD, email: 'ada@quillory.test' });
    expect(screen.getByLabelText('Reply').props.value).toBe('');
  });

  // The native alert is mocked and draws nothing, so there is no button to press. The helper takes
  // the latest alert's arguments, checks its texts and calls the chosen button's handler itself;
  // it fails if no alert was raised.
  const answerAlert = async (button: 'YES' | 'NO') => {
    const alert = jest.mocked(presentNativeAlert).mock.calls.at(-1)![0];
    expect(alert).toMatchObject({ title: 'Delete?', message: 'Are you sure to delete?' });
    await act(async () => alert.buttons.find((b) => b.text === button)?.onPress?.());
    await settle();
  };

  test('deleting the own reply asks first; YES removes it and tells the page', async () => {
    const request = jest.fn(async () => ({ success: true, message: 'Reply deleted' }));
    const { onMessage, closed } = mount('view-comment', THREAD, request);
    // Index 1 is reply 902: index 0 belongs to the thread's own comment, and Bob's reply has no
    // icon.
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Delete comment' })[1]),
    );
    await answerAlert('NO');
    expect(request).not.toHaveBeenCalled();
    // After NO the icon must ask again; this press raises a second alert, which is the one
    // answered next.
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Delete comment' })[1]),
    );
    await answerAlert('YES');
    expect(request).toHaveBeenCalledWith('file/delete-comment', 'POST', {
      comment_id: 902,
      type: 'reply',
    });
    expect(screen.queryByText('Thanks')).toBeNull();
    // The second argument tells a deletion from a saved comment, which is reported with one
    // argument. `reply_id` tells the page that just a reply is gone.
    expect(onMessage).toHaveBeenCalledWith({ reply_id: 902, cData: THREAD }, 'delete-comment');
    expect(closed).not.toHaveBeenCalled();
  });

  test('deleting the thread closes the dialog', async () => {
    const request = jest.fn(async () => ({ success: true }));
    const { onMessage, closed } = mount('view-comment', THREAD, request);
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Delete comment' })[0]),
    );
    await answerAlert('YES');
    // The thread itself goes out under its own id with type `comment`, where a reply is sent with
    // type `reply`.
    expect(request).toHaveBeenCalledWith('file/delete-comment', 'POST', {
      comment_id: 900,
      type: 'comment',
    });
    // This reply has no message, so the dialog's own text is shown.
    expect(showToast).toHaveBeenCalledWith('Deleted successfully', 'long');
    // Without a `reply_id` the message means the whole thread, and the dialog closes because
    // nothing is left to show.
    expect(onMessage).toHaveBeenCalledWith({ cData: THREAD }, 'delete-comment');
    expect(closed).toHaveBeenCalledTimes(1);
  });

  test('a refused delete shows the server’s message and removes nothing', async () => {
    const request = jest.fn(async () => ({ success: false, message: 'Not yours' }));
    const { onMessage } = mount('view-comment', THREAD, request);
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Delete comment' })[1]),
    );
    await answerAlert('YES');
    expect(showToast).toHaveBeenCalledWith('Not yours', 'long');
    expect(screen.getByText('Thanks')).toBeTruthy();
    expect(onMessage).not.toHaveBeenCalled();
  });
});

describe('declining', () => {
  test('a text reason declines and leaves the page', async () => {
    const request = jest.fn(async () => ({ success: true, message: 'Declined' }));
    const { goBack, closed } = mount('', {}, request);
    expect(screen.getByText('Reason for decline this document')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByLabelText('Reason'), 'Wrong date'));
    await submit();
    // `hash` is the `signHash` given to the dialog in `mount`. A text reason has no `duration`.
    expect(request).toHaveBeenCalledWith('file/decline-app', 'POST', {
      reason: 'Wrong date',
      message_type: 'text',
      hash: 'signer42',
    });
    expect(showToast).toHaveBeenCalledWith('Declined', 'long');
    expect(closed).toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a refusal', async () => ({ success: false, message: 'No' })],
    [
      'a failed request',
      async () => {
        throw new Error('offline');
      },
    ],
  ])('%s shows the error alert and keeps the page', async (_name, answer) => {
    const { goBack } = mount('', {}, jest.fn(answer));
    await act(async () => fireEvent.changeText(screen.getByLabelText('Reason'), 'x'));
    await submit();
    // A failed decline is shown in an alert on the screen and not as a toast, with the same text
    // for both cases.
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
  });

  test('the voice side with no take keeps Submit disabled; turning it says so', async () => {
    mount('', {}, jest.fn());
    // Text is entered first to show that it does not count on the voice side: Submit stays
    // disabled until there is a take.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Reason'), 'x'));
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: /Text/ })));
    expect(showToast).toHaveBeenCalledWith('Send voice message', 'long');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });
});

describe('voice', () => {
  async function recordTake(seconds: number) {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start Recording' })));
    await settle();
    expect(screen.getByText('Recording')).toBeTruthy();
    // The fake recorder does not count time. The test takes the handler the dialog registered last
    // and reports the seconds through it, so a take of 65 seconds needs no waiting.
    const progress = fakeRecorder.setProgressHandler.mock.calls.at(-1)?.[0] as (s: number) => void;
    act(() => progress(seconds));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Stop Recording' })));
    await settle();
    // A second round, for the asynchronous work that follows the stop before the take can be sent.
    await settle();
  }

  // The switch toggles, so calling this a second time leads back to text.
  async function toVoice() {
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: /Text/ })));
  }

  test('a voice comment sends the take as a data address with its duration', async () => {
    const request = jest.fn(async () => ({ success: true, data: { id: 9, type: 'voice' } }));
    mount('add-new-comment', PLACE, request);
    await toVoice();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await recordTake(65);
    // The label of the take, with the year written twice.
    expect(screen.getByText(/^file_\d{10}_\d{6}\.mp3$/)).toBeTruthy();
    expect(fakeRecorder.prepare).toHaveBeenCalledWith('test.aac');
    await submit();
    // The recording travels inside the message as a data address, and the duration is the 65
    // seconds reported above.
    expect(request).toHaveBeenCalledWith(
      'user/add-comment-app',
      'POST',
      expect.objectContaining({
        type: 'voice',
        message: 'data:audio/mpeg;base64,QUFD',
        duration: '01:05',
      }),
    );
  });

  test('the dialog cannot be closed while a take runs', async () => {
    const { closed } = mount('add-new-comment', PLACE, jest.fn());
    await toVoice();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start Recording' })));
    await settle();
    // The press must have no effect while the recorder runs. The switch is blocked for the same
    // time, so the voice side cannot be left either.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(closed).not.toHaveBeenCalled();
    expect(screen.getByRole('switch', { name: /Text/ })).toBeDisabled();
  });

  test('a voice decline carries its duration; a later text decline is sent as text', async () => {
    // A refusal keeps the dialog open, which the second decline needs.
    const request = jest.fn(async () => ({ success: false }));
    mount('', {}, request);
    await toVoice();
    await recordTake(7);
    await submit();
    expect(request).toHaveBeenLastCalledWith('file/decline-app', 'POST', {
      reason: 'data:audio/mpeg;base64,QUFD',
      message_type: 'voice',
      hash: 'signer42',
      duration: '00:07',
    });
    // The refusal's alert has to be dismissed before the dialog can be used again.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    await toVoice();
    await act(async () => fireEvent.changeText(screen.getByLabelText('Reason'), 'Typed'));
    await submit();
    // Nothing of the earlier take may remain: the kind is text again and there is no `duration`.
    expect(request).toHaveBeenLastCalledWith('file/decline-app', 'POST', {
      reason: 'Typed',
      message_type: 'text',
      hash: 'signer42',
    });
  });

  test('a voice reply plays from its address; one sound for the whole thread', async () => {
    const voiceThread: Comment = {
      ...THREAD,
      replies: [
        { id: 1, type: 'voice', message: 'https://h.test/a.aac', email: 'x@y.test' },
        { id: 2, type: 'voice', message: 'https://h.test/b.aac', email: 'x@y.test' },
      ],
    };
    mount('view-comment', voiceThread, jest.fn());
    const plays = await screen.findAllByRole('button', { name: 'Play' });
    await act(async () => fireEvent.press(plays[0]));
    await settle();
    // The fake sound counts as loaded when the test says so; after that the button turns to Pause.
    act(() => sounds[0].load());
    expect(screen.getAllByRole('button', { name: 'Pause' })).toHaveLength(1);
    // The first reply now shows Pause, so the first remaining Play button belongs to the second
    // reply.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Play' })[0]));
    await settle();
    // Starting the second sound releases the first, so the thread holds one open sound at a time.
    expect(sounds.map((sound) => [sound.source, sound.released])).toEqual([
      ['https://h.test/a.aac', true],
      ['https://h.test/b.aac', false],
    ]);
  });
});
