/*
 * Checks how the app talks to a web page shown in PageView: the scripts it injects, the handle a
 * screen holds, and which addresses may load. The script builders are tested by running their
 * output against a fake window. The view is tested with a mocked WebView that records its props
 * and exposes the injectJavaScript and reload mocks through the ref. Both halves rest on one rule,
 * that data reaches a page of the expected origin and no other.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { postMessageScript, storageScript } from '../webView.common';
import { PageView } from '../webView.native';
import type { PageViewHandle } from '../webView.types';

const mockInject = jest.fn();
const mockReload = jest.fn();
const mockProps: Record<string, unknown>[] = [];

jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    WebView: (props: Record<string, unknown> & { ref?: unknown }) => {
      // Without this the view's inner ref would stay empty, and calls on the PageView handle could
      // not reach the mocks.
      useImperativeHandle(props.ref, () => ({ injectJavaScript: mockInject, reload: mockReload }));
      mockProps.push(props);
      return null;
    },
  };
});

const ORIGIN = 'http://127.0.0.1:8096';

/** Runs a page script as a page at `href` would, with its own storage and message log. */
function runInPage(script: string, href: string) {
  const stored: Record<string, string> = {};
  const posted: [unknown, string][] = [];
  const window = {
    location: { origin: new URL(href).origin },
    localStorage: { setItem: (key: string, value: string) => (stored[key] = value) },
    postMessage: (message: unknown, target: string) => posted.push([message, target]),
  };
  // The parameter named window shadows any global of that name, so the script reads and writes the
  // fake page. A syntax error in the built script would throw here.
  new Function('window', script)(window);
  return { stored, posted };
}

function mount(pageOrigin?: string) {
  const ref = createRef<PageViewHandle>();
  // mockProps is a plain array that clearAllMocks does not touch, so it is emptied by hand before
  // each mount.
  mockProps.length = 0;
  render(
    <PageView
      ref={ref}
      uri={`${ORIGIN}/document/abc`}
      accessibilityLabel="Document"
      pageOrigin={pageOrigin}
      allowedOrigins={[ORIGIN]}
      onLeave={onLeave}
    />,
  );
  return ref;
}
const onLeave = jest.fn();
/**
 * A render adds an entry, so the last one holds the current props.
 */
const lastProps = () => mockProps[mockProps.length - 1];

beforeEach(() => jest.clearAllMocks());

describe('page scripts', () => {
  test('a token with quotes, backslashes and line breaks is stored as it is', () => {
    // Quotes, a backslash, a closing script tag and the line separator U+2028 could each break a
    // script made by careless joining. Running it proves that the token survives escaping
    // unchanged.
    const token = 'a"b\'c\\d</script>\u2028e';
    const page = runInPage(storageScript({ id_token: token }, ORIGIN), `${ORIGIN}/document/x`);
    expect(page.stored).toEqual({ id_token: token });
  });

  test('the page receives the object, with its own origin as the target', () => {
    const message = { type: 'sign_security', field_index: 3, canvas_id: 'c"1' };
    const page = runInPage(postMessageScript(message, ORIGIN), `${ORIGIN}/document/x`);
    // The target is the page's origin and not '*', so the browser drops the message if the window
    // has moved elsewhere.
    expect(page.posted).toEqual([[message, ORIGIN]]);
  });

  test.each([
    ['another host', 'https://elsewhere.example/a'],
    ['another port', 'http://127.0.0.1:9999/a'],
  ])('a page on %s gets neither', (_name, href) => {
    const stored = runInPage(storageScript({ id_token: 't' }, ORIGIN), href);
    const posted = runInPage(postMessageScript({ type: 'x' }, ORIGIN), href);
    // The script itself compares origins when it runs, as the page may have changed by then. A
    // different port on the same host is a different origin too.
    expect(stored.stored).toEqual({});
    expect(posted.posted).toEqual([]);
  });
});

describe('the view handle on phones', () => {
  test('posts and storage writes go into the page; storage also before each later load', () => {
    const ref = mount(ORIGIN);
    act(() => ref.current?.writePageStorage('id_token', 'tok'));
    expect(mockInject).toHaveBeenCalledWith(storageScript({ id_token: 'tok' }, ORIGIN));
    // Injecting serves the page already loaded. The prop covers later loads, where the value has
    // to be in storage before the page's own code reads it.
    expect(lastProps().injectedJavaScriptBeforeContentLoaded).toBe(
      storageScript({ id_token: 'tok' }, ORIGIN),
    );
    act(() => ref.current?.postToPage({ type: 'document-signed', data: {} }));
    expect(mockInject).toHaveBeenLastCalledWith(
      postMessageScript({ type: 'document-signed', data: {} }, ORIGIN),
    );
    ref.current?.reload();
    expect(mockReload).toHaveBeenCalledTimes(1);
  });

  test('without a page origin nothing reaches the page', () => {
    const ref = mount(undefined);
    act(() => {
      ref.current?.writePageStorage('id_token', 'tok');
      ref.current?.postToPage({ type: 'x' });
    });
    // With no origin to check against, both calls do nothing instead of writing to whichever page
    // is open.
    expect(mockInject).not.toHaveBeenCalled();
    expect(lastProps().injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  test('an address off the allowed origin stays out, and the screen hears of it', () => {
    mount(ORIGIN);
    // WebView asks this callback before a load, and false keeps the address from opening.
    const decide = lastProps().onShouldStartLoadWithRequest as (r: object) => boolean;
    expect(decide({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe(false);
    expect(onLeave).toHaveBeenCalledWith('https://elsewhere.example/');
    expect(decide({ url: `${ORIGIN}/document/abc/sign`, isTopFrame: true })).toBe(true);
    // Still one call, from the refused address: moving to another path on the allowed origin is
    // not reported as leaving.
    expect(onLeave).toHaveBeenCalledTimes(1);
  });
});
