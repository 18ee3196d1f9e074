export { SelectPicker } from './SelectPicker';
export type { PickerItem } from './types';
