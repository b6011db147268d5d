/*
 * Checks the phone versions of the page view and the signature pad by reading the props they hand
 * to the component underneath and calling those handlers directly, so no page loads and no stroke
 * is drawn. `renderPage` mounts a page view limited to one origin; the tests then play the web
 * view's part with messages and load requests. The signature library is replaced by a plain host
 * that keeps the pad's props and answers its ref with a shared mock.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { SignaturePad } from '../signaturePad.native';
import { originAllowed, originOf } from '../webView.common';
import { PageView } from '../webView.native';

/**
 * `jest.mock` is hoisted above this line, and its factory may only use outside variables whose
 * names start with `mock`. The value is read when the pad renders, by which time it is set.
 */
const mockReadSignature = jest.fn();
jest.mock('react-native-signature-canvas', () => {
  const { View: Host } = jest.requireActual('react-native');
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    __esModule: true,
    default: forwardRef((props: object, ref: unknown) => {
      useImperativeHandle(ref, () => ({ readSignature: mockReadSignature }));
      return <Host testID="signature-canvas" {...props} />;
    }),
  };
});

const PAGE = 'http://127.0.0.1:8096';

function renderPage(props: Partial<Parameters<typeof PageView>[0]> = {}) {
  const onMessage = jest.fn();
  const screen = render(
    <PageView
      uri={`${PAGE}/screen/sign-list`}
      accessibilityLabel="Fonts"
      allowedOrigins={[PAGE]}
      onMessage={onMessage}
      {...props}
    />,
  );
  // This query throws unless exactly one `View` matches, so the props can't come from the wrong
  // element.
  return { view: screen.UNSAFE_getByType(View).props, onMessage };
}

describe('page view on phones', () => {
  // An origin is scheme, host and port together: port 9999 on the same host is refused although
  // only 8096 differs.
  test.each([
    ['its own page', true, `${PAGE}/screen/sign-list?name=a`],
    ['another origin', false, 'https://elsewhere.example/screen/sign-list'],
    ['another port of the same host', false, 'http://127.0.0.1:9999/screen/sign-list'],
  ])('a message from %s is heard: %s', (_name, heard, url) => {
    const { view, onMessage } = renderPage();
    view.onMessage({ nativeEvent: { url, data: '{"selectedSign":{"signature_font":3}}' } });
    if (heard) {
      expect(onMessage).toHaveBeenCalledWith({
        data: '{"selectedSign":{"signature_font":3}}',
        origin: PAGE,
      });
    } else expect(onMessage).not.toHaveBeenCalled();
  });

  test('it stays on the allowed origin, with cookies of other sites off when asked', () => {
    const onNavigation = jest.fn(() => true);
    const { view } = renderPage({ thirdPartyCookies: false, onNavigation });
    // Other origins are refused here, never handed to the system.
    expect(view.originWhitelist).toEqual(['*']);
    expect(view.thirdPartyCookiesEnabled).toBe(false);
    expect(view.onShouldStartLoadWithRequest({ url: `${PAGE}/x`, isTopFrame: true })).toBe(true);
    expect(
      view.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/', isTopFrame: true }),
    ).toBe(false);
    expect(view.onShouldStartLoadWithRequest({ url: 'tel:123', isTopFrame: true })).toBe(false);
    // Three loads were requested but the screen was asked once: the other origin and the `tel:`
    // address are refused before `onNavigation` is reached.
    expect(onNavigation).toHaveBeenCalledTimes(1);
  });

  test('origins', () => {
    expect(originOf('http://127.0.0.1:8096/screen/sign-list?x=1')).toBe(PAGE);
    expect(originOf('about:blank')).toBe('');
    expect(originOf('not an address')).toBe('');
    // Without a list there is no restriction, so even an empty origin passes; with a list, an
    // address that has no origin is refused.
    expect(originAllowed('', undefined)).toBe(true);
    expect(originAllowed('', [PAGE])).toBe(false);
  });
});

describe('signature pad on phones', () => {
  test('every stroke end reads the pad, and the read hands the PNG on', () => {
    const onDrawn = jest.fn();
    const onEmpty = jest.fn();
    const screen = render(
      <SignaturePad
        onDrawn={onDrawn}
        onEmpty={onEmpty}
        clearText="Clear"
        confirmText="Save"
        minWidth={4}
        dotSize={4}
        accessibilityLabel="Draw Signature"
      />,
    );
    const pad = screen.getByTestId('signature-canvas').props;
    expect(pad).toMatchObject({ imageType: 'image/png', minWidth: 4, autoClear: false });
    // The mocked read never answers, so the test itself calls `onOK` and `onEmpty`, the two
    // outcomes of a read.
    pad.onEnd();
    expect(mockReadSignature).toHaveBeenCalledTimes(1);
    pad.onOK('data:image/png;base64,AAAA');
    expect(onDrawn).toHaveBeenCalledWith('data:image/png;base64,AAAA');
    pad.onEmpty();
    expect(onEmpty).toHaveBeenCalledTimes(1);
  });
});
