/*
 * Tests what the paged list shows when it has no rows. The list state is passed in as a plain
 * object, and the tests vary its isEmpty flag apart from the data array, which stays empty
 * throughout. The expected height is computed with the same helpers the app exports, so it follows
 * the test device's screen size.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getHeaderHeight, getTrimmedScreenHeight } from '../CommonFunction';
import { PagedFlatList } from '../PagedFlatList';

const list = (isEmpty: boolean) => ({
  isEmpty,
  refreshing: false,
  loadingMore: false,
  onEndReached: jest.fn(),
  onRefresh: jest.fn(),
});

describe('PagedFlatList empty view', () => {
  test('shows the empty text over the height below the header, less the room kept below', () => {
    const { rerender } = render(
      <PagedFlatList list={list(true)} data={[]} renderItem={() => null} emptyText="Nothing" />,
    );
    const full = getTrimmedScreenHeight(getHeaderHeight(), false);
    // The height is set on an ancestor of the message, two steps up from the text element.
    expect(screen.getByText('Nothing').parent?.parent).toHaveStyle({ height: full });

    rerender(
      <PagedFlatList
        list={list(true)}
        data={[]}
        renderItem={() => null}
        emptyText="Nothing"
        emptyView={{ emptyStyle: { height: 120 }, spaceBelow: 70 }}
      />,
    );
    // With a full height of 700, for example, keeping 70 below would leave 630.
    expect(screen.getByText('Nothing').parent?.parent).toHaveStyle({ height: full - 70 });
    // The picture is hidden from accessibility, so the query must ask for hidden elements to find
    // it.
    expect(screen.getByTestId('no-data-picture', { includeHiddenElements: true })).toHaveStyle({
      height: 120,
    });
  });

  test('shows no empty view while the first page is still on its way', () => {
    // The data is empty but isEmpty is false: missing rows alone must not bring up the empty text.
    render(
      <PagedFlatList list={list(false)} data={[]} renderItem={() => null} emptyText="Nothing" />,
    );
    expect(screen.queryByText('Nothing')).toBeNull();
  });

  test("keeps a caller's own empty component when no empty text is given", () => {
    // isEmpty is false here too, yet the component shows, so a caller's own view depends on the
    // empty data and not on that flag.
    render(
      <PagedFlatList
        list={list(false)}
        data={[]}
        renderItem={() => null}
        ListEmptyComponent={<Text>Own empty</Text>}
      />,
    );
    expect(screen.getByText('Own empty')).toBeTruthy();
  });
});
