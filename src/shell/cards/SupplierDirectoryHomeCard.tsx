/*
 * Fills the generic home entry card with the supplier banner, its proportions and its wording,
 * leaving only the press to the caller.
 */
import type { ImageSourcePropType } from 'react-native';

import { HomeFeatureEntryCard } from './HomeFeatureEntryCard';

/** The supplier-directory banner's width over its height (512:177). */
const SUPPLIER_DIRECTORY_BANNER_ASPECT = 512 / 177;

/**
 * Metro resolves the path when bundling, so it must stay a literal string.
 */
const SUPPLIER_DIRECTORY_BANNER: ImageSourcePropType = require('@/assets/images/supplier-directory-banner.png');

type SupplierDirectoryHomeCardProps = { onPress: () => void };

/** The home entry into the building-materials supplier directory. */
export function SupplierDirectoryHomeCard({ onPress }: SupplierDirectoryHomeCardProps) {
  // A share of 1 shows the whole banner: at 512 wide it is 177 high.
  return (
    <HomeFeatureEntryCard
      banner={SUPPLIER_DIRECTORY_BANNER}
      bannerAspect={SUPPLIER_DIRECTORY_BANNER_ASPECT}
      bannerVisibleRatio={1}
      ctaLabel="进入建材商目录"
      accessibilityLabel="建材商"
      onPress={onPress}
    />
  );
}
