export {
  SUBPAGE_TOP_BAR_HEIGHT,
  KEYBOARD_SCROLL_EXTRA_PADDING,
  KEYBOARD_AVOIDING_BEHAVIOR,
} from './constants';
export {
  SubpageScreen,
  type SubpageScreenProps,
  type KeyboardVisibilityListener,
} from './SubpageScreen';
export { SubpageTopBar, type SubpageTopBarProps } from './SubpageTopBar';
export { mergeScrollContentContainerStyle } from './mergeScrollContentContainerStyle';
export { AppEmptyState, type AppEmptyStateProps } from './AppEmptyState';
