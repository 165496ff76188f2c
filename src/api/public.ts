// What the road to the service offers beyond what the app reads: names no screen takes today.
// Nothing imports this module; the app keeps to the modules themselves.
export { shouldVerboseApiLog } from './apiLog';
export {
  formatHttpFailureMessage,
  isAbortMessage,
  looksLikeForbidden,
  looksLikeJsonParseFailure,
  looksLikeUploadFailure,
  mapKnownEnglishApiError,
  messageFromApiErrorBody,
  userMessageForHttpStatus,
} from './userFacingApiError';
