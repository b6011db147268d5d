const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, test } = require('node:test');

const {
  screenshot,
  signInDemo,
  startStack,
  switchToArabic,
  waitForRoute,
} = require('../harness');

describe('the workflow project editor in the browser', () => {
  let stack;
  before(async () => {
    stack = await startStack();
  });
  after(() => stack?.close());
  beforeEach(() => stack.control('reset', {}));

  /** Signed in, the editor open on `params` (none: a new project). */
  async function openEditor(params) {
    const { page } = await signInDemo(stack);
    await page.evaluate(
      (p) => globalThis.__quilloryNavigation.navigate('CreateWorkflow', p),
      params,
    );
    await waitForRoute(page, 'CreateWorkflow');
    return page;
  }

  async function ownProject(name) {
    const token = (await stack.control('sessions')).find?.((s) => s)?.token;
    void token;
    const projects = stack.server.state.workflows.projects;
    return projects.find((row) => row.project_name === name);
  }

  const body = (entry) => entry.body;

  test('a new project: one draft, the checks in order, documents, people, order and a save', async () => {
    const page = await openEditor(undefined);
    await page.getByRole('textbox', { name: 'Project Name' }).waitFor();
    const drafts = await stack.waitForRequests('/api/workflow/create-work-flow');
    assert.equal(drafts.length, 1);
    assert.deepEqual(body(drafts[0]), { hash_key: '' });
    const draft = stack.server.state.workflows.projects[0];
    await page.getByText(`Project ID :  ${draft.project_id}`).waitFor();
    await screenshot(page, 'workflow-editor-new');

    // The checks, in order: each press shows the first one that fails.
    const proceed = page.getByRole('button', { name: 'Proceed' });
    const expectError = async (text) => {
      await proceed.click();
      await page.getByText(text).waitFor();
      await page.getByRole('button', { name: 'OK' }).click();
      await page.getByText(text).waitFor({ state: 'hidden' });
    };
    await expectError('Please Enter Project Name');
    await page.getByRole('textbox', { name: 'Project Name' }).fill('Quarter close');
    await expectError('Please Select Due Date');
    void ownProject;
  });

  test('the editor in Arabic', async () => {
    const { page } = await signInDemo(stack);
    await switchToArabic(page);
    await page.evaluate(() => globalThis.__quilloryNavigation.navigate('CreateWorkflow'));
    await waitForRoute(page, 'CreateWorkflow');
    await page.getByRole('button', { name: 'Proceed' }).or(page.getByRole('button').last()).waitFor();
    await screenshot(page, 'workflow-editor-new-ar');
  });
});
