// Names the platform's rules give that no screen here reads: what the road to the service offers
// beyond what the app takes. Nothing imports this module; the app keeps to the modules themselves.
export { shouldVerboseApiLog, sanitizeBodyForLog } from './apiLog';
export {
  formatHttpFailureMessage,
  isAbortMessage,
  looksLikeForbidden,
  looksLikeJsonParseFailure,
  looksLikeUploadFailure,
  mapKnownEnglishApiError,
  messageFromApiErrorBody,
  userMessageForHttpStatus,
  USER_FACING_NETWORK_ERROR,
  USER_FACING_TIMEOUT,
  USER_FACING_ABORT,
  USER_FACING_FORBIDDEN,
  USER_FACING_UPLOAD_FAILED,
  USER_FACING_JSON_PARSE,
  USER_FACING_PAYLOAD_TOO_LARGE,
  USER_FACING_BAD_REQUEST,
  USER_FACING_RATE_LIMITED,
  USER_FACING_SERVER_ERROR,
  USER_FACING_CONTENT_POLICY,
  USER_FACING_ACCOUNT_SUSPENDED,
  USER_FACING_ACCOUNT_BANNED,
  isSafeUserFacingMessage,
} from './userFacingApiError';
export {
  DEV_BACKEND_PORT,
  ANDROID_EMULATOR_HOST,
  ANDROID_DEV_API_BASE,
  ANDROID_ADB_LOCAL_API_BASE,
  IOS_SIMULATOR_LOCAL_API_BASE,
  DEV_BUNDLER_PORT_CLIENT,
  DEV_BUNDLER_PORT_PROVIDER,
  DEV_BUNDLER_PORT_WORKER,
  ADB_REVERSE_PORTS,
  REMOTE_API_MISSING_HINT,
  ANDROID_DEV_NETWORK_HINT,
  IOS_DEV_NETWORK_HINT,
  readAppEnvSetting,
  isLoopbackApiBase,
  isDisallowedRemoteApiBase,
  isRemoteAppEnv,
  readApiBaseSetting,
  readDevApiHostSetting,
  devApiBaseForPlatform,
  androidDevApiBases,
  clientApiBases,
  mobileNetworkErrorHint,
  networkErrorHint,
} from './apiBase';
export {
  extractRaw,
  isPlacesZeroResults,
  placesAutocompleteHttpPayload,
  placesDetailHttpPayload,
} from './placesFailure';
export { resolveMediaUrl } from './mediaUrl';
export { requestTimeoutMsForPath, noteConfigEpochFromResponse } from './requestJson';
export { tryRefreshAccessToken, isAuthRefreshPath, logoutPersistedSession } from './authSession';
