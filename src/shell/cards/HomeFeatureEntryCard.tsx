/*
 * Draws a card whose banner can be cut from the bottom without distorting the picture. The visible
 * share is clamped first, and that one value then sets both the shape of the clipping box and the
 * height of the image inside it, so the two must change together. Below the banner come the
 * caller's footer and a button, which swaps its label for a spinner and refuses presses while
 * loading.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ZK } from '@/src/shell/theme/brand';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';
import { paletteAlpha, TONE } from '@/src/shell/theme';

type HomeFeatureEntryCardProps = {
  banner: ImageSourcePropType;
  /**
   * Width over height of the whole picture, before any cut.
   */
  bannerAspect: number;
  bannerVisibleRatio?: number;
  ctaLabel: string;
  onPress: () => void;
  ctaLoading?: boolean;
  footer?: ReactNode;
  /**
   * Names the banner for screen readers; the button is named by ctaLabel instead.
   */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The share of the banner's height shown from its top: 0.5 to 1, 1 when not given.
 * @internal
 */
export function clampBannerVisibleRatio(ratio?: number): number {
  // NaN needs its own test, since Math.min and Math.max would pass it through into the layout.
  if (typeof ratio !== 'number' || Number.isNaN(ratio)) return 1;
  // The lower bound also keeps the divisions by this share away from zero.
  return Math.min(1, Math.max(0.5, ratio));
}

/** A home entry card: a banner cut at the bottom, an optional footer and a call to action. */
export function HomeFeatureEntryCard({
  banner,
  bannerAspect,
  bannerVisibleRatio,
  ctaLabel,
  onPress,
  ctaLoading = false,
  footer,
  accessibilityLabel,
  style,
}: HomeFeatureEntryCardProps) {
  const { palette } = useProviderAppTheme();
  // With an aspect of 3 and a share of 0.5, the box gets an aspect of 6: 300 wide, it is 50 high
  // instead of 100. The image takes 200% of that, its full 100, and the box hides the lower half.
  const visible = clampBannerVisibleRatio(bannerVisibleRatio);
  return (
    <View style={[styles.card, style]}>
      <View
        style={[styles.bannerBox, { aspectRatio: bannerAspect / visible }]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
      >
        <Image
          source={banner}
          resizeMode="stretch"
          style={[styles.bannerImage, { height: `${100 / visible}%` }]}
        />
      </View>
      <View style={styles.body}>
        {footer}
        <Pressable
          onPress={onPress}
          disabled={ctaLoading}
          android_ripple={{ color: paletteAlpha(palette.primary, 0.35) }}
          accessibilityRole="button"
          accessibilityLabel={ctaLabel}
          aria-busy={ctaLoading}
          style={[styles.cta, { backgroundColor: palette.primary }]}
        >
          {ctaLoading ? (
            <ActivityIndicator size="small" color={TONE.white} />
          ) : (
            <View style={styles.ctaRow}>
              <Text style={styles.ctaText}>{ctaLabel}</Text>
              <Ionicons name="arrow-forward" size={18} color={TONE.white} />
            </View>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The image is absolute and pinned to the top, so it adds nothing to the box's height and whatever
 * overflows is cut at the bottom. The button's minimum height holds when the spinner replaces the
 * label.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ZK.white,
    borderRadius: ZK.radius.card,
    marginBottom: ZK.spacing.module,
    overflow: 'hidden',
    ...ZK.shadow.card,
  },
  bannerBox: { width: '100%', overflow: 'hidden' },
  bannerImage: { position: 'absolute', top: 0, left: 0, width: '100%' },
  body: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 14 },
  cta: {
    width: '100%',
    minHeight: 44,
    borderRadius: ZK.radius.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ctaRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ctaText: { color: TONE.white, fontSize: 15, fontWeight: '800' },
});
