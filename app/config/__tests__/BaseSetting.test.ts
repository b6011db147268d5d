/*
 * Checks how the deployment settings are resolved: defaults, addresses derived from other
 * addresses, and the slash at the end of each. The first test reads the shared frozen record,
 * while the others call the builder with their own values, so they don't depend on the environment
 * of the test run.
 */
import { BaseSetting, buildBaseSetting } from '../BaseSetting';

describe('BaseSetting', () => {
  it('defaults to the stand-in server, with the joins the client relies on', () => {
    // Compares only the listed fields, and holds only while the matching build variables are unset
    // or empty in the test run.
    expect(BaseSetting).toMatchObject({
      baseUrl: 'http://127.0.0.1:8095',
      api: 'http://127.0.0.1:8095/api/',
      sailsUrl: 'http://127.0.0.1:8095',
      appVersionCode: '915',
    });
    expect(Object.isFrozen(BaseSetting)).toBe(true);
  });

  // Only the base address given: the addresses tied to it follow it.
  test.each([
    ['https://app.example.test', 'https://app.example.test'],
    ['https://app.example.test/', 'https://app.example.test'],
  ])('base address %p alone moves the dependent addresses', (given, baseUrl) => {
    // Both rows expect the same result, so a trailing slash on the given base must not double up
    // in the derived addresses.
    const setting = buildBaseSetting({ baseUrl: given });
    expect(setting.baseUrl).toBe(baseUrl);
    expect(setting.api).toBe(`${baseUrl}/api/`);
    expect(setting.sailsUrl).toBe(baseUrl);
    // Compared with the resolved signing address, since this default hangs on that field and not
    // directly on the base.
    expect(setting.smartSignatureUrl).toBe(`${setting.signAPIUrl}users/`);
    for (const address of [
      setting.livenessUrl,
      setting.signAPIUrl,
      setting.blockChainUrl,
      setting.idVerificationUrl,
      setting.termsPageUrl,
      setting.siteUrl,
    ]) {
      expect(address.startsWith(baseUrl)).toBe(true);
    }
  });

  // Paths are joined without a slash of their own to these, and with one to the others.
  test.each([
    ['api', 'https://x.test/api', 'https://x.test/api/'],
    ['livenessUrl', 'https://l.test', 'https://l.test/'],
    ['signAPIUrl', 'https://s.test/', 'https://s.test/'],
    ['smartSignatureUrl', 'https://s.test/users', 'https://s.test/users/'],
    ['baseUrl', 'https://b.test/', 'https://b.test'],
    ['sailsUrl', 'https://b.test/', 'https://b.test'],
    ['domain', 'https://w.test//', 'https://w.test'],
    ['idVerificationUrl', 'https://i.test/', 'https://i.test'],
    ['siteUrl', 'https://quillory.test/', 'https://quillory.test/'],
  ] as const)('%s given as %p reads %p', (field, given, expected) => {
    // The computed key sets one field at a time, so each row shows that field's own slash rule;
    // siteUrl is the row that keeps its slash.
    expect(buildBaseSetting({ [field]: given })[field]).toBe(expected);
  });

  it('takes every field that is given, and an empty one as not given', () => {
    const setting = buildBaseSetting({
      baseUrl: 'https://app.example.test',
      api: 'https://api.example.test/api/',
      sailsUrl: 'https://socket.example.test',
      signAPIUrl: 'https://sign.example.test/',
      domain: 'https://web.example.test/',
      voiceClientToken: '',
    });
    expect(setting.api).toBe('https://api.example.test/api/');
    expect(setting.sailsUrl).toBe('https://socket.example.test');
    // Not given here, so it is derived from the signing address above and not from the base
    // address.
    expect(setting.smartSignatureUrl).toBe('https://sign.example.test/users/');
    expect(setting.domain).toBe('https://web.example.test');
    // The given domain ends in a slash; a single slash before "linkedin" shows it was stripped
    // before the join.
    expect(setting.linkedInRedirectUri).toBe('https://web.example.test/linkedin');
    expect(setting.voiceClientToken).toBe(buildBaseSetting({}).voiceClientToken);
  });
});
