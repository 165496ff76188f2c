// Names the platform's rules give that no screen here reads: the rules and views of this feature
// that no screen takes (older entry points, the constants beside the rules that use them).
// Nothing imports this module: the app keeps to the modules themselves, other features to the door.
export {
  audienceLabel,
  BROADCAST_TARGET_AUDIENCE_ORDER,
  broadcastTargetAudienceOptionsForPublisher,
  DISPLAY_AUDIENCE_LABELS,
  DISPLAY_INDUSTRY_USER,
  DISPLAY_KESTRAVA,
  DISPLAY_PUBLISHER_FALLBACK,
} from './rules/audiences';
export {
  BROADCAST_CATEGORIES,
  BROADCAST_CATEGORY_LABELS,
  BROADCAST_TYPE_TO_CATEGORY,
  broadcastCategoryLabel,
  CATEGORY_TO_BROADCAST_TYPE,
  categoryFromBroadcastType,
  isBroadcastCategory,
  normalizeBroadcastCategory,
} from './rules/categories';
export {
  BROADCAST_CONTENT_MAX_LEN,
  BROADCAST_CONTENT_MIN_LEN,
  BROADCAST_CONTENT_PLACEHOLDER,
  BROADCAST_CONTENT_TOO_LONG,
  BROADCAST_CONTENT_TOO_SHORT,
  getBroadcastContentMinLen,
  getBroadcastContentTooLong,
  getBroadcastContentTooShort,
} from './rules/content';
export {
  normalizeBroadcastCompareText,
  stripKnownTypePrefixes,
  sanitizeBroadcastTypeLabel,
} from './rules/display';
export { publisherPermissionRank } from './rules/feedOrder';
export { PUBLISHER_BROADCAST_LIFECYCLE } from './rules/lifecycle';
export { BroadcastHotBadge } from './views/BroadcastHotBadge';
