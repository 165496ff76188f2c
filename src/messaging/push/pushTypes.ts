export { pushPlatformLoader } from '@/src/platform/push';
export type {
  PushNotification,
  PushNotificationResponse,
  PushPlatform,
  PushPresentation,
} from '@/src/platform/push';
export type { PushNotificationData } from '@/shared/notifications/notificationDestinations';
