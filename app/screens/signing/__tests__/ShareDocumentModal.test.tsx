/*
 * Drives the share dialog with a fake server function and checks what it shows, what it sends and
 * when it asks to be closed. `serve` answers each path from a queue of replies first and from
 * fixed ones after that, so a test states just the replies that differ. `renderDialog` mounts the
 * dialog hidden and then shows it, which makes opening a change of `visible`. Buttons and labels
 * are found by their English texts, so the string table has to be set up before the first test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { showToast } from '../../../platform/toast';
import { renderWithStore } from '../../../testing/harness';
import { ShareDocumentModal } from '../ShareDocumentModal';

jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * The team member and the contact share one e-mail address on purpose: the test of the picks needs
 * a person who is listed twice.
 */
const RECIPIENTS = {
  success: true,
  data: {
    team: [{ user_id: 11, email: 'jonas@firm.test', name: 'Jonas Berg', expire_date: '' }],
    department: [{ department_id: 31, name: 'Legal', expire_date: '' }],
    contact: [{ email: 'jonas@firm.test', name: 'Jonas B', expire_date: '' }],
  },
};
/**
 * The two rows differ in shape: one has a single `name` and an ISO expiry, the other a first and
 * last name and a day-first expiry. The dialog has to show both alike, so 2027-01-31T00:00:00
 * reads 31-01-2027.
 */
const SAVED = [
  {
    share_id: 601,
    email: 'amira@firm.test',
    user_id: 9,
    name: 'Amira',
    write: false,
    expire_date: '2027-01-31T00:00:00',
  },
  {
    share_id: 602,
    email: 'kwame@x.test',
    first_name: 'Kwame',
    last_name: 'Mensah',
    write: true,
    expire_date: '15-02-2027',
  },
];

/**
 * To the compiler this union is just `unknown`, which is why `serve` needs a cast before it calls
 * a reply.
 */
type Reply = unknown | (() => unknown);

function serve(replies: Record<string, Reply[]> = {}) {
  return jest.fn(async (path: string) => {
    // Each queued reply serves one request. When the queue is empty or absent, `next` is undefined
    // and the fixed replies below apply.
    const next = replies[path]?.shift();
    if (next !== undefined) return typeof next === 'function' ? (next as () => unknown)() : next;
    if (path === 'department/get-team-department') return RECIPIENTS;
    // A fresh copy for each request keeps edits to the rows in one test from reaching `SAVED` and
    // the tests after it.
    if (path === 'file/get-document-share-users')
      return { success: true, data: structuredClone(SAVED) };
    return { success: true, message: `${path} done` };
  });
}

const toasts = () => (showToast as jest.Mock).mock.calls.map((call) => call[0]);
/**
 * The recipient picker comes first in the tree; the permission dropdowns of the shares follow from
 * index 1.
 */
const picker = () => screen.UNSAFE_getAllByType(Dropdown)[0];
const offered = () => picker().props.data.map((option: { id: string }) => option.id);
const sent = (request: jest.Mock, path: string) =>
  request.mock.calls.filter((call) => call[0] === path).map((call) => call[2]);

async function renderDialog(request: jest.Mock) {
  const props = { hideModal: jest.fn(), docData: { id: 77, name: 'Lease.pdf' }, request };
  // Starting hidden lets a test tell the load on opening from one on mounting; the async act below
  // then lets the replies arrive.
  const view = renderWithStore(<ShareDocumentModal visible={false} {...props} />);
  const show = (visible: boolean) =>
    view.rerender(<ShareDocumentModal visible={visible} {...props} />);
  await act(async () => show(true));
  return { ...props, show };
}

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));
beforeEach(() => jest.clearAllMocks());

test('recipients load once; each opening lists the shares; closing empties the list', async () => {
  // Just the first listing is empty. The second opening finds the queue used up and gets `SAVED`.
  const request = serve({ 'file/get-document-share-users': [{ success: true, data: [] }] });
  const dialog = await renderDialog(request);
  expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  expect(sent(request, 'file/get-document-share-users')).toEqual([{ document_id: 77 }]);
  act(() => fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!));
  expect(dialog.hideModal).toHaveBeenCalledTimes(1);
  // `hideModal` is a mock and changes nothing, so the test has to turn `visible` off itself.
  act(() => dialog.show(false));
  await act(async () => dialog.show(true));
  expect(await screen.findByText('Kwame Mensah')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Expiry: 31-01-2027' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Expiry: 15-02-2027' })).toBeTruthy();
  expect(sent(request, 'department/get-team-department')).toHaveLength(1);
});

test('picks: a member shared by e-mail with a contact is offered until one is picked; a department once', async () => {
  const request = serve({ 'file/get-document-share-users': [{ success: true, data: [] }] });
  await renderDialog(request);
  expect(offered()).toEqual(['11, team', '31, dept', 'jonas@firm.test, contact']);
  act(() => picker().props.onChange(picker().props.data[0]));
  // Picking the member also withdraws the contact with the same e-mail, leaving one of three
  // options.
  expect(offered()).toEqual(['31, dept']);
  act(() => picker().props.onChange(picker().props.data[0]));
  // The department's id is passed straight to the handler, so the duplicate check is tested
  // whatever the picker still offers.
  act(() => picker().props.onChange({ id: '31, dept' }));
  expect(toasts()).toEqual(['Already exists']);
  expect(screen.getAllByTestId('share-entry')).toHaveLength(2);
});

test('changes to saved shares mark them; the whole list goes; success closes', async () => {
  const request = serve();
  const dialog = await renderDialog(request);
  await screen.findByText('Kwame Mensah');
  const permission = () => screen.UNSAFE_getAllByType(Dropdown)[1];
  act(() => permission().props.onChange({ value: 'write' }));
  // The permission ends where it began, yet share 601 must still go out with `is_update`: the mark
  // records a touch, not a difference.
  act(() => permission().props.onChange({ value: 'read' }));
  // Index 1 is the box of share 602, so `is_download` stays undefined for 601.
  act(() => fireEvent.press(screen.getAllByRole('checkbox', { name: /^Download File\?/ })[1]));
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
  await waitFor(() => expect(dialog.hideModal).toHaveBeenCalled());
  const [body] = sent(request, 'file/share-document');
  expect(body.document_id).toBe(77);
  expect(
    body.share_to.map((e: Record<string, unknown>) => [
      e.share_id,
      e.write,
      e.is_download,
      e.is_update,
    ]),
  ).toEqual([
    [601, false, undefined, true],
    [602, true, true, true],
  ]);
  expect(toasts()).toEqual(['file/share-document done']);
});

test('a saved share is removed by its id; a refused share keeps the dialog with the server text as title', async () => {
  const request = serve({ 'file/share-document': [{ success: false, message: 'Quota reached' }] });
  const dialog = await renderDialog(request);
  await screen.findByText('Kwame Mensah');
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Remove: Kwame Mensah' })),
  );
  expect(screen.queryByText('Kwame Mensah')).toBeNull();
  // The removal is sent at once, before Submit is pressed.
  expect(sent(request, 'file/delete-share-document')).toEqual([{ share_id: 602 }]);
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
  expect(await screen.findByText('Quota reached')).toBeTruthy();
  expect(screen.getByText('Something went wrong.')).toBeTruthy();
  expect(dialog.hideModal).not.toHaveBeenCalled();
  // The refused submit does not bring the removed share back; 601 alone is left.
  expect(screen.getAllByTestId('share-entry')).toHaveLength(1);
});

test('a new contact: checks in order, a ticked one joins, the recipients load again', async () => {
  const request = serve({ 'file/get-document-share-users': [{ success: true, data: [] }] });
  await renderDialog(request);
  act(() => fireEvent.press(screen.getByRole('link', { name: 'Add New' })));
  await screen.findByLabelText('First Name');
  const add = () => act(() => fireEvent.press(screen.getByRole('button', { name: 'Add' })));
  // All fields are still empty, but a single message appears: the checks stop at the first
  // failure.
  add();
  fireEvent.changeText(screen.getByLabelText('First Name'), 'Nia');
  fireEvent.changeText(screen.getByLabelText('Last Name'), 'Okafor');
  fireEvent.changeText(screen.getByLabelText('Email'), 'nia@');
  add();
  expect(toasts()).toEqual(['Please Enter First Name', 'Please enter valid Email']);
  fireEvent.changeText(screen.getByLabelText('Email'), 'nia@x.test');
  act(() =>
    fireEvent.press(screen.getByRole('checkbox', { name: 'Allow recipients to share this file' })),
  );
  add();
  // Neither the reply to the creation nor the reloaded recipients contain Nia, so this entry can
  // come just from the typed fields.
  expect(await screen.findByText('Nia Okafor')).toBeTruthy();
  expect(sent(request, 'contact/create')).toEqual([
    { first_name: 'Nia', last_name: 'Okafor', email: 'nia@x.test', is_selected: true },
  ]);
  await waitFor(() => expect(sent(request, 'department/get-team-department')).toHaveLength(2));
});
