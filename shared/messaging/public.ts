// Names the platform's rules give that no screen here reads: this part of the rules library
// offers them to the platform's service and its other apps. Nothing in this app imports this
// module; the app keeps to the modules themselves.
export {
  MESSAGE_ALREADY_RECALLED,
  MESSAGE_MUTATION_WINDOW_MS,
  MESSAGE_NOT_FOUND,
  MESSAGE_NOT_SENDER,
  parseMessageTimeMs,
  RECALL_PLACEHOLDER_PEER,
  RECALL_PLACEHOLDER_SELF,
  recalledPlaceholderForViewer,
  MESSAGE_EDIT_WINDOW_EXPIRED,
  MESSAGE_RECALL_WINDOW_EXPIRED,
  isWithinMessageMutationWindow,
  assertOwnMessageMutable,
  presentMessageForViewer,
  messageAuditText,
} from './chatMessageRules';
export {
  CONTENT_REPORT_TYPE_LABEL_ZH,
  CONTENT_REPORT_TYPES,
  isContentReportReasonId,
  CONTENT_REPORT_REASON_IDS,
  normalizeContentReportReasonId,
  readContentReportReasonFromBody,
  isContentReportType,
  contentReportTypeLabelZh,
  CONTENT_POLICY_VIOLATION_CODE,
  isContentPolicyViolationError,
} from './reportReasons';
export type { ContentReportBody } from './reportReasons';
