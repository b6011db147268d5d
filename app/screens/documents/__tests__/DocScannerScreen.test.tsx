/*
 * Checks the scanning rules as plain functions, then follows a scan, a recognised text or a
 * picture through the two scanning screens. The API client and the device modules are mocked, but
 * the common part of the scanner module stays real, so `emitFilePath` and `deliverText` reach
 * whichever screen is mounted. `renderScreen` puts the screen on top of Home, and the tests then
 * look at uploads, deletions, toasts and the focused route. A screen must be mounted before
 * something is emitted to it, which is why tests first wait for a card or the gallery view.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { navigationRef } from '../../../navigation/navigationRef';
import * as cameraModule from '../../../platform/camera';
import * as scanner from '../../../platform/docScanner';
import { deliverText, emitFilePath } from '../../../platform/docScanner.common';
import { pickImage } from '../../../platform/imagePicker';
import { showToast } from '../../../platform/toast';
import { getApiDataProgress } from '../../../services/ApiClient';
import { focusedRouteName, makeTestStore, renderInNavigation } from '../../../testing/harness';
import DocScannerScreen from '../DocScannerScreen';
import GalleryCameraScreen from '../GalleryCameraScreen';
import {
  isTooLargeBytes,
  isTooLargeMb,
  readScanEvent,
  scanHtml,
  scanPdfName,
} from '../scannerRules';

jest.mock('../../../services/ApiClient', () => ({ getApiDataProgress: jest.fn() }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../platform/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('../../../platform/downloads', () => ({
  requestStoragePermission: jest.fn(async () => true),
}));
// Jest lifts this call above the imports, so the factory has to load React and the view itself
// instead of using imported names.
jest.mock('../../../platform/camera', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // The same object is exported and handed to the screen, so a test that programs `takePicture`
  // decides what the screen's own capture returns.
  const camera = { takePicture: jest.fn() };
  return {
    camera,
    ScanCamera: ({ handle }: { handle: unknown }) => {
      // Fills the ref passed by the screen, which would otherwise stay empty because the real
      // camera view is not rendered.
      useImperativeHandle(handle, () => camera);
      return <View testID="scan-camera" />;
    },
  };
});
jest.mock('../../../platform/docScanner', () => {
  // Keeping the real common module means that the screen and the tests share one set of listeners.
  // A full mock would cut emitted events off from the screen.
  const common = jest.requireActual('../../../platform/docScanner.common');
  const { View } = jest.requireActual('react-native');
  return {
    ...common,
    SCAN_FOLDER: '/scans',
    getFIlePath: jest.fn(),
    htmlToPdf: jest.fn(),
    stat: jest.fn(),
    deleteFile: jest.fn(async () => undefined),
    uploadAddress: (path: string) => `file://${path}`,
    GalleryView: () => <View testID="gallery-view" />,
  };
});

const upload = getApiDataProgress as jest.Mock;
/**
 * `camera` exists on the mock alone and not in the module's types, hence the double cast.
 */
const mockedCamera = (cameraModule as unknown as { camera: { takePicture: jest.Mock } }).camera;
const mocked = scanner as unknown as {
  getFIlePath: jest.Mock;
  htmlToPdf: jest.Mock;
  stat: jest.Mock;
  deleteFile: jest.Mock;
};

const uploadedNames = () => upload.mock.calls.map(([, , fields]) => fields.file_name);

function renderScreen(component: () => React.JSX.Element, params?: object) {
  const store = makeTestStore({ auth: { accessToken: { token: 's' } } });
  renderInNavigation(
    store,
    function Home() {
      return null;
    },
    'Home',
    { Scanner: component, GalleryCamera: () => null },
  );
  act(() => (navigationRef.navigate as (name: string, params?: object) => void)('Scanner', params));
}

/**
 * The async `act` also lets promises started by the press settle before the test goes on.
 */
async function press(name: string) {
  const button = await screen.findByRole('button', { name });
  await act(async () => {
    fireEvent.press(button);
  });
}

beforeAll(() => {
  initTranslate('en', DefaultStringTable, 'change');
});

afterEach(() => {
  // Puts `Platform.OS` back after a test replaced it; otherwise the platform chosen there would
  // leak into the next one.
  jest.restoreAllMocks();
});

beforeEach(() => {
  jest.clearAllMocks();
  // The base answer is a successful upload. A test that needs a failure queues it for one call,
  // and later calls, such as a retry, fall back to this success.
  upload.mockResolvedValue({ success: true, message: 'Document uploaded successfully' });
});

describe('rules', () => {
  // The number 0 makes the event unreadable, but the text "0" is read as a size of 0, which the
  // size rule below then counts as too large.
  test.each([
    ['a numeric size 0', { filePath: '/s/a.pdf', fileSize: 0 }, null],
    ['no path', { fileSize: '2' }, null],
    ['no size', { filePath: '/s/a.pdf' }, null],
    ['a path text', '/s/a.pdf', null],
    ['the text "0"', { filePath: '/s/a.pdf', fileSize: '0' }, { filePath: '/s/a.pdf', sizeMb: 0 }],
    [
      'a size text',
      { filePath: '/s/a.pdf', fileSize: '9.99' },
      { filePath: '/s/a.pdf', sizeMb: 9.99 },
    ],
  ])('a scan event with %s', (_name, event, read) => {
    expect(readScanEvent(event)).toEqual(read);
  });

  // The limit itself is already too large, and so are zero, negative and NaN sizes, so an unusable
  // size cannot pass as a small file.
  test.each([
    [0, true],
    [-1, true],
    [10, true],
    [Number.NaN, true],
    [9.99, false],
  ])('%s MB too large: %s', (size, large) => {
    expect(isTooLargeMb(size)).toBe(large);
  });

  // The byte limit is decimal: 10,000,000 is refused, although ten binary megabytes would be
  // 10,485,760.
  test.each([
    [10_000_000, true],
    [9_999_999, false],
  ])('%s bytes too large: %s', (size, large) => {
    expect(isTooLargeBytes(size)).toBe(large);
  });

  test('recognised text shows literally: & first, markup escaped, tabs and line feeds kept', () => {
    // The final "&lt;" of the input must come out as "&amp;lt;" so that it shows as typed. Were
    // the ampersand replaced last, the "<" after "a" would be escaped twice and show as "&lt;". A
    // tab becomes a non-breaking space and a line feed a break.
    expect(scanHtml(`a < b & c\t"q" 'x' >\nnext &lt;`)).toBe(
      '<p>a &lt; b &amp; c&nbsp;&quot;q&quot; &#39;x&#39; &gt;<br/>next &amp;lt;</p>',
    );
  });

  test('a PDF from text is named after the time', () => {
    // JavaScript months count from 0, so 11 is December. The hour 16 is written as 04, on a
    // twelve-hour clock.
    expect(scanPdfName(new Date(2026, 11, 17, 16, 5, 9))).toBe('scanner_17_Dec_2026_04_05_09');
  });
});

describe('the scanner', () => {
  test('a scan uploads to the root folder; the PDF goes only after success', async () => {
    renderScreen(DocScannerScreen);
    await screen.findByRole('button', { name: 'Use Camera, Scan any document' });
    act(() => emitFilePath({ filePath: '/scans/scan_1.pdf', fileSize: '1.2' }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Document uploaded successfully'));
    expect(upload).toHaveBeenCalledWith(
      'file/upload-document',
      'POST',
      {
        folder_id: 0,
        source: 'app',
        doc_type: 'Document',
        file_name: 'scan_1.pdf',
        file_type: 'application/pdf',
        files: { uri: 'file:///scans/scan_1.pdf', type: 'application/pdf', name: 'scan_1.pdf' },
      },
      { Accept: 'application/json' },
    );
    // Has its own wait because the deletion need not be finished when the toast appears.
    await waitFor(() => expect(mocked.deleteFile).toHaveBeenCalledWith('/scans/scan_1.pdf'));
  });

  test('a refused upload keeps the PDF and offers it again; the retry sends it', async () => {
    upload.mockResolvedValueOnce({ success: false, message: 'Storage full' });
    renderScreen(DocScannerScreen);
    await screen.findByRole('button', { name: 'Use Camera, Scan any document' });
    act(() => emitFilePath({ filePath: '/scans/scan_2.pdf', fileSize: 3 }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Storage full'));
    // The PDF must survive a refusal, since the retry below uploads the same file.
    expect(mocked.deleteFile).not.toHaveBeenCalled();
    await press('scan_2.pdf, Try again');
    await waitFor(() => expect(mocked.deleteFile).toHaveBeenCalledWith('/scans/scan_2.pdf'));
    // Two entries with one name: the refused attempt and the retry.
    expect(uploadedNames()).toEqual(['scan_2.pdf', 'scan_2.pdf']);
    expect(screen.queryByRole('button', { name: 'scan_2.pdf, Try again' })).toBeNull();
  });

  test('a failed upload says so and keeps the PDF', async () => {
    upload.mockRejectedValueOnce(new Error('offline'));
    renderScreen(DocScannerScreen);
    await screen.findByRole('button', { name: 'Use Camera, Scan any document' });
    act(() => emitFilePath({ filePath: '/scans/scan_3.pdf', fileSize: 3 }));
    // A request that throws has no server text, so a fixed message is shown, with the long
    // duration.
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Something wrong while uploading', 'long'),
    );
    expect(mocked.deleteFile).not.toHaveBeenCalled();
    expect(await screen.findByRole('button', { name: 'scan_3.pdf, Try again' })).toBeTruthy();
  });

  test('a too-large scan: the alert, whose OK deletes the PDF and goes to the first screen', async () => {
    renderScreen(DocScannerScreen);
    await screen.findByRole('button', { name: 'Use Camera, Scan any document' });
    // The size arrives as text in megabytes. "10" reads as 10, which is at the limit, so no upload
    // starts.
    act(() => emitFilePath({ filePath: '/scans/big.pdf', fileSize: '10' }));
    expect(await screen.findByText('File must be less than 10mb')).toBeTruthy();
    expect(upload).not.toHaveBeenCalled();
    await press('Ok');
    expect(mocked.deleteFile).toHaveBeenCalledWith('/scans/big.pdf');
    expect(focusedRouteName()).toBe('Home');
  });

  test.each([
    [9_999_999, 'uploads and keeps it'],
    [10_000_000, 'is too large'],
  ])('recognised text makes an escaped PDF; one of %s bytes %s', async (size) => {
    mocked.htmlToPdf.mockResolvedValue({ filePath: '/scans/scanner_x.pdf' });
    mocked.stat.mockResolvedValue({
      path: '/scans/scanner_x.pdf',
      size,
      filename: 'scanner_x.pdf',
    });
    renderScreen(DocScannerScreen);
    await screen.findByRole('button', { name: 'Use Camera, Scan any document' });
    // A path text is no scan event: the scanner screen leaves it alone.
    act(() => emitFilePath('/scans/other.pdf'));
    await act(async () => {
      expect(deliverText('a < b & c')).toBe(true);
    });
    // The name is built from the current time, so the test checks its shape and not an exact
    // value.
    expect(mocked.htmlToPdf).toHaveBeenCalledWith({
      html: '<p>a &lt; b &amp; c</p>',
      fileName: expect.stringMatching(/^scanner_\d\d_[A-Z][a-z]{2}_\d{4}_\d\d_\d\d_\d\d$/),
      directory: 'Documents/Document_Scanner',
    });
    if (size < 10_000_000) {
      await waitFor(() => expect(uploadedNames()).toEqual(['scanner_x.pdf']));
      // A PDF made from text stays on the device after its upload, unlike a scanned one, which is
      // deleted after success.
      expect(mocked.deleteFile).not.toHaveBeenCalled();
    } else {
      expect(await screen.findByText('File must be less than 10mb')).toBeTruthy();
      expect(upload).not.toHaveBeenCalled();
    }
  });

  test('a failed conversion ends the uploading indicator', async () => {
    mocked.htmlToPdf.mockRejectedValue(new Error('no printer'));
    renderScreen(DocScannerScreen);
    await screen.findByRole('button', { name: 'Use Camera, Scan any document' });
    await act(async () => {
      deliverText('text');
    });
    // The conversion fails before there is a file to send, so the indicator has to end without an
    // upload having run.
    await waitFor(() => expect(screen.queryByText('Uploading...')).toBeNull());
    expect(upload).not.toHaveBeenCalled();
  });

  test('on iOS both cards open the gallery-and-camera screen', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderScreen(DocScannerScreen);
    await press('Use Camera, Scan any document');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'GalleryCamera',
      params: { location: 'camera' },
    });
    expect(pickImage).not.toHaveBeenCalled();
  });

  test('a picked picture goes to the scanner 100 ms later with orientation 1', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    (pickImage as jest.Mock).mockResolvedValue({
      kind: 'picked',
      picture: { path: '/pics/page.jpg', name: 'page.jpg', mime: 'image/jpeg', size: 10 },
    });
    mocked.stat.mockResolvedValue({ path: '/pics/page.jpg', size: 10, filename: 'page.jpg' });
    renderScreen(DocScannerScreen);
    await press('Select from files, Select File');
    // Checked right after the press to show that the picture is not handed over at once; the wait
    // below then covers the delay.
    expect(mocked.getFIlePath).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(mocked.getFIlePath).toHaveBeenCalledWith('file:///pics/page.jpg', 1),
    );
  });

  test('the camera: Snap hands the picture on; a failed capture ends the overlay', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mockedCamera.takePicture.mockResolvedValueOnce({
      uri: 'file:///c/1.jpg',
      pictureOrientation: 6,
    });
    renderScreen(DocScannerScreen);
    await press('Use Camera, Scan any document');
    await press('Snap');
    // The orientation reported by the camera is passed on unchanged, whereas a picked picture goes
    // with 1.
    expect(mocked.getFIlePath).toHaveBeenCalledWith('file:///c/1.jpg', 6);
    expect(screen.getByText('Loading...')).toBeTruthy();
    // `waitFor` gives up after one second by default. The longer limit leaves room for an overlay
    // that outlasts the hand-over.
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull(), { timeout: 2000 });

    // The camera view is still open after the first picture, so the second Snap needs no new
    // navigation.
    mockedCamera.takePicture.mockRejectedValueOnce(new Error('busy'));
    await press('Snap');
    expect(screen.queryByText('Loading...')).toBeNull();
    await press('Cancel');
    expect(
      await screen.findByRole('button', { name: 'Use Camera, Scan any document' }),
    ).toBeTruthy();
  });
});

describe('gallery and camera', () => {
  test('a PDF under the limit uploads; any reply returns to the first screen; nothing deleted', async () => {
    // This screen receives a bare path, so the size comes from `stat`, in bytes, and the byte
    // limit applies.
    mocked.stat.mockResolvedValue({ path: '/g/p.pdf', size: 9_999_999, filename: 'p.pdf' });
    // Even a refusal leads back to Home here, while the scanner screen stays and offers the file
    // again.
    upload.mockResolvedValueOnce({ success: false, message: 'Refused' });
    renderScreen(GalleryCameraScreen, { location: 'camera' });
    await screen.findByTestId('gallery-view');
    act(() => emitFilePath('/g/p.pdf'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Refused'));
    expect(uploadedNames()).toEqual(['p.pdf']);
    expect(focusedRouteName()).toBe('Home');
    expect(mocked.deleteFile).not.toHaveBeenCalled();
  });

  test('a failed upload stays on the view; a too-large PDF shows the alert', async () => {
    mocked.stat.mockResolvedValue({ path: '/g/p.pdf', size: 5, filename: 'p.pdf' });
    upload.mockRejectedValueOnce(new Error('offline'));
    renderScreen(GalleryCameraScreen, { location: 'gallery' });
    await screen.findByTestId('gallery-view');
    act(() => emitFilePath('/g/p.pdf'));
    await waitFor(() => expect(upload).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByText('Uploading...')).toBeNull());
    // "Scanner" is the name under which `renderScreen` registered the gallery screen, so this
    // means that the view did not close.
    expect(focusedRouteName()).toBe('Scanner');

    mocked.stat.mockResolvedValue({ path: '/g/q.pdf', size: 10_000_000, filename: 'q.pdf' });
    // Sent to the same mounted screen, which shows that it still listens after a failed upload.
    act(() => emitFilePath('/g/q.pdf'));
    expect(await screen.findByText('File must be less than 10mb')).toBeTruthy();
    await press('Ok');
    expect(focusedRouteName()).toBe('Home');
    expect(mocked.deleteFile).not.toHaveBeenCalled();
  });
});
