/*
 * Tests the wrapper that loads a screen's code on demand: its spinner, error view, retry and
 * preload. A load that the test settles by hand makes the moments before and after arrival
 * observable. An outer error boundary shows which errors the wrapper passes on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { DefaultStringTable } from '../../i18n/DefaultStringTable';
import { initTranslate } from '../../i18n/translate';
import { lazyScreen } from '../lazyScreen';

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A load held open until the test settles it. */
function heldLoad() {
  // Each load adds one entry in call order, so calls[0] is the first fetch and calls[1] the retry.
  // Indexing an entry before its fetch has started fails.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  return { load, calls };
}

/**
 * Stands for a boundary higher up in the app. Its text appears only if an error gets past the
 * wrapper.
 */
class OuterBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>outer boundary</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  test('shows a spinner until the code arrives; later mounts draw at once', async () => {
    const { load, calls } = heldLoad();
    const Screen = lazyScreen(load);
    const first = render(<Screen name="Ada" />);
    expect(screen.getByLabelText('Loading...')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);

    // The async act lets the promise callbacks and the render that follows them finish before the
    // checks go on.
    await act(async () => calls[0].resolve());
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    first.unmount();

    render(<Screen name="Grace" />);
    // A synchronous query, so the second mount must draw the screen in its first render, without a
    // spinner in between. The load count stays at one.
    expect(screen.getByText('Hello Grace')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch shows the error view, and its retry fetches again', async () => {
    const { load, calls } = heldLoad();
    const Screen = lazyScreen(load);
    // Silenced because the failure is expected here; the log spy also lets the message be checked.
    // Both are restored at the end of the test.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Screen name="Ada" />);

    await act(async () => calls[0].reject(new Error('Loading chunk 3 failed')));
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong.');
    expect(log).toHaveBeenCalledWith('Module load failed', 'Loading chunk 3 failed');

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByLabelText('Loading...')).toBeOnTheScreen();
    // The retry calls the load function anew instead of reusing the rejected promise, which would
    // fail again at once.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    log.mockRestore();
    errors.mockRestore();
  });

  test('an error inside the loaded screen goes to the boundary above, with no retry', async () => {
    const Broken = lazyScreen(async () => {
      // The load itself succeeds and the component throws while rendering. Fetching the same code
      // again could not help, so the wrapper's retry must not appear.
      return function BrokenScreen(): ReactNode {
        throw new Error('render failed');
      };
    });
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <OuterBoundary>
        <Broken />
      </OuterBoundary>,
    );
    expect(await screen.findByText('outer boundary')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    errors.mockRestore();
  });

  test('preloading fetches once, however often it is asked, and the screen then draws at once', async () => {
    const { load, calls } = heldLoad();
    const Screen = lazyScreen(load);
    const both = Promise.all([Screen.preload(), Screen.preload()]);
    // Works only because preload calls the load function synchronously, so the entry exists
    // already. Both promises then resolve to the component from that single fetch.
    calls[0].resolve();
    await expect(both).resolves.toEqual([Greeting, Greeting]);
    expect(load).toHaveBeenCalledTimes(1);
    render(<Screen name="Ada" />);
    // Queried without waiting: preloaded code must not cause a spinner on the first mount.
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
  });
});
