/*
 * Checks what the filter screen leaves in the store, and how its tag search behaves while a reply
 * is pending or has failed. Each test builds a store, opens the filter above a small home screen
 * and works the drop-downs through their props. Apply and Reset are then judged by the filter
 * slice, where documents and workflows have separate records. The API client is a mock, so a test
 * decides when and how a tag search is answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Dropdown, MultiSelect } from 'react-native-element-dropdown';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { getApiData } from '../../../services/ApiClient';
import { makeTestStore, renderInNavigation } from '../../../testing/harness';
import FilterScreen from '../FilterScreen';

jest.mock('../../../services/ApiClient', () => ({ getApiData: jest.fn() }));

const request = getApiData as jest.Mock;

function Home() {
  return <Text>Home</Text>;
}

/** The filter over a list screen, so Apply and Reset have somewhere to go back to. */
async function renderFilter(params: object | undefined, filter = {}) {
  const store = makeTestStore({ filter });
  renderInNavigation(store, Home, 'Home', { Filter: FilterScreen });
  // The route is opened through the shared ref after rendering, since the ref has no navigator to
  // act on until the container is mounted.
  const { navigationRef } = jest.requireActual('../../../navigation/navigationRef');
  act(() => navigationRef.navigate('Filter', params));
  await screen.findByRole('button', { name: 'Apply' });
  return store;
}

/**
 * Looked up afresh on each call, because a choice re-renders the screen and an element kept from
 * before would carry old props and handlers.
 */
const menus = () => screen.UNSAFE_getAllByType(Dropdown);

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));
// This clears recorded calls only; a reply set with mockResolvedValue stays in force until another
// replaces it.
beforeEach(() => jest.clearAllMocks());

test('Apply writes the whole record of the documents, values for the chosen labels', async () => {
  request.mockResolvedValue({ success: true, data: [{ name: 'Finance' }] });
  const store = await renderFilter(undefined, {
    docFilterData: { docName: 'Lease', fileType: 'zip', fileTag: ['Legal'] },
  });
  // A stored type without its row shows nothing chosen.
  expect(menus()[0].props.value).toBeNull();
  act(() => menus()[0].props.onChange({ label: 'PDF', value: 'PDF' }));
  act(() => menus()[1].props.onChange({ label: 'Pending by Owner', value: 'Pending by Owner' }));
  const tags = screen.UNSAFE_getByType(MultiSelect);
  await act(async () => tags.props.onChangeText('fin'));
  expect(request).toHaveBeenCalledWith('file/get-tags', 'GET', { keyword: 'fin' });
  act(() => screen.UNSAFE_getByType(MultiSelect).props.onChange(['Legal', 'Finance']));
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Apply' })));
  // Labels become stored values: PDF turns into pdf and Pending by Owner into Pending Owner. The
  // untouched name Lease is carried over, and the date missing from the seeded record is written
  // as an empty string.
  expect(store.getState().filter.docFilterData).toEqual({
    docName: 'Lease',
    date: '',
    fileType: 'pdf',
    fileTag: ['Legal', 'Finance'],
    fileStatus: 'Pending Owner',
  });
  expect(await screen.findByText('Home')).toBeTruthy();
});

test('a search under way holds Apply; a failed one keeps the options; Reset writes no tags', async () => {
  let answer: (reply: unknown) => void = () => undefined;
  // The first search is answered at once; the second hands its resolve function to answer and
  // stays pending until the test calls it.
  request
    .mockResolvedValueOnce({ success: true, data: [{ name: 'Legal' }] })
    .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  const store = await renderFilter(undefined);
  const tags = () => screen.UNSAFE_getByType(MultiSelect);
  await act(async () => tags().props.onChangeText(''));
  expect(request).toHaveBeenLastCalledWith('file/get-tags', 'GET', { keyword: '' });
  act(() => tags().props.onChangeText('x'));
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Apply' })));
  expect(store.getState().filter.docFilterData).toEqual({});
  await act(async () => answer({ success: false }));
  expect(await screen.findByText('Something went wrong.')).toBeTruthy();
  expect(tags().props.data).toEqual([{ name: 'Legal' }]);
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Reset' })));
  // toEqual treats a missing key and an undefined one alike, so either form of having no fileTag
  // passes.
  expect(store.getState().filter.docFilterData).toEqual({
    docName: '',
    date: '',
    fileType: '',
    fileStatus: '',
  });
});

test('a workflow filter: its own record, no tags or types, three statuses, the due-date field', async () => {
  const store = await renderFilter({ workFlow: true });
  expect(screen.UNSAFE_queryByType(MultiSelect)).toBeNull();
  expect(menus()).toHaveLength(1);
  expect(menus()[0].props.data.map((row: { label: string }) => row.label)).toEqual([
    'Pending',
    'In Process',
    'Completed',
  ]);
  expect(screen.getByText('Due Date')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Search by document'), 'Move');
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Apply' })));
  expect(store.getState().filter.workflowDocFilterData).toMatchObject({ docName: 'Move' });
  expect(store.getState().filter.docFilterData).toEqual({});
});
