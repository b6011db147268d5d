/*
 * Renders the preview screen in a test navigator and checks the address it hands to the page view
 * and when its spinners show. The page view is replaced by a mock that draws nothing, so a test
 * plays the page's part: it takes the props of the latest render and calls the load callbacks
 * itself. The mock's call list is shared state, emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { PageView } from '../../../platform/webView';
import { makeTestStore, renderInNavigation } from '../../../testing/harness';
import PreviewDocScreen from '../PreviewDocScreen';

jest.mock('../../../platform/webView', () => ({ PageView: jest.fn(() => null) }));

/**
 * The last call holds the handlers of the newest render; reading them again after a state change
 * avoids calling stale ones.
 */
const shown = () => jest.mocked(PageView).mock.calls.at(-1)![0];

function renderPreview() {
  const Screen = ({ navigation }: { navigation: never }) => (
    <PreviewDocScreen
      navigation={navigation}
      route={
        {
          params: { type: 'preview', previewUrl: 'https://f.test/a.docx?x=1#p', fileType: 'DOCX' },
        } as never
      }
    />
  );
  renderInNavigation(makeTestStore(), Screen, 'PreviewDoc', {});
}

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));
beforeEach(() => jest.mocked(PageView).mockClear());

describe('PreviewDocScreen', () => {
  test('the preview page with no token or bridge; the spinner goes after a good load', async () => {
    renderPreview();
    await screen.findByLabelText('Loading...');
    const props = shown();
    // The document address is encoded whole, so its own `?x=1#p` becomes `%3Fx%3D1%23p` and stays
    // inside the `url` parameter; DOCX is passed on in lower case.
    expect(props.uri).toBe(
      'http://127.0.0.1:8096/screen/doc-preview?url=https%3A%2F%2Ff.test%2Fa.docx%3Fx%3D1%23p&type=docx',
    );
    expect(props.allowedOrigins).toEqual(['http://127.0.0.1:8096']);
    expect(props).not.toHaveProperty('onMessage');
    expect(props).not.toHaveProperty('pageOrigin');
    // A failed load leaves the spinner; the next good one takes it down.
    act(() => props.onLoadStart!());
    act(() => props.onLoadError!());
    // The end callback comes after the failure too, so an end on its own must not count as a good
    // load.
    act(() => props.onLoadEnd!());
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
    act(() => props.onLoadStart!());
    act(() => props.onLoadEnd!());
    expect(screen.queryByLabelText('Loading...')).toBeNull();
  });

  test('refresh asks first: Cancel changes nothing, OK loads the page afresh', async () => {
    renderPreview();
    act(() => shown().onLoadEnd!());
    // The mock draws nothing, so the later check compares render counts to see that OK reached the
    // page view.
    const views = jest.mocked(PageView).mock.calls.length;
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(screen.queryByLabelText('Loading...')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(jest.mocked(PageView).mock.calls.length).toBeGreaterThan(views);
    // The header shows its own spinner until the new load starts.
    expect(screen.getAllByLabelText('Loading...').length).toBe(2);
    act(() => shown().onLoadStart!());
    expect(screen.getAllByLabelText('Loading...').length).toBe(1);
  });
});
