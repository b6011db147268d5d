import { AuthActions, store } from '../../store';
import { downloadInSession } from '../fileDownload';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/http', () => ({
  ...jest.requireActual('../../platform/http'),
  httpRequest: jest.fn(async () => ({ status: 200, contentType: 'application/json', text: '{}' })),
}));

const request = {
  url: 'http://127.0.0.1:8095/api/files/a.pdf',
  folder: 'documents' as const,
  name: 'a',
  fallbackName: '1',
};

beforeEach(() => store.dispatch(AuthActions.setToken({ token: 'tok-1' })));

describe('downloads in the session', () => {
  it("hands the session's token to the download", async () => {
    const download = jest.fn(async () => ({
      kind: 'saved' as const,
      name: 'a.pdf',
      path: 'p',
      uri: 'u',
      viewed: false,
    }));
    await downloadInSession(request, download);
    expect(download).toHaveBeenCalledWith({ ...request, token: 'tok-1' });
    expect(store.getState().auth.accessToken.token).toBe('tok-1');
  });

  test.each([
    ['an "Unauthorized" answer ends the session', true, ''],
    ['any other failure keeps it', false, 'tok-1'],
  ])('%s', async (_name, sessionExpired, tokenAfter) => {
    const download = jest.fn(async () => ({
      kind: 'failed' as const,
      message: 'Unauthorized',
      sessionExpired,
    }));
    await downloadInSession(request, download);
    expect(store.getState().auth.accessToken.token ?? '').toBe(tokenAfter);
  });
});
