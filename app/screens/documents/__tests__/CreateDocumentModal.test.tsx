/*
 * Drives the create-document dialog against a fake server function and checks what it sends, what
 * it shows and when it closes. `serve` builds that function, `renderDialog` mounts the dialog with
 * it, and `calls` reads back the parameters that reached one endpoint. Tests press and type
 * through accessible labels, then wait for replies before asserting, because folders, roles and
 * contacts arrive asynchronously. The navigation object and the toast and route mocks are shared,
 * so their call records are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { openRoute } from '../../../navigation/NavigationHelper';
import { showToast } from '../../../platform/toast';
import { renderWithStore } from '../../../testing/harness';
import { CreateDocumentModal, type CreateDocumentModalProps } from '../CreateDocumentModal';

jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
// Clearing the mocks before a test drops recorded calls but keeps this implementation, so the
// opener still answers true in later tests.
jest.mock('../../../navigation/NavigationHelper', () => ({ openRoute: jest.fn(() => true) }));

type Handler = (params: Record<string, unknown>) => unknown;

/**
 * Sales (2) sits inside Contracts (1), so a request with folder 2 proves that the nested choice
 * was sent and not its parent.
 */
const tree = [
  { id: 1, name: 'Contracts', children: [{ id: 2, name: 'Sales', children: [] }] },
  { id: 3, name: 'HR Forms', children: [] },
];
const roles = [
  { id: 11, name: 'Landlord', color: '38,190,179' },
  { id: 12, name: 'Tenant', color: '255,78,84' },
];
const contacts = [
  { id: 1, email: 'amara@harbour.test', first_name: 'Amara', last_name: 'Okafor' },
  { id: 2, email: 'li@harbour.test', first_name: 'Li', last_name: 'Wei' },
];

/**
 * Answers given by the test win over the defaults below, and a path with neither gets a plain
 * refusal. The function is async, so a handler that throws turns into a rejected request.
 */
function serve(answers: Record<string, Handler> = {}) {
  return jest.fn(
    async (path: string, _method: string, params: Record<string, unknown>): Promise<any> => {
      if (answers[path]) return answers[path](params);
      if (path === 'file/get-tree') return { success: true, data: tree };
      if (path === 'template/get-assign-roles') return { success: true, data: roles };
      if (path === 'contact/get-contact') {
        // A missing keyword becomes the empty text, which is part of every email, so both contacts
        // come back. With "amara" just the first one matches.
        const keyword = String(params.keyword ?? '');
        return { success: true, data: contacts.filter((c) => c.email.includes(keyword)) };
      }
      if (path === 'file/create-document')
        return { success: true, message: 'Created', data: 'hNew1' };
      if (path === 'template/use') return { success: true, message: 'Started' };
      return { success: false };
    },
  );
}

const navigation = {
  popToTop: jest.fn(),
  getParent: () => undefined,
  getState: () => ({ key: 'stack' }),
  setOptions: jest.fn(),
};

/**
 * The default `serve()` runs on each call, so a dialog rendered without its own request starts
 * with an empty call record.
 */
function renderDialog(props: Partial<CreateDocumentModalProps>, request = serve()) {
  const hideModal = jest.fn();
  const all: CreateDocumentModalProps = {
    visible: true,
    hideModal,
    navigation: navigation as never,
    request,
    ...props,
  };
  const view = renderWithStore(<CreateDocumentModal {...all} />);
  return {
    ...view,
    hideModal,
    request,
    // Merges onto the props of the first render, not onto those of the previous rerender, so an
    // earlier override is gone unless it is passed again.
    rerenderWith: (next: Partial<CreateDocumentModalProps>) =>
      view.rerender(<CreateDocumentModal {...all} {...next} />),
  };
}

/**
 * Picks the third argument, the parameters, in call order. Comparing the whole list with `toEqual`
 * therefore also proves how many requests were sent.
 */
const calls = (request: jest.Mock, path: string) =>
  request.mock.calls.filter(([p]) => p === path).map((call) => call[2]);
const submit = () => act(() => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
const nameField = () => screen.getByLabelText('File Name');

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));
beforeEach(() => jest.clearAllMocks());

describe('new template', () => {
  test('html in a chosen sub-folder; the new template opens in its page', async () => {
    const { request, hideModal } = renderDialog({ type: 'newTemplate', docData: { id: 1 } });
    // An item without a name keeps what the field held (nothing yet).
    expect(nameField().props.value).toBe('');
    expect(screen.getByText('Create Template')).toBeTruthy();
    // The folder buttons exist only once the tree reply has arrived, hence the wait before the
    // first press.
    const contracts = await screen.findByRole('button', { name: 'Contracts' });
    act(() => fireEvent.press(contracts));
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Sales' })));
    expect(screen.getByRole('button', { name: 'Sales' }).props.accessibilityState.selected).toBe(
      true,
    );
    act(() => fireEvent.press(screen.getByRole('radio', { name: 'HTML' })));
    // The blanks around the name are there to be trimmed: the request below carries "Welcome".
    fireEvent.changeText(nameField(), ' Welcome ');
    submit();
    await waitFor(() => expect(hideModal).toHaveBeenCalled());
    expect(calls(request, 'file/create-document')).toEqual([
      { doc_type: 'Template', folder_id: 2, name: 'Welcome', file_type: 'html' },
    ]);
    expect(calls(request, 'file/get-tree')).toEqual([{ doc_type: 'Template' }]);
    expect(showToast).toHaveBeenCalledWith('Created');
    // The hash comes from the `data` of the default create reply and must appear both as `docHash`
    // and inside the address.
    expect(openRoute).toHaveBeenCalledWith(navigation, 'Document', {
      docHash: 'hNew1',
      url: expect.stringMatching(/\/document\/hNew1\?is_app_loading=true$/),
    });
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });

  test('a tree reply that is no list keeps the old tree; a blank name sends nothing', async () => {
    const request = serve();
    const view = renderDialog({ type: 'newTemplate' }, request);
    await screen.findByRole('button', { name: 'Contracts' });
    // Replaces the answer for every path but keeps the calls recorded so far, so the second tree
    // request brings the count to 2.
    request.mockImplementation(async () => ({ success: true, data: 'nothing' }));
    // Hiding and showing the dialog again is what makes it ask for the tree a second time.
    view.rerenderWith({ visible: false });
    view.rerenderWith({ visible: true });
    await waitFor(() => expect(calls(request, 'file/get-tree')).toHaveLength(2));
    expect(screen.getByRole('button', { name: 'Contracts' })).toBeTruthy();
    fireEvent.changeText(nameField(), '   ');
    submit();
    expect(showToast).toHaveBeenCalledWith('Please Enter File Name');
    expect(calls(request, 'file/create-document')).toEqual([]);
  });
});

test('a showing takes the name of the item it is given', () => {
  renderDialog({ type: 'newTemplate', docData: { name: 'Old' } });
  expect(nameField().props.value).toBe('Old');
});

describe('create document', () => {
  test.each([
    [
      'a refusal closes the dialog and shows the server text',
      { success: false, message: 'Name taken' },
      'Name taken',
      true,
    ],
    [
      'data that is no hash opens nothing',
      { success: true, data: '../etc' },
      'Something went wrong.',
      true,
    ],
  ])('%s', async (_name, reply, text, closed) => {
    // Neither reply may open a page: the first is a refusal with its own text, the second a
    // success whose data is rejected, so the general error text appears instead.
    const { hideModal } = renderDialog(
      { from: 'document' },
      serve({ 'file/create-document': () => reply }),
    );
    expect(screen.getByText('Create Document')).toBeTruthy();
    expect(screen.queryByText('Select a folder for the document')).toBeNull();
    fireEvent.changeText(nameField(), 'Memo');
    submit();
    await screen.findByText(text);
    expect(hideModal).toHaveBeenCalledTimes(closed ? 1 : 0);
    expect(openRoute).not.toHaveBeenCalled();
  });

  test('a failed request keeps the dialog and what was typed', async () => {
    const { hideModal } = renderDialog(
      { from: 'document' },
      serve({
        'file/create-document': () => {
          throw new Error('offline');
        },
      }),
    );
    fireEvent.changeText(nameField(), 'Memo');
    submit();
    await screen.findByText('Something went wrong.');
    // Unlike a refusal, which closes the dialog, a request that throws leaves it open so the same
    // name can be submitted again.
    expect(hideModal).not.toHaveBeenCalled();
    expect(nameField().props.value).toBe('Memo');
  });
});

describe('use template', () => {
  test('one role gets a contact, the other none; OK on the alert returns to the top', async () => {
    const { request, hideModal } = renderDialog({
      type: 'createTemplate',
      docData: { id: 9, name: 'Lease Template' },
    });
    const landlord = await screen.findByRole('button', { name: 'Landlord: Select contact email' });
    act(() => fireEvent.press(landlord));
    const search = screen.getByLabelText('Search User');
    fireEvent.changeText(search, 'amara');
    await screen.findByRole('menuitem', { name: 'amara@harbour.test (Amara Okafor)' });
    expect(screen.queryByRole('menuitem', { name: /li@harbour/ })).toBeNull();
    // The search field's key never submits.
    fireEvent(search, 'submitEditing');
    expect(calls(request, 'template/use')).toEqual([]);
    act(() => fireEvent.press(screen.getByRole('menuitem', { name: /amara@harbour/ })));
    await screen.findByRole('button', { name: 'Tenant: Select contact email' });
    expect(screen.getByRole('button', { name: 'Landlord: amara@harbour.test ' })).toBeTruthy();
    // Closing the menu emptied its search: every contact again.
    expect(calls(request, 'contact/get-contact').at(-1)).toEqual({});

    // Pressed twice with no contact picked in between, so Tenant goes out as an empty object.
    act(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Tenant: Select contact email' })),
    );
    act(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Tenant: Select contact email' })),
    );
    fireEvent.changeText(nameField(), ' Lease for Unit 4 ');
    submit();
    await screen.findByText('Template process started');
    expect(hideModal).toHaveBeenCalled();
    expect(calls(request, 'template/get-assign-roles')).toEqual([{ template_id: 9 }]);
    // Roles are keyed by role id: 11 carries the whole contact record and 12 stays empty. The name
    // keeps its outer blanks here, whereas creating a template trims them.
    expect(calls(request, 'template/use')).toEqual([
      {
        template_id: 9,
        name: ' Lease for Unit 4 ',
        assign_roles: { 11: contacts[0], 12: {} },
      },
    ]);
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  test('cancel on the alert stays where it is', async () => {
    // The id arrives as `template_id` here, while the previous test passes it as `id`. Nothing is
    // typed, so the submit relies on the name that came with the item.
    renderDialog({ type: 'createTemplate', docData: { template_id: 5, name: 'NDA' } });
    await screen.findByRole('button', { name: /^Landlord/ });
    submit();
    await screen.findByText('Template process started');
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });
});
