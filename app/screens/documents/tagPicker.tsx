import { lazyComponent } from '../../components/lazyComponent';
import type { SearchMultiSelectProps } from '../../components/OptionPickers';
import { RetryButton } from '../../components/RetryButton';

// The tag multi-select of the filter and the tags sheet, fetched with the drop-downs' file.
export const SearchMultiSelect = lazyComponent<SearchMultiSelectProps>(
  () => import('../../components/OptionPickers').then((m) => m.SearchMultiSelect),
  { placeholder: null, failure: (retry) => <RetryButton onPress={retry} /> },
);
