// Small form controls the profile editors share: labelled inputs that lock, choice chips and
// yes/no rows, drawn with the theme's form styles.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { useProviderAppTheme } from '@/src/shell/theme';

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
        placeholderTextColor="#94A3B8"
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

export type ChoiceChipProps = {
  label: string;
  selected: boolean;
  disabled?: boolean;
  onPress(): void;
  accessibilityLabel?: string;
};

export function ChoiceChip({
  label,
  selected,
  disabled,
  onPress,
  accessibilityLabel,
}: ChoiceChipProps) {
  const { styles } = useProviderAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ selected, disabled: Boolean(disabled) }}
      aria-selected={selected}
      disabled={disabled}
      onPress={onPress}
      style={[styles.chip, selected ? styles.chipActive : null, disabled ? local.faded : null]}
    >
      <Text style={[styles.chipText, selected ? styles.chipTextActive : null]}>{label}</Text>
    </Pressable>
  );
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
    backgroundColor: '#FEF3C7',
  },
  noticeText: { color: '#92400E', fontSize: 13, lineHeight: 19 },
});

const local = StyleSheet.create({
  warning: { color: '#D97706' },
  lockedInput: { backgroundColor: '#F1F5F9', color: '#94A3B8' },
  faded: formLocal.faded,
  yesNoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
});
