// Which modals of the profile group are open: each Me-tab opener closes the others it could cover.
export type ProfileGroupFlags = {
  certification: boolean;
  serviceSettings: boolean;
  accountSecurity: boolean;
  blockedUsers: boolean;
};

export type ProfileGroupOpener =
  'editProfile' | 'openServiceSettings' | 'changePassword' | 'openBlockedUsers';

export const PROFILE_GROUP_CLOSED: Readonly<ProfileGroupFlags> = Object.freeze({
  certification: false,
  serviceSettings: false,
  accountSecurity: false,
  blockedUsers: false,
});

export function openProfileGroupEntry(
  flags: ProfileGroupFlags,
  opener: ProfileGroupOpener,
): ProfileGroupFlags {
  switch (opener) {
    case 'editProfile':
      // The spread carries `blockedUsers` over unchanged: if it was true, the result has both it
      // and `certification` true, with the other two forced false.
      return { ...flags, accountSecurity: false, serviceSettings: false, certification: true };
    case 'openServiceSettings':
      return { ...flags, accountSecurity: false, certification: false, serviceSettings: true };
    case 'changePassword':
      return { ...flags, certification: false, serviceSettings: false, accountSecurity: true };
    case 'openBlockedUsers':
      // No spread here, so nothing carries over: from `certification: true` the result holds
      // `blockedUsers` alone. With every flag written out, a field added to `ProfileGroupFlags`
      // must be added here too to compile.
      return {
        certification: false,
        serviceSettings: false,
        accountSecurity: false,
        blockedUsers: true,
      };
  }
}
