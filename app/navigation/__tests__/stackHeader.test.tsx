/*
 * Checks how route flags turn into header looks and transitions, first through the pure functions
 * headerLook, transitionFor and StackHeaderOptions, then through the real settings and dashboard
 * tables. The last group renders a small stack of probe screens inside a navigation container and
 * moves through it with the shared navigationRef. Those probes print the route params they receive
 * from context, so the tests can read them as text. Translations are set up before everything
 * else, because titles and button names are looked up by their English text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { DefaultStringTable } from '../../i18n/DefaultStringTable';
import { initTranslate } from '../../i18n/translate';
import { makeTestStore } from '../../testing/harness';
import { ColorPalette } from '../../theme';
import { DashboardRoutes } from '../DashboardStack';
import { navigationRef } from '../navigationRef';
import { useRouteParamsContext } from '../RouteParamsContext';
import { SettingsRoutes } from '../SettingsStack';
import {
  headerLook,
  StackHeaderOptions,
  transitionFor,
  type RouteFlag,
  type StackRoute,
} from '../StackHeaderOptions';
import { createTableStack } from '../stackRoutes';

beforeAll(() => {
  initTranslate('en', DefaultStringTable, 'change');
});

describe('route flags', () => {
  // The look without flags. Each row below spreads it and overrides only what its flag changes, so
  // a flag that touched another field would fail its row.
  const primaryHeader = {
    background: ColorPalette.primaryColor,
    tint: ColorPalette.whiteColor,
    flat: false,
    left: 'back',
    right: 'empty',
  };

  // whiteHeader is the row that changes two fields, as the tint has to switch to the primary
  // colour to stay visible on white.
  test.each<[RouteFlag[], object]>([
    [[], primaryHeader],
    [['drawerButton'], { ...primaryHeader, left: 'drawer' }],
    [['whiteHeader'], { ...primaryHeader, background: '#FFFFFF', tint: ColorPalette.primaryColor }],
    [['flat'], { ...primaryHeader, flat: true }],
    [['createButton'], { ...primaryHeader, right: 'create' }],
    [['noRightSlot'], { ...primaryHeader, right: 'none' }],
  ])('header of %j', (flags, look) => {
    expect(headerLook(flags)).toEqual(look);
  });

  // The platform matters for iosSlide: it slides on ios but gives 'none' on android, whereas a
  // route without flags keeps 'default'. The noAnimation and gesturesOff pair shows that flags
  // combine.
  test.each<[RouteFlag[], string, object]>([
    [[], 'android', { animation: 'default', gestureEnabled: true }],
    [['iosSlide'], 'ios', { animation: 'slide_from_right', gestureEnabled: true }],
    [['iosSlide'], 'android', { animation: 'none', gestureEnabled: true }],
    [['noAnimation'], 'ios', { animation: 'none', gestureEnabled: true }],
    [['noAnimation', 'gesturesOff'], 'ios', { animation: 'none', gestureEnabled: false }],
    [
      ['invertedSwipe'],
      'ios',
      { animation: 'slide_from_left', gestureEnabled: true, animationMatchesGesture: true },
    ],
  ])('transition of %j on %s', (flags, os, expected) => {
    expect(transitionFor(flags, os)).toEqual(expected);
  });

  // Hiding the header leaves the title in place, and emptyTitle blanks the title while the header
  // stays shown.
  test.each<[RouteFlag[], boolean, string]>([
    [['noHeader'], false, 'Language'],
    [['emptyTitle'], true, ''],
    [[], true, 'Language'],
  ])('%j: header shown %p, title %p', (flags, shown, title) => {
    const options = StackHeaderOptions({ titleKey: 'common.language', flags }, 'ios');
    expect(options.headerShown).toBe(shown);
    expect(options.title).toBe(title);
  });

  test('settings routes animate on Android only without a transition flag; three dashboard routes lock the swipe', () => {
    // Runs over the real table, so adding a settings route without a transition flag fails here
    // until the expected list names it.
    const animated = SettingsRoutes.filter(
      (route) => transitionFor(route.flags, 'android').animation !== 'none',
    ).map((route) => route.name);
    // Settings draws its own top and has no transition flag either.
    expect(animated).toEqual(['Settings']);
    const dashboardLocked = DashboardRoutes.filter(
      (route) => transitionFor(route.flags, 'ios').gestureEnabled === false,
    ).map((route) => route.name);
    // The names follow the order of DashboardRoutes, so reordering these routes in the table also
    // changes this result.
    expect(dashboardLocked).toEqual(['Document', 'MainSettings', 'CompanySetting']);
  });
});

/**
 * Prints the context value as JSON, which makes both the params and an empty record visible to
 * text queries.
 */
function Probe({ label }: { label: string }) {
  const params = useRouteParamsContext();
  return <Text>{`${label}: ${JSON.stringify(params)}`}</Text>;
}

const ProbeA = () => <Probe label="first" />;
const ProbeB = () => <Probe label="signatures" />;
const ProbeC = () => <Probe label="preview" />;

/**
 * The first route asks for the drawer button, and the later two differ in their right slot: a
 * create button against none at all.
 */
const PROBES: StackRoute[] = [
  { name: 'First', component: ProbeA, titleKey: 'dashboard', flags: ['drawerButton'] },
  { name: 'Signature', component: ProbeB, titleKey: 'sign', flags: ['createButton'] },
  { name: 'PreviewDoc', component: ProbeC, titleKey: 'previewDoc', flags: ['noRightSlot'] },
];

/**
 * Created once at module level, so both tests render the same component type.
 */
const TableStack = createTableStack();

/**
 * The tab params are passed in either case; only offersRouteParams decides whether the screens get
 * to see them. The container attaches navigationRef, so it can be used once this has rendered.
 */
function renderProbes(offersRouteParams: boolean) {
  render(
    <Provider store={makeTestStore()}>
      <NavigationContainer ref={navigationRef}>
        <TableStack
          routes={PROBES}
          tabParams={{ type: 'nfc', docId: '3' }}
          offersRouteParams={offersRouteParams}
        />
      </NavigationContainer>
    </Provider>,
  );
}

describe('stack headers', () => {
  test('the first route has the drawer button, later ones the back arrow and their right slot', async () => {
    renderProbes(true);
    expect(await screen.findByRole('button', { name: 'Menu' })).toBeTruthy();
    // queryByRole returns null for a missing element where getByRole would throw, which is why
    // absence is checked with it.
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    expect(screen.getByText('first: {"type":"nfc","docId":"3"}')).toBeTruthy();

    act(() => navigationRef.navigate('Signature'));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Create Signature' })).toBeTruthy(),
    );
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();

    act(() => navigationRef.navigate('PreviewDoc'));
    await waitFor(() => expect(screen.getByText(/^preview/)).toBeTruthy());
    // Signature was opened just before, so this also shows that its create button is gone once
    // PreviewDoc is on top.
    expect(screen.queryByRole('button', { name: 'Create Signature' })).toBeNull();
  });

  test('a stack that offers no route params gives its screens an empty record', async () => {
    renderProbes(false);
    expect(await screen.findByText('first: {}')).toBeTruthy();
  });
});
