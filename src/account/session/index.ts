// The session's one door for the other rooms: the account, its events and what its writes mark.
export { ACCOUNT_KEY, accountNow } from './accountKey';
// The account's own read, for an owner that reads it with a list of its own.
export { fetchProviderProfile } from './authApi';
export { useSession, useSessionEvents, type Session } from './sessionContext';
export { useSignedInAccount } from './signedInAccount';
export { effectiveRole, providerRoleOfProfile } from './sessionReducer';
export { SESSION_NOTICE_TITLE_ZH } from './sessionTexts';
