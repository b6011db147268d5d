import { render } from '@testing-library/react-native';

import { BaseSetting } from '../../../config/BaseSetting';
import { PageView } from '../../../platform/webView';
import { staysInView } from '../documentPages';
import { DocumentScreen } from '../DocumentScreen';

jest.mock('../../../platform/webView', () => ({ PageView: jest.fn(() => null) }));

test('the terms page loads the public address in a private, uncached view, with nothing of the session', () => {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  render(
    <DocumentScreen
      navigation={navigation as never}
      route={{ key: 'c', name: 'Cms', params: { type: 'terms' } }}
    />,
  );
  const props = jest.mocked(PageView).mock.calls[0][0];
  expect(props.uri).toBe(BaseSetting.termsPageUrl);
  expect(props.incognito).toBe(true);
  expect(props.cacheDisabled).toBe(true);
  // Only these reach the page: no token, no injected script, no message channel.
  expect(Object.keys(props).sort()).toEqual(
    [
      'accessibilityLabel',
      'cacheDisabled',
      'incognito',
      'onLoadEnd',
      'onLoadStart',
      'onNavigation',
      'uri',
    ].sort(),
  );
});

test.each([
  ['http://127.0.0.1:8095/privacy', true],
  ['http://127.0.0.1:8095/terms#section-2', true],
  ['https://elsewhere.example/terms', false],
  ['http://127.0.0.1:8096/document/abc', false],
  ['javascript:alert(1)', false],
])('from the terms page, %s stays in the view: %s', (next, expected) => {
  expect(staysInView('http://127.0.0.1:8095/terms', next)).toBe(expected);
});
