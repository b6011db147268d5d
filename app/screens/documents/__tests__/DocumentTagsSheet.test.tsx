/*
 * Checks the sheet that edits a document's tags, with a fake request function standing for the
 * server. The sheet is first rendered hidden, which already sends a search with an empty keyword,
 * and is then shown, hidden or given another document by rerendering. Chips are the tags held for
 * the document, while suggestions are the search results offered by MultiSelect. Submitting sends
 * the held tags, and a refusal leaves the sheet open, reported by toast in the default variant and
 * by a dialog in the templates variant.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MultiSelect } from 'react-native-element-dropdown';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { showToast } from '../../../platform/toast';
import { renderWithStore } from '../../../testing/harness';
import { DocumentTagsSheet } from '../DocumentTagsSheet';
import { file, tags } from './fixtures';

// Jest lifts this call above the imports, so the sheet and this test share the same mocked
// showToast.
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * Messages in the order shown since the last clear, so an assertion sees every earlier toast of
 * the same test as well.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map((call) => call[0]);
const chips = () =>
  screen
    .queryAllByRole('button', { name: /^Remove: / })
    .map((chip) => chip.props.accessibilityLabel);

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));
beforeEach(() => jest.clearAllMocks());

/**
 * Starts hidden, as the sheet does before it is opened. The returned show rerenders with the same
 * mocks and, unless another document is given, the same docData object, so only visibility
 * changes.
 */
async function renderSheet(request: jest.Mock, docData = file({ tags: tags('Legal', 'HR') })) {
  const props = { hideModal: jest.fn(), onSubmit: jest.fn(), request };
  const view = renderWithStore(<DocumentTagsSheet visible={false} docData={docData} {...props} />);
  // Let the set-up search answer before the test goes on.
  await act(async () => undefined);
  const show = (visible: boolean, doc = docData) =>
    view.rerender(<DocumentTagsSheet visible={visible} docData={doc} {...props} />);
  return { ...props, show };
}

const suggestions = (...names: string[]) => ({
  success: true,
  data: names.map((name) => ({ name })),
});

test("each opening shows the document's own tags; closing empties them", async () => {
  const request = jest.fn(async () => suggestions('Legal', 'Finance'));
  const sheet = await renderSheet(request);
  expect(request).toHaveBeenCalledWith('file/get-tags', 'GET', { keyword: '' });
  act(() => sheet.show(true));
  expect(chips()).toEqual(['Remove: Legal', 'Remove: HR']);
  // Close only reports to the caller. The sheet goes away when visible turns false, which the next
  // line does in the parent's place.
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
  expect(sheet.hideModal).toHaveBeenCalledTimes(1);
  act(() => sheet.show(false));
  act(() => sheet.show(true, file({ tags: tags('Board') })));
  expect(chips()).toEqual(['Remove: Board']);
  act(() => sheet.show(false));
  act(() => sheet.show(true, file({ tags: [] })));
  expect(chips()).toEqual([]);
});

test('a new name: empty and exact duplicates are refused, another letter case is added', async () => {
  const request = jest.fn(async () => suggestions());
  const sheet = await renderSheet(request);
  act(() => sheet.show(true));
  act(() => fireEvent.press(screen.getByRole('link', { name: 'Add New' })));
  const add = () => act(() => fireEvent.press(screen.getByRole('button', { name: 'Add' })));
  // The field is still empty here, which gives the first of the two expected toasts.
  add();
  fireEvent.changeText(screen.getByLabelText('Add Tag'), 'Legal');
  add();
  expect(toasts()).toEqual(['Please Enter Tag Name', 'Tag already exists']);
  // Names are compared by exact letters: 'Legal' was refused above, but 'legal' counts as a new
  // tag and joins the chips.
  fireEvent.changeText(screen.getByLabelText('Add Tag'), 'legal');
  add();
  expect(chips()).toEqual(['Remove: Legal', 'Remove: HR', 'Remove: legal']);
});

test('searches go per change; a pick from the list joins the chips; a failed search says so', async () => {
  // The replies are used up in order: the first answers the search sent while hidden, the second
  // 'fin' and the third 'x'. An additional search at opening would shift them all.
  const request = jest
    .fn()
    .mockResolvedValueOnce(suggestions('Legal'))
    .mockResolvedValueOnce(suggestions('Finance'))
    .mockResolvedValueOnce({ success: false });
  (await renderSheet(request)).show(true);
  const list = () => screen.UNSAFE_getByType(MultiSelect);
  await act(async () => list().props.onChangeText('fin'));
  expect(request).toHaveBeenLastCalledWith('file/get-tags', 'GET', { keyword: 'fin' });
  expect(list().props.data).toEqual([{ name: 'Finance' }]);
  // MultiSelect hands over the complete list of chosen names, not just the new one, so the two
  // existing tags are repeated.
  act(() => list().props.onChange(['Legal', 'HR', 'Finance']));
  expect(chips()).toEqual(['Remove: Legal', 'Remove: HR', 'Remove: Finance']);
  await act(async () => list().props.onChangeText('x'));
  expect(await screen.findByText('Something went wrong.')).toBeTruthy();
  // A failed search leaves the last good suggestions in place.
  expect(list().props.data).toEqual([{ name: 'Finance' }]);
});

test('submit: every chip removed sends none; onSubmit goes first; a refusal keeps the sheet', async () => {
  let answer: (reply: unknown) => void = () => undefined;
  const request = jest.fn((path: string) =>
    path === 'file/get-tags'
      ? Promise.resolve(suggestions())
      : new Promise((resolve) => {
          // Keeping resolve holds the submit reply back, so onSubmit can be seen to run before the
          // server has answered.
          answer = resolve;
        }),
  );
  // A document without an id is sent as file_id 0.
  const sheet = await renderSheet(request, { ...file(), id: undefined as never, tags: tags('A') });
  act(() => sheet.show(true));
  // A press on a disabled button would be ignored, so the test waits until Submit can be used.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Remove: A' })));
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
  expect(request).toHaveBeenLastCalledWith('file/add-tags', 'POST', { file_id: 0, tags: [] });
  expect(sheet.onSubmit).toHaveBeenCalledTimes(1);
  await act(async () => answer({ success: false, message: 'Not yours' }));
  expect(toasts()).toEqual(['Not yours']);
  expect(sheet.hideModal).not.toHaveBeenCalled();
});

test('the template copy: the list as held, a refusal in the error dialog, suggestions kept', async () => {
  const request = jest.fn(async (path: string) =>
    path === 'file/get-tags'
      ? suggestions('Legal', 'Finance')
      : { success: false, message: 'Locked' },
  );
  // Rendered by hand because renderSheet has no way to pass the variant.
  const props = { hideModal: jest.fn(), onSubmit: jest.fn(), request };
  const doc = file({ tags: tags('Legal', 'Legal') });
  const view = renderWithStore(
    <DocumentTagsSheet visible={false} docData={doc} variant="templates" {...props} />,
  );
  await act(async () => undefined);
  const show = (visible: boolean, item = doc) =>
    view.rerender(
      <DocumentTagsSheet visible={visible} docData={item} variant="templates" {...props} />,
    );
  act(() => show(true));
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
  // Both copies of 'Legal' go out, so tags that came with the document are not made unique on
  // submit.
  expect(request).toHaveBeenLastCalledWith('file/add-tags', 'POST', {
    file_id: doc.id,
    tags: ['Legal', 'Legal'],
  });
  expect(await screen.findByText('Locked')).toBeTruthy();
  expect(toasts()).toEqual([]);
  expect(props.hideModal).not.toHaveBeenCalled();
  // Several elements can answer to 'Ok', so the last match is pressed. The error dialog is closed
  // first, then the sheet.
  act(() => fireEvent.press(screen.getAllByRole('button', { name: 'Ok' }).at(-1)!));
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
  act(() => show(false));
  act(() => show(true, file()));
  // Reopened on a different document with nothing typed, the list still offers both names.
  expect(screen.UNSAFE_getByType(MultiSelect).props.data).toEqual([
    { name: 'Legal' },
    { name: 'Finance' },
  ]);
});
