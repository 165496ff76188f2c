/*
 * Supplies the visual parts from which the safety sheets are built: rows, a divider, the primary
 * and cancel buttons, a text input and an error line. They keep no state of their own; labels,
 * flags and values come in as props, and presses or typed text go out through callbacks. Heights
 * and the input's length limit come from safetySheetMetrics, and colours from one frozen palette
 * that the sheet frame uses too. Variants are made by style arrays in which later entries override
 * earlier ones.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppButtonContent } from '@/src/shell/buttons';

import { TONE } from '@/src/shell/theme';

import {
  SAFETY_SHEET_CANCEL_HEIGHT,
  SAFETY_SHEET_INPUT_HEIGHT,
  SAFETY_SHEET_INPUT_MAX_LENGTH,
  SAFETY_SHEET_ROW_HEIGHT,
} from './safetySheetMetrics';

/**
 * Frozen at run time and read-only for the compiler, because several components share this one
 * object.
 */
export const SAFETY_SHEET_COLORS = Object.freeze({
  navy: TONE.navyInk,
  muted: TONE.slate500,
  border: TONE.slate200,
  handle: TONE.slate300,
  destructiveFill: TONE.red50,
  destructiveBorder: TONE.red200,
  destructiveText: TONE.red700,
  inactiveFill: TONE.slate200,
  inactiveText: TONE.slate400,
} as const);

export type SafetySheetRowProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Ignored when radio is set, since the radio mark takes the same place at the end of the row.
   */
  chevron?: boolean;
  destructive?: boolean;
  /**
   * Has an effect only together with radio; a plain row shows and announces no selection.
   */
  selected?: boolean;
  radio?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * One row serves as a menu action or as a radio choice. The radio flag switches the accessibility
 * role, the trailing mark and whether a selection is reported.
 */
export function SafetySheetRow({
  label,
  onPress,
  disabled = false,
  chevron = false,
  destructive = false,
  selected = false,
  radio = false,
  testID,
  style,
}: SafetySheetRowProps) {
  // The checked and selected attributes stay undefined for plain rows, so assistive technology
  // does not read a menu action as an unselected option. The caller's style comes last and can
  // override the variants. A label too long for one line is cut off.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole={radio ? 'radio' : 'button'}
      accessibilityLabel={label}
      aria-checked={radio ? selected : undefined}
      aria-selected={radio ? selected : undefined}
      aria-disabled={disabled}
      style={({ pressed }) => [
        styles.row,
        destructive && styles.rowDestructive,
        radio && selected && styles.rowSelected,
        pressed && styles.pressed,
        style,
      ]}
    >
      <Text numberOfLines={1} style={[styles.rowLabel, destructive && styles.destructiveLabel]}>
        {label}
      </Text>
      {radio ? (
        <View style={[styles.radio, selected && styles.radioSelected]}>
          {selected ? <View style={styles.radioDot} /> : null}
        </View>
      ) : chevron ? (
        <Text style={styles.chevron}>{'>'}</Text>
      ) : null}
    </Pressable>
  );
}

export function SafetySheetDivider() {
  return <View style={styles.divider} />;
}

export type SafetySheetPrimaryButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Blocks presses just as disabled does, but is shown differently: the button keeps its colour
   * and its content gets the busy flag.
   */
  busy?: boolean;
  destructive?: boolean;
  testID?: string;
};

export function SafetySheetPrimaryButton({
  label,
  onPress,
  disabled = false,
  busy = false,
  destructive = false,
  testID,
}: SafetySheetPrimaryButtonProps) {
  // Either flag stops the press, which prevents a second submission while the first is still
  // running.
  const inactive = disabled || busy;
  // The grey fill applies only to a button that is disabled and not busy. For example, disabled
  // alone gives grey, whereas busy keeps the navy or red fill. The inactive label colour is last
  // in its array, so it also wins over the destructive red.
  return (
    <Pressable
      onPress={onPress}
      disabled={inactive}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy }}
      style={({ pressed }) => [
        styles.primary,
        destructive ? styles.primaryDestructive : styles.primaryFilled,
        inactive && !busy && styles.primaryInactive,
        pressed && styles.pressed,
      ]}
    >
      <AppButtonContent
        label={label}
        busy={busy}
        labelStyle={[
          styles.primaryLabel,
          destructive && styles.destructiveLabel,
          inactive && styles.primaryInactiveLabel,
        ]}
        spinnerColor={destructive ? SAFETY_SHEET_COLORS.destructiveText : undefined}
      />
    </Pressable>
  );
}

/**
 * The test ID is fixed instead of taking the sheet's prefix, so a test finds the button by the
 * same name in each step; two sheets shown at once would both match it.
 */
export function SafetySheetCancelButton({
  onPress,
  disabled = false,
}: {
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID="safety-sheet-cancel"
      accessibilityRole="button"
      accessibilityLabel="取消"
      accessibilityState={{ disabled }}
      style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
    >
      <Text style={[styles.cancelLabel, disabled && styles.primaryInactiveLabel]}>取消</Text>
    </Pressable>
  );
}

export type SafetySheetTextInputProps = {
  value: string;
  /**
   * Receives the full new text, not the change; the caller must store it and pass it back as
   * value.
   */
  onChangeText: (text: string) => void;
  placeholder?: string;
  editable?: boolean;
  testID?: string;
};

/**
 * A controlled multi-line input. The placeholder doubles as the accessibility label, so leaving it
 * out also leaves the field without a spoken name. The minimum height lets the box grow with its
 * text, and the top alignment keeps the first line at the top on Android.
 */
export function SafetySheetTextInput({
  value,
  onChangeText,
  placeholder,
  editable = true,
  testID,
}: SafetySheetTextInputProps) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={SAFETY_SHEET_COLORS.inactiveText}
      editable={editable}
      testID={testID}
      accessibilityLabel={placeholder}
      multiline
      maxLength={SAFETY_SHEET_INPUT_MAX_LENGTH}
      textAlignVertical="top"
      style={styles.input}
    />
  );
}

/** The dark red line under a sheet's input that tells why it was refused. */
export function SafetySheetErrorLine({ text }: { text: string }) {
  // Rendering nothing, rather than an empty Text, keeps the footer's gap from being applied around
  // an invisible line.
  if (text === '') return null;
  // The polite live region makes Android's screen reader announce a new error without interrupting
  // what it is saying.
  return (
    <Text style={styles.error} accessibilityLiveRegion="polite">
      {text}
    </Text>
  );
}

/**
 * Some entries serve several parts: destructiveLabel colours rows and primary buttons, and
 * primaryInactiveLabel also greys the cancel label. In primaryInactive the border takes the fill's
 * colour, so that a disabled destructive button, which keeps its 1-wide border, shows no red
 * outline.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: SAFETY_SHEET_ROW_HEIGHT,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: SAFETY_SHEET_COLORS.border,
    backgroundColor: TONE.white,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  rowDestructive: {
    backgroundColor: SAFETY_SHEET_COLORS.destructiveFill,
    borderColor: SAFETY_SHEET_COLORS.destructiveBorder,
  },
  rowSelected: { borderColor: SAFETY_SHEET_COLORS.navy },
  pressed: { opacity: 0.86 },
  rowLabel: { flex: 1, fontSize: 15, color: SAFETY_SHEET_COLORS.navy },
  destructiveLabel: { color: SAFETY_SHEET_COLORS.destructiveText, fontWeight: '600' },
  chevron: { fontSize: 16, color: SAFETY_SHEET_COLORS.muted },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: SAFETY_SHEET_COLORS.handle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioSelected: { borderColor: SAFETY_SHEET_COLORS.navy },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: SAFETY_SHEET_COLORS.navy },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: SAFETY_SHEET_COLORS.border,
    marginVertical: 8,
  },
  primary: {
    minHeight: SAFETY_SHEET_ROW_HEIGHT,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  primaryFilled: { backgroundColor: SAFETY_SHEET_COLORS.navy },
  primaryDestructive: {
    backgroundColor: SAFETY_SHEET_COLORS.destructiveFill,
    borderWidth: 1,
    borderColor: SAFETY_SHEET_COLORS.destructiveBorder,
  },
  primaryInactive: {
    backgroundColor: SAFETY_SHEET_COLORS.inactiveFill,
    borderColor: SAFETY_SHEET_COLORS.inactiveFill,
  },
  primaryLabel: { fontSize: 16, fontWeight: '700', color: TONE.white },
  primaryInactiveLabel: { color: SAFETY_SHEET_COLORS.inactiveText },
  cancel: { minHeight: SAFETY_SHEET_CANCEL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  cancelLabel: { fontSize: 15, color: SAFETY_SHEET_COLORS.muted, fontWeight: '600' },
  input: {
    minHeight: SAFETY_SHEET_INPUT_HEIGHT,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: SAFETY_SHEET_COLORS.border,
    padding: 12,
    fontSize: 15,
    color: SAFETY_SHEET_COLORS.navy,
  },
  error: { fontSize: 13, color: SAFETY_SHEET_COLORS.destructiveText },
});
