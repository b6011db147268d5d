/*
 * Pins the rules for a row in the list of signing requests: whether it can be opened, which lock
 * must be set up first, what the warning says, and how people and dates are shown. A request's
 * security type is checked against the user's flags, giving either an open outcome or a warning
 * with the screen to visit. The sign page address is built from the request's hash, and only when
 * that hash has an acceptable form.
 */
import { BaseSetting } from '../../../config/BaseSetting';
import {
  canOpen,
  checkRequirement,
  delegationView,
  mediumDateTime,
  personLine,
  requirementAlert,
  signPageOf,
  type SigningRequest,
} from '../signingRequestRules';

/**
 * The defaults describe a received, pending request with no lock and a usable hash, so each case
 * names only what differs. Extras are spread last and win, even when their value is undefined.
 */
const request = (extra: Partial<SigningRequest> = {}): SigningRequest => ({
  id: 1,
  type: 'received',
  status: 'Pending',
  security_type: '',
  user_hash: 'abc_12-Z',
  ...extra,
});

describe('what opening a request needs', () => {
  // A flag counts as set at 1 or true, but not as the text '1'. The password lock opens
  // regardless, because the page itself asks for it. '__proto__' is a name every plain object
  // inherits, so the lookup must not mistake it for a known lock.
  test.each([
    ['no lock', '', {}, 'open'],
    ['a password lock: the page asks', 'password', {}, 'open'],
    ['nfc at 0', 'nfc', { nfc: 0 }, 'SecuritySetting'],
    ['nfc at 1', 'nfc', { nfc: 1 }, 'open'],
    ['nfc true', 'nfc', { nfc: true }, 'open'],
    ['nfc as the text "1"', 'nfc', { nfc: '1' }, 'SecuritySetting'],
    ['liveness unset', 'is_verify_liveness', {}, 'UserVerification'],
    ['voice at 1', 'is_verify_voice', { is_verify_voice: 1 }, 'open'],
    ['a lock the app does not know', '__proto__', {}, 'SecuritySetting'],
  ])('%s', (_name, type, user, expected) => {
    const outcome = checkRequirement(request({ security_type: type }), user);
    // Only a non-open outcome carries a route, so both shapes are folded into one word for
    // comparison.
    expect(outcome.kind === 'open' ? 'open' : outcome.route).toBe(expected);
  });

  test.each([
    [
      'a security method',
      'nfc',
      'Enable NFC',
      'Doc owner set NFC security to sign this document, Please enable NFC setting from your Security settings.',
    ],
    [
      'an identity check',
      'is_verify_voice',
      'Enable Voice Recognition',
      'Doc owner set Voice Recognition to sign this document, Please verify Voice Recognition from your User Verification.',
    ],
  ])('the warning for %s is fixed English around the translated title', (_n, type, title, text) => {
    const outcome = checkRequirement(request({ security_type: type }), {});
    // Throwing narrows the outcome to the warning that requirementAlert takes, and fails the test
    // if the request could be opened.
    if (outcome.kind !== 'warn') throw new Error('expected a warning');
    const names: Record<string, string> = { nfc: 'NFC', 'voice.recognition': 'Voice Recognition' };
    // An untranslated key comes back as itself. The alert's title and text are finished sentences,
    // while positiveTitle stays the key 'enable'.
    const alert = requirementAlert(outcome, (key) => names[key] ?? key);
    expect(alert).toMatchObject({
      alertTitle: title,
      titleText: true,
      alertMessege: text,
      messege: true,
      alertType: 'warning',
      positiveTitle: 'enable',
      showNegativeAction: true,
    });
  });
});

describe('a request row', () => {
  test.each([
    ['a received pending request', {}, true],
    ['a sent one', { type: 'sent' }, false],
    ['a received one that is signed', { status: 'Signed' }, false],
  ])('%s can be opened: %s', (_name, extra, open) => {
    expect(canOpen(request(extra))).toBe(open);
  });

  // The same request is read by two users; matching the delegate's e-mail decides which side of
  // the delegation is shown.
  test('the delegation panel: the delegate sees whom they sign for, others see the delegate', () => {
    const item = request({ delegate_email: 'me@x.test', email: 'signer@x.test' });
    expect(delegationView(item, 'me@x.test')).toEqual({
      headingKey: 'docs.delegatFor',
      line: 'signer@x.test',
    });
    expect(delegationView(item, 'other@x.test')).toEqual({
      headingKey: 'docs.delegationUser',
      line: 'me@x.test',
    });
  });

  // On a sent request the sender is no substitute for a missing recipient, so the name becomes
  // '-'. With both names empty there is no line at all.
  test.each([
    [
      'sent to someone',
      { type: 'sent', sent_to: 'Amira' },
      { labelKey: 'sendByTo', name: 'Amira' },
    ],
    [
      'sent, only a sender named',
      { type: 'sent', sent_by: 'Me' },
      { labelKey: 'sendByTo', name: '-' },
    ],
    ['received', { sent_by: 'Jonas' }, { labelKey: 'sendBy', name: 'Jonas' }],
    ['nobody named', { sent_to: '', sent_by: '' }, null],
  ])('the person line: %s', (_name, extra, line) => {
    expect(personLine(request(extra))).toEqual(line);
  });

  test('dates in the medium English form; a text that is no date as it came', () => {
    // The text has no zone offset and is therefore read as local time, which keeps 3:07 PM the
    // same on machines in different time zones.
    expect(mediumDateTime('2026-03-04T15:07:00')).toBe('Mar 4, 2026 3:07 PM');
    expect(mediumDateTime('soon')).toBe('soon');
    expect(mediumDateTime(undefined)).toBe('');
  });

  // The hash becomes part of the path, so a value with slashes, dots or a query could point to a
  // different page; such a hash gives null.
  test.each([
    ['a hash-like hash opens its sign page', 'abc_12-Z', true],
    ['a path does not', '../document/x?y=1', false],
    ['none does not', undefined, false],
  ])('%s', (_name, hash, opens) => {
    // In the last row the explicit undefined replaces the default hash, so that case really runs
    // without one.
    const page = signPageOf(request({ user_hash: hash }));
    expect(page !== null).toBe(opens);
    if (page) {
      expect(page).toEqual({
        url: `${BaseSetting.domain}/document/abc_12-Z/sign?is_app_loading=true`,
        docHash: 'abc_12-Z',
      });
    }
  });
});
