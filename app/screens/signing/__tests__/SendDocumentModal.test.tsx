/*
 * Drives the send dialog through choosing signers, sending a document and following its signing
 * status. Requests go to a fake server that holds them until the test answers, so the moments
 * between a request and its reply can be checked and replies can come out of order. Most tests
 * start by opening the dialog and answering the signer list, then press controls by their
 * accessible names and look at the screen, the toasts or the body of a request still held. Mock
 * call records are cleared before each test, while the translation table is set up once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import DraggableFlatList from 'react-native-draggable-flatlist';
import { Dropdown } from 'react-native-element-dropdown';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { showToast } from '../../../platform/toast';
import { vibrate } from '../../../platform/vibration';
import type { ApiReply } from '../../../services/ApiClient';
import { makeTestStore, renderWithStore } from '../../../testing/harness';
import { SendDocumentModal, type SendDocumentModalProps } from '../SendDocumentModal';
import type { SignerEntry } from '../sendDocumentRules';

jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../platform/vibration', () => ({ vibrate: jest.fn() }));

const signer = (id: number, extra: Partial<SignerEntry> = {}): SignerEntry => ({
  id,
  first_name: `First${id}`,
  last_name: `Last${id}`,
  email: `s${id}@x.test`,
  status: 'Draft',
  user_hash: `h${id}`,
  ...extra,
});

/**
 * One request still waiting for its reply, with the two functions that settle the promise the
 * dialog is awaiting.
 */
interface Held {
  path: string;
  body: Record<string, unknown>;
  resolve: (reply: ApiReply) => void;
  reject: (error: Error) => void;
}

/**
 * A request whose replies the test gives, in any order; paths in `auto` answer at once (the
 * contacts the dialog loads when it is mounted, unless a test holds them).
 */
function heldServer(auto: Record<string, ApiReply> = { 'contact/get-contact': { data: [] } }) {
  // Requests stay in the order they were made; an answered one is taken out, so what is left is
  // what the dialog still waits for.
  const held: Held[] = [];
  const request = jest.fn((path: string, _method: string, body: Record<string, unknown>) => {
    const ready = auto[path];
    // Paths answered at once are not put in `held`, so tests that search that list do not meet
    // them.
    if (ready) return Promise.resolve(ready);
    return new Promise<ApiReply>((resolve, reject) => held.push({ path, body, resolve, reject }));
  });
  // The index counts among waiting requests to the same path, not among all of them. Since the
  // match is removed, the next one moves to index 0. A missing request throws, so a test fails
  // there rather than waiting for a reply that cannot come.
  const take = (path: string, index = 0) => {
    const matching = held.filter((h) => h.path === path);
    const one = matching[index];
    if (!one) throw new Error(`no request to ${path}`);
    held.splice(held.indexOf(one), 1);
    return one;
  };
  const answer = async (path: string, reply: ApiReply | Error, index = 0) => {
    const one = take(path, index);
    // The asynchronous `act` lets the promise callbacks and the state updates they cause finish
    // before the test looks at the screen.
    await act(async () => {
      if (reply instanceof Error) one.reject(reply);
      else one.resolve(reply);
    });
    return one;
  };
  return { request, held, answer };
}

/**
 * The default `is_last_completed` of 0 stands for an auto-complete box that is off; several tests
 * depend on that starting point.
 */
const signersReply = (rows: SignerEntry[], extra: Partial<ApiReply> = {}): ApiReply => ({
  success: true,
  data: rows,
  is_last_completed: 0,
  ...extra,
});

const doc = { id: 11, name: 'Lease.pdf', status: 'Draft' };

function renderModal(props: Partial<SendDocumentModalProps> = {}) {
  const server = heldServer();
  const hideModal = jest.fn();
  const onSubmit = jest.fn();
  const store = makeTestStore();
  const base: SendDocumentModalProps = {
    visible: true,
    hideModal,
    onSubmit,
    docData: doc,
    request: server.request,
    ...props,
  };
  // Later spreads win: the defaults, then the test's props, then those of this one render. Props
  // given to an earlier `rerender` are not carried over, so a changed `docData` has to be passed
  // again each time.
  const ui = (next: Partial<SendDocumentModalProps>): ReactElement => (
    <SendDocumentModal {...base} {...next} />
  );
  const view = renderWithStore(ui({}), { store });
  // The render's wrapper stays, so the dialog keeps its state as it would in the screen.
  const rerender = (next: Partial<SendDocumentModalProps>) => view.rerender(ui(next));
  return { ...server, hideModal, onSubmit, rerender };
}

/**
 * Works when mounting has already asked for the signers, because `answer` needs a held request. It
 * takes that request out, so a later `file/get-sign-users` in `held` is a new load.
 */
async function opened(rows: SignerEntry[], props: Partial<SendDocumentModalProps> = {}) {
  const t = renderModal(props);
  await t.answer('file/get-sign-users', signersReply(rows));
  return t;
}

const sendButton = () => screen.getByRole('button', { name: 'Send' });
/**
 * The name must match in full, and a signer's button includes the signer's name, which picks out
 * one row among several. Replies are not awaited here; the test gives them afterwards.
 */
const press = (name: string) =>
  act(() => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
/**
 * No real drag takes place in these tests; they call the list's `onDragEnd` prop with the rows in
 * their new order.
 */
const list = () => screen.UNSAFE_getByType(DraggableFlatList);

beforeAll(() => {
  initTranslate('en', DefaultStringTable, 'change');
});

beforeEach(() => {
  jest.clearAllMocks();
});

describe('opening', () => {
  test('each opening lists this document’s signers; Send waits for them', async () => {
    const t = renderModal();
    expect(screen.getByText('Send Lease.pdf')).toBeTruthy();
    expect(t.request).toHaveBeenCalledWith('file/get-sign-users', 'POST', { document_id: 11 });
    // The signer request is still unanswered here: the empty view also shows during loading, and
    // Send is absent until the rows arrive.
    expect(await screen.findByText('No recipients found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    await t.answer('file/get-sign-users', signersReply([signer(1), signer(2)]));
    expect(screen.getByText('First1 Last1')).toBeTruthy();
    expect(sendButton().props.accessibilityState?.disabled).toBeFalsy();
  });

  test('a slow reply for the document opened before is dropped', async () => {
    const t = renderModal();
    t.rerender({ visible: false });
    t.rerender({ visible: true, docData: { id: 12, name: 'Other.pdf' } });
    // Closing the dialog leaves the first request waiting, so both documents have one in flight.
    expect(t.held.map((h) => h.body.document_id)).toEqual([11, 12]);
    // Index 1 is the request for document 12. Once it is taken out, index 0 is the older one for
    // document 11, whose late rows must not replace signer 5.
    await t.answer('file/get-sign-users', signersReply([signer(5)]), 1);
    await t.answer('file/get-sign-users', signersReply([signer(1), signer(2)]), 0);
    expect(screen.getByText('First5 Last5')).toBeTruthy();
    expect(screen.queryByText('First1 Last1')).toBeNull();
  });

  test('reopening empties the list at once, so rows of the last document never show', async () => {
    const t = await opened([signer(1)]);
    t.rerender({ visible: false });
    t.rerender({ visible: true, docData: { id: 12, name: 'Other.pdf' } });
    // The request for document 12 has not been answered, so the rows were cleared by the reopening
    // itself and not by a new list.
    expect(screen.queryByText('First1 Last1')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
  });

  test.each([
    ['refused', { success: false, message: 'Not your document' }, 'Not your document'],
    ['failed', new Error('offline'), 'Something went wrong.'],
  ])('a %s load says so and sends nothing', async (_name, reply, text) => {
    const t = renderModal();
    // The cast also covers the row holding an `Error`; `answer` tests for that at run time and
    // rejects. A refusal shows the server's own message, a rejected request the general one.
    await t.answer('file/get-sign-users', reply as ApiReply);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
  });

  test('no signers: the empty view and the auto-complete box, no Send', async () => {
    await opened([]);
    expect(screen.getByText('No recipients found')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Make this auto complete' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
  });
});

describe('the signer rows', () => {
  test('names only when both are there; delegation lines; remove for draft and pending', async () => {
    // The first signer lacks a last name, so the first name is left out as well and the e-mail
    // address stands in, also in the label of the remove button. The third has signed and so has
    // no remove button.
    await opened([
      signer(1, { last_name: '' }),
      signer(2, {
        status: 'Pending',
        delegate_user: {
          delegate_first_name: 'Ravi',
          delegate_last_name: 'Menon',
          delegate_email: 'ravi@x.test',
          start_date: '2026-12-01',
          end_date: '2027-01-31',
        },
      }),
      signer(3, { status: 'Signed' }),
    ]);
    expect(screen.queryByText('First1')).toBeNull();
    expect(screen.getByText('s1@x.test')).toBeTruthy();
    expect(screen.getByText('Sign delegation is active 2026-12-01 To 2027-01-31')).toBeTruthy();
    expect(screen.getByText('User:  Ravi Menon (ravi@x.test)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove: s1@x.test' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove: First2 Last2' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remove: First3 Last3' })).toBeNull();
  });

  test('the lock shows for any method record, even all zeros, and lists the ones on', async () => {
    // Three shapes of the record: some methods on, one method present but off, and no methods at
    // all. The lock depends on a key being present, so `{ nfc: 0 }` has it and `{}` does not.
    await opened([
      signer(1, { security_setting: { nfc: 1, finger_print: 0, password: 1 } }),
      signer(2, { security_setting: { nfc: 0 } }),
      signer(3, { security_setting: {} }),
    ]);
    expect(screen.queryByRole('button', { name: 'Enabled Security: First3 Last3' })).toBeNull();
    press('Enabled Security: First1 Last1');
    expect(await screen.findByText('-   NFC')).toBeTruthy();
    expect(screen.getByText('-   password')).toBeTruthy();
    expect(screen.getAllByText('Enabled Security').length).toBeGreaterThan(0);
    press('Enabled Security: First2 Last2');
    // The second signer's methods are all off, so the lines of the first signer must disappear
    // instead of being left behind.
    await waitFor(() => expect(screen.queryByText('-   NFC')).toBeNull());
  });

  test('the verification panel: the score and each check with its weight and state', async () => {
    // With e-mail on and mobile off, the score is the e-mail weight alone, 2%. The mobile check is
    // still listed with its 3%, marked as disabled.
    await opened([signer(1, { user_verification: { is_verify_email: 1, is_verify_mobile: 0 } })]);
    press('User Verification: First1 Last1');
    expect(await screen.findByText('2% Verification completed')).toBeTruthy();
    // The pattern keeps just the check names and their states, in screen order, so each name is
    // compared together with the state that follows it.
    const lines = screen.getAllByText(/^(Email|Mobile Number) \(\d+%\)$|^(Enabled|Disabled)$/);
    expect(lines.map((line) => line.props.children)).toEqual([
      'Email (2%)',
      'Enabled',
      'Mobile Number (3%)',
      'Disabled',
    ]);
  });
});

describe('sending', () => {
  test('the order: drag handles, no bins, the dragged order sent with order_by 1', async () => {
    const t = await opened([signer(1), signer(2), signer(3)]);
    act(() => {
      fireEvent.press(screen.getByRole('switch', { name: 'Set Order' }));
    });
    expect(showToast).toHaveBeenCalledWith('Touch & Hold to drag', 'long', 'center');
    expect(screen.getByText(/Long press to drag/)).toBeTruthy();
    // While the order is on, the remove buttons are gone; other tests use their return as the sign
    // that the switch is off.
    expect(screen.queryByRole('button', { name: /^Remove: / })).toBeNull();
    act(() => {
      fireEvent(screen.getByLabelText('First1 Last1'), 'longPress');
    });
    expect(vibrate).toHaveBeenCalledWith(50);
    const [a, b, c] = list().props.data as SignerEntry[];
    // Moves the third row to the top: from index 2 to 0 turns 1, 2, 3 into 3, 1, 2.
    act(() => list().props.onDragEnd({ data: [c, a, b], from: 2, to: 0 }));
    press('Send');
    expect(t.onSubmit).toHaveBeenCalled();
    // The send is read while it is still held, so the body can be checked without a reply.
    const sent = t.held.find((h) => h.path === 'file/send');
    expect(sent?.body).toMatchObject({ document_id: 11, is_last_completed: false });
    const users = sent?.body.users as SignerEntry[];
    // The sequence is carried by the position in the array. `order_by` is the same 1 on every row
    // and says that the order counts; it is not a rank.
    expect(users.map((u) => [u.id, u.order_by])).toEqual([
      [3, 1],
      [1, 1],
      [2, 1],
    ]);
    expect(users[0]).toMatchObject({ email: 's3@x.test', user_hash: 'h3' });
  });

  test('a lock from the menu: all eight methods for any method record; a later pick replaces', async () => {
    const t = await opened([
      signer(1, { security_setting: { nfc: 0 } }),
      signer(2),
      signer(3, { security_setting: {} }),
    ]);
    // Only a signer with a method record has the menu.
    expect(screen.UNSAFE_getAllByType(Dropdown)).toHaveLength(1);
    // Looked up again on each use, because every pick renders the menu with new props.
    const menu = () => screen.UNSAFE_getByType(Dropdown);
    // The stored record has `nfc: 0`, yet nothing is chosen at first and the full list is offered:
    // the record decides whether there is a menu, not what it holds.
    expect(menu().props.placeholder).toBe('Select Security');
    expect(menu().props.data.map((row: { label: string }) => row.label)).toEqual([
      'Fingerprint',
      'NFC',
      'Mobile Authentication',
      'Google 2FA',
      'Microsoft 2FA',
      'Password',
      'Voice Recognition',
      'Liveness Check',
    ]);
    act(() => menu().props.onChange({ value: 'nfc' }));
    act(() => menu().props.onChange({ value: 'password' }));
    expect(menu().props.value).toBe('password');
    press('Send');
    const users = t.held.find((h) => h.path === 'file/send')?.body.users as SignerEntry[];
    // The second pick leaves no trace of `nfc`. The row carries both the chosen value and the
    // label the menu shows for it; a signer without a menu gets no `security_type`.
    expect(users[0]).toMatchObject({ security_type: 'password', sign_lock_label: 'Password' });
    expect(users[1]?.security_type).toBeUndefined();
  });

  test('turning the order off keeps the dragged order with order_by 0', async () => {
    const t = await opened([signer(1), signer(2)]);
    act(() => {
      fireEvent.press(screen.getByRole('switch', { name: 'Set Order' }));
    });
    const [a, b] = list().props.data as SignerEntry[];
    act(() => list().props.onDragEnd({ data: [b, a], from: 1, to: 0 }));
    act(() => {
      fireEvent.press(screen.getByRole('switch', { name: 'Set Order' }));
    });
    expect(screen.getByRole('button', { name: 'Remove: First1 Last1' })).toBeTruthy();
    press('Send');
    const users = t.held.find((h) => h.path === 'file/send')?.body.users as SignerEntry[];
    // The dragged sequence 2, 1 stays, and only the flag falls back to 0. Switching off does not
    // restore the order the server gave.
    expect(users.map((u) => [u.id, u.order_by])).toEqual([
      [2, 0],
      [1, 0],
    ]);
  });

  test('a sent document: its message, the dialog closes and the switch is off next time', async () => {
    const t = await opened([signer(1)]);
    act(() => {
      fireEvent.press(screen.getByRole('switch', { name: 'Set Order' }));
    });
    act(() => {
      fireEvent.press(screen.getByRole('checkbox', { name: 'Make this auto complete' }));
    });
    press('Send');
    // The send is still unanswered, and the button stays findable by its name while it waits.
    expect(sendButton()).toBeTruthy();
    await t.answer('file/send', { success: true, message: 'Document sent for signing' });
    expect(showToast).toHaveBeenCalledWith('Document sent for signing');
    expect(t.hideModal).toHaveBeenCalledTimes(1);
    // `hideModal` is a mock and changes nothing, so the test itself closes the dialog as the
    // owning screen would.
    t.rerender({ visible: false });
    t.rerender({ visible: true, docData: { id: 12, name: 'Other.pdf' } });
    await t.answer('file/get-sign-users', signersReply([signer(4)]));
    // Remove buttons are hidden while the order is on, so finding one shows that the switch was
    // reset.
    expect(screen.getByRole('button', { name: 'Remove: First4 Last4' })).toBeTruthy();
    // The tick survives the reopening although the new reply says `is_last_completed: 0`; when
    // sending, the user's choice outranks the server's value.
    expect(
      screen.getByRole('checkbox', { name: 'Make this auto complete' }).props.accessibilityState
        .checked,
    ).toBe(true);
  });

  test.each([
    ['refused', { success: false, message: 'Signers changed' }, 'Signers changed'],
    ['failed', new Error('offline'), 'Something went wrong.'],
  ])('a %s send shows why and keeps the dialog as it was', async (_name, reply, text) => {
    const t = await opened([signer(1)]);
    press('Send');
    await t.answer('file/send', reply as ApiReply);
    expect(await screen.findByText(text)).toBeTruthy();
    // After a refusal or a failure the dialog must stay open with its signers, so that the user
    // can try again.
    expect(t.hideModal).not.toHaveBeenCalled();
    expect(screen.getByText('First1 Last1')).toBeTruthy();
  });

  test('the close icon turns the order off and hides the dialog', async () => {
    const t = await opened([signer(1)]);
    act(() => {
      fireEvent.press(screen.getByRole('switch', { name: 'Set Order' }));
    });
    press('Close');
    expect(t.hideModal).toHaveBeenCalled();
    // The mocked `hideModal` leaves the dialog on screen, which makes it possible to see that the
    // order was turned off before the next opening.
    expect(screen.getByRole('button', { name: 'Remove: First1 Last1' })).toBeTruthy();
  });
});

describe('signer status', () => {
  // A function, so each call makes fresh rows. They cover a signature with and without a platform,
  // two pending signers for parallel reminders, and a refusal with and without a reason.
  const statusRows = () => [
    signer(1, { status: 'Signed', platform: 'website' }),
    signer(2, { status: 'Signed' }),
    signer(3, { status: 'Pending' }),
    signer(4, { status: 'Declined', reason: 'Wrong fee.' }),
    signer(5, { status: 'Declined', reason: '' }),
    signer(6, { status: 'Pending' }),
  ];

  test('chips with where a signature was made; reasons of all declined signers at once', async () => {
    await opened(statusRows(), { forSignStatus: true, docData: { ...doc, status: 'In Process' } });
    expect(screen.getByText('Status of Lease.pdf')).toBeTruthy();
    expect(screen.getByTestId('signed-on-website')).toBeTruthy();
    // The second signer has no `platform`, and a signature without one is shown as made on a
    // phone.
    expect(screen.getByTestId('signed-on-phone')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    expect(screen.queryByRole('switch', { name: 'Set Order' })).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Make this auto complete' })).toBeTruthy();
    press('Reason: First4 Last4');
    expect(screen.getByText('Reason : Wrong fee.')).toBeTruthy();
    // One press opens the reasons of both declined signers, including the one whose reason is
    // empty.
    expect(screen.getAllByText(/^Reason :/)).toHaveLength(2);
    // The open state is shared: pressing the other signer's chip closes both reasons rather than
    // switching between them.
    press('Reason: First5 Last5');
    expect(screen.queryByText(/Wrong fee\./)).toBeNull();
  });

  test('the box shows the server’s auto-complete and cannot be changed', async () => {
    await opened([signer(1, { status: 'Pending' })], {
      forSignStatus: true,
    });
    const box = screen.getByRole('checkbox', { name: 'Make this auto complete' });
    // Unchecked comes from the reply's 0. In this mode the box only reports, so it is disabled as
    // well.
    expect(box.props.accessibilityState.checked).toBe(false);
    expect(box.props.accessibilityState.disabled).toBe(true);
  });

  test('reminders: each signer’s own spinner; a refusal says something went wrong', async () => {
    const t = await opened(statusRows(), { forSignStatus: true });
    press('Send Reminder: First3 Last3');
    press('Send Reminder: First6 Last6');
    expect(screen.queryByRole('button', { name: 'Send Reminder: First3 Last3' })).toBeNull();
    // Signers are addressed by their hash, not by id. Both requests wait at once, which is why the
    // busy state has to be kept per signer.
    expect(t.held.filter((h) => h.path === 'file/send-reminder').map((h) => h.body)).toEqual([
      { hash_key: 'h3' },
      { hash_key: 'h6' },
    ]);
    // This settles the older reminder, `h3`. Its button returns while the one for `h6` still
    // spins; the next answer then reaches `h6`.
    await t.answer('file/send-reminder', { success: true, message: 'Reminder sent' });
    expect(showToast).toHaveBeenCalledWith('Reminder sent');
    expect(screen.getByRole('button', { name: 'Send Reminder: First3 Last3' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Send Reminder: First6 Last6' })).toBeNull();
    await t.answer('file/send-reminder', { success: false, message: 'No' });
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    // Unlike a refused send, a refused reminder does not show the server's message.
    expect(screen.queryByText('No')).toBeNull();
  });

  test('removing: the signer stays until the new list arrives', async () => {
    const t = await opened(statusRows(), { forSignStatus: true });
    press('Remove: First3 Last3');
    expect(t.held.find((h) => h.path === 'file/remove-signer')?.body).toEqual({ hash_key: 'h3' });
    await t.answer('file/remove-signer', { success: true, message: 'Signer removed' });
    expect(showToast).toHaveBeenCalledWith('Signer removed');
    // A successful removal asks for the list again, and the row stays until that reply comes.
    // Taking the row out earlier would make the screen differ from what the server last said.
    expect(screen.getByText('First3 Last3')).toBeTruthy();
    await t.answer('file/get-sign-users', signersReply(statusRows().filter((s) => s.id !== 3)));
    expect(screen.queryByText('First3 Last3')).toBeNull();
  });

  test('a refused removal changes nothing and asks for no new list', async () => {
    const t = await opened(statusRows(), { forSignStatus: true });
    press('Remove: First3 Last3');
    await t.answer('file/remove-signer', { success: false, message: 'Too late' });
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    // The opening's request was taken out when it was answered, so a held one here could only come
    // from a reload.
    expect(t.held.some((h) => h.path === 'file/get-sign-users')).toBe(false);
    expect(screen.getByText('First3 Last3')).toBeTruthy();
  });

  // The last column says whether the button is expected. It needs both a document in process and a
  // signer still pending; each of the other rows lacks one of these.
  test.each([
    ['in process with a pending signer', 'In Process', [signer(1, { status: 'Pending' })], true],
    ['declined, even with a pending signer', 'Declined', [signer(1, { status: 'Pending' })], false],
    ['completed', 'Completed', [signer(1, { status: 'Pending' })], false],
    [
      'everyone signed or declined',
      'In Process',
      [signer(1, { status: 'Signed' }), signer(2, { status: 'Declined' })],
      false,
    ],
  ])('cancel process: %s', async (_name, status, rows, shown) => {
    await opened(rows, { forSignStatus: true, docData: { ...doc, status } });
    expect(screen.queryByRole('button', { name: 'Cancel process' }) !== null).toBe(shown);
  });

  test('cancelling hides the dialog, then shows the message; a refusal keeps it open', async () => {
    const t = await opened([signer(1, { status: 'Pending' })], {
      forSignStatus: true,
      docData: { ...doc, status: 'In Process' },
    });
    press('Cancel process');
    await t.answer('file/cancel-sign-process', { success: false, message: 'No' });
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(t.hideModal).not.toHaveBeenCalled();
    // The error message has to be dismissed before the second try. The refused request is no
    // longer held, so the lookup below finds the new one.
    press('Ok');
    press('Cancel process');
    expect(t.held.find((h) => h.path === 'file/cancel-sign-process')?.body).toEqual({
      document_id: 11,
    });
    await t.answer('file/cancel-sign-process', { success: true, message: 'Cancelled' });
    expect(t.hideModal).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('Cancelled');
  });
});
