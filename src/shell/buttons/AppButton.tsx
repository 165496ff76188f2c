import { useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PressableArea, splitLayoutStyle } from '@/src/platform/touchArea';
import { ZK } from '@/src/shell/theme/brand';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';
import { TONE } from '@/src/shell/theme/tones';

export type AppButtonVariant = 'primary' | 'secondary' | 'danger';

export type AppButtonProps = {
  label: string;
  onPress?: () => void;
  variant?: AppButtonVariant;
  active?: boolean;
  disabled?: boolean;
  /** A call is running: the spinner stands in for the label and no press is taken. */
  busy?: boolean;
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
};

type AppButtonContentProps = {
  label: string;
  busy?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  /** White unless given; the label takes its colour from `labelStyle`. */
  spinnerColor?: string;
};

/** What a button shows: its label, or while busy a small spinner in its place. */
export function AppButtonContent({
  label,
  busy = false,
  labelStyle,
  spinnerColor = ZK.white,
}: AppButtonContentProps) {
  if (busy) return <ActivityIndicator color={spinnerColor} />;
  return <Text style={labelStyle}>{label}</Text>;
}

type ButtonLook = { fill: string; border?: string; text: string };

function buttonLook(
  primary: string,
  variant: AppButtonVariant,
  active: boolean,
  disabled: boolean,
  pressed: boolean,
): ButtonLook {
  if (disabled) return { fill: TONE.slate200, text: TONE.slate400 };
  if (variant === 'danger') return { fill: ZK.error, text: ZK.white };
  if (variant === 'primary' || active || pressed) return { fill: primary, text: ZK.white };
  return { fill: ZK.white, border: primary, text: primary };
}

/** The themed button. */
export function AppButton({
  label,
  onPress,
  variant = 'primary',
  active = false,
  disabled = false,
  busy = false,
  compact = false,
  style,
}: AppButtonProps) {
  const { palette } = useProviderAppTheme();
  // Held here rather than read from Pressable so the look follows the finger exactly.
  const [pressed, setPressed] = useState(false);
  // A busy button keeps its variant's colours, dimmed, so the spinner shows on them.
  const look = buttonLook(palette.primary, variant, active, disabled && !busy, pressed && !busy);
  const { layout, drawn } = splitLayoutStyle(style);
  return (
    <PressableArea
      // A compact button draws 36 high; its touch area still reaches 44.
      reach={compact ? COMPACT_REACH : 0}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      disabled={disabled || busy}
      accessibilityRole="button"
      // The label is gone while busy, so the button keeps its name for assistive technology.
      accessibilityLabel={busy ? label : undefined}
      accessibilityState={busy ? { busy: true, disabled: true } : undefined}
      layoutStyle={layout}
      style={[
        styles.base,
        compact ? styles.compact : null,
        { backgroundColor: look.fill },
        look.border ? { borderWidth: 1, borderColor: look.border } : null,
        busy ? styles.busy : null,
        drawn,
      ]}
    >
      <AppButtonContent
        label={label}
        busy={busy}
        labelStyle={[styles.label, { color: look.text }]}
        spinnerColor={look.text}
      />
    </PressableArea>
  );
}

const COMPACT_REACH = { vertical: 4 };

const styles = StyleSheet.create({
  base: {
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: ZK.radius.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  compact: { minHeight: 36, paddingVertical: 8 },
  busy: { opacity: 0.6 },
  label: { fontSize: ZK.type.body, fontWeight: '700' },
});
