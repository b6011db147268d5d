import type { DatePickerFieldProps } from './DatePickerPanel';
import { lazyComponent } from './lazyComponent';
import { RetryButton } from './RetryButton';

export type { DatePickerEvent } from '../platform/datePicker';
export type { DatePickerFieldProps } from './DatePickerPanel';

// Only some forms pick dates: the picker is fetched when the first one opens.
export const DatePickerField = lazyComponent<DatePickerFieldProps>(
  () => import('./DatePickerPanel').then((m) => m.DatePickerPanel),
  { placeholder: null, failure: (retry) => <RetryButton onPress={retry} /> },
);
