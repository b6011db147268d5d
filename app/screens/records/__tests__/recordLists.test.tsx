/*
 * Runs the reports screen and the audit trail hook against a test store, with the API, toasts,
 * links and file transfers replaced by mocks. The reports cases change the filter in the store,
 * answer the requests that follow and look at the rows, messages and links that come out. The
 * audit cases drive the hook through a small probe component and judge a download by its toasts
 * and its downloading flag. The mocks are shared by all tests, so each test sets the replies it
 * needs before it renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import type { DownloadOutcome } from '../../../platform/downloads';
import { canOpenURL, openURL } from '../../../platform/links';
import { showToast } from '../../../platform/toast';
import { getApiData, type ApiReply } from '../../../services/ApiClient';
import { FilterActions } from '../../../store/filterSlice';
import { makeTestStore, renderInNavigation } from '../../../testing/harness';
import ReportsScreen from '../ReportsScreen';
import { useAuditTrail } from '../useAuditTrail';

// Jest lifts these jest.mock calls above the imports, so the screen and the hook receive the mocks
// when they load.
jest.mock('../../../services/ApiClient', () => ({ getApiData: jest.fn() }));
jest.mock('../../../services/log', () => ({ log: jest.fn() }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../platform/links', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
/**
 * The name must begin with "mock": Jest refuses a lifted factory that refers to other outside
 * variables. It is read only when fileTransfers is called, by which time the constant has its
 * value.
 */
const mockDownload = jest.fn();
jest.mock('../../../services/fileTransfersModule', () => ({
  fileTransfers: () =>
    Promise.resolve({
      // Permission is granted here, so the outcome of a download depends on mockDownload alone.
      requestStoragePermission: () => Promise.resolve(true),
      downloadInSession: mockDownload,
      PERMISSION_DENIED_TEXT: 'User denied permission',
    }),
}));

const request = getApiData as jest.Mock;

/** Requests held until the test answers them, newest last. */
function holdRequests() {
  const held: { params: Record<string, unknown>; resolve: (reply: ApiReply) => void }[] = [];
  // The promise stays pending until a test calls the stored resolve, which lets replies arrive
  // late or out of order.
  request.mockImplementation(
    (_endpoint: string, _method: string, params: Record<string, unknown>) =>
      new Promise((resolve) => held.push({ params, resolve })),
  );
  return held;
}

const record = (id: number, name: string) => ({
  id,
  name,
  bc_signature: 's&1',
  hash_value: 'h',
  pub_key: 'p',
  bc_document: { tx_hash: 't', timestamp: 1772352000 },
  users: [],
});

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));
// This clears the recorded calls but keeps the implementations, so a reply set by one test stays
// in place until another replaces it.
beforeEach(() => jest.clearAllMocks());

describe('reports', () => {
  test('a reply for the filter no longer in force is dropped; the new one shows', async () => {
    const held = holdRequests();
    const store = makeTestStore();
    store.dispatch(FilterActions.setReportFilter({ subject: 'blockchain', sDate: '01-03-2026' }));
    renderInNavigation(store, ReportsScreen, 'Reports');
    // The first request must be under way before the filter changes, or there would be no outdated
    // reply to drop.
    await waitFor(() => expect(held).toHaveLength(1));
    expect(held[0].params.subject).toBe('blockchain');

    act(() => store.dispatch(FilterActions.setReportFilter({ subject: 'report' })));
    await waitFor(() => expect(held).toHaveLength(2));
    // The second filter has no sDate, so the empty start_date proves that the first filter's
    // 01-03-2026 is not carried over; page 1 shows that paging starts afresh.
    expect(held[1].params).toMatchObject({ subject: 'report', start_date: '', page: 1 });
    // The outdated request is answered while the new one is still pending. Inside act the screen
    // has handled the reply before the next line looks for its row.
    await act(async () =>
      held[0].resolve({ success: true, data: [record(1, 'Old filter row')], next_enable: 0 }),
    );
    expect(screen.queryByText('Old filter row')).toBeNull();
    await act(async () =>
      held[1].resolve({ success: true, data: [{ id: 2, name: 'Quarterly' }], next_enable: 0 }),
    );
    await screen.findByText('Quarterly');
  });

  test('a refused reply shows its message and keeps no rows of another filter', async () => {
    request.mockResolvedValue({ success: false, message: 'Reports are switched off' });
    renderInNavigation(makeTestStore(), ReportsScreen, 'Reports');
    await screen.findByText('Reports are switched off');
    expect(screen.getByText('No reports found')).toBeTruthy();
  });

  test.each([
    ['a link nothing takes says so', false, 1, 0],
    ['a link the system takes opens', true, 0, 1],
  ])('%s', async (_label, can, toasts, opens) => {
    (canOpenURL as jest.Mock).mockResolvedValue(can);
    (openURL as jest.Mock).mockResolvedValue(undefined);
    request.mockResolvedValue({ success: true, data: [record(1, 'Lease.pdf')], next_enable: 0 });
    const store = makeTestStore();
    // The blockchain subject makes the rows blockchain rows, whose panel offers the explorer
    // button pressed below.
    store.dispatch(FilterActions.setReportFilter({ subject: 'blockchain' }));
    renderInNavigation(store, ReportsScreen, 'Reports');
    const row = await screen.findByRole('button', { name: 'Lease.pdf' });
    await act(async () => fireEvent.press(row));
    await act(async () =>
      fireEvent.press(
        // The panel's code arrives with its first use.
        await screen.findByRole('button', { name: 'View on Blockchain' }, { timeout: 20000 }),
      ),
    );
    await waitFor(() => expect(canOpenURL).toHaveBeenCalled());
    const link = (canOpenURL as jest.Mock).mock.calls[0][0] as string;
    // The signature "s&1" must arrive as "s%261": "%26" is the encoded "&", followed by the 1. A
    // bare "&" would end the signature value early.
    expect(link).toMatch(/\/explorer\/tx\?signature=s%261&fileHash=h&pubKey=p&tx=t$/);
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(opens));
    // Toasts are filtered by text, so the count covers this message alone: one when canOpenURL
    // answers false, none when it answers true.
    expect(
      (showToast as jest.Mock).mock.calls.filter(([t]) => t === 'URL not supported!'),
    ).toHaveLength(toasts);
  });
});

describe('audit report download', () => {
  function renderTrail() {
    request.mockResolvedValue({ success: true, data: [], next_date: '' });
    const view: { current: ReturnType<typeof useAuditTrail> | null } = { current: null };
    // A hook can run only inside a component, so the probe draws nothing and puts the hook's
    // latest result into view on each render.
    function Probe({ navigation }: { navigation: never }) {
      view.current = useAuditTrail({ navigation });
      return null;
    }
    renderInNavigation(makeTestStore(), Probe, 'AuditTrail');
    // A getter is returned, not the result itself, because a later render replaces view.current
    // and an early copy would show old state.
    return () => view.current as ReturnType<typeof useAuditTrail>;
  }

  const saved: DownloadOutcome = {
    kind: 'saved',
    name: 'Audit-Trail.pdf',
    path: 'Download/Quillory/Audit/Audit-Trail.pdf',
    uri: '',
    viewed: false,
  };
  // The last column is the whole toast text, or null for none. A saved file's message runs
  // straight into its path, and an ended session shows no toast of its own.
  test.each([
    ['a saved PDF', saved, 'Report generated successfullyDownload/Quillory/Audit/Audit-Trail.pdf'],
    [
      'not a PDF',
      { kind: 'failed', message: 'The downloaded file is not a PDF', sessionExpired: false },
      'The downloaded file is not a PDF',
    ],
    ['an ended session', { kind: 'failed', message: 'Unauthorized', sessionExpired: true }, null],
  ] as const)('%s', async (_label, outcome, toast) => {
    const trail = renderTrail();
    mockDownload.mockResolvedValue(outcome);
    await act(() => trail().downloadReport());
    expect(mockDownload).toHaveBeenCalledWith(
      expect.objectContaining({ method: 'POST', folder: 'audit', pdfOnly: true }),
    );
    const texts = (showToast as jest.Mock).mock.calls.map(([text]) => text);
    // Comparing the full list also catches a second toast or an unexpected one.
    expect(texts).toEqual(toast ? [toast] : []);
  });

  test('one download at a time', async () => {
    const trail = renderTrail();
    let finish: (o: DownloadOutcome) => void = () => undefined;
    // The promise runs its callback at once, so finish already holds the real resolve when
    // downloadReport is first called.
    mockDownload.mockReturnValue(new Promise<DownloadOutcome>((resolve) => (finish = resolve)));
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      // The first call is not awaited here, since it cannot settle before finish is called below.
      // The second must return by itself while the first is running, or this block would never
      // end.
      first = trail().downloadReport();
      await trail().downloadReport();
    });
    await waitFor(() => expect(mockDownload).toHaveBeenCalledTimes(1));
    await act(async () => {
      finish(saved);
      await first;
    });
    // The flag must fall back once the first download has settled, or no further one could be told
    // from a running one.
    expect(trail().downloading).toBe(false);
  });
});
