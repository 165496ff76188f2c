// What this feature offers beyond what the app reads: the names of its rules and views that no
// screen here takes (older entry points, the constants beside the rules that use them). Nothing
// imports this module: the app keeps to the modules themselves, other features to the door.
export {
  isPreservedAppMessage,
  looksLikeBanned,
  looksLikeNetworkFailure,
  looksLikeRateLimited,
  looksLikeServerFailure,
  looksLikeSuspended,
  looksLikeTechnicalPayload,
  looksLikeWrongApp,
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
