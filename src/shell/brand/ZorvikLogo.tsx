/*
 * Draws the logo at a given width, with the height following from the picture's aspect ratio. The
 * variant decides only the box around the same image: icon and auth get a box of fixed height that
 * cuts off the overflow, and anything else lets the image set the size. The outer box carries the
 * accessible name and the image inside is silent, so the logo is announced once.
 */
import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  ZORVIK_AUTH_CLIP_RATIO,
  ZORVIK_ICON_CLIP_RATIO,
  ZORVIK_LOGO,
  ZORVIK_LOGO_ASPECT,
} from './brandConstants';

type ZorvikLogoVariant = 'full' | 'icon' | 'auth';

export type ZorvikLogoProps = {
  /**
   * The intersection accepts any string while editors still suggest the three known names.
   */
  variant?: ZorvikLogoVariant | (string & {});
  width?: number;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  /** The picture to draw; the brand logo unless a test or a build without it says otherwise. */
  source?: ImageSourcePropType | null;
};

export function ZorvikLogo({
  variant = 'full',
  width = 200,
  style,
  imageStyle,
  accessibilityLabel = 'Zorvik 卓维克',
  source = ZORVIK_LOGO,
}: ZorvikLogoProps) {
  const logoHeight = width / ZORVIK_LOGO_ASPECT;

  if (!source) {
    // Keep the logo's place so the layout around it does not jump.
    return (
      <View
        style={[{ width, height: logoHeight }, style]}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        testID="zorvik-logo-placeholder"
      />
    );
  }

  const image = (
    <Image
      source={source}
      resizeMode="contain"
      style={[{ width, height: logoHeight }, imageStyle]}
      accessible={false}
      importantForAccessibility="no"
    />
  );

  if (variant === 'icon' || variant === 'auth') {
    // At width 200 the icon box is 200 × 0.47 = 94 high around an image of 96.14, so about 2 are
    // clipped.
    const boxHeight =
      variant === 'auth' ? logoHeight * ZORVIK_AUTH_CLIP_RATIO : width * ZORVIK_ICON_CLIP_RATIO;
    return (
      <View
        style={[{ width, height: boxHeight, overflow: 'hidden', alignItems: 'center' }, style]}
        accessible
        role="img"
        accessibilityLabel={accessibilityLabel}
      >
        {image}
      </View>
    );
  }

  return (
    <View style={style} accessible role="img" accessibilityLabel={accessibilityLabel}>
      {image}
    </View>
  );
}
