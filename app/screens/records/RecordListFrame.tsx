import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AlertDialog, type AlertDialogProps } from '../../components/AlertDialog';
import { Loader } from '../../components/Loader';
import type { PagedList } from '../../components/usePagedList';

/** A records list screen: the spinner while page 1 loads, else the list; its dialog on top. */
export function RecordListFrame({
  list,
  dialogProps,
  style,
  loaderStyle,
  children,
}: {
  list: PagedList<unknown>;
  dialogProps: AlertDialogProps;
  style: StyleProp<ViewStyle>;
  loaderStyle: StyleProp<ViewStyle>;
  /** The list, drawn once page 1 is in. */
  children: ReactNode;
}) {
  return (
    <View style={style}>
      {list.showLoader ? (
        <View style={loaderStyle}>
          <Loader />
        </View>
      ) : (
        children
      )}
      <AlertDialog {...dialogProps} />
    </View>
  );
}
