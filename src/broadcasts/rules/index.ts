// The shared vocabulary of trade broadcasts and the rules every broadcast view and form applies:
// categories and types, audiences, content bounds, the publisher lifecycle, display texts, the
// membership tier and publish lock, form validation and the home order. Pure functions over
// the mapped records; the only outside input is the runtime configuration's bounds and switch.
export type { TradeBroadcastOptions } from '../broadcastOptions';

export { resolveBroadcastItemCategory, broadcastTypeFromCategory } from './categories';
export {
  getBroadcastContentMaxLen,
  getBroadcastContentPlaceholder,
  validateBroadcastContentLength,
} from './content';
export {
  type PublisherBroadcastLifecycle,
  resolvePublisherBroadcastLifecycle,
  publisherBroadcastLifecycleLabelZh,
  canRecallPublisherBroadcast,
  canRepublishPublisherBroadcast,
} from './lifecycle';
export {
  type ContactHiding,
  isBroadcastContactHidden,
  broadcastContactButtonLabel,
  broadcastPublisherMeta,
  broadcastPublisherParts,
  broadcastContactMessage,
} from './contact';
export {
  sanitizeBroadcastDisplayText,
  formatBroadcastTitleWithTypePrefix,
  formatBroadcastCategoryBadge,
  formatBroadcastTickerLine,
  resolveBroadcastListExcerpt,
  type CountdownUrgency,
  formatBroadcastCountdown,
  formatBroadcastDateTime,
  ownBroadcastMetaText,
} from './display';
export {
  isRecalledBroadcast,
  isOwnBroadcast,
  broadcastIdOf,
  HOME_BROADCAST_LIMIT,
  sortHomeBroadcasts,
} from './feedOrder';
export {
  resolveBroadcastMembershipTier,
  canSelectBroadcastAudience,
  BROADCAST_A_LEVEL_TEXT,
  lockedAudienceText,
  resolvePublishLock,
  effectivePublishOptions,
  broadcastFilterOptions,
  publishLimitHint,
} from './publishAccess';
export {
  type PublishFormValues,
  validatePublishForm,
  isLivePublishedBroadcast,
} from './publishForm';
