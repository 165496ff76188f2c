export { pushPlatformLoader } from '@/src/platform/push';
export type { PushNotificationResponse, PushPlatform, PushPresentation } from '@/src/platform/push';
