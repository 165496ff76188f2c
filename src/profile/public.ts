// Names the platform's rules give that no screen here reads: the rules and views of this feature
// that no screen takes (older entry points, the constants beside the rules that use them).
// Nothing imports this module: the app keeps to the modules themselves, other features to the door.
export { MeMenuRow, MeMenuSection } from './me/MeScreen';
export {
  normalizeServiceRadiusMilesForRole,
  buildProfileDraftFromProfile,
  californiaAddressesMatch,
} from './profileDraft';
export { HANDYMAN_SERVICE_TAGS } from './profileTags';
export { parseUsZipSafe } from './api';
export { cropImageToAspect } from './imagePreparation';
