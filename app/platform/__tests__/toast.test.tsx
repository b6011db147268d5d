/* eslint-disable @typescript-eslint/no-require-imports */
import { countLoads, freshModules } from '../../testing/freshModules';

type Rtl = typeof import('@testing-library/react-native');

/**
 * A fresh module state (no toast asked, no host loaded): `painted` says whether the first screen
 * is on the page; `fetches` counts the host's loads, the first `failures` of which fail.
 */
function fresh({ painted = false, failures = 0 } = {}) {
  let fetches!: { count: number };
  const { rtl, modules } = freshModules(
    () => {
      jest.doMock('../../components/afterFirstPaint', () => ({
        useAfterFirstScreen: () => painted,
      }));
      fetches = countLoads(require.resolve('../toastView'), failures);
    },
    (): typeof import('../toast') => require('../toast'),
  );
  return { rtl, toast: modules, fetches };
}

// The first toast loads the library itself; on a cold, busy test run its first load can take
// longer than the usual wait.
const LOAD_WAIT = { timeout: 20000 };

const settle = (rtl: Rtl) =>
  rtl.act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('toasts on demand', () => {
  test('the library waits for the first toast, which shows once it is there; later ones at once', async () => {
    const { rtl, toast, fetches } = fresh();
    rtl.render(<toast.ToastHost />);
    await settle(rtl);
    expect(fetches.count).toBe(0);
    rtl.act(() => toast.showToast('Profile saved'));
    expect(await rtl.screen.findByText('Profile saved', {}, LOAD_WAIT)).toBeOnTheScreen();
    rtl.act(() => toast.showToast('Copied', 'short', 'center'));
    expect(rtl.screen.getByText('Copied')).toBeOnTheScreen();
    expect(fetches.count).toBe(1);
  });

  test('once the first screen is on the page the library is fetched unasked', async () => {
    const { rtl, toast, fetches } = fresh({ painted: true });
    rtl.render(<toast.ToastHost />);
    await rtl.waitFor(() => expect(fetches.count).toBe(1), LOAD_WAIT);
    await settle(rtl);
    rtl.act(() => toast.showToast('Sent'));
    expect(rtl.screen.getByText('Sent')).toBeOnTheScreen();
  });

  test('a library that could not be fetched is fetched again with the next toast', async () => {
    const { rtl, toast, fetches } = fresh({ failures: 1 });
    rtl.render(<toast.ToastHost />);
    rtl.act(() => toast.showToast('First'));
    await settle(rtl);
    expect(fetches.count).toBe(1);
    expect(rtl.screen.queryByText('First')).toBeNull();
    rtl.act(() => toast.showToast('Second'));
    expect(await rtl.screen.findByText('Second', {}, LOAD_WAIT)).toBeOnTheScreen();
    expect(fetches.count).toBe(2);
  });
});
