export { SubpageModalRoot } from './SubpageModalRoot';
export { LocalModalOverlay } from './LocalModalOverlay';
export { consumeLocalModalOverlayBack } from './overlayBackStack';
export { ActivityKeyboardModal } from './ActivityKeyboardModal';
export { KeyboardAwareModal } from './KeyboardAwareModal';
