// Which modals of the profile group are open: each Me-tab opener closes the others it could cover.
import { ownFields } from '@/shared/validation/readInput';

/**
 * The flags are independent booleans, so several may be true together; openProfileGroupEntry
 * decides which combinations an opener leaves.
 */
export type ProfileGroupFlags = {
  certification: boolean;
  serviceSettings: boolean;
  accountSecurity: boolean;
  blockedUsers: boolean;
};

export type ProfileGroupOpener =
  'editProfile' | 'openServiceSettings' | 'changePassword' | 'openBlockedUsers';

/**
 * Frozen because it is a shared constant; openProfileGroupEntry returns a new object rather than
 * writing to its argument.
 */
export const PROFILE_GROUP_CLOSED: Readonly<ProfileGroupFlags> = Object.freeze({
  certification: false,
  serviceSettings: false,
  accountSecurity: false,
  blockedUsers: false,
});

/**
 * Returns the next flags for one opener. The first three cases close each other's modals and carry
 * blockedUsers over, so a blocked-users modal that was open stays open.
 */
export function openProfileGroupEntry(
  flags: ProfileGroupFlags,
  opener: ProfileGroupOpener,
): ProfileGroupFlags {
  const held = ownFields(flags);
  switch (opener) {
    case 'editProfile':
      return { ...held, accountSecurity: false, serviceSettings: false, certification: true };
    case 'openServiceSettings':
      return { ...held, accountSecurity: false, certification: false, serviceSettings: true };
    case 'changePassword':
      return { ...held, certification: false, serviceSettings: false, accountSecurity: true };
    // Lists each flag instead of spreading the held ones, so the other three modals close whatever
    // their state.
    case 'openBlockedUsers':
      return {
        certification: false,
        serviceSettings: false,
        accountSecurity: false,
        blockedUsers: true,
      };
  }
}
