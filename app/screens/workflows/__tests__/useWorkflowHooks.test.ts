/*
 * Runs the project editor hook and the picker hook without a screen, handing each a fake request
 * function in its options. requestFor answers by path, while the tests about waiting keep a
 * promise open and settle it by hand. Both hooks start loading when they mount, so a test first
 * waits for that load, then calls a method inside act and reads the new state from result.current.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { showToast } from '../../../platform/toast';
import type { ApiReply, ApiRequest } from '../../../services/ApiClient';
import { useCreateWorkflow } from '../useCreateWorkflow';
import { useWorkflowPicker } from '../useWorkflowPicker';

jest.mock('../../../services/log', () => ({ log: jest.fn() }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));

type Answer = unknown | ((body: Record<string, unknown>) => unknown);

/** A request that answers each path from `answers` (an Error: the request fails). */
function requestFor(answers: Record<string, Answer>) {
  return jest.fn(((path, _method, body) => {
    const answer = answers[path];
    // A function is called anew for each request, so one path can change its reply during a test.
    // A path that is not listed resolves to undefined.
    const reply = typeof answer === 'function' ? (answer as (b: unknown) => unknown)(body) : answer;
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  }) as ApiRequest);
}

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));
// The leave and openHistory mocks are shared by the editor tests, so their counts must be cleared
// before each one.
beforeEach(() => jest.clearAllMocks());

const project = {
  hash_key: 'wf1',
  project_name: 'Lease',
  due_date: '30-01-2027',
  details: '<p>x</p>',
  status: 'In Process',
  files: [{ id: 4, name: 'a.pdf' }],
  users: [{ id: 1, email: 'a@b.test', order_by: 0 }],
};

describe('the editor hook', () => {
  const leave = jest.fn();
  const openHistory = jest.fn();
  // Without params the hook asks for a new draft, and with a key it loads that project.
  const editor = (request: ApiRequest, params?: object) =>
    renderHook(() => useCreateWorkflow({ params, leave, openHistory, request }));

  test('a refused load shows its message long and leaves the empty form', async () => {
    const request = requestFor({
      'workflow/create-work-flow': { success: false, message: 'No drafts' },
    });
    const { result } = editor(request);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(showToast).toHaveBeenCalledWith('No drafts', 'long');
    expect(result.current.form.projectName).toBe('');
  });

  // The last column is either the word toast or the text expected in the dialog. A refusal by the
  // server goes to a toast, while a failure and a success both open the dialog.
  test.each([
    ['refused: a long toast, the form kept', { success: false, message: 'Locked' }, 'toast'],
    [
      'failed: the failure’s own text',
      new Error('Network request failed'),
      'Network request failed',
    ],
    [
      'saved: the server’s message, OK leaves',
      { success: true, data: {}, message: 'Saved' },
      'Saved',
    ],
  ])('a save %s', async (_name, answer, shown) => {
    const request = requestFor({
      'workflow/get-details': { success: true, data: project },
      'workflow/create': answer,
    });
    const { result } = editor(request, { hash_key: 'wf1', isEdit: true });
    // The save must wait for the loaded project, or it would start from the empty form.
    await waitFor(() => expect(result.current.form.projectName).toBe('Lease'));
    await act(() => result.current.save());
    // The body carries the loaded project's key, and its file is reduced to its id, 4.
    expect(request).toHaveBeenCalledWith(
      'workflow/create',
      'POST',
      expect.objectContaining({ hash_key: 'wf1', files: [4] }),
    );
    expect(result.current.loading).toBe(false);
    expect(result.current.form.projectName).toBe('Lease');
    if (shown === 'toast') {
      expect(showToast).toHaveBeenCalledWith('Locked', 'long');
      expect(result.current.alert.alert.showAlert).toBe(false);
      return;
    }
    expect(result.current.alert.dialogProps.alertMessage).toBe(shown);
    // OK is pressed for a failure and for a success, but only a success leaves the editor, so
    // leave is called 0 times or once.
    act(() => result.current.alert.dialogProps.onOk?.());
    expect(leave).toHaveBeenCalledTimes(shown === 'Saved' ? 1 : 0);
  });

  test('the history asks with the route’s key and waits for one answer at a time', async () => {
    // The promise below stores its resolver here, which keeps the history request open until the
    // test answers it.
    let answerLogs: (value: ApiReply) => void = () => {};
    const request = jest.fn(((path: string) =>
      path === 'workflow/get-logs'
        ? new Promise((resolve) => (answerLogs = resolve))
        : Promise.resolve({ success: true, data: project })) as ApiRequest);
    const { result } = editor(request, { hash_key: 'wf1', isEdit: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The void keeps act from getting the promise back. That promise settles only after answerLogs
    // is called further down.
    act(() => void result.current.loadHistory());
    act(() => void result.current.loadHistory());
    // The second call came while the first was still open, so it must not send another request.
    expect(request.mock.calls.filter(([path]) => path === 'workflow/get-logs')).toHaveLength(1);
    await act(async () => answerLogs({ success: true, data: [{ message: 'Made' }] }));
    expect(openHistory).toHaveBeenCalledWith([{ message: 'Made' }]);
    // The loader has to be off again after the answer, or the history could not be asked for a
    // second time.
    expect(result.current.logLoader).toBe(false);
  });
});

describe('the picker hook', () => {
  // Person 1002 comes from the editor and is not in the contact lists the tests answer with.
  const options = (request: ApiRequest) => ({
    visible: true,
    isUser: true,
    hideModal: jest.fn(),
    docData: [{ id: 1002, first_name: 'Priya', email: 'priya@x.test' }],
    documents: [],
    dueDate: '20-01-2027',
    onSubmitPeople: jest.fn(),
    request,
  });

  test('Submit waits for the contacts; a person who is no contact is handed back', async () => {
    let answer: (value: unknown) => void = () => {};
    const request = jest.fn(
      () => new Promise((resolve) => (answer = resolve)),
    ) as unknown as ApiRequest;
    // Built once, outside the render callback, so the submit mock checked below is the one the
    // hook received.
    const props = options(request);
    const { result } = renderHook(() => useWorkflowPicker(props));
    // The contacts are still on their way. Submit opens only once they have arrived.
    expect(result.current.submitDisabled).toBe(true);
    await act(async () =>
      answer({ success: true, data: [{ id: 801, email: 'k@x.test', first_name: 'K' }] }),
    );
    expect(result.current.submitDisabled).toBe(false);
    act(() => result.current.submit());
    // Contact 801 was loaded but not chosen, so it is not handed back. Priya had no date or
    // permission of her own and gets the project's due date, 20-01-2027, and Read.
    expect(props.onSubmitPeople).toHaveBeenCalledWith([
      {
        id: 1002,
        first_name: 'Priya',
        email: 'priya@x.test',
        due_date: '20-01-2027',
        permission: 'Read',
      },
    ]);
  });

  test('a refused new recipient keeps what was typed; an accepted one empties the form', async () => {
    // Read by the create answer at each call, so the same form is refused first and accepted after
    // the switch.
    let created = false;
    const request = requestFor({
      'contact/get-contact': { success: true, data: [] },
      'contact/create': () =>
        created
          ? { success: true, message: 'Added', data: {} }
          : { success: false, message: 'Taken' },
    });
    const { result } = renderHook(() => useWorkflowPicker(options(request)));
    await waitFor(() => expect(result.current.submitDisabled).toBe(false));
    act(() => result.current.toggleForm());
    act(() => {
      result.current.setFName('Nia');
      result.current.setLName('Adeyemi');
      result.current.setNewRecipients('nia@x.test');
    });
    await act(() => result.current.addRecipient());
    expect(showToast).toHaveBeenLastCalledWith('Taken');
    // A refusal must leave the typed values and the open form alone, so that the user can correct
    // them and try again.
    expect([result.current.fName, result.current.newRecipients, result.current.showInput]).toEqual([
      'Nia',
      'nia@x.test',
      true,
    ]);
    created = true;
    await act(() => result.current.addRecipient());
    // Once a recipient is accepted the contacts are loaded again. That makes the reload the last
    // call, so the create request is looked for among all calls.
    expect(request).toHaveBeenLastCalledWith('contact/get-contact', 'GET', {});
    expect(request).toHaveBeenCalledWith('contact/create', 'POST', {
      first_name: 'Nia',
      last_name: 'Adeyemi',
      email: 'nia@x.test',
      is_selected: true,
    });
    expect([result.current.fName, result.current.newRecipients, result.current.showInput]).toEqual([
      '',
      '',
      false,
    ]);
  });
});
