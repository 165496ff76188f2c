export { LeadsScreen, type LeadsScreenProps } from './home/LeadsScreen';
export { profileBroadcastArea } from './home/homeRules';
export { BroadcastListOverlay } from './BroadcastListOverlay';
