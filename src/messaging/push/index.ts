// The push kit's withdrawal, fetched by the home screen's sign-out step only: apart from the
// messaging door, so that a screen opening that one never draws the push code onto the start path.
export { removePushTokenFromBackend } from './pushRegistration';
export { clearBadge } from './pushRuntime';
