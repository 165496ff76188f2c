// Small form controls the profile editors share: labelled inputs that lock, choice chips and
// yes/no rows, drawn with the theme's form styles.
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import {
  CHIP_ROW_GAP,
  ChipGroup,
  PressableArea,
  ThemeChip,
  ThemeChipLook,
  spacedReach,
  type ThemeChipProps,
} from '@/src/shell/buttons';
import { TONE, useProviderAppTheme } from '@/src/shell/theme';

export function FieldLabel({ children }: { children: ReactNode }) {
  const { styles } = useProviderAppTheme();
  return <Text style={styles.label}>{children}</Text>;
}

export function FieldHint({ children, warning }: { children: ReactNode; warning?: boolean }) {
  const { styles } = useProviderAppTheme();
  return <Text style={[styles.fieldHint, warning ? local.warning : null]}>{children}</Text>;
}

export type FormInputProps = Omit<TextInputProps, 'editable'> & {
  label: string;
  locked?: boolean;
  multiline?: boolean;
};

/** A labelled text input; locked, it is read-only and drawn grey. */
export function FormInput({ label, locked = false, multiline, style, ...input }: FormInputProps) {
  const { styles } = useProviderAppTheme();
  return (
    <View>
      <FieldLabel>{label}</FieldLabel>
      <TextInput
        accessibilityLabel={label}
        editable={!locked}
        placeholderTextColor={TONE.slate400}
        multiline={multiline}
        style={[
          styles.input,
          multiline ? styles.textArea : null,
          locked ? local.lockedInput : null,
          style,
        ]}
        {...input}
      />
    </View>
  );
}

/** A chip of the profile forms: dimmed while it cannot be changed. */
export function ChoiceChip(props: Omit<ThemeChipProps, 'role' | 'dimWhenDisabled'>) {
  return <ThemeChip {...props} dimWhenDisabled />;
}

/**
 * A form's row of chips, followed by the next field's label; `oneLetter` where some chips hold a
 * single letter, `controlBelow` where a control follows it with no label between, to keep the
 * gap the chips' touch areas need, `closesCard` where nothing follows it in its card: the gap
 * that sets a label apart would only pad the card's bottom.
 */
export function ChipRow({
  children,
  oneLetter,
  controlBelow,
  closesCard,
}: {
  children: ReactNode;
  oneLetter?: boolean;
  controlBelow?: boolean;
  closesCard?: boolean;
}) {
  const { styles } = useProviderAppTheme();
  return (
    <ChipGroup
      oneLetter={oneLetter}
      fieldBelow={!controlBelow && !closesCard}
      style={[styles.chipGroup, controlBelow ? local.beforeControl : null]}
    >
      {children}
    </ChipGroup>
  );
}

// A yes/no row draws as tall as its chip, 33, and the rows stand 8 apart.
const YES_NO = spacedReach({ height: 33 }, { top: 8, bottom: 8 });

/** A row with a label and a "是"/"否" chip; the whole row flips the value. */
export function YesNoRow({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean;
  onChange(next: boolean): void;
}) {
  const answer = value ? '是' : '否';
  return (
    <PressableArea
      reach={YES_NO.reach}
      role="button"
      accessibilityLabel={`${label}：${answer}`}
      accessibilityState={{ selected: value }}
      aria-selected={value}
      onPress={() => onChange(!value)}
      layoutStyle={local.yesNoPlace}
      style={local.yesNoRow}
    >
      <FieldLabel>{label}</FieldLabel>
      <ThemeChipLook label={answer} selected={value} />
    </PressableArea>
  );
}

export const formLocal = StyleSheet.create({
  faded: { opacity: 0.45 },
  notice: {
    borderRadius: 12,
    padding: 12,
    marginBottom: 10,
    backgroundColor: TONE.amber100,
  },
  noticeText: { color: TONE.amber800, fontSize: 13, lineHeight: 19 },
});

const local = StyleSheet.create({
  warning: { color: TONE.amber600 },
  lockedInput: { backgroundColor: TONE.slate100, color: TONE.slate400 },
  faded: formLocal.faded,
  yesNoPlace: { marginBottom: YES_NO.gaps.bottom },
  yesNoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  beforeControl: { marginBottom: CHIP_ROW_GAP },
});
