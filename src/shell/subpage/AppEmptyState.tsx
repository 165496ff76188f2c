/*
 * Draws a centred icon disc, a title and, when given, a description and one action. The action is
 * either a text link or a filled button, never both, and `compact` tightens the spacing for
 * smaller places.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PressableArea } from '@/src/shell/buttons';
import { ZK } from '@/src/shell/theme/brand';
import type { IconName } from '@/src/shell/theme/iconName';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';
import { TONE } from '@/src/shell/theme';

/**
 * Only the title is required; a part whose prop is missing is not drawn and leaves no gap, because
 * the margins belong to the parts themselves.
 */
type AppEmptyStateProps = {
  icon?: IconName;
  title: string;
  description?: string;
  /**
   * Has an effect only together with `onAction`; either one alone draws no action.
   */
  actionLabel?: string;
  onAction?: () => void;
  /**
   * Chooses the text link with its enlarged touch area over the filled button.
   */
  actionAsLink?: boolean;
  /**
   * Brings the disc from 64 to 44, the icon from 30 to 22 and the vertical padding from 28 to 12;
   * texts and action keep their size.
   */
  compact?: boolean;
};

// The link draws one line of 13 (about 17 high), a short label about 26 wide; the margin
// above it and the state's padding take the reach.
const LINK_REACH = { vertical: 14, horizontal: 9 };

/** The placeholder of an empty or failed list, detail or page. */
export function AppEmptyState({
  icon = 'file-tray-outline',
  title,
  description,
  actionLabel,
  onAction,
  actionAsLink = false,
  compact = false,
}: AppEmptyStateProps) {
  // The icon, the link text and the button's fill take the theme's primary colour; the other
  // colours are fixed in the style sheet.
  const { palette } = useProviderAppTheme();
  // Both branches below test this flag and split on `actionAsLink`, so at most one of them draws.
  const hasAction = !!actionLabel && !!onAction;
  return (
    <View style={[styles.root, compact ? styles.rootCompact : null]}>
      <View style={[styles.disc, compact ? styles.discCompact : null]}>
        <Ionicons name={icon} size={compact ? 22 : 30} color={palette.primary} />
      </View>
      <Text style={styles.title}>{title}</Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {hasAction && actionAsLink ? (
        <PressableArea
          reach={LINK_REACH}
          onPress={onAction}
          accessibilityRole="link"
          layoutStyle={styles.link}
        >
          <Text style={[styles.linkText, { color: palette.primary }]}>{actionLabel}</Text>
        </PressableArea>
      ) : null}
      {hasAction && !actionAsLink ? (
        <Pressable
          onPress={onAction}
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: palette.primary }]}
        >
          <Text style={styles.buttonText}>{actionLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The compact entries hold only what differs and work because they come second in their style
 * arrays. Each disc's radius is half its side, 32 of 64 and 22 of 44, so a new size needs a new
 * radius to stay round.
 */
const styles = StyleSheet.create({
  root: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 28,
    paddingHorizontal: 16,
  },
  rootCompact: { paddingVertical: 12 },
  disc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: TONE.mist,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  discCompact: { width: 44, height: 44, borderRadius: 22, marginBottom: 8 },
  title: { fontSize: ZK.type.section, fontWeight: '700', color: ZK.ink, textAlign: 'center' },
  description: {
    marginTop: 6,
    fontSize: ZK.type.caption,
    color: ZK.muted,
    textAlign: 'center',
    lineHeight: 18,
  },
  link: { marginTop: 12 },
  linkText: { fontSize: 13, fontWeight: '600' },
  button: {
    marginTop: 16,
    minHeight: 48,
    paddingHorizontal: 20,
    borderRadius: ZK.radius.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: TONE.white, fontSize: ZK.type.body, fontWeight: '700' },
});
