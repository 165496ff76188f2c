export {
  PROFILE_WELCOME_KEY_PREFIX,
  consumePendingProfileWelcome,
  markPendingProfileWelcome,
} from './profileWelcome';
export { useProfileWelcome, type ProfileWelcome } from './useProfileWelcome';
export {
  ProfileCompletionWelcomeModal,
  type ProfileCompletionWelcomeModalProps,
} from './ProfileCompletionWelcomeModal';
