export { SUBPAGE_TOP_BAR_HEIGHT } from './constants';
export { SubpageScreen } from './SubpageScreen';
export { AppEmptyState } from './AppEmptyState';
// The keyboard-avoiding mode for a screen that builds its own container, from the frame's door.
export { KEYBOARD_AVOIDING_BEHAVIOR } from '@/src/shell/keyboard';
