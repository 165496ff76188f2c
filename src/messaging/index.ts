// The messaging feature's door for the other features (the push kit has its own, in push/): the
// content-safety kit of a published item. Each name comes from its own small module, not the
// safety kit's index, so a screen that opens this door takes none of the chat's safety or overlay.
export { blockPublishedContent, CONTENT_SAFETY_SOURCES, reportPublishedContent } from './api';
export {
  consumeContentSafetyBack,
  openContentSafetyMenu,
  type ContentSafetyRequest,
} from './safety/contentSafety';
export { ContentSafetyOverlayHost } from './safety/ContentSafetyHost';
export { ContentSafetyMenuButton } from './safety/ContentSafetyMenuButton';
export { contentSafetyRequestFor } from './safety/contentSafetyRequest';
