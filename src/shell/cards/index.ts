export {
  ProfileFormCard,
  type ProfileFormCardProps,
  type ProfileFormCardVariant,
} from './ProfileFormCard';
export {
  HomeFeatureEntryCard,
  clampBannerVisibleRatio,
  type HomeFeatureEntryCardProps,
} from './HomeFeatureEntryCard';
export {
  HomeFeatureStatsRow,
  type HomeFeatureStatItem,
  type HomeFeatureStatsRowProps,
} from './HomeFeatureStatsRow';
export {
  SupplierDirectoryHomeCard,
  SUPPLIER_DIRECTORY_BANNER_ASPECT,
  type SupplierDirectoryHomeCardProps,
} from './SupplierDirectoryHomeCard';
export { ModuleSkeleton, type ModuleSkeletonProps } from './ModuleSkeleton';
