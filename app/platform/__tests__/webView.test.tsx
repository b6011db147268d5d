/*
 * Checks which addresses the phone page view loads, which it puts to the screen first, and that it
 * opens none through the system. `mount` returns the props given to the web view, and the tests
 * call its load check directly.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { PageView } from '../webView.native';

/**
 * The screen agrees by default, so a refusal in these tests comes from the view's own rules.
 */
function mount(onNavigation = jest.fn(() => true)) {
  const view = render(
    <PageView uri="https://h/terms" accessibilityLabel="Terms" onNavigation={onNavigation} />,
  );
  const props = view.UNSAFE_getByType(WebView as never).props;
  return { props, onNavigation };
}

test('every address reaches the check, so the view never hands one to the system itself', () => {
  expect(mount().props.originWhitelist).toEqual(['*']);
});

// Web pages in the top frame load after asking, sub-frame pages load unasked, and other schemes
// are refused in either. The http case leaves out `isTopFrame` and is still treated as the top
// frame.
test.each([
  ['an https page', { url: 'https://h/terms#2', isTopFrame: true }, true, true],
  ['an http page', { url: 'http://h/a' }, true, true],
  ['a phone number', { url: 'tel:+441234', isTopFrame: true }, false, false],
  [
    'an Android intent',
    { url: 'intent://scan/#Intent;scheme=zxing;end', isTopFrame: true },
    false,
    false,
  ],
  ['an app link', { url: 'quillory://open', isTopFrame: true }, false, false],
  ['a mail address', { url: 'mailto:a@b.c', isTopFrame: true }, false, false],
  ['a sub-frame page', { url: 'https://other/ad', isTopFrame: false }, true, false],
  ['a blank sub-frame', { url: 'about:blank', isTopFrame: false }, true, false],
  ['a phone number in a sub-frame', { url: 'tel:1', isTopFrame: false }, false, false],
])('%s: loads %p, asks the screen %p', (_name, request, loads, asked) => {
  const open = jest.spyOn(Linking, 'openURL');
  const { props, onNavigation } = mount();
  expect(props.onShouldStartLoadWithRequest(request)).toBe(loads);
  expect(onNavigation).toHaveBeenCalledTimes(asked ? 1 : 0);
  expect(open).not.toHaveBeenCalled();
  open.mockRestore();
});
