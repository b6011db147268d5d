export type { DatePickerEvent } from '../platform/datePicker';
export type { DatePickerFieldProps } from './DatePickerPanel';
// The field itself loads on demand with the other shared widgets.
export { DatePickerField } from './sharedLazyWidgets';
