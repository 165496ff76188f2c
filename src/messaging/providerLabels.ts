// The provider label set: the small texts, colours and rules many provider screens share (role
// labels, verification badges, client-review tags, the information-article page, the showcase
// photo limit, brand colours) and the chat texts, offered from one place under their own names.
export {
  /** @public */
  PROVIDER_TO_CLIENT_TAGS_NEGATIVE,
  /** @public */
  PROVIDER_TO_CLIENT_TAGS_POSITIVE,
  /** @public */
  normalizeIncomingClientReviewTags,
  /** @public */
  toggleProviderClientReviewTags,
} from '@/shared/providers/clientReviewTags';
export {
  /** @public */
  PROVIDER_ROLES,
  /** @public */
  ROLE_LABEL,
  /** @public */
  SHOWCASE_EDITOR_PHOTO_MAX,
  /** @public */
  contractorBidTagsLine,
  /** @public */
  formatBidPostedTime,
  /** @public */
  getVerificationText,
  /** @public */
  handymanHasServiceArea,
  /** @public */
  isSkilledWorkerRole,
  /** @public */
  roleLabel,
  /** @public */
  roleLoadsClientLeads,
  /** @public */
  roleLoadsOpenClientRequests,
  /** @public */
  roleShowsHomeLeadsSegment,
  /** @public */
  showcasePhotoMaxForRole,
} from '@/shared/providers/providerVocabulary';
export {
  /** @public */
  PRIMARY,
  /** @public */
  PRIMARY_BG,
  /** @public */
  PRIMARY_SOFT,
  /** @public */
  getVerificationBadge,
} from '@/src/shell/theme/providerColours';
export {
  /** @public */
  buildIndustryRegsWebViewHtml,
  /** @public */
  escapeHtmlIndustryRegs,
  /** @public */
  fmtIndustryRegsDate,
  /** @public */
  hasIndustryRegsDisplayBody,
  /** @public */
  industryRegsInnerHtml,
} from './informationArticle';
export {
  /** @public */
  chatSourceLabelZh,
  /** @public */
  formatChatListTime,
  /** @public */
  getChatPeer,
  /** @public */
  isTenderChatSource,
  /** @public */
  pickChatAvatarRaw,
  /** @public */
  resolveChatSource,
} from './chatPeers';
