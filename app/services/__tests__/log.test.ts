import { log } from '../log';

describe('log', () => {
  let lines: unknown[][];
  let spy: jest.SpyInstance;
  beforeEach(() => {
    lines = [];
    spy = jest.spyOn(console, 'log').mockImplementation((...args) => void lines.push(args));
  });
  afterEach(() => spy.mockRestore());

  test.each([
    ['an event alone', undefined, ['call failed']],
    ['an error: its message only', new Error('timed out'), ['call failed', 'timed out']],
    ['a thrown text', 'offline', ['call failed', 'offline']],
    [
      'a reply by mistake: its kind only',
      { success: false, token: 'tok-1' },
      ['call failed', 'a record'],
    ],
    ['a list by mistake', [{ password: 'p' }], ['call failed', 'a list']],
  ])('writes %s', (_name, error, expected) => {
    log('call failed', error);
    expect(lines).toEqual([expected]);
    expect(JSON.stringify(lines)).not.toMatch(/tok-1|"p"/);
  });
});
