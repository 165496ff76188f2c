// What this feature offers beyond what the app reads: the names of its rules and views that no
// screen here takes (older entry points, the constants beside the rules that use them). Nothing
// imports this module: the app keeps to the modules themselves, other features to the door.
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
} from './providerLabels';
export type { PushUnregisterRequest } from './push/pushApi';
export { ANDROID_DEFAULT_PUSH_CHANNEL_ID } from './push/pushRuntime';
export { consumePendingPushNavigation, setupNotificationListeners } from './push/pushSession';
export { confirmBlockUser } from './safety/chatSafety';
export {
  SYSTEM_INBOX_CLEAR_BODY,
  SYSTEM_INBOX_CLEAR_CANCEL,
  SYSTEM_INBOX_CLEAR_CONFIRM,
  SYSTEM_INBOX_CLEAR_TITLE,
} from './systemInbox';
