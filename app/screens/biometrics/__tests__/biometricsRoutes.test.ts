/*
 * Checks route tables and pure helpers, so nothing is rendered. The route cases look a screen up
 * by name in one of the two navigation stacks and compare its title key and flags. The other cases
 * feed literals to the smart signature helpers and compare the exact result.
 */
import { DashboardRoutes } from '../../../navigation/DashboardStack';
import { SettingsRoutes } from '../../../navigation/SettingsStack';
import { drawingBase64, firstStrokePoints, percentText, ringShare } from '../smartSignatureRules';

test.each([
  ['settings', 'LivenessCheck', 'livenessCheck', ['iosSlide']],
  ['settings', 'VoiceRecognition', 'voice.recognition', ['iosSlide']],
  ['dashboard', 'VoiceRecognition', 'voice.recognition', ['noAnimation']],
  ['dashboard', 'LivenessCheck', 'livenessCheck', undefined],
  ['dashboard', 'SmartSignature', 'smartSignature.sign', ['noAnimation']],
])('the %s stack holds %s titled %s', (stack, name, titleKey, flags) => {
  const routes = stack === 'settings' ? SettingsRoutes : DashboardRoutes;
  const route = routes.find((r) => r.name === name);
  // A missing route fails here. Without this line the dashboard's LivenessCheck row, which expects
  // undefined flags, would pass even if the stack had no such route.
  expect(route).toMatchObject({ titleKey });
  expect(route?.flags).toEqual(flags);
});

test('the smart signature lives in the dashboard stack only', () => {
  expect(SettingsRoutes.some((r) => r.name === 'SmartSignature')).toBe(false);
});

test.each([
  ['a score', 12.5, '12.5%', 0.125],
  ['no score yet (−1)', -1, '0%', 0],
  ['a full score', 100, '100%', 1],
])('%s shows %s, its ring on the same scale', (_name, value, text, share) => {
  expect(percentText(value)).toBe(text);
  expect(ringShare(value)).toBe(share);
});

test.each([
  [
    'strokes with points',
    '[{"points":[{"x":1,"y":2,"time":3}]},{"points":[]}]',
    '[{"x":1,"y":2,"time":3}]',
  ],
  ['an older pad’s bare lists', '[[{"x":5,"y":6}]]', '[{"x":5,"y":6}]'],
  ['no strokes', '[]', '[]'],
  ['unreadable text', 'not json', '[]'],
])('the first stroke of %s', (_name, strokes, points) => {
  // Text in, text out: only the first stroke's points come back, and input that is empty or cannot
  // be parsed gives the text '[]' instead of an error.
  expect(firstStrokePoints(strokes)).toBe(points);
});

test('the drawing’s content is what follows the PNG prefix', () => {
  expect(drawingBase64('data:image/png;base64,QUJD')).toBe('QUJD');
  expect(drawingBase64('nothing')).toBe('');
});
