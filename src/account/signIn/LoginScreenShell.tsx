/*
 * Provides the page frame and the shared pieces of the sign-in look: a scrolling page with logo
 * and titled card, a labelled input, and a row holding a hint with a link. The pieces keep no form
 * state; texts, handlers and the accent colour come from the caller. Sizes come from the shared
 * layout table, and the input styles are exported so that other fields can match.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ZorvikLogo } from '@/src/shell/brand/ZorvikLogo';
import { PressableArea } from '@/src/shell/buttons';
import { KeyboardAwareScreen } from '@/src/shell/keyboard';

import {
  LOGIN_CANVAS_BG,
  LOGIN_CARD_BG,
  LOGIN_INK,
  LOGIN_LAYOUT,
  LOGIN_LINE,
  LOGIN_MUTED,
  LOGIN_PLACEHOLDER,
} from './loginLook';

/**
 * A short alias, because nearly every style below reads from this table.
 */
const L = LOGIN_LAYOUT;

// The register row draws 27 high, with the card's padding below it.
const AUX_REACH = { vertical: 9 };

/** The sign-in page: logo above a white card, scrolling and rising with the keyboard. */
export function LoginScreenShell({ title, children }: { title: string; children?: ReactNode }) {
  // The bottom edge is left out of the `SafeAreaView` and added to the scroll padding instead, so
  // content scrolls behind it. The padding uses at least 16: an inset of 34 gives 34 + 160 = 194,
  // and no inset gives 16 + 160 = 176.
  const insets = useSafeAreaInsets();
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <KeyboardAwareScreen
        contentContainerStyle={[
          styles.scrollContent,
          { paddingBottom: Math.max(insets.bottom, 16) + 160 },
        ]}
      >
        <View style={styles.column}>
          <ZorvikLogo variant="auth" width={L.logoWidth} style={styles.logo} />
          <LoginCard>
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
            {children}
          </LoginCard>
        </View>
      </KeyboardAwareScreen>
    </SafeAreaView>
  );
}

/**
 * Exported apart from the page, so the same card can be drawn without the logo and scrolling
 * around it.
 */
export function LoginCard({ children }: { children?: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * `style` is retyped as a view style because it goes to the wrapper around label and input, not to
 * the text input.
 */
export type LoginFieldProps = TextInputProps & { label: string; style?: StyleProp<ViewStyle> };

/** A labelled text input in the login look; input settings are handed on. */
export function LoginField({ label, style, ...inputProps }: LoginFieldProps) {
  // Order matters in the input's props: label and placeholder colour stand before the spread, so a
  // caller can override them, while `style` stands after it and keeps the input's look fixed.
  return (
    <View style={[styles.field, style]}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor={LOGIN_PLACEHOLDER}
        {...inputProps}
        style={styles.input}
      />
    </View>
  );
}

export type LoginAuxiliaryLinksProps = {
  hint: string;
  link: string;
  onPress: () => void;
  primaryColor: string;
};

/** A muted hint and an accent link, the whole row one touch target. */
export function LoginAuxiliaryLinks({
  hint,
  link,
  onPress,
  primaryColor,
}: LoginAuxiliaryLinksProps) {
  // Hint and link are joined without a separator into one accessible name, so "还没有账号？" and "注册账号"
  // are read as one link. Both texts share one press handler.
  return (
    <PressableArea
      reach={AUX_REACH}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={`${hint}${link}`}
      layoutStyle={styles.auxPlace}
      style={styles.aux}
    >
      <Text style={styles.auxHint}>{hint}</Text>
      <Text style={[styles.auxLink, { color: primaryColor }]}>{link}</Text>
    </PressableArea>
  );
}

/**
 * Kept in a sheet of its own because it is exported; the local styles below point to the same
 * entries, so a change here also reaches `LoginField`.
 */
export const loginFieldStyles = StyleSheet.create({
  input: {
    height: L.fieldHeight,
    borderRadius: L.fieldRadius,
    borderWidth: 1,
    borderColor: LOGIN_LINE,
    paddingHorizontal: L.fieldPadH,
    fontSize: 15,
    color: LOGIN_INK,
    backgroundColor: LOGIN_CARD_BG,
  },
  label: {
    fontSize: L.labelSize,
    fontWeight: '600',
    color: LOGIN_INK,
    marginBottom: L.labelToField,
  },
});

/**
 * `flexGrow` with centring places a short form in the middle of the page, while a form taller than
 * the screen still scrolls. The column fills narrow screens and stops growing at the maximum
 * width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LOGIN_CANVAS_BG },
  scrollContent: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: L.pagePadH,
    paddingTop: L.pagePadTop,
  },
  column: { width: '100%', maxWidth: L.maxContentWidth, alignSelf: 'center' },
  logo: { alignSelf: 'center', marginBottom: L.brandToCard },
  card: {
    backgroundColor: LOGIN_CARD_BG,
    borderRadius: L.cardRadius,
    borderWidth: 1,
    borderColor: LOGIN_LINE,
    paddingHorizontal: L.cardPadH,
    paddingTop: L.cardPadTop,
    paddingBottom: L.cardPadBottom,
  },
  title: {
    fontSize: L.titleSize,
    lineHeight: L.titleLineHeight,
    fontWeight: '900',
    textAlign: 'center',
    color: LOGIN_INK,
    marginBottom: L.titleToFields,
  },
  field: { marginBottom: L.fieldGap },
  label: loginFieldStyles.label,
  input: loginFieldStyles.input,
  auxPlace: { marginTop: 14 },
  aux: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 4,
  },
  auxHint: { fontSize: L.registerHintSize, color: LOGIN_MUTED },
  auxLink: { fontSize: L.registerHintSize, fontWeight: '700', marginLeft: 4 },
});
