/*
 * Tests how the table stack handles a screen that throws while rendering. A real navigation
 * container holds the stack with one or two small screens, one of which fails as long as a shared
 * flag is set. The tests wait for the error view, press its Back button and check which screen
 * follows. The flag is read on each render, so a test can mend the screen between the failure and
 * the press.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { DefaultStringTable } from '../../i18n/DefaultStringTable';
import { initTranslate } from '../../i18n/translate';
import { createTableStack } from '../../navigation/stackRoutes';
import { makeTestStore } from '../../testing/harness';

/**
 * An object rather than a plain value, so that the screen reads the current state each time it
 * renders.
 */
const broken = { current: true };

function Home() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Details')}>
      <Text>Home screen</Text>
    </Pressable>
  );
}

// A reply text that is a record, drawn as it came: React refuses to render it.
function Details() {
  // React throws when an object is given as a child; the cast below only quiets the type checker
  // and changes nothing at run time.
  const title: unknown = broken.current ? { en: 'Lease' } : 'Lease';
  return <Text>{title as string}</Text>;
}

/**
 * Created once for the module, so the component keeps its identity; a new one per render would
 * make React remount the stack.
 */
const TableStack = createTableStack();

function mount(routes: { name: string; component: () => React.JSX.Element }[]) {
  render(
    <Provider store={makeTestStore()}>
      <NavigationContainer>
        <TableStack routes={routes} offersRouteParams={false} />
      </NavigationContainer>
    </Provider>,
  );
}

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));
beforeEach(() => {
  broken.current = true;
  // React reports caught render errors through console.error, which would fill the test output.
  // console.log is replaced too, and its calls are checked below.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a screen that fails to render shows the error view; Back returns to the screen before', async () => {
  mount([
    { name: 'Home', component: Home },
    { name: 'Details', component: Details },
  ]);
  fireEvent.press(await screen.findByText('Home screen'));
  expect(await screen.findByText('Something went wrong.')).toBeTruthy();
  // The log may name the screen and the error but not the record's value: Lease must not appear in
  // the logged message.
  expect(console.log).toHaveBeenCalledWith(
    'Screen Details failed to render',
    expect.not.stringContaining('Lease'),
  );
  // Home lies below Details in the stack, so Back has a screen to return to.
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
  expect(await screen.findByText('Home screen')).toBeTruthy();
});

test('a first screen that failed draws itself afresh from its Back', async () => {
  mount([{ name: 'Details', component: Details }]);
  expect(await screen.findByText('Something went wrong.')).toBeTruthy();
  // Mended before the press, because Back has no earlier screen here and can only render this one
  // again. Were the flag still set, the screen would fail once more.
  broken.current = false;
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
  expect(await screen.findByText('Lease')).toBeTruthy();
});
