export {
  alertBlockSuccess,
  alertReportSubmitted,
  bindContentSafetyHost,
  consumeContentSafetyBack,
  CONTENT_SAFETY_MENU_ACTIONS,
  openContentSafetyMenu,
  presentContentSafetyActions,
  type ContentSafetyActions,
  type ContentSafetyRequest,
} from './contentSafety';
export { ContentSafetyHost, ContentSafetyOverlayHost } from './ContentSafetyHost';
export { contentSafetyRequestFor, type ContentSafetySource } from './contentSafetyRequest';
export {
  bindChatSafetyHost,
  CHAT_SAFETY_COPY,
  CHAT_SAFETY_MENU_ACTIONS,
  chatSafetyNotice,
  confirmBlockUser,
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
export { ContentSafetyMenuButton, SafetyMenuButton } from './ContentSafetyMenuButton';
export { SafetyActionSheet, type SafetyActionSheetProps } from './SafetyActionSheet';
export {
  SafetySheetCancelButton,
  SafetySheetDivider,
  SafetySheetErrorLine,
  SafetySheetPrimaryButton,
  SafetySheetRow,
  SafetySheetTextInput,
} from './SafetySheetControls';
export {
  SAFETY_SHEET_ROW_HEIGHT,
  safetySheetMetrics,
  type SafetySheetMetrics,
} from './safetySheetMetrics';
export type { SafetyHostHandle, SafetyHostPresentation } from './hostSlots';
