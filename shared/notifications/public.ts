// Names the platform's rules give that no screen here reads: this part of the rules library
// offers them to the platform's service and its other apps. Nothing in this app imports this
// module; the app keeps to the modules themselves.
export { attachPushRouteHints } from './notificationDestinations';
export {
  CHAT_SHADOW_KINDS,
  HIGH_PRIORITY_EVENT_TYPES,
  HIGH_PRIORITY_PUSH_TYPES,
  IMPORTANT_PUSH_CHANNELS,
  IMPORTANT_PUSH_INBOX_KINDS,
  IMPORTANT_PUSH_PUSH_TYPES,
  isChatShadowInboxItem,
  isHighPriorityEventType,
  isImportantPushInboxKind,
  isRealtimePushKind,
  P0_CHANNELS,
  PRIORITY,
  REALTIME_PUSH_KINDS,
  P1_CHANNELS,
  resolveNotificationPriority,
  channelsForPriority,
  shouldAllowInboxPush,
  filterSystemInboxItems,
} from './notificationPriority';
