/*
 * Exercises the send dialog in its file mode, where a file goes by e-mail to picked contacts and a
 * contact can be added on the way. A fake server answers at once from a fixed contact list unless
 * a test has queued another reply for that path. Tests wait for the first contacts, then act
 * through the picker's props and the form's labels, and compare the recorded request bodies and
 * toasts. Those records gather over a test and are cleared before the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { showToast } from '../../../platform/toast';
import { renderWithStore } from '../../../testing/harness';
import { SendDocumentModal } from '../SendDocumentModal';

jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * Contacts 2 and 3 share an address apart from its case, which lets the tests show that recipients
 * are matched without regard to case.
 */
const CONTACTS = [
  { id: 1, email: 'kwame@x.test', first_name: 'Kwame', last_name: 'Mensah' },
  { id: 2, email: 'Sofia@X.test', first_name: 'Sofia', last_name: 'Petrova' },
  { id: 3, email: 'sofia@x.test', first_name: 'Sofia', last_name: 'P' },
];

/**
 * A failure is queued as a function so that the rejected promise is made when the request arrives,
 * not earlier with nobody handling it.
 */
type Reply = unknown | (() => unknown);

/** Answers every request at once; a queued reply (or a function making one) goes first. */
function serve(replies: Record<string, Reply[]> = {}) {
  return jest.fn(async (path: string, _method: string, body: Record<string, unknown>) => {
    // Taking the reply off the queue makes it count once; when the queue is empty, the defaults
    // below answer.
    const next = replies[path]?.shift();
    if (next !== undefined) return typeof next === 'function' ? (next as () => unknown)() : next;
    if (path === 'contact/get-contact') {
      // Without a keyword the empty string matches every contact. "SOF" becomes "sof" and matches
      // contacts 2 and 3.
      const keyword = typeof body.keyword === 'string' ? body.keyword.toLowerCase() : '';
      return { data: CONTACTS.filter((c) => c.email.toLowerCase().includes(keyword)) };
    }
    if (path === 'file/get-sign-users') return { success: true, data: [] };
    return { success: true, message: `${path} done` };
  });
}

/**
 * The bodies sent to one path, oldest first; the body is the third argument of a request.
 */
const sent = (request: jest.Mock, path: string) =>
  request.mock.calls.filter((call) => call[0] === path).map((call) => call[2]);
const toasts = () => (showToast as jest.Mock).mock.calls.map((call) => call[0]);
const picker = () => screen.UNSAFE_getByType(Dropdown);
/**
 * The picker's ids are strings although the contacts have numeric ones, so tests compare with '1'
 * and not 1.
 */
const offered = () => picker().props.data.map((o: { id: string }) => o.id);
/**
 * Hands over the whole option, as the picker does. The contact must be on offer at that moment,
 * otherwise the handler gets undefined.
 */
const pick = (id: string) =>
  act(() => picker().props.onChange(picker().props.data.find((o: { id: string }) => o.id === id)));
const sendButton = () => screen.getByRole('button', { name: 'Send' });
const ROLES: Record<string, 'checkbox' | 'link'> = {
  'Make this selected': 'checkbox',
  'Add New': 'link',
};
const press = (name: string) =>
  act(() => {
    fireEvent.press(screen.getByRole(ROLES[name] ?? 'button', { name }));
  });
const type = (label: string, text: string) =>
  act(() => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });

async function renderDialog(request: jest.Mock) {
  const props = {
    hideModal: jest.fn(),
    onSubmit: jest.fn(),
    docData: { id: 5, name: 'Invoice.pdf', status: 'Draft' },
    sendFile: true,
    request,
  };
  const view = renderWithStore(<SendDocumentModal visible {...props} />);
  // The replies come at once, so the asynchronous `act` also completes the loads that a reopening
  // starts.
  const show = async (visible: boolean) => {
    await act(async () => view.rerender(<SendDocumentModal visible={visible} {...props} />));
  };
  await screen.findByText('Send Invoice.pdf');
  // Waits for all three contacts, since picking needs them. A test that queues its own first
  // contact reply must therefore keep three in it.
  await waitFor(() => expect(offered()).toHaveLength(3));
  return { ...props, show };
}

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));
beforeEach(() => jest.clearAllMocks());

describe('sending a file', () => {
  test('contacts at mount and per search; picks leave the offer in any case; the bin gives back', async () => {
    const request = serve();
    await renderDialog(request);
    expect(sent(request, 'contact/get-contact')).toEqual([{}]);
    await act(async () => picker().props.onChangeText('SOF'));
    await act(async () => picker().props.onChangeText(''));
    // Clearing the search asks again with an empty body, the same as at mount, and not with an
    // empty keyword.
    expect(sent(request, 'contact/get-contact')).toEqual([{}, { keyword: 'SOF' }, {}]);
    // Searches only add: each contact is still offered once.
    expect(offered()).toEqual(['1', '2', '3']);

    pick('2');
    // Another id with the same e-mail in another case goes too.
    expect(offered()).toEqual(['1']);
    expect(screen.getAllByTestId('file-recipient')).toHaveLength(1);
    press('Remove: Sofia@X.test');
    expect(offered()).toEqual(['1', '2', '3']);
  });

  test('Send needs a message (blanks count) and a recipient; the file goes in pick order', async () => {
    const request = serve();
    const dialog = await renderDialog(request);
    expect(sendButton()).toBeDisabled();
    pick('3');
    expect(sendButton()).toBeDisabled();
    // Two spaces are enough to enable Send, and they go out untrimmed in the request below.
    type('Add Message', '  ');
    expect(sendButton()).toBeEnabled();
    pick('1');
    press('Send');
    expect(dialog.onSubmit).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(dialog.hideModal).toHaveBeenCalledTimes(1));
    // The addresses follow the order of picking, 3 and then 1, not the order of the contact list.
    expect(sent(request, 'file/send-file')).toEqual([
      { document_id: 5, send_to: ['sofia@x.test', 'kwame@x.test'], message: '  ' },
    ]);
    // The toast is the dialog's own text; the fake reply's message, `file/send-file done`, is not
    // shown.
    expect(toasts()).toEqual(['File sent successfully']);

    // The next opening starts with nothing typed or picked.
    await dialog.show(false);
    await dialog.show(true);
    expect(screen.queryAllByTestId('file-recipient')).toHaveLength(0);
    expect(screen.getByLabelText('Add Message').props.value).toBe('');
  });

  test.each([
    ['refused', { success: false, message: 'Mailbox full' }, 'Mailbox full'],
    ['failed', () => Promise.reject(new Error('offline')), 'Something went wrong.'],
  ])('a %s send shows why and keeps everything', async (_name, reply, text) => {
    const request = serve({ 'file/send-file': [reply] });
    const dialog = await renderDialog(request);
    pick('1');
    type('Add Message', 'Here it is');
    press('Send');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(dialog.hideModal).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('file-recipient')).toHaveLength(1);
    expect(screen.getByLabelText('Add Message').props.value).toBe('Here it is');
  });

  test('while a contact search runs, Send spins and waits', async () => {
    // Does nothing until the held search starts and puts its own resolver here.
    let finish: (reply: unknown) => void = () => undefined;
    const request = serve();
    const dialog = await renderDialog(request);
    pick('1');
    type('Add Message', 'Hi');
    // Applies to the next request alone, so it is set after the opening's load has finished; set
    // earlier, it would hold that load instead of the search for "kw".
    request.mockImplementationOnce(
      () =>
        new Promise<unknown>((resolve) => {
          finish = resolve;
        }) as Promise<never>,
    );
    await act(async () => picker().props.onChangeText('kw'));
    expect(sendButton()).toBeDisabled();
    expect(sendButton().props.accessibilityState).toMatchObject({ busy: true });
    // An empty result still ends the search, and Send is enabled again because the recipient and
    // the message were kept.
    await act(async () => finish({ data: [] }));
    expect(sendButton()).toBeEnabled();
    expect(dialog.hideModal).not.toHaveBeenCalled();
  });
});

describe('a contact added on the spot', () => {
  const fill = (first: string, last: string, email: string) => {
    type('First Name', first);
    type('Last Name', last);
    type('Email', email);
  };

  test('checks in order, stopping at the first; blank names count as filled', async () => {
    const request = serve();
    await renderDialog(request);
    press('Add New');
    await screen.findByLabelText('First Name');
    // Each row fills one more field with a single space, which passes as filled, so the next check
    // becomes the one that stops. In the last row the address is present but has no domain.
    for (const [first, last, email, toast] of [
      ['', '', '', 'Please Enter First Name'],
      [' ', '', '', 'Please Enter Last Name'],
      [' ', ' ', '', 'Please Enter Email'],
      [' ', ' ', 'nia@', 'Please enter valid Email'],
    ]) {
      fill(first!, last!, email!);
      press('Submit');
      // Toasts add up over the loop, so just the newest one belongs to this row.
      expect(toasts().at(-1)).toBe(toast);
    }
    expect(sent(request, 'contact/create')).toEqual([]);
  });

  test('a ticked box picks the new contact last; the box outlives the opening', async () => {
    const created = { id: 9, email: 'nia@x.test', first_name: 'Nia', last_name: 'Okafor' };
    const request = serve({
      'contact/create': [{ success: true, message: 'Contact created', data: created }],
    });
    const dialog = await renderDialog(request);
    pick('1');
    press('Add New');
    await screen.findByLabelText('First Name');
    fill('Nia', 'Okafor', 'nia@x.test');
    press('Make this selected');
    // Waits for the creation reply and the reload of the contacts that follows it.
    await act(async () => press('Submit'));
    expect(sent(request, 'contact/create')).toEqual([
      { email: 'nia@x.test', first_name: 'Nia', last_name: 'Okafor', is_selected: true },
    ]);
    expect(toasts()).toEqual(['Contact created']);
    // The picker is back with both recipients, the new one last; the contacts loaded again.
    expect(
      screen.getAllByTestId('file-recipient').map((row) => row.props.accessibilityLabel),
    ).toEqual(['kwame@x.test', 'nia@x.test']);
    // One load from mounting and one after the creation; both ask for the full list.
    expect(sent(request, 'contact/get-contact')).toEqual([{}, {}]);

    await dialog.show(false);
    await dialog.show(true);
    press('Add New');
    await screen.findByLabelText('First Name');
    // Reopening clears the typed fields but keeps the tick, so these two parts of the form have
    // different lifetimes.
    expect(screen.getByLabelText('First Name').props.value).toBe('');
    expect(screen.getByRole('checkbox', { name: 'Make this selected' })).toBeChecked();
  });

  test.each([
    ['an unticked contact: not picked, offered after the reload', true],
    ['a reply without a record: its message, the form as typed', false],
  ])('%s', async (_name, withRecord) => {
    const created = { id: 9, email: 'nia@x.test', first_name: 'Nia' };
    const request = serve({
      'contact/create': [
        withRecord
          ? { success: true, message: 'Contact created', data: created }
          : { success: false, message: 'Contact exists' },
      ],
      'contact/get-contact': [{ data: CONTACTS }, { data: [...CONTACTS, created] }],
    });
    await renderDialog(request);
    press('Add New');
    await screen.findByLabelText('First Name');
    fill('Nia', 'Okafor', 'nia@x.test');
    await act(async () => press('Submit'));
    if (withRecord) {
      expect(toasts()).toEqual(['Contact created']);
      expect(screen.queryAllByTestId('file-recipient')).toHaveLength(0);
      // Contact 9 can only come from the second contact reply, so this also shows that the reload
      // took place.
      expect(offered()).toEqual(['1', '2', '3', '9']);
    } else {
      expect(toasts()).toEqual(['Contact exists']);
      // The field can be found because the form is still open; without a record the dialog does
      // not return to the picker.
      expect(screen.getByLabelText('Email').props.value).toBe('nia@x.test');
    }
  });

  test('a failed creation says something went wrong and keeps the form', async () => {
    const request = serve({ 'contact/create': [() => Promise.reject(new Error('offline'))] });
    await renderDialog(request);
    press('Add New');
    await screen.findByLabelText('First Name');
    fill('Nia', 'Okafor', 'nia@x.test');
    await act(async () => press('Submit'));
    // A rejected request shows the general message on screen, whereas a refusal with a message of
    // its own appears as a toast.
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(screen.getByLabelText('First Name').props.value).toBe('Nia');
  });
});
