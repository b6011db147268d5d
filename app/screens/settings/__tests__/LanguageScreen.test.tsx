/*
 * Drives LanguageScreen inside a navigation container and a test store, with the table fetch,
 * device storage and app restart mocked. initTranslate is mocked as well, so the tests can see
 * whether a table was applied without their English labels changing. The cases follow a save from
 * the fetch through storage and the store to the delayed apply and restart, then check that a
 * failed fetch leaves no trace.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { fetchStringTable } from '../../../i18n/fetchStringTable';
import { initTranslate } from '../../../i18n/translate';
import { navigationRef } from '../../../navigation/navigationRef';
import { createTableStack } from '../../../navigation/stackRoutes';
import { deviceStorage } from '../../../platform/storage';
import { reloadApp } from '../../../platform/updates';
import { makeTestStore, type TestStore } from '../../../testing/harness';
import LanguageScreen from '../LanguageScreen';

jest.mock('../../../i18n/fetchStringTable', () => ({ fetchStringTable: jest.fn() }));
jest.mock('../../../platform/updates', () => ({ reloadApp: jest.fn(async () => undefined) }));
jest.mock('../../../platform/storage', () => ({
  deviceStorage: { setItem: jest.fn(async () => undefined), getItem: jest.fn(async () => null) },
}));
jest.mock('../../../i18n/translate', () => {
  // The factory is hoisted above the imports, so it has to require the real module itself.
  // Spreading it keeps translate working for the labels the tests search for.
  const actual = jest.requireActual('../../../i18n/translate');
  return { ...actual, initTranslate: jest.fn() };
});

/**
 * A small table is enough, since the tests only check that it arrives in the store and in
 * initTranslate.
 */
const FRENCH = { common: { save: 'Enregistrer' }, alert: {} };
const fetchTable = fetchStringTable as jest.Mock;
const applyTable = initTranslate as jest.Mock;

function Home() {
  return <Text>home</Text>;
}

const TableStack = createTableStack();
/**
 * Home comes first so that the stack starts there and leaving Language has a screen to return to.
 */
const ROUTES = [
  { name: 'Home', component: Home },
  { name: 'Language', component: LanguageScreen, titleKey: 'common.language' },
];

/**
 * Starts on Home and navigates through the shared ref, so Language has a history to go back
 * through. Waiting for Save makes sure the screen has rendered before a test touches it.
 */
async function openLanguage(languageCode: string): Promise<TestStore> {
  const store = makeTestStore({ language: { languageCode } });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <TableStack routes={ROUTES} offersRouteParams={false} />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByText('home');
  act(() => navigationRef.navigate('Language'));
  await screen.findByRole('button', { name: 'Save' });
  return store;
}

function checkedNames(): string[] {
  // getAllByRole throws when no radio is checked, and returning the whole list lets the comparison
  // catch two checked rows as well.
  return screen
    .getAllByRole('radio', { checked: true })
    .map((row) => row.props.accessibilityLabel as string);
}

beforeAll(() => {
  // Loads English into the real module; the imported initTranslate is a mock here and would load
  // nothing.
  jest.requireActual('../../../i18n/translate').initTranslate('en', DefaultStringTable, 'change');
});

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the storage and restart mocks
  // still resolve. Real timers are restored because some tests switch to fake ones.
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('LanguageScreen', () => {
  test.each([
    ['fr', 'French'],
    ['', 'English'],
    ['de', 'Dutch'],
  ])('opened with %p it checks %s', async (code, name) => {
    await openLanguage(code);
    expect(checkedNames()).toEqual([name]);
  });

  test('a tap only selects; Save fetches without a cache breaker, stores, then applies after 500 ms', async () => {
    // Fake timers go in before the screen schedules its delay; otherwise the steps of 499 and 1 ms
    // below would not move it.
    jest.useFakeTimers();
    let answer: (table: unknown) => void = () => undefined;
    // The promise executor runs at once, so answer holds the resolver before Save is pressed. The
    // fetch stays pending until the test calls it, which leaves time to see the spinner.
    fetchTable.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = await openLanguage('en');

    fireEvent.press(screen.getByRole('radio', { name: 'Dutch' }));
    expect(checkedNames()).toEqual(['Dutch']);
    expect(fetchTable).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(fetchTable).toHaveBeenCalledWith('de');
    // Exactly one argument: there is no second one that could ask for a cache breaker.
    expect(fetchTable.mock.calls[0]).toHaveLength(1);
    expect(screen.getByLabelText('Loading...')).toBeTruthy();

    // Storage and store are updated as soon as the table arrives, before the clock moves; only
    // applying it and restarting wait.
    await act(async () => answer(FRENCH));
    expect(deviceStorage.setItem).toHaveBeenCalledWith('langCode', 'de');
    expect(store.getState().language.languageCode).toBe('de');
    expect(store.getState().language.languageData).toEqual(FRENCH);

    // 499 ms and then 1 ms pin the delay at 500: nothing may be applied one millisecond earlier.
    await act(async () => jest.advanceTimersByTime(499));
    expect(applyTable).not.toHaveBeenCalled();
    expect(reloadApp).not.toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(1));
    expect(applyTable).toHaveBeenCalledWith('de', FRENCH, 'change');
    expect(reloadApp).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('home')).toBeTruthy();
  });

  test('saving the language in use fetches it again and restarts, even after leaving the screen', async () => {
    jest.useFakeTimers();
    fetchTable.mockResolvedValue(FRENCH);
    const store = await openLanguage('fr');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(fetchTable).toHaveBeenCalledWith('fr');
    // An empty async act lets the resolved fetch and the updates chained to it settle without
    // advancing the fake clock.
    await act(async () => undefined);
    expect(store.getState().language.languageData).toEqual(FRENCH);

    // Back before the table is applied.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('home')).toBeTruthy();
    // Language has been left by now, so this proves that the pending apply and restart do not
    // depend on the screen staying open.
    await act(async () => jest.advanceTimersByTime(500));
    expect(applyTable).toHaveBeenCalledWith('fr', FRENCH, 'change');
    expect(reloadApp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('home')).toBeTruthy();
  });

  test.each([
    ['no usable table', () => Promise.resolve(null)],
    ['an unreachable server', () => Promise.reject(new Error('offline'))],
  ])('%s leaves the language as it was, stops the spinner and says so', async (_case, reply) => {
    // One case resolves with null and the other rejects; both must end in the same state.
    fetchTable.mockImplementation(reply);
    const store = await openLanguage('fr');
    fireEvent.press(screen.getByRole('radio', { name: 'Arabic' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    // Arabic was only selected, so the store still holds the starting code 'fr', and nothing was
    // written to storage.
    expect(store.getState().language.languageCode).toBe('fr');
    expect(deviceStorage.setItem).not.toHaveBeenCalled();
    expect(applyTable).not.toHaveBeenCalled();
    expect(reloadApp).not.toHaveBeenCalled();
  });
});
