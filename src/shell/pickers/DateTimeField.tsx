/*
 * Shows a stored date on a button and asks the system dialog for a new one when pressed. The text
 * from the caller is parsed on every render, and a picked day goes back through onChange, so the
 * field holds no state.
 */
import { datePicker } from '@/src/platform/datePicker';

import {
  committedPickerValue,
  earliestPickerDate,
  formatDate,
  parsePickerDate,
  saneBound,
  startOfToday,
} from './pickerDate';
import { SelectorButton } from './SelectorButton';

export type DateTimeFieldProps = {
  placeholder: string;
  value: string;
  onChange: (value: string) => void;
  minimumDate?: Date;
  maximumDate?: Date;
};

/** A calendar day picked in the system date dialog, reported as local midnight in ISO text. */
export function DateTimeField({
  placeholder,
  value,
  onChange,
  minimumDate,
  maximumDate,
}: DateTimeFieldProps) {
  // Null for text that is no usable date; the button then shows its placeholder instead of the raw
  // text.
  const current = parsePickerDate(value);

  const open = async () => {
    const min = saneBound(minimumDate);
    const max = saneBound(maximumDate);
    const picked = await datePicker.pickDate({
      value: current ?? min ?? startOfToday(),
      minimumDate: min ?? earliestPickerDate(),
      maximumDate: max,
    });
    if (!picked) return;
    // The answer is checked against the same bounds the dialog was given; null means refused, and
    // the caller hears nothing.
    const next = committedPickerValue(picked, min, max);
    if (next !== null) onChange(next);
  };

  return (
    <SelectorButton
      placeholder={placeholder}
      isEmpty={current === null}
      displayText={current ? formatDate(current) : ''}
      onPress={() => {
        void open();
      }}
    />
  );
}
