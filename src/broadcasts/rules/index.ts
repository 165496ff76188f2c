// The shared vocabulary of trade broadcasts and the rules every broadcast view and form applies:
// categories and types, audiences, content bounds, the publisher lifecycle, display texts, the
// membership tier and publish lock, form validation and the home order. Pure functions over
// the mapped records; the only outside input is the runtime configuration's bounds and switch.
export type { BroadcastOption, TradeBroadcastOptions } from '../broadcastOptions';
export type { TradeBroadcast } from '../tradeBroadcasts';
export { readBroadcastOptions } from '../broadcastOptions';

export {
  BROADCAST_CATEGORIES,
  type BroadcastCategory,
  BROADCAST_CATEGORY_LABELS,
  CATEGORY_TO_BROADCAST_TYPE,
  BROADCAST_CATEGORY_PUBLISH_OPTIONS,
  BROADCAST_CATEGORY_FILTER_OPTIONS,
  BROADCAST_TYPE_TO_CATEGORY,
  NEUTRAL_BROADCAST_LABEL,
  isBroadcastCategory,
  normalizeBroadcastCategory,
  categoryFromBroadcastType,
  resolveBroadcastItemCategory,
  broadcastCategoryLabel,
  broadcastTypeFromCategory,
} from './categories';
export {
  BROADCAST_TARGET_AUDIENCE_ORDER,
  type BroadcastAudience,
  DISPLAY_KESTRAVA,
  DISPLAY_INDUSTRY_USER,
  DISPLAY_PUBLISHER_FALLBACK,
  DISPLAY_AUDIENCE_LABELS,
  audienceLabel,
  type BroadcastAudienceOption,
  mergeBroadcastTargetAudienceOptions,
  supplierBroadcastTargetAudienceOptions,
  broadcastTargetAudienceOptionsForPublisher,
} from './audiences';
export {
  BROADCAST_CONTENT_MIN_LEN,
  BROADCAST_CONTENT_MAX_LEN,
  BROADCAST_CONTENT_PLACEHOLDER,
  BROADCAST_CONTENT_TOO_SHORT,
  BROADCAST_CONTENT_TOO_LONG,
  getBroadcastContentMinLen,
  getBroadcastContentMaxLen,
  getBroadcastContentPlaceholder,
  getBroadcastContentTooShort,
  getBroadcastContentTooLong,
  validateBroadcastContentLength,
} from './content';
export {
  PUBLISHER_BROADCAST_LIFECYCLE,
  type PublisherBroadcastLifecycle,
  resolvePublisherBroadcastLifecycle,
  publisherBroadcastLifecycleLabelZh,
  canRecallPublisherBroadcast,
  canRepublishPublisherBroadcast,
} from './lifecycle';
export {
  HIDDEN_CONTACT_BUTTON_LABEL,
  CONTACT_BUTTON_LABEL,
  type ContactHiding,
  isBroadcastContactHidden,
  broadcastContactButtonLabel,
  broadcastPublisherMeta,
  broadcastContactMessage,
} from './contact';
export {
  stripKnownTypePrefixes,
  sanitizeBroadcastDisplayText,
  formatBroadcastTitleWithTypePrefix,
  sanitizeBroadcastTypeLabel,
  formatBroadcastCategoryBadge,
  formatBroadcastTickerLine,
  normalizeBroadcastCompareText,
  resolveBroadcastListExcerpt,
  type CountdownUrgency,
  type BroadcastCountdown,
  formatBroadcastCountdown,
  formatBroadcastDateTime,
  formatBroadcastMetaTime,
  ownBroadcastMetaText,
} from './display';
export {
  isRecalledBroadcast,
  isOwnBroadcast,
  broadcastIdOf,
  publisherPermissionRank,
  HOME_BROADCAST_LIMIT,
  sortHomeBroadcasts,
} from './feedOrder';
export {
  type BroadcastMembershipTier,
  resolveBroadcastMembershipTier,
  canSelectBroadcastAudience,
  BROADCAST_B_LEVEL_TEXT,
  BROADCAST_A_LEVEL_TEXT,
  BROADCAST_SWITCH_OFF_TEXT,
  BROADCAST_VERIFY_FIRST_TEXT,
  lockedAudienceText,
  type PublishLockInput,
  resolvePublishLock,
  type EffectivePublishOptions,
  effectivePublishOptions,
  broadcastFilterOptions,
  publishLimitHint,
} from './publishAccess';
export {
  type PublishFormValues,
  COUNTY_SELECTION_REQUIRED,
  AUDIENCE_REQUIRED,
  CATEGORY_REQUIRED,
  validatePublishForm,
  isLivePublishedBroadcast,
} from './publishForm';
