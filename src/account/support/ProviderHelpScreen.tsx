/*
 * Draws a static help page with two panels: a contact note, and a feedback panel with the button
 * to the support page and up to two legal links. It holds no state and does no navigation itself;
 * a press calls a handler from the props. One tint, taken from the caller or else from the theme,
 * colours the back control, the button and the links.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PressableArea } from '@/src/shell/buttons';
import { SubpageScreen } from '@/src/shell/subpage';
import { TONE, useProviderAppTheme } from '@/src/shell/theme';

export type ProviderHelpScreenProps = {
  onBack(): void;
  onOpenSupport(): void;
  /**
   * Leaving out this handler, or the one for the terms, removes its link from the panel instead of
   * drawing one that does nothing.
   */
  onOpenPrivacy?: () => void;
  onOpenTerms?: () => void;
  /** The back control's and the button's colour; the role's primary colour by default. */
  tintColor?: string;
};

/** The help centre: where a provider reaches the platform's support and the legal pages. */
// A link line draws 40 high; 2 more up and down fill the 4 between the two links.
const LINK_REACH = { vertical: 2 };

export function ProviderHelpScreen({
  onBack,
  onOpenSupport,
  onOpenPrivacy,
  onOpenTerms,
  tintColor,
}: ProviderHelpScreenProps) {
  const { palette } = useProviderAppTheme();
  // `??` falls back only on null or undefined, so any string a caller passes is used as the
  // colour.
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
            <PressableArea
              reach={LINK_REACH}
              accessibilityRole="link"
              onPress={onOpenPrivacy}
              layoutStyle={styles.linkSlot}
              style={styles.link}
            >
              <Text style={[styles.linkText, { color: tint }]}>隐私政策 Privacy Policy →</Text>
            </PressableArea>
          ) : null}
          {onOpenTerms ? (
            <PressableArea
              reach={LINK_REACH}
              accessibilityRole="link"
              onPress={onOpenTerms}
              layoutStyle={styles.linkSlot}
              style={styles.link}
            >
              <Text style={[styles.linkText, { color: tint }]}>使用条款 Terms of Use →</Text>
            </PressableArea>
          ) : null}
        </View>
      </View>
    </SubpageScreen>
  );
}

/**
 * `linkSlot.marginTop` and LINK_REACH belong together: the gap is 4 and each link reaches 2 into
 * it, 2 + 2 = 4, so the press areas meet without overlapping. A margin of 8 would need a reach of
 * 4 for the same effect. `link.paddingVertical` makes up 20 of the 40 a link line draws, and the
 * text makes up the rest.
 */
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
  linkSlot: { marginTop: 4 },
  link: { paddingVertical: 10 },
  linkText: { fontSize: 14, fontWeight: '600' },
});
