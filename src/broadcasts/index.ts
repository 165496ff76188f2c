export { HomeTab, type HomeTabProps } from './home/HomeTab';
export { profileBroadcastArea } from './home/homeRules';
export { BroadcastListOverlay } from './BroadcastListOverlay';
