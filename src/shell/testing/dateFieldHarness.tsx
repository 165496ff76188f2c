import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DateTimeField, type DateTimeFieldProps } from '@/src/shell/pickers/DateTimeField';

/** A date field whose value a caller holds, recording every reported value. */
export function renderDateField(props: Partial<Omit<DateTimeFieldProps, 'onChange'>> = {}) {
  const reported: string[] = [];
  function Holder() {
    const [value, setValue] = useState(props.value ?? '');
    return (
      <DateTimeField
        placeholder="开始日期"
        {...props}
        value={value}
        onChange={(next) => {
          reported.push(next);
          setValue(next);
        }}
      />
    );
  }
  render(<Holder />);
  return reported;
}

/** The text the field's selector shows. */
export function shownDateText(): string {
  return screen.getByRole('button').props.accessibilityLabel as string;
}

/** Presses the field and lets the dialog's answer arrive. */
export async function pressDateField(): Promise<void> {
  fireEvent.press(screen.getByRole('button'));
  await act(async () => {});
}
