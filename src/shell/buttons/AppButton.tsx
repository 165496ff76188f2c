import { useState } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { ZK } from '@/src/shell/theme/brand';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';

export type AppButtonVariant = 'primary' | 'secondary' | 'danger';

export type AppButtonProps = {
  label: string;
  onPress?: () => void;
  variant?: AppButtonVariant;
  active?: boolean;
  disabled?: boolean;
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
};

type ButtonLook = { fill: string; border?: string; text: string };

function buttonLook(
  primary: string,
  variant: AppButtonVariant,
  active: boolean,
  disabled: boolean,
  pressed: boolean,
): ButtonLook {
  if (disabled) return { fill: '#E2E8F0', text: '#94A3B8' };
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
  compact = false,
  style,
}: AppButtonProps) {
  const { palette } = useProviderAppTheme();
  // Held here rather than read from Pressable so the look follows the finger exactly.
  const [pressed, setPressed] = useState(false);
  const look = buttonLook(palette.primary, variant, active, disabled, pressed);
  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      disabled={disabled}
      accessibilityRole="button"
      style={[
        styles.base,
        compact ? styles.compact : null,
        { backgroundColor: look.fill },
        look.border ? { borderWidth: 1, borderColor: look.border } : null,
        style,
      ]}
    >
      <Text style={[styles.label, { color: look.text }]}>{label}</Text>
    </Pressable>
  );
}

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
  label: { fontSize: ZK.type.body, fontWeight: '700' },
});
