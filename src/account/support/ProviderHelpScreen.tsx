import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SubpageScreen } from '@/src/shell/subpage';
import { TONE, useProviderAppTheme } from '@/src/shell/theme';

export type ProviderHelpScreenProps = {
  onBack(): void;
  onOpenSupport(): void;
  onOpenPrivacy?: () => void;
  onOpenTerms?: () => void;
  /** The back control's and the button's colour; the role's primary colour by default. */
  tintColor?: string;
};

/** The help centre: where a provider reaches the platform's support and the legal pages. */
export function ProviderHelpScreen({
  onBack,
  onOpenSupport,
  onOpenPrivacy,
  onOpenTerms,
  tintColor,
}: ProviderHelpScreenProps) {
  const { palette } = useProviderAppTheme();
  const tint = tintColor ?? palette.primary;
  return (
    <SubpageScreen title="帮助中心" onBack={onBack} tintColor={tint}>
      <View style={styles.body}>
        <View style={styles.panel}>
          <Text accessibilityRole="header" style={styles.heading}>
            联系支持
          </Text>
          <Text style={styles.text}>如需帮助、反馈问题或报告异常，可直接提交反馈。</Text>
        </View>
        <View style={styles.panel}>
          <Text accessibilityRole="header" style={styles.heading}>
            问题反馈
          </Text>
          <Text style={styles.text}>遇到账号、项目、接单或平台使用问题，可以直接提交反馈。</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="提交反馈"
            onPress={onOpenSupport}
            style={({ pressed }) => [
              styles.button,
              { backgroundColor: tint, opacity: pressed ? 0.85 : 1 },
            ]}
          >
            <Text style={styles.buttonText}>提交反馈</Text>
          </Pressable>
          {onOpenPrivacy ? (
            <Pressable accessibilityRole="link" onPress={onOpenPrivacy} style={styles.link}>
              <Text style={[styles.linkText, { color: tint }]}>隐私政策 Privacy Policy →</Text>
            </Pressable>
          ) : null}
          {onOpenTerms ? (
            <Pressable accessibilityRole="link" onPress={onOpenTerms} style={styles.link}>
              <Text style={[styles.linkText, { color: tint }]}>使用条款 Terms of Use →</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </SubpageScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  panel: {
    backgroundColor: TONE.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: TONE.slate200,
    padding: 16,
  },
  heading: { fontSize: 17, fontWeight: '800', color: TONE.slate900 },
  text: { fontSize: 14, lineHeight: 21, color: TONE.slate600, marginTop: 6 },
  button: {
    height: 46,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 14,
  },
  buttonText: { color: TONE.white, fontSize: 15, fontWeight: '700' },
  link: { paddingVertical: 10, marginTop: 4 },
  linkText: { fontSize: 14, fontWeight: '600' },
});
