/*
 * Keeps an in-memory list of the devices registered for push, and works out the unread badge.
 * Registering and unregistering replace rows in that list for the signed-in user, while a service
 * reset or an account deletion clears rows through callbacks. The badge is not stored: it is
 * summed on request from the service's chat and inbox routes, called with the caller's own
 * authorization.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import { accountStoreFor } from './accountStore';
import { bodyOf, sendError, textField } from './replies';

/**
 * At most one row exists per expoPushToken, but an account may have several rows, one for each
 * token.
 */
type PushDevice = {
  userId: string;
  expoPushToken: string;
  platform: string;
  appType: string;
  deviceId: string | null;
  notificationsEnabled: boolean;
  updatedAt: string;
};

const PUSH_DEVICE_MESSAGES = Object.freeze({
  noToken: '缺少推送令牌',
  badPlatform: '不支持的平台',
  badAppType: '不支持的应用类型',
});

/**
 * Anything but a finite number counts as 0, and so does a negative one: "3", NaN and -2 all give
 * 0, so a bad entry cannot spoil or lower the total.
 */
const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(0, value) : 0;

/** The devices that receive the provider's push notifications, and the unread badge. */
export const pushDeviceRoutes: FastifyPluginAsync<{ ctx: ServiceContext }> = async (
  app,
  { ctx },
) => {
  let devices: PushDevice[] = [];
  ctx.onReset(() => {
    devices = [];
  });
  accountStoreFor(ctx).onAccountDeleted((userId) => {
    devices = devices.filter((device) => device.userId !== userId);
  });

  app.post('/api/push-devices/register', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const body = bodyOf(request.body);
    const token = textField(body.expoPushToken).trim();
    if (!token) return sendError(reply, 400, PUSH_DEVICE_MESSAGES.noToken);
    if (textField(body.platform) !== 'android') {
      return sendError(reply, 400, PUSH_DEVICE_MESSAGES.badPlatform);
    }
    if (textField(body.appType) !== 'provider') {
      return sendError(reply, 400, PUSH_DEVICE_MESSAGES.badAppType);
    }
    // One token reaches one account: a token another account held moves to the caller.
    devices = devices.filter((device) => device.expoPushToken !== token);
    // Registering the same token again builds a whole new row, so a deviceId left out this time
    // becomes null. Notifications are on unless the body says exactly false.
    devices.push({
      userId,
      expoPushToken: token,
      platform: 'android',
      appType: 'provider',
      deviceId: textField(body.deviceId).trim() || null,
      notificationsEnabled: body.notificationsEnabled !== false,
      updatedAt: new Date().toISOString(),
    });
    return { ok: true };
  });

  app.delete('/api/push-devices/unregister', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const body = bodyOf(request.body);
    const token = textField(body.expoPushToken).trim();
    const deviceId = textField(body.deviceId).trim();
    const before = devices.length;
    // A row goes only if it is the caller's and matches the token or the deviceId. The truthiness
    // tests keep an empty value from matching, so a body with neither removes nothing and answers
    // removedCount 0.
    devices = devices.filter(
      (device) =>
        device.userId !== userId ||
        !((token && device.expoPushToken === token) || (deviceId && device.deviceId === deviceId)),
    );
    return { ok: true, removedCount: before - devices.length };
  });

  // Unread chat messages plus unread system notices, read through the service's own lists.
  const readOwn = async (request: FastifyRequest, url: string) => {
    // Runs the request inside the same app without a network call, passing on the caller's header
    // so that the route answers for the same account.
    const answer = await app.inject({
      method: 'GET',
      url,
      headers: { authorization: request.headers.authorization ?? '' },
    });
    // A failed read becomes null, which is counted below as nothing unread instead of failing the
    // badge.
    return answer.statusCode === 200 ? (answer.json() as unknown) : null;
  };

  app.get('/api/push-notifications/status', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const [chats, inbox] = await Promise.all([
      readOwn(request, '/api/chats'),
      readOwn(request, '/api/provider/inbox'),
    ]);
    // Takes either a bare array or an object with a chats array; null or another shape gives an
    // empty list.
    const chatList = Array.isArray(chats)
      ? chats
      : Array.isArray(bodyOf(chats).chats)
        ? (bodyOf(chats).chats as unknown[])
        : [];
    const unreadChats = chatList.reduce<number>(
      (sum, chat) => sum + countOf(bodyOf(chat).unreadCount),
      0,
    );
    const unreadSystem = countOf(bodyOf(inbox).unreadSystemCount);
    // Chats with 2 and 0 unread plus 1 system notice give 3 in both fields.
    const total = unreadChats + unreadSystem;
    return { unreadBadge: total, totalUnreadCount: total };
  });

  app.get('/__test/push-devices', async () => ({ devices }));
};
