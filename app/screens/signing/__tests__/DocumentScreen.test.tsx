/*
 * Exercises the screen that shows a web page of the service, both as the plain terms page and as
 * the page where a document is edited or signed. The page view is a mock: `pageProps` exposes the
 * callbacks the screen gave it, `fromPage` feeds messages in, and `mockPage` records what the
 * screen sends back. `openPage` builds the store, optionally with a fake socket, and navigates
 * from Home, so leaving the screen shows as Home regaining focus. The tests follow each message to
 * its outcome: an answer to the page, a dialog, a toast, a request or a navigation. Mocks are
 * reset before each test and open socket requests are answered after it.
 */
import '../../../testing/accessCheckMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

import { BaseSetting } from '../../../config/BaseSetting';
import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { openRoute } from '../../../navigation/NavigationHelper';
import { editPageParams, signPageParams } from '../../../navigation/notificationTargets';
import { authenticate } from '../../../platform/biometric';
import { downloadFile, requestStoragePermission } from '../../../platform/downloads';
import { openURL } from '../../../platform/links';
import { isNfcSupported } from '../../../platform/nfc';
import { showToast } from '../../../platform/toast';
import { PageView, type PageViewProps } from '../../../platform/webView';
import { getApiData, getApiDataProgress } from '../../../services/ApiClient';
import { SocketTypes } from '../../../store/socketSlice';
import { FakeSocket } from '../../../testing/FakeSocket';
import { focusedRouteName, makeTestStore, renderInNavigation } from '../../../testing/harness';
import { resetPlatformMocks } from '../../../testing/platformMocks';
import { fakePrivateFiles } from '../../biometrics/__tests__/fakeAudio';
import { staysInView } from '../documentPages';
import { DocumentScreen } from '../DocumentScreen';

/**
 * One handle serves every rendered page view, so its call counts cover the whole test and must be
 * cleared between tests.
 */
const mockPage = { postToPage: jest.fn(), writePageStorage: jest.fn(), reload: jest.fn() };

jest.mock('../../../platform/webView', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    PageView: jest.fn((props: { ref?: unknown }) => {
      // Puts `mockPage` into the ref the screen passes, so the screen's calls on its page view
      // land in these mocks.
      useImperativeHandle(props.ref, () => mockPage);
      return null;
    }),
  };
});
// The real module is kept apart from the two functions that send requests, so its other exports
// behave as usual.
jest.mock('../../../services/ApiClient', () => ({
  ...jest.requireActual('../../../services/ApiClient'),
  getApiData: jest.fn(),
  getApiDataProgress: jest.fn(),
}));
jest.mock('../../../platform/downloads', () => ({
  ...jest.requireActual('../../../platform/downloads.ts'),
  requestStoragePermission: jest.fn(async () => true),
  downloadFile: jest.fn(),
}));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
// The fake is fetched inside the factory with `requireActual` because a lifted factory cannot use
// this file's imports.
jest.mock(
  '../../../platform/audio',
  () => jest.requireActual('../../biometrics/__tests__/fakeAudio').fakeAudioModule,
);
jest.mock(
  '../../../platform/privateFiles',
  () => jest.requireActual('../../biometrics/__tests__/fakeAudio').fakePrivateFiles,
);
// The checks before signing as their dialogs' callers see them.
const mockChecks: { voice?: Record<string, any>; liveness?: Record<string, any> } = {};
// Each render overwrites the stored props, so `mockChecks` holds the latest ones. Tests read
// `visible` from them and call `onAllow` or `onDeny` as the dialog would.
jest.mock('../../biometrics/lazyWidgets', () => ({
  VoiceVerifyModal: (props: Record<string, unknown>) => {
    mockChecks.voice = props;
    return null;
  },
  LivenessVerifyModal: (props: Record<string, unknown>) => {
    mockChecks.liveness = props;
    return null;
  },
  CommentPlayer: () => null,
  RecordingDots: () => null,
  TakeRecorderHost: () => null,
}));
jest.mock('../../../platform/links', () => ({ openURL: jest.fn(async () => undefined) }));
// `openRoute` only records the route and reports success. The document page therefore keeps the
// focus when a redirect is tested.
jest.mock('../../../navigation/NavigationHelper', () => ({
  ...jest.requireActual('../../../navigation/NavigationHelper'),
  openRoute: jest.fn(() => true),
}));

const request = jest.mocked(getApiData);
/**
 * The quotes and the backslash would show up any escaping added on the way to the page.
 */
const TOKEN = 'tok "quoted" \\ back';
const EDIT = editPageParams('abc123') as { url: string; docHash: string };
/**
 * Only scheme, host and port, without a path, which is the form in which the screen compares the
 * sender of a message.
 */
const ORIGIN = new URL(BaseSetting.domain).origin;

/**
 * Returns the props of the latest render. Call it again after every state change, since props kept
 * from an earlier render may hold outdated callbacks.
 */
function pageProps(): PageViewProps {
  const calls = jest.mocked(PageView).mock.calls;
  return calls[calls.length - 1][0];
}

/**
 * Lets pending promises and zero-delay timers run inside `act`. It needs real timers: under fake
 * ones the timeout would not fire by itself.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** Sends the page's text as the page view would hand it over. */
async function fromPage(message: unknown, origin = ORIGIN) {
  // Strings pass unchanged, so a test can send text that is not valid JSON; anything else is
  // serialised first.
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  await act(async () => {
    pageProps().onMessage?.({ data, origin });
    // Waits one timer turn so that the work started by the message is finished before the test
    // looks at the result.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** A first screen that opens `route` at once. */
function opener(route: string, params: object) {
  // Returns a component that navigates in an effect, after it has mounted, which leaves Home
  // beneath the opened screen for going back.
  return function Opener({
    navigation,
  }: {
    navigation: { navigate: (n: string, p: object) => void };
  }) {
    useEffect(() => navigation.navigate(route, params), [navigation]);
    return null;
  };
}

/**
 * Opens the edit page by default, signed in as user 77. With `socket: false` the store gets no
 * socket, yet the fake is still returned so callers can destructure the result the same way.
 */
function openPage(params: object = EDIT, { socket = true } = {}) {
  const store = makeTestStore({
    auth: { accessToken: { token: TOKEN }, userData: { user_id: 77, two_factor: 1 } },
  });
  const fake = new FakeSocket();
  // Registered for the cleanup in `afterEach`, even when the store never receives it.
  sockets.push(fake);
  if (socket) {
    store.dispatch({
      type: SocketTypes.SET_SOCKET_DATA,
      data: fake,
      socketData: { socket_id: 'sock-9' },
    });
  }
  renderInNavigation(store, opener('Document', params), 'Home', {
    Document: { component: DocumentScreen, options: { headerShown: true } },
  });
  return { store, socket: fake };
}

/**
 * Picks out the requests that tell the server a user has finished with the document. It matches
 * the end of the address, so the host does not matter.
 */
const finishRequests = (socket: FakeSocket) =>
  socket.requests.filter((r) => r.req.url.endsWith('/api/user/finish-document-user'));

// Every socket request is answered at the end, so no time limit outlives its test.
const sockets: FakeSocket[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so the next test starts without
  // old sockets.
  for (const socket of sockets.splice(0)) {
    for (const pending of socket.requests)
      pending.reply({ body: {}, headers: {}, statusCode: 200 });
  }
});

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));
beforeEach(() => {
  // Calls are forgotten but implementations set with `mockResolvedValue` remain, so a test that
  // depends on a reply sets its own.
  jest.clearAllMocks();
  resetPlatformMocks();
});

describe('the terms page', () => {
  // The store has a token on purpose, so that the test can show it is not passed to the terms
  // page.
  const openTerms = () => {
    const store = makeTestStore({ auth: { accessToken: { token: TOKEN } } });
    renderInNavigation(store, opener('Cms', { type: 'terms' }), 'Home', {
      Cms: { component: DocumentScreen, options: { headerShown: true } },
    });
  };

  test('loads the public address in a private, uncached view, with nothing of the session', async () => {
    openTerms();
    await screen.findByRole('button', { name: 'Refresh' });
    const props = pageProps();
    expect(props.uri).toBe(BaseSetting.termsPageUrl);
    expect(props).toMatchObject({ incognito: true, cacheDisabled: true });
    // No page origin (so nothing is ever posted or stored) and no message channel.
    expect(props.pageOrigin).toBeUndefined();
    expect(props.onMessage).toBeUndefined();
    // The load events are played through because they are what triggers the token and identity on
    // a document page.
    await act(async () => props.onLoadStart?.());
    await act(async () => props.onLoadEnd?.());
    expect(mockPage.writePageStorage).not.toHaveBeenCalled();
    expect(mockPage.postToPage).not.toHaveBeenCalled();
  });

  test('refresh asks first and reloads only on OK; back leaves at once', async () => {
    openTerms();
    fireEvent.press(await screen.findByRole('button', { name: 'Refresh' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    // Cancel must close the question without a reload; the count of 1 further down then belongs to
    // the OK alone.
    expect(mockPage.reload).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Ok' }));
    expect(mockPage.reload).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(focusedRouteName()).toBe('Home');
  });
});

describe('the document page', () => {
  test('the token at each load start, the identity 2 s after each load end', async () => {
    // Fake timers must be in place before the screen opens, so that its two-second wait can be
    // moved by hand.
    jest.useFakeTimers();
    try {
      openPage();
      await act(async () => undefined);
      expect(pageProps()).toMatchObject({ uri: EDIT.url, pageOrigin: ORIGIN });
      expect(pageProps().allowedOrigins).toEqual([ORIGIN]);
      await act(async () => pageProps().onLoadStart?.());
      // A token with quotes and backslashes goes as it is; the view writes it as a literal.
      expect(mockPage.writePageStorage).toHaveBeenCalledWith('id_token', TOKEN);
      // Two load ends each start their own wait, so two posts are expected. Nothing may be posted
      // at 1999 ms, and both are at 2000 ms.
      await act(async () => pageProps().onLoadEnd?.());
      await act(async () => pageProps().onLoadEnd?.());
      await act(async () => jest.advanceTimersByTime(1999));
      expect(mockPage.postToPage).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(mockPage.postToPage).toHaveBeenCalledTimes(2);
      expect(mockPage.postToPage).toHaveBeenCalledWith({
        token: TOKEN,
        user_id: 77,
        is_mobile: true,
        socket_id: 'sock-9',
      });
    } finally {
      // Restored even when an assertion fails, because `settle` and `fromPage` in later tests rely
      // on real timers.
      jest.useRealTimers();
    }
  });

  test('the header back asks; Cancel stays, OK sends the finish request and leaves', async () => {
    const { socket } = openPage();
    await screen.findByRole('button', { name: 'Refresh' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText('Changes that you made may not be saved')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(focusedRouteName()).toBe('Document');
    // Staying must not tell the server that the user has finished.
    expect(finishRequests(socket)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Ok' }));
    await settle();
    expect(focusedRouteName()).toBe('Home');
    // The document is named by the hash from the route parameters, and the socket id comes from
    // the store. The fake has not replied at this point, so leaving does not wait for the answer.
    expect(finishRequests(socket).map((r) => r.req.data)).toEqual([
      { document_id: 'abc123', socket_id: 'sock-9' },
    ]);
  });

  test('refresh asks, then reloads the page', async () => {
    openPage();
    fireEvent.press(await screen.findByRole('button', { name: 'Refresh' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Ok' }));
    expect(mockPage.reload).toHaveBeenCalledTimes(1);
  });

  test('after "finished" the back key leaves without asking or telling the server', async () => {
    const original = Platform.OS;
    // The platform is switched to Android and the spy installed before the screen opens, so that
    // its back key handler is caught when it registers.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const added = jest.spyOn(BackHandler, 'addEventListener');
    try {
      const { socket } = openPage();
      await screen.findByRole('button', { name: 'Refresh' });
      await fromPage({ type: 'finished' });
      // The last registered handler is the one to call, as Android asks back handlers from the
      // newest to the oldest.
      const handler = added.mock.calls.at(-1)?.[1] as () => boolean;
      let consumed = false;
      await act(async () => {
        consumed = handler();
      });
      // True tells the system that the key was handled, so it does not carry out its own back
      // action.
      expect(consumed).toBe(true);
      await settle();
      expect(focusedRouteName()).toBe('Home');
      expect(finishRequests(socket)).toEqual([]);
    } finally {
      // `Platform` is shared by the whole test file, so its value is put back whatever happens
      // above.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
      added.mockRestore();
    }
  });

  test("the page's back sends the finish request, shows its message and leaves", async () => {
    const { socket } = openPage(signPageParams('signer42') as object);
    await screen.findByRole('button', { name: 'Refresh' });
    // The message is a translation key, not text: the toast must show its translation.
    await fromPage({ type: 'back', message: 'alert.somethingWrong' });
    expect(focusedRouteName()).toBe('Home');
    expect(showToast).toHaveBeenCalledWith('Something went wrong.');
    // The sign page's hash is the signer's.
    expect(finishRequests(socket)[0].req.data).toEqual({
      document_id: 'signer42',
      socket_id: 'sock-9',
    });
  });

  // The finish request has no channel here, and its absence must not keep the user on the page.
  test('without a socket the page is left all the same', async () => {
    openPage(EDIT, { socket: false });
    await screen.findByRole('button', { name: 'Refresh' });
    await fromPage({ type: 'back' });
    expect(focusedRouteName()).toBe('Home');
  });

  // The first two cases cannot be parsed as JSON; the others parse but carry no type the screen
  // knows. None may cause an answer, a toast or a navigation.
  test.each([
    ['empty text', ''],
    ['text that is no JSON', 'hello'],
    ['an empty object', '{}'],
    ['a list', '[1,2]'],
    ['an unknown type', '{"type":"dance"}'],
  ])('%s does nothing', async (_name, text) => {
    openPage();
    await screen.findByRole('button', { name: 'Refresh' });
    await fromPage(text);
    expect(showToast).not.toHaveBeenCalled();
    expect(openRoute).not.toHaveBeenCalled();
    expect(mockPage.postToPage).not.toHaveBeenCalled();
    expect(focusedRouteName()).toBe('Document');
  });

  // The deciding word is what stands between the first and second `=`. `a=liveness=1` gives
  // `liveness`, and `a=email` gives `email`, which opens nothing. An empty address is a case of
  // its own.
  test.each([
    ['an empty address opens the security settings', '', 'SecuritySetting'],
    ['voice opens identity verification', 'https://x/verify?type=voice', 'UserVerification'],
    ['liveness too, up to the second "="', 'a=liveness=1', 'UserVerification'],
    ['any other word opens nothing', 'a=email', null],
  ])('redirect: %s', async (_name, url, route) => {
    openPage();
    await screen.findByRole('button', { name: 'Refresh' });
    await fromPage({ type: 'redirect', url });
    if (route) expect(openRoute).toHaveBeenCalledWith(expect.anything(), route);
    else expect(openRoute).not.toHaveBeenCalled();
  });

  test('a decline after a viewed comment opens the decline mode without the comment', async () => {
    openPage();
    await screen.findByRole('button', { name: 'Refresh' });
    await fromPage({
      type: 'view-comment',
      data: { id: 4, message: 'Check the date', first_name: 'Bob', email: 'b@x.test' },
    });
    expect(await screen.findByText('View Comment')).toBeTruthy();
    expect(screen.getByText('Check the date')).toBeTruthy();
    // The viewed comment is closed before the decline opens the same kind of panel, which must not
    // still hold the old text.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await fromPage({ type: 'decline' });
    expect(await screen.findByText('Decline Document')).toBeTruthy();
    expect(screen.queryByText('Check the date')).toBeNull();
  });

  test('an address off the page goes to the system browser; its own origin stays', () => {
    openPage();
    // True lets the view load the address itself. False keeps it out of the view, and the address
    // is handed to the system instead.
    expect(pageProps().onNavigation?.(`${BaseSetting.domain}/document/abc123/x`)).toBe(true);
    expect(pageProps().onNavigation?.('https://elsewhere.example/a')).toBe(false);
    // Leaving for a `tel:` address opens nothing, so the single call counted below is the one from
    // the refused navigation.
    pageProps().onLeave?.('tel:123');
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.example/a');
  });
});

describe('field checks', () => {
  // Index and id are `unknown` because the page may send numbers or strings, and the answer must
  // return them with the same type.
  const field = (security_type: string, field_index: unknown, canvas_id: unknown) => ({
    type: 'sign_security',
    security_type,
    field_index,
    canvas_id,
  });

  test('a passed fingerprint answers with its own field, numbers and texts as they came', async () => {
    openPage();
    await screen.findByRole('button', { name: 'Refresh' });
    await fromPage(field('finger_print', 3, 'canvas-7'));
    await settle();
    // The fingerprint prompt is the phone's own; the test relies on the platform mock letting it
    // pass.
    expect(authenticate).toHaveBeenCalledWith(expect.objectContaining({ title: 'Authenticate!' }));
    expect(mockPage.postToPage).toHaveBeenCalledWith({
      token: TOKEN,
      type: 'sign_security',
      verified: true,
      field_index: 3,
      canvas_id: 'canvas-7',
    });
  });

  test('a refused finger answers nothing and says so', async () => {
    // Applies to one call only, so the next fingerprint check gets the mock's usual result again.
    jest.mocked(authenticate).mockResolvedValueOnce({
      kind: 'failed',
      name: 'authentication_failed',
      message: 'Failed to authenticate',
    } as never);
    openPage();
    await screen.findByRole('button', { name: 'Refresh' });
    await fromPage(field('finger_print', 1, 'c'));
    await settle();
    expect(showToast).toHaveBeenCalledWith('Failed to authenticate', 'short');
    expect(mockPage.postToPage).not.toHaveBeenCalled();
  });

  test('two code requests, one passed code: the answer names the second field', async () => {
    request.mockResolvedValue({ success: true } as never);
    openPage();
    await screen.findByRole('button', { name: 'Refresh' });
    await fromPage(field('two_factor', 1, 'first'));
    // The second request arrives before any code is entered and replaces the first as the field to
    // be answered.
    await fromPage(field('two_factor', '2', 'second'));
    const box = await screen.findByLabelText('Enter Confirmation Code');
    await act(async () => {
      // Entering the sixth digit is enough to send the code; no button is pressed.
      fireEvent.changeText(box, '123456');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await settle();
    expect(request).toHaveBeenCalledWith('file/verify2Factor', 'POST', {
      token: '123456',
      type: 'two_factor',
    });
    // The index comes back as the string `'2'`, just as it was sent, and not as a number.
    expect(mockPage.postToPage).toHaveBeenCalledWith(
      expect.objectContaining({ field_index: '2', canvas_id: 'second' }),
    );
  });

  // These types start no check on the phone, so there is nothing to answer and nothing to report.
  test.each([
    ['a password field', 'password'],
    ['a type nobody knows', 'iris'],
  ])('%s only remembers the field', async (_name, type) => {
    openPage();
    await screen.findByRole('button', { name: 'Refresh' });
    await fromPage(field(type, 1, 'c'));
    await settle();
    expect(authenticate).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(mockPage.postToPage).not.toHaveBeenCalled();
  });

  test('a passed voice check answers; its last take goes with the next save, then is deleted', async () => {
    jest.mocked(getApiDataProgress).mockResolvedValue({ success: true } as never);
    openPage();
    await screen.findByRole('button', { name: 'Refresh' });
    // The code to be spoken comes from the page and must reach the dialog unchanged.
    await fromPage({ ...field('is_verify_voice', 5, 'v'), voice_code: '7304' });
    expect(mockChecks.voice).toMatchObject({
      visible: true,
      voiceData: { security_type: 'is_verify_voice', voice_code: '7304' },
    });
    const earlier = { uri: 'file:///docs/test2.aac', name: 'test0.aac', type: 'audio/aac' };
    await act(async () => mockChecks.voice?.onAllow(earlier));
    // Asking again for the same field opens the check a second time, so that a newer take replaces
    // the first.
    await fromPage({ ...field('is_verify_voice', 5, 'v'), voice_code: '7304' });
    const take = { uri: 'file:///docs/test1.aac', name: 'test0.aac', type: 'audio/aac' };
    await act(async () => mockChecks.voice?.onAllow(take));
    expect(mockChecks.voice?.visible).toBe(false);
    // Only the last passed take is kept.
    expect(fakePrivateFiles.deletePrivateFile).toHaveBeenCalledWith(earlier.uri);
    expect(mockPage.postToPage).toHaveBeenCalledWith(
      expect.objectContaining({ verified: true, field_index: 5, canvas_id: 'v' }),
    );
    await fromPage({ type: 'save-security-data', data: { hash: 'h1', voiceCode: '7304' } });
    // The save carries the second take as a file part. The file is deleted as well, so no
    // recording stays on the phone after a successful save.
    expect(fakePrivateFiles.appendFilePart).toHaveBeenCalledWith(
      expect.anything(),
      'voice_file',
      take,
    );
    expect(fakePrivateFiles.deletePrivateFile).toHaveBeenCalledWith(take.uri);
  });

  test.each([
    ['Allow answers', 'onAllow', 1],
    ['Deny does not', 'onDeny', 0],
  ])('liveness: %s', async (_name, button, answers) => {
    openPage();
    await screen.findByRole('button', { name: 'Refresh' });
    await fromPage(field('is_verify_liveness', 2, 'l'));
    expect(mockChecks.liveness?.visible).toBe(true);
    // The row names the callback to press. `onAllow` must lead to one post to the page and
    // `onDeny` to none.
    await act(async () => mockChecks.liveness?.[button]());
    expect(mockPage.postToPage).toHaveBeenCalledTimes(answers);
  });

  test('a phone without NFC says so and answers nothing', async () => {
    // Without NFC the check ends before any scan, with a short toast as the only sign.
    jest.mocked(isNfcSupported).mockResolvedValue(false);
    openPage();
    await screen.findByRole('button', { name: 'Refresh' });
    await fromPage(field('nfc', 1, 'c'));
    expect(showToast).toHaveBeenCalledWith('NFC is not supported in this device!', 'short');
    expect(mockPage.postToPage).not.toHaveBeenCalled();
  });

  test.each([
    ['before any voice check the file is ""', { success: true }, 'stored'],
    ['a refusal shows its message long', { success: false, message: 'Not saved' }, 'Not saved'],
    ['a refusal without one, the usual text', { success: false }, 'Something went wrong.'],
  ])('save-security-data: %s', async (_name, reply, shown) => {
    jest.mocked(getApiDataProgress).mockResolvedValue(reply as never);
    openPage();
    await screen.findByRole('button', { name: 'Refresh' });
    await fromPage({ type: 'save-security-data', data: { hash: 'h1', voiceCode: '4821' } });
    // Skips the fourth and fifth arguments; the sixth marks the body as form data.
    const [path, method, form, , , isForm] = jest.mocked(getApiDataProgress).mock.calls[0];
    expect([path, method, isForm]).toEqual(['file/save-sign-security', 'POST', true]);
    // All parts are present even when no voice check was passed, in which case `voice_file` is an
    // empty text instead of a file.
    expect([...(form as FormData).entries()]).toEqual([
      ['hash', 'h1'],
      ['voice_code', '4821'],
      ['voice_file', ''],
    ]);
    // `stored` is only a marker for the successful row, not a text on the screen. Success answers
    // the page and shows no message, while a refusal does the reverse.
    if (shown === 'stored') {
      expect(mockPage.postToPage).toHaveBeenCalledWith({ type: 'document-signed', data: {} });
    } else {
      expect(showToast).toHaveBeenCalledWith(shown, 'long');
      expect(mockPage.postToPage).not.toHaveBeenCalled();
    }
  });
});

describe('the signed-PDF download', () => {
  const PDF_URL = `${BaseSetting.api}files/signed/abc123.pdf`;

  // Plays one download from the page's message to its end. An `Error` as `reply` makes the request
  // fail, and `outcome` is needed only by cases that get as far as the transfer.
  async function download(reply: unknown, outcome?: unknown) {
    request.mockImplementation(async () => {
      if (reply instanceof Error) throw reply;
      return reply as never;
    });
    if (outcome) jest.mocked(downloadFile).mockResolvedValue(outcome as never);
    openPage();
    await screen.findByRole('button', { name: 'Refresh' });
    await fromPage({ type: 'download' });
    await settle();
  }

  test('a refused permission shows it and sends nothing', async () => {
    // The permission is asked for before the address is requested, so a refusal must leave the
    // request log empty.
    jest.mocked(requestStoragePermission).mockResolvedValueOnce(false);
    await download({ success: true });
    expect(showToast).toHaveBeenCalledWith('User denied permission', 'short');
    expect(request).not.toHaveBeenCalled();
  });

  // In each row there is no usable address: the request fails, the data is absent, the address has
  // no dot, or its scheme is plain http. All must end before `downloadFile` is reached.
  test.each([
    ['a failed request', new Error('offline')],
    ['a reply without data', { success: true }],
    [
      'an address without "."',
      { success: true, data: { url: 'https://host/file', full_name: 'x' } },
    ],
    ['an address that is no https', { success: true, data: { url: 'http://files.example/a.pdf' } }],
  ])('%s: the error alert, nothing fetched, the page stays', async (_name, reply) => {
    await download(reply);
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(downloadFile).not.toHaveBeenCalled();
    expect(focusedRouteName()).toBe('Document');
  });

  test('a saved PDF: the start and the path, and the page is left', async () => {
    await download(
      { success: true, data: { url: PDF_URL, full_name: '../../Contract' } },
      {
        kind: 'saved',
        name: '_._Contract.pdf',
        path: 'Download/Quillory/_._Contract.pdf',
        uri: '',
        viewed: false,
      },
    );
    expect(request).toHaveBeenCalledWith('file/download-signpdf-app', 'POST', { hash: 'abc123' });
    // The server's name is passed on as it came, path parts included, with the document's hash as
    // the fallback. The name shown afterwards is the one `downloadFile` reports.
    expect(downloadFile).toHaveBeenCalledWith({
      url: PDF_URL,
      folder: 'documents',
      name: '../../Contract',
      fallbackName: 'abc123',
      pdfOnly: true,
      token: '',
    });
    expect(showToast).toHaveBeenCalledWith('Downloading Started', 'long');
    // The text ends with a space after the path, and the comparison is exact.
    expect(showToast).toHaveBeenCalledWith(
      'File Downloaded in Download/Quillory/_._Contract.pdf ',
      'long',
    );
    expect(focusedRouteName()).toBe('Home');
  });

  test('a saved PDF whose reply said no success stays on the page', async () => {
    // The transfer succeeds here, so the difference from the test before is the reply's `success`
    // flag: leaving needs that as well as a saved file.
    await download(
      { success: false, data: { url: PDF_URL, full_name: 'C' } },
      { kind: 'saved', name: 'C.pdf', path: 'Download/Quillory/C.pdf', uri: '', viewed: false },
    );
    expect(focusedRouteName()).toBe('Document');
  });

  test('a failed transfer shows its message and stays', async () => {
    await download(
      { success: true, data: { url: PDF_URL, full_name: 'C' } },
      { kind: 'failed', message: 'No answer within 15000 ms', sessionExpired: false },
    );
    // The transfer's own message is shown instead of the general text, and the user can try again
    // from the same page.
    expect(showToast).toHaveBeenCalledWith('No answer within 15000 ms', 'long');
    expect(focusedRouteName()).toBe('Document');
  });
});

// An address stays when its origin equals that of the terms page, so another path or a fragment is
// fine. Port 8096 instead of 8095 is already another origin, and a `javascript:` address does not
// share the page's origin either.
test.each([
  ['http://127.0.0.1:8095/privacy', true],
  ['http://127.0.0.1:8095/terms#section-2', true],
  ['https://elsewhere.example/terms', false],
  ['http://127.0.0.1:8096/document/abc', false],
  ['javascript:alert(1)', false],
])('from the terms page, %s stays in the view: %s', (next, expected) => {
  expect(staysInView('http://127.0.0.1:8095/terms', next)).toBe(expected);
});
