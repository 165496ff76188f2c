/*
 * Draws the two tick boxes for remembering the password and signing in automatically. The row
 * keeps no state: ticks are derived from `prefs`, and a press computes a complete new set of
 * preferences through the shared rules and hands it to `onChange`. The parent has to pass that set
 * back in for the ticks to change.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PressableArea, spacedReach, type NeighbourGaps } from '@/src/shell/buttons';

import { TONE } from '@/src/shell/theme';

import { setAutoLogin, setRememberPassword, type LoginRememberPrefs } from '../loginRememberPrefs';
import { LOGIN_LAYOUT, LOGIN_MUTED } from './loginLook';

// A tick item draws 27 high.
const TICK_HEIGHT = 27;

export type LoginPrefsRowProps = {
  prefs: LoginRememberPrefs;
  disabled?: boolean;
  primaryColor: string;
  /**
   * Receives the whole new set, not just the field that was tapped, because one tick can change
   * another: ticking automatic sign-in also turns on remembering.
   */
  onChange: (prefs: LoginRememberPrefs) => void;
  /** How far the row stands from the controls above and below it. */
  gaps?: NeighbourGaps;
};

/**
 * Box and text form one touch target, announced as a single checkbox. The reach is worked out from
 * the drawn height and the gaps to the neighbouring controls.
 */
function TickBox({
  label,
  checked,
  disabled,
  primaryColor,
  gaps,
  onPress,
}: {
  label: string;
  checked: boolean;
  disabled: boolean;
  primaryColor: string;
  gaps?: NeighbourGaps;
  onPress: () => void;
}) {
  const size = LOGIN_LAYOUT.checkboxSize;
  return (
    <PressableArea
      reach={spacedReach({ height: TICK_HEIGHT }, gaps).reach}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled }}
      style={styles.item}
    >
      <View
        style={[
          styles.box,
          { width: size, height: size },
          checked
            ? { backgroundColor: primaryColor, borderColor: primaryColor }
            : { borderColor: LOGIN_MUTED },
        ]}
      >
        {checked ? <Text style={styles.tick}>✓</Text> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </PressableArea>
  );
}

/** The remember row of the sign-in form. */
export function LoginPrefsRow({
  prefs,
  disabled = false,
  primaryColor,
  onChange,
  gaps,
}: LoginPrefsRowProps) {
  // Automatic sign-in counts as remembering the password. With `rememberPassword` false and
  // `autoLogin` true the box is still drawn ticked, and because a press negates the drawn tick,
  // the next one asks for off.
  const passwordTicked = prefs.rememberPassword || prefs.autoLogin;
  const autoTicked = prefs.autoLogin;
  return (
    <View style={styles.row}>
      <TickBox
        label="记住账号密码"
        gaps={gaps}
        checked={passwordTicked}
        disabled={disabled}
        primaryColor={primaryColor}
        onPress={() => onChange(setRememberPassword(!passwordTicked, prefs))}
      />
      <TickBox
        label="自动登录"
        gaps={gaps}
        checked={autoTicked}
        disabled={disabled}
        primaryColor={primaryColor}
        onPress={() => onChange(setAutoLogin(!autoTicked, prefs))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: LOGIN_LAYOUT.prefsGap, marginTop: 12 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  box: {
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  tick: { color: TONE.white, fontSize: 11, lineHeight: 13, fontWeight: '800' },
  label: { fontSize: 13, color: TONE.slate700 },
});
