/*
 * Opens the screen that edits a shared project's details and checks what it sends, shows and
 * navigates to, with the API client and the rich text editor replaced. A test mounts the screen
 * over a plain one with renderEditor, types through field and saves with submit. Replies come from
 * the one mocked getApiData, which is given a success before each test, so a test that wants a
 * failure has to set it before submitting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { navigationRef } from '../../../navigation/NavigationHelper';
import { getApiData } from '../../../services/ApiClient';
import { makeTestStore, renderInNavigation } from '../../../testing/harness';
import EditSharedWorkflowScreen from '../EditSharedWorkflowScreen';
import type { WorkflowProject } from '../workflowRecords';

jest.mock('../../../services/ApiClient', () => ({ getApiData: jest.fn() }));
// The editor as a plain field: what it was given, and each change it reports.
jest.mock('../../../platform/richTextEditor', () => {
  // Jest hoists this factory above the imports, so it loads the React Native components itself
  // instead of using names from the module.
  const { TextInput, View } = jest.requireActual('react-native');
  return {
    RichTextEditor: ({
      initialHtml,
      onChange,
      accessibilityLabel,
      Toolbar,
    }: {
      initialHtml: string;
      onChange: (html: string) => void;
      accessibilityLabel: string;
      /**
       * The toolbar gets a run that does nothing and no active formats, so its buttons can be
       * looked up but pressing them leaves the text alone.
       */
      Toolbar: (props: { run: () => void; active: string[] }) => null;
    }) => (
      <View>
        <TextInput
          accessibilityLabel={accessibilityLabel}
          defaultValue={initialHtml}
          onChangeText={onChange}
        />
        <Toolbar run={jest.fn()} active={[]} />
      </View>
    ),
  };
});

const request = jest.mocked(getApiData);
/**
 * A zero timeout resolves after the promise callbacks already queued, and act applies the state
 * updates they cause before the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The details carry an inline handler and a script element so that the first test can see both
 * removed while the paragraph and bold tags stay.
 */
const project: WorkflowProject = {
  hash_key: 'wf_9',
  project_id: 'PRJ-9',
  version: 3,
  status: 'In Process',
  details: '<p onclick="x()">Old <b>text</b></p><script>x()</script>',
};

/**
 * Lies under the editor in the stack; its route name is how a test recognises that the editor was
 * left.
 */
function Below() {
  return null;
}

async function renderEditor(docData: WorkflowProject) {
  renderInNavigation(makeTestStore({ auth: { accessToken: { token: 't' } } }), Below, 'Below', {
    EditSharedWorkflow: EditSharedWorkflowScreen,
  });
  await act(async () =>
    (navigationRef.navigate as (name: string, params: object) => void)('EditSharedWorkflow', {
      docData,
    }),
  );
  await settle();
}

const field = () => screen.getByLabelText('Project Details');
const submit = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
  await settle();
};

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));
// clearAllMocks forgets calls but keeps implementations, so the success reply is set again here to
// replace a failure left by an earlier test.
beforeEach(() => {
  jest.clearAllMocks();
  request.mockResolvedValue({ success: true, data: {}, message: 'Details updated' } as never);
});

describe('EditSharedWorkflowScreen', () => {
  test('the numbers, cleaned details, the toolbar; a save alerts success and OK goes back', async () => {
    await renderEditor(project);
    expect(screen.getByText('Project ID :  PRJ-9')).toBeTruthy();
    expect(screen.getByText('Version :  3')).toBeTruthy();
    expect(field().props.defaultValue).toBe('<p>Old <b>text</b></p>');
    expect(screen.getByRole('button', { name: 'Remove formatting' })).toBeTruthy();
    expect(screen.getByText('C')).toBeTruthy();
    fireEvent.changeText(field(), '<p>New</p>');
    await submit();
    // The body holds the new markup and the project's hash_key alone; the project number and
    // version shown on screen are not sent.
    expect(request).toHaveBeenCalledWith('workflow/update', 'POST', {
      details: '<p>New</p>',
      hash_key: 'wf_9',
    });
    expect(screen.getByText('Details updated')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Below');
  });

  test('an empty editor is refused; markup alone passes', async () => {
    // Both kinds of missing value are covered: an undefined project_id and an empty version each
    // show as "-".
    await renderEditor({ ...project, details: undefined, project_id: undefined, version: '' });
    expect(screen.getByText('Project ID :  -')).toBeTruthy();
    expect(screen.getByText('Version :  -')).toBeTruthy();
    await submit();
    expect(screen.getByText('Please Enter Text')).toBeTruthy();
    expect(request).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    // This markup has no visible text, yet it is not an empty string, so it is accepted. The
    // refused attempt sent nothing, which is why the total is exactly one request.
    fireEvent.changeText(field(), '<p><br></p>');
    await submit();
    expect(request).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'a refused',
      { success: false, message: 'You may not change this project' },
      'You may not change this project',
    ],
    ['an unreachable', new Error('down'), 'Something went wrong.'],
  ])('%s save shows why and keeps the text', async (_name, reply, text) => {
    // An Error makes the request reject, and the screen shows its general text; a plain object
    // resolves, and its own message is shown.
    if (reply instanceof Error) request.mockRejectedValue(reply);
    else request.mockResolvedValue(reply as never);
    await renderEditor(project);
    fireEvent.changeText(field(), '<p>Mine</p>');
    await submit();
    expect(screen.getByText(text)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditSharedWorkflow');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });

  test('a completed project shows the editor without Submit', async () => {
    await renderEditor({ ...project, status: 'Completed' });
    expect(field()).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });
});
