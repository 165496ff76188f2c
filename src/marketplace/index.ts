// The marketplace: projects, bids, formal orders, reviews and the supplier directory.
export { OrdersTab, type OrdersTabProps } from './orders/OrdersTab';
export { useFollowUpEmptyCard, useOrdersNeedAttention } from './orders/useOrderAttention';
export { CustomerReviewsTab } from './reviews/CustomerReviewsTab';
export { ChatHeaderRatingSummary, ChatPeerReviewsScreen } from './reviews/ChatPeerReviews';
