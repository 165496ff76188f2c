/*
 * Draws a fixed-height banner in three layers: a picture, a brand tint that fades from left to
 * right, and two lines of text. A reading of the runtime configuration supplies the remote part;
 * it is taken for the first render, again on mount and after each configuration change. The
 * reading is merged with the props for the texts, while the picture falls back to the bundled one
 * when no remote address exists or its load failed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { onRuntimeConfigChange } from '@/shared/config/runtimeConfig';
import { paletteAlpha, TONE, ZK } from '@/src/shell/theme';

import {
  bannerTexts,
  readRemoteBanner,
  remoteBannerPicture,
  type RemoteBanner,
} from './publishHeroBannerReading';

const BUILT_IN_PICTURE: ImageSourcePropType = require('@/assets/publish/publish-hero-banner.jpg');

export type PublishHeroBannerProps = {
  title?: string;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Both halves come from one read, so the picture belongs to the same configuration as the texts.
 */
type Reading = { banner: RemoteBanner | null; picture: string | null };

function takeReading(): Reading {
  const banner = readRemoteBanner();
  return { banner, picture: remoteBannerPicture(banner) };
}

/** The header of the hub; the platform may replace its texts and picture by configuration. */
export function PublishHeroBanner({ title, subtitle, style }: PublishHeroBannerProps) {
  // The function itself is passed, not its result, so React calls it for the initial state and not
  // on later renders.
  const [reading, setReading] = useState<Reading>(takeReading);
  const [remoteFailed, setRemoteFailed] = useState(false);

  useEffect(() => {
    const apply = () => {
      setReading(takeReading());
      // A new reading gives the remote picture another try, even after an earlier failure.
      setRemoteFailed(false);
    };
    // Reading again on mount catches a change that came between the first render and the
    // subscription below.
    apply();
    return onRuntimeConfigChange(apply);
  }, []);

  const texts = bannerTexts(reading.banner, title, subtitle);
  // After a failed load this turns null, which selects the bundled picture and also removes
  // `onError`.
  const remote = reading.picture && !remoteFailed ? reading.picture : null;
  return (
    <View style={[styles.card, style]} accessibilityRole="header" aria-label={texts.title}>
      <Image
        source={remote ? { uri: remote } : BUILT_IN_PICTURE}
        // The web gives a bundled picture its file's size unless told to fill the card.
        style={styles.picture}
        resizeMode="cover"
        onError={remote ? () => setRemoteFailed(true) : undefined}
      />
      <LinearGradient
        colors={[
          paletteAlpha(TONE.brand, 0.82),
          paletteAlpha(TONE.brand, 0.45),
          paletteAlpha(TONE.brand, 0.18),
        ]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.texts} pointerEvents="none">
        <Text style={styles.title} numberOfLines={1}>
          {texts.title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={2}>
          {texts.subtitle}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  card: {
    height: 118,
    borderRadius: ZK.radius.card,
    overflow: 'hidden',
    backgroundColor: ZK.brand,
    justifyContent: 'center',
  },
  texts: { width: '78%', paddingHorizontal: 20, gap: 6 },
  title: { fontSize: 22, fontWeight: '900', color: ZK.white },
  subtitle: { fontSize: 13, color: paletteAlpha(TONE.white, 0.92) },
});
