export {
  SubpageModalRoot,
  useSubpageOverlayHost,
  type SubpageOverlayHost,
} from './SubpageModalRoot';
export { LocalModalOverlay, type LocalModalOverlayProps } from './LocalModalOverlay';
export { consumeLocalModalOverlayBack } from './overlayBackStack';
export { ActivityKeyboardModal, type ActivityKeyboardModalProps } from './ActivityKeyboardModal';
export { KeyboardAwareModal } from './KeyboardAwareModal';
