/*
 * Shows how many values are chosen, a chip for each, and a sheet in which to change them. The
 * caller owns the list: removing a chip or confirming the sheet reports a whole new list, and the
 * chips change once the caller passes it back.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { PickerModal } from './PickerModal';
import { SelectedChips } from './SelectedChips';
import { SelectorButton } from './SelectorButton';

type MultiSelectFieldProps = {
  placeholder: string;
  values: readonly string[];
  options: readonly string[];
  onChange: (values: string[]) => void;
  enableSearch?: boolean;
  formatOptionLabel?: (option: string) => string;
};

/** Any number of values out of a list, shown as removable chips in their order. */
export function MultiSelectField({
  placeholder,
  values,
  options,
  onChange,
  enableSearch = false,
  formatOptionLabel,
}: MultiSelectFieldProps) {
  const [open, setOpen] = useState(false);

  return (
    <View>
      <SelectorButton
        placeholder={placeholder}
        isEmpty={values.length === 0}
        displayText={`已选 ${values.length} 项`}
        onPress={() => setOpen(true)}
      />
      <SelectedChips
        chips={values.map((value) => ({
          key: value,
          label: formatOptionLabel ? formatOptionLabel(value) : value,
          // Builds a new list and leaves the caller's untouched. The value is also the chip's key,
          // so values should not repeat; a repeated one would lose all its copies here.
          onRemove: () => onChange(values.filter((v) => v !== value)),
        }))}
      />
      <PickerModal
        visible={open}
        title={placeholder}
        options={options}
        selected={values}
        mode="multi"
        enableSearch={enableSearch}
        formatOptionLabel={formatOptionLabel}
        onClose={() => setOpen(false)}
        onConfirm={onChange}
      />
    </View>
  );
}
