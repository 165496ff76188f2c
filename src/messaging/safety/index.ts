// The safety kit's door for the chat overlay and the root layout's hosts.
export {
  consumeContentSafetyBack,
  openContentSafetyMenu,
  presentContentSafetyActions,
  type ContentSafetyRequest,
} from './contentSafety';
export { ContentSafetyHost } from './ContentSafetyHost';
export {
  consumeChatSafetyBack,
  presentChatSafetyActions,
  type ChatSafetyRequest,
} from './chatSafety';
export {
  ChatSafetyBanner,
  ChatSafetyHost,
  ChatSafetyMenuButton,
  ChatSafetyOverlayHost,
} from './ChatSafetyHost';
