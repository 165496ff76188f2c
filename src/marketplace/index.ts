// The marketplace: projects, bids, formal orders, reviews and the supplier directory.
export * from './bidFields';
export * from './maintenanceCopy';
export * from './mapOrderDtoToCard';
export * from './marketplaceApi';
export * from './marketplaceVocabulary';
export * from './projectLifecycle';
export * from './orders/ordersRules';
export {
  CompactSegmentBar,
  type CompactSegmentBarProps,
  type SegmentItem,
} from './orders/CompactSegmentBar';
export {
  ActiveProjectsPanel,
  MyProjectsPanel,
  OpenProjectsPanel,
  type ActiveProjectsPanelProps,
  type MyProjectsPanelProps,
  type OpenProjectsPanelProps,
} from './orders/ProjectPanels';
export {
  ArchitectProjectsScreen,
  OrdersScreen,
  type ArchitectProjectsScreenProps,
  type OrdersScreenProps,
} from './orders/OrdersScreen';
export { resolveDetailFooter, type DetailFooter } from './projectDetail/resolveDetailFooter';
export { LegacyLeadDetailRedirect } from './LegacyLeadDetailRedirect';
export { ProviderProjectDetailScreen } from './projectDetail/ProviderProjectDetailScreen';
export { ProviderOrderDetailScreen } from './orderDetail/ProviderOrderDetailScreen';
export * from './suppliers/supplierDirectoryApi';
export * from './suppliers/supplierDisplay';
export { SupplierCard } from './suppliers/SupplierCard';
export { SupplierThumbnail } from './suppliers/SupplierThumbnail';
export {
  BuildingMaterialsSuppliersScreen,
  type BuildingMaterialsSuppliersScreenProps,
} from './suppliers/BuildingMaterialsSuppliersScreen';
export {
  BuildingMaterialsSupplierDetailScreen,
  SupplierDetailContent,
  SupplierHeader,
  type BuildingMaterialsSupplierDetailScreenProps,
} from './suppliers/BuildingMaterialsSupplierDetailScreen';
export * from './reviews/receivedReviews';
export {
  ProviderCustomerReviewsScreen,
  type ProviderCustomerReviewsScreenProps,
} from './reviews/ProviderCustomerReviewsScreen';
export {
  ChatHeaderRatingSummary,
  ChatPeerReviewsScreen,
  type ChatHeaderRatingSummaryProps,
  type ChatPeerReviewsScreenProps,
} from './reviews/ChatPeerReviews';
export { MaintenancePublisherReviewsScreen } from './reviews/MaintenancePublisherReviewsScreen';
