// Small form controls the profile editors share: labelled inputs that lock, choice chips and
// yes/no rows, drawn with the theme's form styles.
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { ThemeChip, type ThemeChipProps } from '@/src/shell/buttons';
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

export function ChipRow({ children }: { children: ReactNode }) {
  const { styles } = useProviderAppTheme();
  return <View style={styles.chipWrap}>{children}</View>;
}

/** A row with a label and a "是"/"否" chip that flips the value. */
export function YesNoRow({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean;
  onChange(next: boolean): void;
}) {
  return (
    <View style={local.yesNoRow}>
      <FieldLabel>{label}</FieldLabel>
      <ChoiceChip
        label={value ? '是' : '否'}
        accessibilityLabel={`${label}：${value ? '是' : '否'}`}
        selected={value}
        onPress={() => onChange(!value)}
      />
    </View>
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
  yesNoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
});
