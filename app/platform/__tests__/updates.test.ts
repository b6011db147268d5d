/*
 * Runs `syncWith` against a fake update client and compares the exact sequence of statuses it
 * reports. The client finds, downloads and installs an update by default, and each test overrides
 * the one step it is about. `run` gathers the statuses and the log for every case, with or without
 * a question to the user.
 */
import { syncWith, updateDialogMessage, type UpdateClient } from '../updates.common';
import type { UpdateStatus } from '../updates.types';

function client(overrides: Partial<UpdateClient> = {}): UpdateClient & { restart: jest.Mock } {
  return {
    enabled: true,
    check: jest.fn(async () => ({ isAvailable: true, description: '' })),
    download: jest.fn(async () => ({ isNew: true })),
    restart: jest.fn(async () => undefined),
    ...overrides,
  } as UpdateClient & { restart: jest.Mock };
}

async function run(c: UpdateClient, askToInstall?: (d: string) => Promise<void>) {
  const statuses: UpdateStatus[] = [];
  const log = jest.fn();
  await syncWith(c, (s) => statuses.push(s), { askToInstall, log });
  return { statuses, log };
}

describe('the update client', () => {
  test('a found update downloads and installs at once', async () => {
    const c = client();
    const { statuses } = await run(c);
    expect(statuses).toEqual(['checking', 'downloading', 'installing', 'installed']);
    expect(c.restart).toHaveBeenCalledTimes(1);
  });

  test('where a dialog is shown, nothing downloads before the user agrees', async () => {
    const c = client({
      check: jest.fn(async () => ({ isAvailable: true, description: 'Faster sign-in' })),
    });
    // `agree` is replaced by the promise's own resolver once the question is asked, so the test
    // decides when the user answers.
    let agree: () => void = () => undefined;
    const ask = jest.fn(
      (_description: string) => new Promise<void>((resolve) => (agree = resolve)),
    );
    // Not awaited here: the run can't finish until `agree` is called, so awaiting it now would
    // hang the test.
    const done = run(c, ask);
    // Each await lets queued promise callbacks run, which carries the run past its check and up to
    // the question.
    await Promise.resolve();
    await Promise.resolve();
    expect(ask).toHaveBeenCalledWith('Faster sign-in');
    expect(c.download).not.toHaveBeenCalled();
    agree();
    const { statuses } = await done;
    expect(statuses).toEqual([
      'checking',
      'awaitingUserAction',
      'downloading',
      'installing',
      'installed',
    ]);
  });

  // The two cases stop at different points: with nothing available the download is never reported,
  // while a download that brings nothing new ends before 'installing'.
  test.each([
    [
      'no update',
      { check: jest.fn(async () => ({ isAvailable: false, description: '' })) },
      ['checking', 'upToDate'],
    ],
    [
      'an update already in place',
      { download: jest.fn(async () => ({ isNew: false })) },
      ['checking', 'downloading', 'upToDate'],
    ],
  ])('%s ends up to date without a restart', async (_case, overrides, expected) => {
    const c = client(overrides);
    const { statuses } = await run(c);
    expect(statuses).toEqual(expected);
    expect(c.restart).not.toHaveBeenCalled();
  });

  test('a refused package (a bad signature, say) is logged and the running version stays', async () => {
    const c = client({
      download: jest.fn(async () => {
        // The error doesn't escape `syncWith`: `run` still resolves, the statuses end at
        // 'downloading', and the message is found only in the log.
        throw new Error('Code signature verification failed');
      }),
    });
    const { statuses, log } = await run(c);
    expect(statuses).toEqual(['checking', 'downloading']);
    expect(c.restart).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Code signature verification failed'));
  });

  test('a build without updates does nothing', async () => {
    const c = client({ enabled: false });
    const { statuses } = await run(c);
    expect(statuses).toEqual([]);
    // An empty status list alone wouldn't show that the check was skipped, so the call is ruled
    // out as well.
    expect(c.check).not.toHaveBeenCalled();
  });

  test('the dialog appends the release description after two line breaks', () => {
    // The description follows the colon with no space; an empty one leaves out the line breaks and
    // the heading too.
    expect(updateDialogMessage('Faster sign-in')).toBe(
      "An update is available that must be installed.\n\nWhat's New:Faster sign-in",
    );
    expect(updateDialogMessage('')).toBe('An update is available that must be installed.');
  });
});
