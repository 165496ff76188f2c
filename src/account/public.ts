// Names the platform's rules give that no screen here reads: the rules and views of this feature
// that no screen takes (older entry points, the constants beside the rules that use them).
// Nothing imports this module: the app keeps to the modules themselves, other features to the door.
export {
  isPreservedAppMessage,
  looksLikeBanned,
  looksLikeNetworkFailure,
  looksLikeRateLimited,
  looksLikeServerFailure,
  looksLikeSuspended,
  looksLikeTechnicalPayload,
  looksLikeWrongApp,
  AUTH_LOGIN_INVALID_CREDENTIALS,
  AUTH_LOGIN_WRONG_APP,
  AUTH_LOGIN_RATE_LIMITED,
  AUTH_LOGIN_NETWORK_ERROR,
  AUTH_LOGIN_SERVER_ERROR,
  AUTH_LOGIN_SUSPENDED,
  AUTH_LOGIN_BANNED,
  AUTH_SMS_PURPOSE,
  extractHttpStatus,
} from './authRules';
export {
  SMS_CONSENT_REQUIRED_ALERT_ZH,
  SMS_OPT_IN_OPTIONAL_NOTE_EN,
  SMS_OPT_IN_OPTIONAL_NOTE_ZH,
  SMS_OPT_IN_WEB_REGISTER_URL,
  SMS_STOP_HELP_EN,
  SMS_STOP_HELP_ZH,
} from './consent/smsConsentCopy';
export {
  LEGAL_EFFECTIVE_DATE_EN,
  LEGAL_EFFECTIVE_DATE_ZH,
  LEGAL_LAST_UPDATED,
  LEGAL_LAST_UPDATED_EN,
  LEGAL_LAST_UPDATED_ZH,
  PLATFORM_COMPANY_NAME,
  PLATFORM_WEBSITE,
} from './legal/legalDocument';
export { asProductPermissionLevel } from './permission/permissionUpgradeRules';
export {
  clearRecentProviderLogins,
  createRecentLoginStorage,
  getMaxRecentLogins,
  isDevUnlimitedRecentLogins,
  loadRecentProviderEmails,
  PROD_MAX_RECENT_LOGINS,
  providerRecentLoginStorage,
  saveRecentProviderEmail,
  sortRecentAccounts,
  applyRecentLimit,
  parseRecentAccounts,
  mergeRecentAccount,
  recentAccountChipLabel,
} from './recentLogins';
export {
  clearAutoLogin,
  createRememberPasswordStorage,
  loadRememberPasswordMeta,
  saveRememberPassword,
} from './rememberPasswordStorage';
export type { LoginPrefill, LoginPrefsMeta } from './rememberPasswordStorage';
export { LoginCard } from './signIn/LoginScreenShell';
export { REGISTER_SERVICE_PROVIDER, REGISTER_SKILLED_WORKER } from './signIn/kestravaBrand';
export { setRememberAccount } from './loginRememberPrefs';
export { markPendingProfileWelcome } from './welcome';
