/*
 * Renders the ZIP input inside a small owner that holds its value, so each typed text goes out
 * through onChange and returns as a prop before it is checked. The cases cover what is kept of
 * typed and pasted text, when the California warning and its border appear, and which style wins.
 * Expected texts are written out, so a change of wording in the shared module shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { TONE } from '@/src/shell/theme';

import { ZIP_FIELD_BORDER, ZIP_FIELD_INVALID_BORDER, ZipCodeField } from './ZipCodeField';

/**
 * The field keeps no value of its own; without this state a change would never reach the input's
 * value prop.
 */
function Owner({
  initial = '',
  label,
  inputStyle,
}: {
  initial?: string;
  label?: string;
  inputStyle?: { minHeight: number; borderColor: string };
}) {
  const [zip, setZip] = useState(initial);
  return (
    <ZipCodeField label={label} value={zip} onChange={setZip} inputStyle={inputStyle} required />
  );
}

/** A paste as the device hands it on: cut first to the input's own length cap, if it has one. */
function paste(input: ReturnType<typeof screen.getByLabelText>, text: string) {
  const cap: unknown = input.props.maxLength;
  fireEvent.changeText(input, typeof cap === 'number' ? text.slice(0, cap) : text);
}

/**
 * Flattens nested style arrays and lets the last borderColor win, as React Native does. Entries
 * without one, or undefined, keep the colour found so far.
 */
const borderOf = (element: ReturnType<typeof screen.getByLabelText>) =>
  [element.props.style].flat(3).reduce((colour, style) => style?.borderColor ?? colour, undefined);

describe('ZipCodeField', () => {
  it.each([
    ['92a6-02', '92602'],
    ['926021234', '92602'],
  ])('keeps only the first five digits of %p', (typed, kept) => {
    render(<Owner />);
    fireEvent.changeText(screen.getByLabelText('邮编'), typed);
    expect(screen.getByLabelText('邮编').props.value).toBe(kept);
  });

  // With a length cap of 5, "CA 92602" would arrive as "CA 92" and leave only 92, so these cases
  // fail if a cap is put on the input.
  it.each([[' 92602'], ['CA 92602'], ['Irvine, CA 92602']])(
    'keeps the whole ZIP code of the pasted %p',
    (pasted) => {
      render(<Owner />);
      paste(screen.getByLabelText('邮编'), pasted);
      expect(screen.getByLabelText('邮编').props.value).toBe('92602');
      expect(screen.queryByText('目前仅支持 California。')).toBeNull();
    },
  );

  it("draws the form's input style under its own border colours", () => {
    render(<Owner inputStyle={{ minHeight: 48, borderColor: TONE.slate900 }} />);
    const input = () => screen.getByLabelText('邮编');
    const flat = () => Object.assign({}, ...[input().props.style].flat(3));
    // The owner asks for slate900, yet the field's colour wins, while minHeight passes through
    // untouched.
    expect(flat()).toMatchObject({ minHeight: 48, borderColor: ZIP_FIELD_BORDER });
    fireEvent.changeText(input(), '10001');
    expect(flat()).toMatchObject({ minHeight: 48, borderColor: ZIP_FIELD_INVALID_BORDER });
  });

  it('warns about a ZIP code outside California until it is erased', () => {
    render(<Owner label="工作地点" />);
    const input = screen.getByLabelText('工作地点');
    expect(input.props.placeholder).toBe('工作地点邮编（例：92602）');
    expect(screen.getByText('工作地点 *')).toBeOnTheScreen();
    fireEvent.changeText(input, '10001');
    expect(screen.getByText('目前仅支持 California。')).toBeOnTheScreen();
    expect(borderOf(screen.getByLabelText('工作地点'))).toBe(ZIP_FIELD_INVALID_BORDER);
    // An empty value is not invalid, so erasing clears both the text and the red border.
    fireEvent.changeText(screen.getByLabelText('工作地点'), '');
    expect(screen.queryByText('目前仅支持 California。')).toBeNull();
    expect(borderOf(screen.getByLabelText('工作地点'))).toBe(ZIP_FIELD_BORDER);
  });

  it('accepts a California ZIP code silently', () => {
    render(<Owner initial="92618" />);
    expect(screen.queryByText('目前仅支持 California。')).toBeNull();
    expect(screen.getByLabelText('邮编').props.placeholder).toBe('请输入邮编（ZIP，例如：92602）');
  });
});
