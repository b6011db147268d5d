/*
 * Checks the banner that slides in over the app, from showing to timing out, being tapped,
 * replaced or cleared. showInAppBanner and clearInAppBanner are plain functions, and the mounted
 * InAppBannerProvider renders what they ask for. Calls are wrapped in act so React applies the
 * updates before the screen is read, and fake timers move the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearInAppBanner, InAppBannerProvider, showInAppBanner } from '../inAppBanner';

describe('in-app banner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The test renderer runs the 400 ms slides at once; the 3000 ms on screen it keeps.
  test('stays on screen for 3000 ms, then goes', () => {
    render(
      <InAppBannerProvider>
        <Text>app</Text>
      </InAppBannerProvider>,
    );
    act(() => showInAppBanner({ title: 'Shared', body: 'A file for you' }));
    expect(screen.getByRole('button', { name: 'Shared: A file for you' })).toBeTruthy();

    act(() => jest.advanceTimersByTime(2900));
    expect(screen.getByText('A file for you')).toBeTruthy();
    // Together with the 2900 above this makes 3900 ms, past the 3800 that both slides and the time
    // on screen add up to.
    act(() => jest.advanceTimersByTime(400 + 400 + 200));
    expect(screen.queryByText('A file for you')).toBeNull();
    expect(screen.getByText('app')).toBeTruthy();
  });

  test('a tap closes it and runs its handler; a newer banner replaces the shown one', () => {
    const onPress = jest.fn();
    render(<InAppBannerProvider />);
    act(() => showInAppBanner({ title: 'One', body: 'first', onPress }));
    act(() => showInAppBanner({ title: 'Two', body: 'second', onPress }));
    expect(screen.queryByText('first')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Two: second' }));
    // Both banners share this handler, so one call shows that the replaced banner did not run it
    // too.
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('second')).toBeNull();
  });

  test('clearing takes the shown banner away at once; a later one shows as usual', () => {
    render(<InAppBannerProvider />);
    act(() => showInAppBanner({ title: 'One', body: 'first' }));
    act(() => clearInAppBanner());
    // No time is advanced before this check, so clearing may not wait for a slide.
    expect(screen.queryByText('first')).toBeNull();
    act(() => showInAppBanner({ title: 'Two', body: 'second' }));
    expect(screen.getByText('second')).toBeTruthy();
  });
});
