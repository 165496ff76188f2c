/*
 * Draws a bottom bar button in one of two shapes from the same inputs. The badge count is first
 * reduced to a positive number or 0, and that value settles the badge, the screen reader label and
 * whether the attention dot may show. The theme context supplies the role's colours, so the button
 * follows the nearest provider.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import type { IconName } from '@/src/shell/theme/iconName';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';
import { paletteAlpha, TONE } from '@/src/shell/theme';

export type TabButtonProps = {
  active: boolean;
  label: string;
  icon: IconName;
  onPress: () => void;
  /**
   * Takes effect only in the default variant, and only while there is no unread count.
   */
  showAttentionDot?: boolean;
  /**
   * Undefined, 0 and negative numbers all mean no badge.
   */
  badgeCount?: number;
  /**
   * 'fab' draws a fixed add icon and ignores both `icon` and `showAttentionDot`.
   */
  variant?: 'default' | 'fab';
};

const INACTIVE_ICON = TONE.slate400;
const FAB_RIPPLE = { color: paletteAlpha(TONE.white, 0.35), borderless: false };

/**
 * Caps the drawn text: 99 gives "99" and 100 gives "99+".
 */
function tabBadgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/** One button of the bottom bar, with its unread badge or attention dot. */
export function TabButton({
  active,
  label,
  icon,
  onPress,
  showAttentionDot = false,
  badgeCount,
  variant = 'default',
}: TabButtonProps) {
  const { palette, styles } = useProviderAppTheme();
  const count = typeof badgeCount === 'number' && badgeCount > 0 ? badgeCount : 0;
  // Carries the exact count even where the badge text is capped; null lets each variant fall back
  // to its own label.
  const unreadLabel = count > 0 ? `${label}，${count} 条未读` : null;
  const labelText = (
    <Text style={[styles.tabButtonText, active ? styles.tabButtonTextActive : null]}>{label}</Text>
  );

  if (variant === 'fab') {
    return (
      <Pressable
        onPress={onPress}
        style={styles.tabFabButton}
        android_ripple={FAB_RIPPLE}
        accessibilityRole="button"
        accessibilityLabel={unreadLabel ?? label}
        aria-selected={active}
      >
        <View
          style={[
            styles.tabFabCircle,
            active ? styles.tabFabCircleActive : null,
            { backgroundColor: palette.primary },
          ]}
        >
          <Ionicons name="add" size={28} color={TONE.white} />
          {count > 0 ? (
            <View style={styles.tabFabBadge}>
              <Text style={styles.tabBadgeText}>{tabBadgeText(count)}</Text>
            </View>
          ) : null}
        </View>
        {labelText}
      </Pressable>
    );
  }

  // The badge outranks the dot: with a count of 3 the dot disappears from both the drawing and the
  // label.
  const dot = count === 0 && showAttentionDot;
  return (
    <Pressable
      onPress={onPress}
      style={styles.tabButton}
      accessibilityRole="button"
      accessibilityLabel={unreadLabel ?? (dot ? `${label}，有待处理事项` : label)}
      aria-selected={active}
    >
      {active ? <View style={styles.tabActiveIndicator} /> : null}
      <View style={styles.tabIconWrap}>
        <Ionicons name={icon} size={25} color={active ? palette.primary : INACTIVE_ICON} />
        {count > 0 ? (
          <View style={styles.tabBadge}>
            <Text style={styles.tabBadgeText}>{tabBadgeText(count)}</Text>
          </View>
        ) : null}
        {dot ? <View style={styles.tabAttentionDot} /> : null}
      </View>
      {labelText}
    </Pressable>
  );
}
