/*
 * Shows the chosen city as a button and a removable chip, and opens a single-choice sheet that
 * also takes typed text. The value lives with the caller; the field itself keeps nothing but
 * whether the sheet is open. Both removing the chip and confirming an empty sheet report ''.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { PickerModal, type PickerOptionGroup } from './PickerModal';
import { SelectedChips } from './SelectedChips';
import { SelectorButton } from './SelectorButton';

type CityFieldProps = {
  placeholder: string;
  value: string;
  options: readonly string[];
  groupedOptions?: readonly PickerOptionGroup[];
  onChange: (value: string) => void;
};

const CITY_CUSTOM_LABEL = '其他城市（手动输入会覆盖以上选择）';
const CITY_CUSTOM_PLACEHOLDER = '如：San Jose, CA';

/** One city out of a grouped list, or a city typed by hand. */
export function CityField({
  placeholder,
  value,
  options,
  groupedOptions,
  onChange,
}: CityFieldProps) {
  const [open, setOpen] = useState(false);
  // This looks at options alone. A value not found there, say "Fresno", marks no row and fills the
  // free-text entry instead, so confirming the sheet untouched reports "Fresno" again.
  const isKnownCity = value !== '' && options.includes(value);
  // Keeps the same array between redraws while the value stays the same.
  const selected = useMemo(() => (isKnownCity ? [value] : []), [isKnownCity, value]);

  return (
    <View>
      <SelectorButton
        placeholder={placeholder}
        isEmpty={!value}
        displayText={value}
        onPress={() => setOpen(true)}
      />
      <SelectedChips
        chips={value ? [{ key: value, label: value, onRemove: () => onChange('') }] : []}
      />
      <PickerModal
        visible={open}
        title={placeholder}
        options={options}
        groupedOptions={groupedOptions}
        selected={selected}
        mode="single"
        enableSearch
        enableCustomInput
        customInputLabel={CITY_CUSTOM_LABEL}
        customInputPlaceholder={CITY_CUSTOM_PLACEHOLDER}
        initialCustomValue={isKnownCity ? '' : value}
        onClose={() => setOpen(false)}
        onConfirm={(values) => onChange(values[0] ?? '')}
      />
    </View>
  );
}
