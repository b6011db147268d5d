/*
 * Covers both sides of push messaging without a server or a device. The browser module gets its
 * token from a mocked request and its messages from a fake event source that the test feeds by
 * hand. The phone module is loaded afresh for each payload shape with its Expo libraries mocked,
 * and the background task it defines is captured and run directly.
 */
import { BaseSetting } from '../../config/BaseSetting';
import { httpRequest } from '../http';

jest.mock('../http', () => ({ httpRequest: jest.fn() }));

class FakeEventSource {
  /**
   * The module builds its own source, so each instance records itself here for the test to find;
   * `beforeEach` empties the list.
   */
  static opened: FakeEventSource[] = [];
  onmessage: ((event: { data: string }) => void) | null = null;
  closed = false;
  constructor(public url: string) {
    FakeEventSource.opened.push(this);
  }
  close() {
    this.closed = true;
  }
}

describe('browser push stand-in', () => {
  beforeEach(() => {
    FakeEventSource.opened = [];
    (globalThis as Record<string, unknown>).EventSource = FakeEventSource;
    (httpRequest as jest.Mock).mockResolvedValue({
      status: 200,
      contentType: 'application/json',
      text: JSON.stringify({ token: 'web-push-1' }),
    });
  });

  afterAll(() => {
    delete (globalThis as Record<string, unknown>).EventSource;
  });

  test('registers for a token and hands the stream’s messages to listeners until the last leaves', async () => {
    // Named with its extension: the test run resolves the bare name to the phone module.
    const web = jest.requireActual<typeof import('../push')>('../push.ts');
    expect(await web.getPushToken()).toBe('web-push-1');
    expect(httpRequest).toHaveBeenCalledWith(
      expect.objectContaining({ url: `${BaseSetting.baseUrl}/push/register`, method: 'POST' }),
    );

    const seen: unknown[] = [];
    const stop = web.onForegroundMessage((message) => seen.push(message));
    expect(FakeEventSource.opened).toHaveLength(1);
    const source = FakeEventSource.opened[0];
    // The token from the earlier registration is carried in the stream's address.
    expect(source.url).toBe(`${BaseSetting.baseUrl}/push/stream?token=web-push-1`);

    source.onmessage?.({
      data: JSON.stringify({
        data: { type: 'share', title: 'T', count: 2 },
        notification: { body: 'B' },
      }),
    });
    // Text that can't be parsed is dropped without throwing, and `seen` still holds one message
    // afterwards.
    source.onmessage?.({ data: 'not json' });
    // Data values reach listeners as strings, so the count 2 arrives as '2'.
    expect(seen).toEqual([
      {
        data: { type: 'share', title: 'T', count: '2' },
        notification: { title: undefined, body: 'B' },
      },
    ]);

    // This was the only listener, so its leaving closes the stream.
    stop();
    expect(source.closed).toBe(true);
  });
});

describe('phone background handler', () => {
  test.each([
    ['a data record', { data: { type: 'six_digit', key: 'unlock-key-123', document_id: '5' } }],
    [
      'a notification',
      { notification: { request: { content: { data: { type: 'six_digit', key: 'k' } } } } },
    ],
    ['a JSON body', { data: { body: JSON.stringify({ type: 'six_digit', key: 'k' }) } }],
  ])('logs only the type of %s', async (_label, payload) => {
    // The module registry must be emptied before the mocks are set and the module is required, or
    // a later case would get the module already bound to the earlier case's mocks. `doMock` isn't
    // hoisted, so its factories can close over the local `task`.
    jest.resetModules();
    let task: ((body: { data?: unknown; error?: Error | null }) => Promise<void>) | undefined;
    const registerTaskAsync = jest.fn(async () => undefined);
    jest.doMock('expo-task-manager', () => ({
      defineTask: (_name: string, fn: typeof task) => {
        task = fn;
      },
    }));
    jest.doMock('expo-notifications', () => ({
      registerTaskAsync,
      IosAuthorizationStatus: { PROVISIONAL: 3 },
    }));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const native = jest.requireActual<typeof import('../push.native')>('../push.native');
    native.registerBackgroundPushHandler();
    expect(registerTaskAsync).toHaveBeenCalledWith(native.BACKGROUND_PUSH_TASK);
    await task?.({ data: payload, error: null });
    const lines = log.mock.calls.map((call) => call.join(' '));
    // Comparing the complete list of lines shows that the key and the document id in the payload
    // stay out of the log. If no task had been defined, the list would be empty and this would
    // fail.
    expect(lines).toEqual(['Message handled in the background: six_digit']);
    log.mockRestore();
  });
});
