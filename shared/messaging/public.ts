// What this part of the rules library offers beyond what the app reads: names the platform's
// service and its other apps take from it. Nothing in this app imports this module; the app
// keeps to the modules themselves.
export {
  MESSAGE_ALREADY_RECALLED,
  MESSAGE_MUTATION_WINDOW_MS,
  MESSAGE_NOT_FOUND,
  MESSAGE_NOT_SENDER,
  parseMessageTimeMs,
  RECALL_PLACEHOLDER_PEER,
  RECALL_PLACEHOLDER_SELF,
  recalledPlaceholderForViewer,
} from './chatMessageRules';
export {
  CONTENT_REPORT_TYPE_LABEL_ZH,
  CONTENT_REPORT_TYPES,
  isContentReportReasonId,
} from './reportReasons';
export type { ContentReportBody } from './reportReasons';
