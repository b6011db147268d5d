import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';
import {
  Pressable as GesturePressable,
  GestureHandlerRootView,
} from 'react-native-gesture-handler';

import { vibrate } from '../platform/vibration';

// The list whose rows the user puts in order: a long press (a long mouse press in the browser)
// lifts a row after a short buzz, and the new order is reported when it is dropped. Loaded on
// demand through sharedLazyWidgets, so the drag library stays in its own file.

export const DRAG_VIBRATION_MS = 50;

export interface SortableListProps<T> {
  data: T[];
  keyExtractor: (item: T, index: number) => string;
  /** The rows in their new order, after a drop. */
  onReorder: (data: T[]) => void;
  /** Rows lift on a long press only while this is on. */
  sortable: boolean;
  renderRow: (item: T, info: { index: number; isActive: boolean }) => ReactNode;
  /** What a screen reader says for a row. */
  rowLabel: (item: T) => string;
  /** Told to screen readers while the rows can be moved. */
  rowHint?: string;
  rowStyle: (isActive: boolean) => StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
}

export function SortableList<T>({
  data,
  keyExtractor,
  onReorder,
  sortable,
  renderRow,
  rowLabel,
  rowHint,
  rowStyle,
  containerStyle,
  contentContainerStyle,
  ListHeaderComponent,
  ListFooterComponent,
}: SortableListProps<T>) {
  return (
    // Its own gesture root, for lists on a screen as well as in a dialog.
    <GestureHandlerRootView style={{ flex: 1 }}>
      <DraggableFlatList
        containerStyle={containerStyle}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps="handled"
        data={data}
        keyExtractor={keyExtractor}
        onDragEnd={({ data: ordered }) => onReorder(ordered)}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={ListFooterComponent}
        renderItem={({ item, isActive, drag, getIndex }) => (
          // The list's own gestures must see the whole touch, so the row is a gesture pressable.
          <GesturePressable
            accessibilityLabel={rowLabel(item)}
            accessibilityHint={sortable ? rowHint : undefined}
            // No `disabled` here: it would mark the row's own buttons disabled for screen readers.
            delayLongPress={300}
            onLongPress={
              sortable
                ? () => {
                    vibrate(DRAG_VIBRATION_MS);
                    drag();
                  }
                : undefined
            }
            style={rowStyle(isActive)}
          >
            {renderRow(item, { index: getIndex() ?? 0, isActive })}
          </GesturePressable>
        )}
      />
    </GestureHandlerRootView>
  );
}
