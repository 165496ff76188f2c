export { PickerModal, type PickerModalProps, type PickerOptionGroup } from './PickerModal';
export { SelectorButton, type SelectorButtonProps } from './SelectorButton';
export { RemovableChip, type RemovableChipProps } from './RemovableChip';
export { SingleSelectField, type SingleSelectFieldProps } from './SingleSelectField';
export { MultiSelectField, type MultiSelectFieldProps } from './MultiSelectField';
export { CityField, type CityFieldProps } from './CityField';
export { DateTimeField, type DateTimeFieldProps } from './DateTimeField';
export { formatDate, isSaneBusinessDate, parsePickerDate, startOfToday } from './pickerDate';
