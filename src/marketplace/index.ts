// The marketplace: projects, bids, formal orders, reviews and the supplier directory.
export {
  ArchitectProjectsScreen,
  OrdersScreen,
  type OrdersScreenProps,
} from './orders/OrdersScreen';
export {
  ProviderCustomerReviewsScreen,
  type ProviderCustomerReviewsScreenProps,
} from './reviews/ProviderCustomerReviewsScreen';
export { ChatHeaderRatingSummary, ChatPeerReviewsScreen } from './reviews/ChatPeerReviews';
