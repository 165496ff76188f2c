// Names the platform's rules give that no screen here reads: the rules and views of this feature
// that no screen takes (older entry points, the constants beside the rules that use them).
// Nothing imports this module: the app keeps to the modules themselves, other features to the door.
export {
  isProviderActiveLifecycleProject,
  isProviderHistoryArchived,
  isProviderHistoryCompleted,
} from './projectLifecycle';
export { SupplierHeader } from './suppliers/BuildingMaterialsSupplierDetailScreen';
export { supplierCategoriesLine, supplierCityLine } from './suppliers/supplierDisplay';
export {
  SUPPLIER_MATERIAL_CATEGORIES,
  supplierMaterialCategoryLabel,
} from './suppliers/supplierDirectoryApi';
export {
  fetchProviderBidsDomain,
  submitArchitectProjectBid,
  confirmArchitectOrderStart,
  cancelArchitectOrder,
  isProviderOrdersMockEnabled,
} from './marketplaceApi';
export { bidStatusLabelZh, projectKindAllowedForProviderType } from './marketplaceVocabulary';
