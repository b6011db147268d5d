/*
 * Runs the document security dialog against a scripted server: open() renders it in a host that
 * owns its visibility, hands it a request mock answering by endpoint, and returns that mock with
 * the onSubmit spy. The cases choose a document, an action and a user record, then press rows and
 * buttons as a user would. They check which methods are offered, which requests go out in which
 * order, and whether the dialog hides, stays or opens another route. Platform modules are mocked
 * and reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { openRoute } from '../../../navigation/NavigationHelper';
import { authenticate } from '../../../platform/biometric';
import { isNfcEnabled } from '../../../platform/nfc';
import { showToast } from '../../../platform/toast';
import { renderWithStore } from '../../../testing/harness';
import { resetPlatformMocks } from '../../../testing/platformMocks';
import { DocumentSecurityDialog } from '../DocumentSecurityDialog';
import type { DialogAction } from '../documentSecurityRules';
import { currentOs, type SecuredDocument } from '../securityTypes';
import { settle } from './checkEnv';

jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../navigation/NavigationHelper', () => ({ openRoute: jest.fn(() => true) }));
// Jest lifts this call above the imports, so the factory fetches the shared mock itself instead of
// using an imported name.
jest.mock(
  '../../../platform/biometric',
  () => jest.requireActual('../../../testing/platformMocks').biometricMock,
);
jest.mock(
  '../../../platform/nfc',
  () => jest.requireActual('../../../testing/platformMocks').nfcMock,
);
jest.mock('../../../platform/systemSettings', () => ({ openSystemSettings: jest.fn() }));
// Only currentOs is replaced, so a test can switch the platform while the rest of the module stays
// real.
jest.mock('../securityTypes', () => ({
  ...jest.requireActual('../securityTypes'),
  currentOs: jest.fn(() => 'ios'),
}));

/**
 * The security_type of the document picks the path: an empty one has nothing to remove yet,
 * 'classified' asks for a password, 'two_factor' for a code and 'finger_print' for the prompt. The
 * numeric id and the hash differ on purpose, since some requests carry one and some the other.
 */
const PLAIN = { id: 9001, hash_url: 'h9001', security_type: '' };
const SECRET = { id: 9002, hash_url: 'h9002', security_type: 'classified' };
const GOOGLE = { id: 9003, hash_url: 'h9003', security_type: 'two_factor' };
const PRINT = { id: 9005, hash_url: 'h9005', security_type: 'finger_print' };

/**
 * Builds the user's security_setting, which is a JSON string. guards('nfc') gives an opening_doc
 * list holding "nfc" and an empty adding_sign, meaning that NFC guards opening and nothing guards
 * signing.
 */
const guards = (...types: string[]) => JSON.stringify({ opening_doc: types, adding_sign: '' });

/**
 * What one case may vary. The user record becomes auth.userData in the store, and replies maps an
 * endpoint to its answer; an Error there makes the request reject instead of resolve.
 */
interface Setup {
  doc: SecuredDocument;
  action: DialogAction;
  user?: Record<string, unknown>;
  replies?: Record<string, unknown>;
  variant?: 'documents' | 'templates';
}

/**
 * Renders the dialog already visible. The returned request mock can still be reprogrammed, so a
 * later answer may differ from the one in replies.
 */
function open({ doc, action, user = {}, replies = {}, variant }: Setup) {
  const request = jest.fn(async (endpoint: string) => {
    const reply = replies[endpoint];
    if (reply instanceof Error) throw reply;
    // An endpoint without an entry succeeds with the message 'Done', so a case needs to list only
    // the answers it cares about.
    return (reply ?? { success: true, message: 'Done' }) as never;
  });
  const onSubmit = jest.fn();
  // The dialog asks to be hidden through onDismissModal but does not own the flag, so the host
  // keeps it. The dialog element stays in the tree while hidden, which lets the reopening test see
  // whether typed text survives.
  function Host() {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
          <Text>reopen</Text>
        </Pressable>
        <Text>{visible ? 'dialog shown' : 'dialog hidden'}</Text>
        <DocumentSecurityDialog
          visible={visible}
          onDismissModal={() => setVisible(false)}
          docData={doc}
          currentAction={action}
          onSubmit={onSubmit}
          request={request}
          variant={variant}
        />
      </>
    );
  }
  renderWithStore(<Host />, { state: { auth: { userData: user } } });
  return { request, onSubmit };
}

/**
 * Settling inside act lets the promise chain behind the press finish, and its state updates
 * render, before the next check.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    await settle(10);
  });
/**
 * The labels come in display order, so comparing the array checks both which methods are offered
 * and their sequence.
 */
const rows = () => screen.queryAllByRole('radio').map((row) => row.props.accessibilityLabel);
const field = () => screen.getByLabelText('Document password');
/**
 * Keeps the endpoint and the body of each call and drops the second argument between them.
 */
const bodies = (request: jest.Mock) => request.mock.calls.map((call) => [call[0], call[2]]);

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));
beforeEach(() => {
  // This clears the recorded calls but not the return values, which is why currentOs has to be put
  // back to 'ios' below after a test that chose Android.
  jest.clearAllMocks();
  resetPlatformMocks();
  jest.mocked(currentOs).mockReturnValue('ios');
});

describe('setting a type', () => {
  test('a user with no method on sees only Password; Next pauses 700 ms, then asks it', async () => {
    // The fake clock goes in before the dialog renders, so the 700 ms pause is scheduled on it.
    // The finally block gives the real clock back even when a check fails.
    jest.useFakeTimers();
    try {
      const { request, onSubmit } = open({ doc: PLAIN, action: 'classified' });
      expect(screen.getByText('Set as classified')).toBeTruthy();
      expect(rows()).toEqual(['Password']);
      await press('Next');
      expect(screen.getByLabelText('Loading...')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(700);
      });
      expect(screen.getByText('Password')).toBeTruthy();
      // Submit with an empty field stops at the toast: the request mock must still be untouched
      // here.
      await press('Submit');
      expect(showToast).toHaveBeenCalledWith('Enter Doc Password!');
      expect(request).not.toHaveBeenCalled();
      // The leading spaces never reach the field: '  Vault#42' is held as 'Vault#42', and that is
      // the value sent below.
      fireEvent.changeText(field(), '  Vault#42');
      expect(field().props.value).toBe('Vault#42');
      await press('Submit');
      expect(bodies(request)).toEqual([
        [
          'file/set-security-type',
          { document_id: 9001, security_type: 'classified', password: 'Vault#42' },
        ],
      ]);
      expect(onSubmit).toHaveBeenCalledWith('classified');
      expect(screen.getByText('dialog hidden')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a fingerprint that is on and guards opening: the prompt, then the type without password', async () => {
    // NFC is on for this user too, but only the fingerprint is listed as a guard for opening. A
    // method needs both, so the rows are Password and Fingerprint without NFC.
    const { request } = open({
      doc: PLAIN,
      action: 'classified',
      user: { finger_print: 1, nfc: 1, security_setting: guards('finger_print') },
    });
    expect(rows()).toEqual(['Password', 'Fingerprint']);
    fireEvent.press(screen.getByRole('radio', { name: 'Fingerprint' }));
    await press('Submit');
    expect(authenticate).toHaveBeenCalledWith(expect.objectContaining({ title: 'Authenticate!' }));
    // The type sent is the chosen row's 'finger_print' and not the 'classified' of the action, and
    // the body has no password key at all.
    expect(bodies(request)).toEqual([
      ['file/set-security-type', { document_id: 9001, security_type: 'finger_print' }],
    ]);
  });

  // The two copies differ only in what the user is told: the documents copy shows the prompt's
  // message as a short toast, the templates copy stays silent. Neither sends a request.
  test.each([
    ['documents', [['Not you', 'short']]],
    ['templates', []],
  ] as const)('a failed prompt (%s copy) sets nothing', async (variant, toasts) => {
    // The value holds for a single prompt; later calls fall back to the shared mock's usual
    // answer.
    jest
      .mocked(authenticate)
      .mockResolvedValueOnce({ kind: 'failed', name: 'x', message: 'Not you' });
    const { request } = open({
      doc: PLAIN,
      action: 'classified',
      variant,
      user: { finger_print: 1, security_setting: guards('finger_print') },
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Fingerprint' }));
    await press('Submit');
    expect(request).not.toHaveBeenCalled();
    expect(jest.mocked(showToast).mock.calls).toEqual(toasts);
  });

  // The link is given no navigation object, hence the null, and the dialog hides so that it does
  // not cover the settings.
  test('the Security Settings link resets and opens the security settings', async () => {
    open({ doc: PLAIN, action: 'classified' });
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'Security Settings' }));
    });
    expect(openRoute).toHaveBeenCalledWith(null, 'SecuritySetting');
    expect(screen.getByText('dialog hidden')).toBeTruthy();
  });

  test('an NFC choice on Android with NFC off: the dialog hides and says NFC is off', async () => {
    jest.mocked(currentOs).mockReturnValue('android');
    // The user has NFC on and it guards opening, so the row is offered; the phone's own switch is
    // asked only after Submit.
    jest.mocked(isNfcEnabled).mockResolvedValueOnce(false);
    const { request } = open({
      doc: PLAIN,
      action: 'classified',
      user: { nfc: 1, security_setting: guards('nfc') },
    });
    fireEvent.press(screen.getByRole('radio', { name: 'NFC' }));
    await press('Submit');
    expect(screen.getByText('dialog hidden')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith(
      'NFC is not enabled, Please enable it from settings.',
      'long',
    );
    expect(request).not.toHaveBeenCalled();
  });
});

describe('removing a type', () => {
  // The document's own type decides the row here. The fingerprint is on and guards opening for
  // this user, yet it is not offered, since only the method that locked the document can release
  // it.
  test('a Google 2FA document: only its row; Remove hides the dialog, the code sheet follows', async () => {
    jest.useFakeTimers();
    try {
      const { request, onSubmit } = open({
        doc: GOOGLE,
        action: 'removeClassified',
        user: { two_factor: 1, finger_print: 1, security_setting: guards('finger_print') },
        replies: { 'file/remove-security-type': { success: false, message: 'Invalid code' } },
      });
      expect(screen.getByText('Remove as classified')).toBeTruthy();
      expect(rows()).toEqual(['Google 2FA']);
      await press('Remove');
      expect(screen.getByText('dialog hidden')).toBeTruthy();
      // The dialog is already hidden but the code sheet must not be there yet. It comes once the
      // 700 ms have passed.
      expect(screen.queryByText('Enter Confirmation Code')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(700);
      });
      // No button is pressed for the code: entering the six digits is enough to send it.
      fireEvent.changeText(screen.getByLabelText('Enter Confirmation Code'), '111111');
      await act(() => settle(10));
      expect(showToast).toHaveBeenCalledWith('Invalid code');
      // A refused code leaves the sheet open for another try.
      expect(screen.getByText('Enter Confirmation Code')).toBeTruthy();
      // A one-time answer goes before the mock's own implementation, so the second code is
      // accepted although replies still refuses this endpoint.
      request.mockResolvedValueOnce({ success: true } as never);
      fireEvent.changeText(screen.getByLabelText('Enter Confirmation Code'), '222222');
      await act(() => settle(10));
      expect(bodies(request)).toEqual([
        [
          'file/remove-security-type',
          { document_id: 9003, security_type: 'two_factor', password: '111111' },
        ],
        [
          'file/remove-security-type',
          { document_id: 9003, security_type: 'two_factor', password: '222222' },
        ],
      ]);
      expect(onSubmit).toHaveBeenCalledWith('two_factor');
      expect(screen.queryByText('Enter Confirmation Code')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  // There is no method to choose, so the password step comes first and has no Back button.
  test('a password document: the password step at once, with the forgotten-password link', async () => {
    const { request } = open({ doc: SECRET, action: 'removeClassified' });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await act(async () => {
      // The forgotten-password request names the document by hash, while the removal after it uses
      // the numeric id. The order in bodies shows that the link sends its request without ending
      // the removal.
      fireEvent.press(screen.getByRole('link', { name: 'Click here' }));
      await settle(10);
    });
    // The dialog stays at its password step.
    expect(showToast).toHaveBeenCalledWith('Done');
    fireEvent.changeText(field(), 'Secret@123');
    await press('Remove');
    expect(bodies(request)).toEqual([
      ['file/change-document-password', { hash_url: 'h9002' }],
      [
        'file/remove-security-type',
        { document_id: 9002, security_type: 'classified', password: 'Secret@123' },
      ],
    ]);
    expect(screen.getByText('dialog hidden')).toBeTruthy();
  });

  // With finger_print at 0 the prompt would be no use for this document, so Remove leads to the
  // place where the method is switched on. Neither a prompt nor a request may happen.
  test('a fingerprint document while the method is off: Remove opens the security settings', async () => {
    const { request } = open({ doc: PRINT, action: 'removeClassified', user: { finger_print: 0 } });
    expect(screen.getByRole('button', { name: 'Remove' })).toBeTruthy();
    await press('Remove');
    expect(openRoute).toHaveBeenCalledWith(null, 'SecuritySetting');
    expect(request).not.toHaveBeenCalled();
    expect(authenticate).not.toHaveBeenCalled();
  });

  // A refusal shows the server's message; a rejected request has none and falls back to 'Error!'.
  // Either way the user can correct the text instead of typing it again.
  test.each([
    ['a refusal', { success: false, message: 'Wrong password' }, 'Wrong password'],
    ['no answer', new Error('offline'), 'Error!'],
  ])('%s keeps the dialog and the typed password', async (_case, reply, toast) => {
    open({
      doc: SECRET,
      action: 'removeClassified',
      replies: { 'file/remove-security-type': reply },
    });
    fireEvent.changeText(field(), 'guess');
    await press('Remove');
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(screen.getByText('dialog shown')).toBeTruthy();
    expect(field().props.value).toBe('guess');
  });
});

describe('the password step of the checks', () => {
  // Viewing checks the password with the server first and opens the details only after a success.
  test('a wrong password keeps the text; the right one opens the details', async () => {
    const replies = {
      'files/check-classified': { success: false, message: 'Invalid document password' },
    };
    const { request } = open({ doc: SECRET, action: 'view', replies });
    expect(screen.getByText('Password')).toBeTruthy();
    fireEvent.changeText(field(), 'guess');
    await press('Submit');
    expect(showToast).toHaveBeenCalledWith('Invalid document password');
    expect(field().props.value).toBe('guess');
    request.mockResolvedValueOnce({ success: true, message: 'Verified' } as never);
    fireEvent.changeText(field(), 'Secret@123');
    await press('Submit');
    // Only the last call matters here, the one with the right password. This endpoint takes the
    // hash under the name document_id, unlike the removal and trash requests, which send the
    // number.
    expect(bodies(request).at(-1)).toEqual([
      'files/check-classified',
      { document_id: 'h9002', password: 'Secret@123', security_type: 'classified' },
    ]);
    expect(openRoute).toHaveBeenCalledWith(null, 'ViewDocument', { docId: 'h9002' });
  });

  // The hash becomes part of a page address, so one with slashes, dots or a question mark is
  // refused with a toast after the password has passed, and no route opens.
  test.each([
    ['a hash-like hash opens the document page, encoded', 'h9002', true],
    ['anything else opens nothing', 'h/../x?y', false],
  ])('edit: %s', async (_case, hash, opens) => {
    open({ doc: { ...SECRET, hash_url: hash }, action: 'edit' });
    fireEvent.changeText(field(), 'Secret@123');
    await press('Submit');
    if (opens) {
      expect(openRoute).toHaveBeenCalledWith(null, 'Document', {
        url: 'http://127.0.0.1:8096/document/h9002?is_app_loading=true',
        docHash: 'h9002',
      });
    } else {
      expect(openRoute).not.toHaveBeenCalled();
      expect(showToast).toHaveBeenCalledWith("Can't open document info, Invalid Hash", 'long');
    }
  });

  // The password travels with the trash request itself. The single entry in bodies shows that no
  // separate password check goes before it.
  test('deleting: the right password moves it to the trash and the caller reloads', async () => {
    const replies = { 'trash/move-to-trash': { success: true, message: 'Moved to trash' } };
    const { request, onSubmit } = open({ doc: SECRET, action: 'delete', replies });
    expect(screen.getByRole('link', { name: 'Click here' })).toBeTruthy();
    fireEvent.changeText(field(), 'Secret@123');
    await press('Submit');
    expect(bodies(request)).toEqual([
      [
        'trash/move-to-trash',
        { document_id: 9002, security_type: 'classified', password: 'Secret@123' },
      ],
    ]);
    expect(showToast).toHaveBeenCalledWith('Moved to trash');
    expect(onSubmit).toHaveBeenCalledWith('classified');
  });

  test.each(['documents', 'templates'] as const)(
    'the field is empty at every opening (%s copy)',
    async (variant) => {
      open({ doc: SECRET, action: 'view', variant });
      fireEvent.changeText(field(), 'typed before');
      // The back key only hides the dialog.
      await act(async () => {
        // The modal has no role or label to search by, so it is found by its props. requestClose
        // is the event React Native raises for the Android back key.
        const [dialog] = screen.UNSAFE_getAllByProps({ animationType: 'slide', transparent: true });
        fireEvent(dialog, 'requestClose');
      });
      expect(screen.getByText('dialog hidden')).toBeTruthy();
      fireEvent.press(screen.getByText('reopen'));
      // The dialog was hidden and not unmounted, so an empty field shows that the password is
      // cleared and does not merely vanish with the component.
      expect(field().props.value).toBe('');
    },
  );
});
