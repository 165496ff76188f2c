// The push kit's door for the session, which fetches it at a sign-out only: apart from the
// messaging door, so that a screen opening that one never draws the push code onto the start path.
export { removePushTokenFromBackend } from './pushRegistration';
export { clearBadge } from './pushRuntime';
