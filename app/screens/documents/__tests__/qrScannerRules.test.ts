/*
 * Checks what happens to the content of a scanned code: it is classified as a web address or as
 * text, turned into an alert, and an address may then be handed to the system.
 */
import { classifyScannedCode, openAddress, scannedCodeAlert } from '../qrScannerRules';

describe('what a read code is', () => {
  // An address needs an http or https scheme and a host; other schemes, including script ones,
  // stay text. An accepted address comes out normalised: trimmed, scheme and host in lower case,
  // with a closing slash added to a bare host.
  test.each([
    ['https://example.test/a?b=1', { kind: 'address', url: 'https://example.test/a?b=1' }],
    ['  HTTP://Example.test ', { kind: 'address', url: 'http://example.test/' }],
    ['just some words', { kind: 'text', text: 'just some words' }],
    ['tel:+441234', { kind: 'text', text: 'tel:+441234' }],
    ['javascript:alert(1)', { kind: 'text', text: 'javascript:alert(1)' }],
    ['intent://scan#Intent;end', { kind: 'text', text: 'intent://scan#Intent;end' }],
    ['https://', { kind: 'text', text: 'https://' }],
    ['www.example.test', { kind: 'text', text: 'www.example.test' }],
  ])('%p', (data, code) => {
    expect(classifyScannedCode(data)).toEqual(code);
  });

  test('an address asks before opening; text is only shown', () => {
    // The address is shown in full beside the negative button, so the user can decline.
    expect(scannedCodeAlert({ kind: 'address', url: 'https://x.test/' })).toMatchObject({
      alertTitle: 'qr.openAddress',
      alertMessege: 'https://x.test/',
      messege: true,
      showNegativeAction: true,
      positiveTitle: 'qr.open',
    });
    expect(scannedCodeAlert({ kind: 'text', text: '<b>hi</b>' })).toMatchObject({
      alertTitle: 'qr.scannedText',
      alertMessege: '<b>hi</b>',
      messege: true,
      showNegativeAction: false,
    });
  });

  test('opening reports whether the system took the address', async () => {
    await expect(openAddress('https://x.test/', async () => undefined)).resolves.toBe(true);
    // A rejected open resolves to false, so callers need no catch.
    await expect(
      openAddress('https://x.test/', () => Promise.reject(new Error('no handler'))),
    ).resolves.toBe(false);
  });
});
