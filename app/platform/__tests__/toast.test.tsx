/* eslint-disable @typescript-eslint/no-require-imports */
type Rtl = typeof import('@testing-library/react-native');
type Toast = typeof import('../toast');

// Each case loads the modules afresh, the renderer with them; it is cleaned up by hand.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
let rendered: Rtl | null = null;
afterEach(() => rendered?.cleanup());

/**
 * A fresh module state (no toast asked, no host loaded): `painted` says whether the first screen
 * is on the page; `fetches` counts the host's loads, the first `failures` of which fail.
 */
function fresh({ painted = false, failures = 0 } = {}) {
  const fetches = { count: 0 };
  jest.resetModules();
  jest.doMock('../../components/afterFirstPaint', () => ({ useAfterFirstScreen: () => painted }));
  jest.doMock('../toastView', () => {
    fetches.count += 1;
    if (fetches.count <= failures) throw new Error('chunk failed');
    return jest.requireActual('../toastView');
  });
  const rtl: Rtl = require('@testing-library/react-native');
  const toast: Toast = require('../toast');
  rendered = rtl;
  return { rtl, toast, fetches };
}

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
    expect(await rtl.screen.findByText('Profile saved')).toBeOnTheScreen();
    rtl.act(() => toast.showToast('Copied', 'short', 'center'));
    expect(rtl.screen.getByText('Copied')).toBeOnTheScreen();
    expect(fetches.count).toBe(1);
  });

  test('once the first screen is on the page the library is fetched unasked', async () => {
    const { rtl, toast, fetches } = fresh({ painted: true });
    rtl.render(<toast.ToastHost />);
    await rtl.waitFor(() => expect(fetches.count).toBe(1));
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
    expect(await rtl.screen.findByText('Second')).toBeOnTheScreen();
    expect(fetches.count).toBe(2);
  });
});
