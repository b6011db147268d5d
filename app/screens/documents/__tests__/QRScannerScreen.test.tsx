import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import type { QRScannerViewProps } from '../../../platform/qrScanner.types';
import { makeTestStore, renderInNavigation } from '../../../testing/harness';
import { QRScannerScreen, scannerSizes } from '../QRScanner';

// The camera stand-in: a button holds a code in front of it, reported only while not paused.
let mockPresented = '';
// Jest lifts this call above the imports, so the factory loads React Native itself. It may refer
// to mockPresented because Jest allows outer variables whose names begin with mock.
jest.mock('../../../platform/qrScanner', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    QRScannerView: ({ onCodeRead, paused, children }: QRScannerViewProps) => (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="present code"
          onPress={() => {
            // Dropping codes while paused means the screen has to resume scanning before a test
            // can present the next one.
            if (!paused) onCodeRead(mockPresented);
          }}
        />
        <Text>{paused ? 'paused' : 'scanning'}</Text>
        {children}
      </>
    ),
  };
});

beforeAll(() => {
  initTranslate('en', DefaultStringTable, 'change');
});

async function renderScanner(props: Parameters<typeof QRScannerScreen>[0] = {}) {
  const goBack = jest.fn();
  function Route() {
    // The props come after the stubbed navigation, so a test can add a success handler or replace
    // the navigation.
    return <QRScannerScreen navigation={{ goBack }} {...props} />;
  }
  renderInNavigation(makeTestStore(), Route, 'QRScanner');
  // The camera's code arrives on first use.
  await screen.findByRole('button', { name: 'present code' });
  return { goBack };
}

function show(code: string) {
  mockPresented = code;
  act(() => fireEvent.press(screen.getByRole('button', { name: 'present code' })));
}

const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('the scanner as a route', () => {
  test('an address shows first; Cancel opens nothing and scans on; Open opens it and leaves', async () => {
    const { goBack } = await renderScanner();
    show('https://example.test/sign?x=1');
    expect(screen.getByText('Open this address?')).toBeTruthy();
    expect(screen.getByText('https://example.test/sign?x=1')).toBeTruthy();
    expect(screen.getByText('paused')).toBeTruthy();
    press('Cancel');
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByText('scanning')).toBeTruthy();

    // The same address is accepted a second time, so cancelling leaves no memory of it that would
    // block a repeat.
    show('https://example.test/sign?x=1');
    press('Open');
    // Leaving happens after the promise from openURL settles, hence the wait.
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(openURL).toHaveBeenCalledWith('https://example.test/sign?x=1');
  });

  test.each([
    ['plain text', 'Table 4, seat 2'],
    ['a scheme other than the web', 'tel:+441234567'],
  ])('%s is only shown', async (_name, text) => {
    const { goBack } = await renderScanner();
    show(text);
    expect(screen.getByText('Scanned text')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // With nothing to decide there is only Ok, and pressing it resumes scanning without leaving
    // the screen.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    press('Ok');
    expect(openURL).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByText('scanning')).toBeTruthy();
  });

  test('an address the system cannot open leaves the screen where it is', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    const { goBack } = await renderScanner();
    show('https://example.test/');
    press('Open');
    // The call is awaited first; otherwise the check that goBack was not called could pass before
    // anything was tried.
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    expect(goBack).not.toHaveBeenCalled();
  });
});

test('with a success handler every code goes to it and nothing else happens', async () => {
  const onSuccess = jest.fn();
  await renderScanner({ onSuccess });
  show('https://example.test/');
  expect(onSuccess).toHaveBeenCalledWith({ data: 'https://example.test/' });
  expect(screen.queryByText('Open this address?')).toBeNull();
});

// The phone height is written as a division because it is compared exactly: 800 / 1.3 is about
// 615.4, and a rounded figure would fail. The tablet box takes the full 800.
test.each([
  ['a phone', false, { boxHeight: 800 / 1.3, frame: 260, bar: 184, ratio: '4:3', band: 260 }],
  ['a tablet', true, { boxHeight: 800, frame: 180, bar: 120, ratio: '16:9', band: undefined }],
])('the sizes on %s, 400 wide and 800 high', (_name, tablet, sizes) => {
  expect(scannerSizes(400, 800, tablet)).toMatchObject(sizes);
});
