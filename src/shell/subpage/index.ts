export { SUBPAGE_TOP_BAR_HEIGHT } from './constants';
export { SubpageScreen } from './SubpageScreen';
export { AppEmptyState } from './AppEmptyState';
