export * from './rules';
export { markBroadcastsDroppedFromFeed, isDroppedFromFeed } from './droppedFeedIds';
export { BroadcastListScreen, type BroadcastListScreenProps } from './BroadcastListScreen';
export { TradeBroadcastSection, type TradeBroadcastSectionProps } from './TradeBroadcastSection';
export { MyBroadcastsModal, type MyBroadcastsModalProps } from './MyBroadcastsModal';
export { LeadsScreen, type LeadsScreenProps } from './home/LeadsScreen';
export { profileBroadcastArea, resolveHomeRole } from './home/homeRules';
export { BroadcastListOverlay, type BroadcastListOverlayProps } from './BroadcastListOverlay';
