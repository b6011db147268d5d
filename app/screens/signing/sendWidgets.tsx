import type { CheckLineProps } from '../../components/CheckLine';
import { lazyComponent } from '../../components/lazyComponent';
import { RetryButton } from '../../components/RetryButton';
import type { SortableListProps } from '../../components/SortableList';

// The drag-sortable list and the check box with its text, fetched when first drawn (the project
// editor holds its own loaders of the same files, so neither joins the start file).
export const SortableList = lazyComponent<SortableListProps<any>>(
  () => import('../../components/SortableList').then((m) => m.SortableList),
  { placeholder: null, failure: (retry) => <RetryButton onPress={retry} /> },
);

export const CheckLine = lazyComponent<CheckLineProps>(
  () => import('../../components/CheckLine').then((m) => m.CheckLine),
  { placeholder: null, failure: (retry) => <RetryButton onPress={retry} /> },
);
