// The provider label set: the small texts, colours and rules many provider screens share (role
// labels, verification badges, client-review tags, the information-article page, the showcase
// photo limit, brand colours) and the chat texts, offered from one place under their own names.
export {
  PROVIDER_TO_CLIENT_TAGS_NEGATIVE,
  PROVIDER_TO_CLIENT_TAGS_POSITIVE,
  normalizeIncomingClientReviewTags,
  toggleProviderClientReviewTags,
} from '@/shared/providers/clientReviewTags';
export {
  PROVIDER_ROLES,
  ROLE_LABEL,
  SHOWCASE_EDITOR_PHOTO_MAX,
  contractorBidTagsLine,
  formatBidPostedTime,
  getVerificationText,
  handymanHasServiceArea,
  isSkilledWorkerRole,
  roleLabel,
  roleLoadsClientLeads,
  roleLoadsOpenClientRequests,
  roleShowsHomeLeadsSegment,
  showcasePhotoMaxForRole,
} from '@/shared/providers/providerVocabulary';
export {
  PRIMARY,
  PRIMARY_BG,
  PRIMARY_SOFT,
  getVerificationBadge,
} from '@/src/shell/theme/providerColours';
export {
  buildIndustryRegsWebViewHtml,
  escapeHtmlIndustryRegs,
  fmtIndustryRegsDate,
  hasIndustryRegsDisplayBody,
  industryRegsInnerHtml,
} from '@/src/broadcasts';
export {
  chatSourceLabelZh,
  formatChatListTime,
  getChatPeer,
  isTenderChatSource,
  pickChatAvatarRaw,
  resolveChatSource,
} from './chatPeers';
