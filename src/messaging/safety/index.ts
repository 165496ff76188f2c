// The safety kit's door for the chat overlay and the root layout's hosts.
export {
  CONTENT_SAFETY_MENU_ACTIONS,
  consumeContentSafetyBack,
  openContentSafetyMenu,
  presentContentSafetyActions,
  type ContentSafetyRequest,
} from './contentSafety';
export { ContentSafetyHost } from './ContentSafetyHost';
export {
  CHAT_SAFETY_MENU_ACTIONS,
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
