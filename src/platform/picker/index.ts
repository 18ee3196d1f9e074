export { SelectPicker } from './SelectPicker';
export type { PickerItem, PickerValue, SelectPickerProps } from './types';
