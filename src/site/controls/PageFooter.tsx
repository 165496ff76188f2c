import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppButtonContent } from '@/src/shell/buttons';
import { ZK } from '@/src/shell/theme/brand';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';

/** A sub-page's footer button, kept to the page's side margins like the content above it. */
export function PageFooter({ children }: { children: ReactNode }) {
  return <View style={styles.footer}>{children}</View>;
}

/** A form's "保存" in the footer: the role's colour, dimmed while it cannot save. */
export function SaveButton({
  disabled,
  saving,
  onPress,
}: {
  disabled: boolean;
  saving: boolean;
  onPress: () => void;
}) {
  const { palette } = useProviderAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="保存"
      accessibilityState={{ disabled, busy: saving }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.save, { backgroundColor: palette.primary }, disabled && styles.dimmed]}
    >
      <AppButtonContent label="保存" busy={saving} labelStyle={styles.saveText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: ZK.spacing.page },
  save: { minHeight: 48, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  saveText: { color: ZK.white, fontSize: 16, fontWeight: '700' },
  dimmed: { opacity: 0.6 },
});
