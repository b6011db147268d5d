import { FlatList, RefreshControl, StyleSheet, View, type FlatListProps } from 'react-native';

import { ColorPalette } from '../theme';
import { getHeaderHeight, getTrimmedScreenHeight } from './CommonFunction';
import { Loader } from './Loader';
import { NoData, type NoDataProps } from './NoData';
import { END_REACHED_THRESHOLD, type PagedList } from './usePagedList';

export interface PagedFlatListProps<T>
  extends Omit<
    FlatListProps<T>,
    'onEndReached' | 'onEndReachedThreshold' | 'refreshControl' | 'ListFooterComponent'
  > {
  list: Pick<PagedList<T>, 'onEndReached' | 'onRefresh' | 'refreshing' | 'loadingMore' | 'isEmpty'>;
  /** Pull to refresh; the list's own reload when absent. */
  onRefresh?: () => void;
  /** How near the end, in visible lengths, the next page is asked for. */
  endThreshold?: number;
  /** Shown as given once the list is empty, over the screen's height below the header. */
  emptyText?: string;
  /** A picture of the empty view's own, and the room kept below it (an input bar). */
  emptyView?: Pick<NoDataProps, 'imgSrc' | 'emptyStyle'> & { spaceBelow?: number };
}

/** A server list's rows: the next page near the end, pull to refresh, a spinner below while a page loads. */
export function PagedFlatList<T>({
  list,
  onRefresh,
  endThreshold = END_REACHED_THRESHOLD,
  emptyText,
  emptyView,
  ...props
}: PagedFlatListProps<T>) {
  const emptyComponent =
    emptyText === undefined ? (
      props.ListEmptyComponent
    ) : list.isEmpty ? (
      <NoData
        msg={emptyText}
        imgSrc={emptyView?.imgSrc}
        emptyStyle={emptyView?.emptyStyle}
        mainContainer={{
          height: getTrimmedScreenHeight(getHeaderHeight(), false) - (emptyView?.spaceBelow ?? 0),
        }}
      />
    ) : null;
  return (
    <FlatList
      // Three screens of rows above and below what shows (not ten), drawn four at a time: a page
      // that arrives while the list scrolls then costs about a frame, not five.
      windowSize={7}
      maxToRenderPerBatch={4}
      {...props}
      ListEmptyComponent={emptyComponent}
      onEndReached={list.onEndReached}
      onEndReachedThreshold={endThreshold}
      refreshControl={
        <RefreshControl
          refreshing={list.refreshing}
          onRefresh={onRefresh ?? list.onRefresh}
          colors={[ColorPalette.primaryColor]}
          tintColor={ColorPalette.primaryColor}
        />
      }
      ListFooterComponent={
        list.loadingMore ? (
          <View style={styles.footer}>
            <Loader />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 14, alignItems: 'center' },
});
