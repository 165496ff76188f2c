// Names the platform's rules give that no screen here reads: the rules and views of this feature
// that no screen takes (older entry points, the constants beside the rules that use them).
// Nothing imports this module: the app keeps to the modules themselves, other features to the door.
export {
  CHAT_AVATAR_IDENTITY_KEYS,
  CHAT_AVATAR_LIST_SIZE,
  CHAT_SOURCE,
  chatSourceFromRequest,
  chatSourceLabelExtraFromRequest,
  chatsVisibleToUser,
  GENERIC_CHAT_PEER_NAMES,
  isChatParticipant,
  isGenericChatPeerName,
  providerChatSessionSource,
  formatChatListTime,
  chatIdsEqual,
  chatPeerInitial,
  formatProviderChatSessionPrimaryTitle,
} from './chatPeers';
export {
  buildIndustryRegsWebViewHtml,
  chatSourceLabelZh,
  contractorBidTagsLine,
  escapeHtmlIndustryRegs,
  fmtIndustryRegsDate,
  formatBidPostedTime,
  getChatPeer,
  getVerificationBadge,
  getVerificationText,
  handymanHasServiceArea,
  hasIndustryRegsDisplayBody,
  industryRegsInnerHtml,
  isSkilledWorkerRole,
  isTenderChatSource,
  normalizeIncomingClientReviewTags,
  pickChatAvatarRaw,
  PROVIDER_ROLES,
  PROVIDER_TO_CLIENT_TAGS_NEGATIVE,
  PROVIDER_TO_CLIENT_TAGS_POSITIVE,
  resolveChatSource,
  ROLE_LABEL,
  roleLoadsClientLeads,
  roleLoadsOpenClientRequests,
  roleShowsHomeLeadsSegment,
  showcasePhotoMaxForRole,
  toggleProviderClientReviewTags,
  SHOWCASE_EDITOR_PHOTO_MAX,
  roleLabel,
  PRIMARY,
  PRIMARY_BG,
  PRIMARY_SOFT,
} from './providerLabels';
export type { PushUnregisterRequest } from './push/pushApi';
export {
  ANDROID_DEFAULT_PUSH_CHANNEL_ID,
  resolveOsNotificationPresentation,
  getAndroidDefaultChannelReady,
} from './push/pushRuntime';
export {
  consumePendingPushNavigation,
  setupNotificationListeners,
  notificationResponseConsumeKey,
  handleNotificationResponse,
  startPushSession,
} from './push/pushSession';
export { confirmBlockUser } from './safety/chatSafety';
export {
  SYSTEM_INBOX_CLEAR_BODY,
  SYSTEM_INBOX_CLEAR_CANCEL,
  SYSTEM_INBOX_CLEAR_CONFIRM,
  SYSTEM_INBOX_CLEAR_TITLE,
} from './systemInbox';
export {
  CONTENT_SAFETY_MENU_ACTIONS,
  consumeContentSafetyBack,
  openContentSafetyMenu,
  presentContentSafetyActions,
  CHAT_SAFETY_MENU_ACTIONS,
} from './safety';
export type { ContentSafetyRequest } from './safety';
export type { ChatSourceRef, ChatSourceLabelExtra } from './chatPeers';
// The label set and the feature's door offer a few of the names above again, under the same names.
export * as providerLabels from './providerLabels';
export * as messagingDoor from './index';
