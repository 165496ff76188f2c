// Names the platform's rules give that no screen here reads: this part of the rules library
// offers them to the platform's service and its other apps. Nothing in this app imports this
// module; the app keeps to the modules themselves.
export {
  SUPPORT_APP_TYPES,
  SUPPORT_INBOX_SOURCES,
  SUPPORT_MESSAGE_MAX,
  SUPPORT_MESSAGE_MIN,
  SUPPORT_THREAD_STATUS_OPTIONS,
  SUPPORT_THREAD_STATUSES,
  supportAppTypeShortEn,
  supportInboxSourceKey,
  supportInboxSourceLabelZh,
  normalizeSupportThreadStatus,
  isSupportThreadStatus,
  supportThreadStatusFilterValues,
  normalizeSupportAppType,
  supportAppTypeLabelZh,
  resolveSupportAppTypeFromUser,
  validateSupportMessageBody,
} from './supportThreads';
