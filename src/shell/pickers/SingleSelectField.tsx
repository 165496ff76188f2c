/*
 * Joins a selector box, a removable chip and a modal list around one text value that the parent
 * owns; the only state kept here is whether the modal is open. Confirming in the modal and
 * removing the chip both report through onChange, so the parent must pass the new value back in
 * before the display changes.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { PickerModal } from './PickerModal';
import { SelectedChips } from './SelectedChips';
import { SelectorButton } from './SelectorButton';

type SingleSelectFieldProps = {
  placeholder: string;
  value: string;
  options: readonly string[];
  onChange: (value: string) => void;
  renderLabel?: (option: string) => string;
};

/** One value out of a list; an empty text means none. */
export function SingleSelectField({
  placeholder,
  value,
  options,
  onChange,
  renderLabel,
}: SingleSelectFieldProps) {
  const [open, setOpen] = useState(false);
  // The modal works with lists, so '3' goes in as ['3'] and the first confirmed value comes back
  // out. The memo keeps the same array until value changes.
  const selected = useMemo(() => (value ? [value] : []), [value]);
  // Shapes the selector and chip texts only; the modal is given the raw options.
  const label = value ? (renderLabel ? renderLabel(value) : value) : '';

  return (
    <View>
      <SelectorButton
        placeholder={placeholder}
        isEmpty={!value}
        displayText={label}
        onPress={() => setOpen(true)}
      />
      <SelectedChips chips={value ? [{ key: value, label, onRemove: () => onChange('') }] : []} />
      <PickerModal
        visible={open}
        title={placeholder}
        options={options}
        selected={selected}
        mode="single"
        onClose={() => setOpen(false)}
        onConfirm={(values) => onChange(values[0] ?? '')}
      />
    </View>
  );
}
