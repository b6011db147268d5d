// The field itself loads on demand with the other shared widgets (sharedLazyWidgets).
export type { DatePickerEvent } from '../platform/datePicker';
export type { DatePickerFieldProps } from './DatePickerPanel';
