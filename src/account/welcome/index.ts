export { markPendingProfileWelcome } from './profileWelcome';
export { useProfileWelcome } from './useProfileWelcome';
export { ProfileCompletionWelcomeModal } from './ProfileCompletionWelcomeModal';
