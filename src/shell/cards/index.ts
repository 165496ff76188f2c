export { ProfileFormCard } from './ProfileFormCard';
export { HomeFeatureEntryCard } from './HomeFeatureEntryCard';
export { HomeFeatureStatsRow } from './HomeFeatureStatsRow';
export { SupplierDirectoryHomeCard } from './SupplierDirectoryHomeCard';
export { ModuleSkeleton } from './ModuleSkeleton';
