// Fixture builders for broadcast tests: a broadcast as the app holds it and the publish options.
import type { TradeBroadcastOptions } from '@/src/broadcasts/broadcastOptions';
import type { TradeBroadcast } from '@/src/broadcasts/tradeBroadcasts';

/**
 * Shared by all calls within the loaded module, so ids are unique but depend on how many
 * broadcasts were built before. Read the id from the result or override it.
 */
let serial = 0;

export function makeBroadcast(overrides: Partial<TradeBroadcast> = {}): TradeBroadcast {
  serial += 1;
  // Overrides are spread last and win over the defaults, even when set to undefined.
  return {
    id: `b-${serial}`,
    publisherId: 'u-other',
    title: `公告：第 ${serial} 条`,
    content: `公告：第 ${serial} 条的内容`,
    category: 'announcement',
    broadcastType: 'announcement',
    broadcastTypeLabel: '公告',
    targetAudience: 'providers',
    region: 'Southern California',
    county: 'Orange County',
    createdAt: '2026-05-20T08:00:00.000Z',
    expiresAt: '2099-01-01T00:00:00.000Z',
    status: 'active',
    publisherCompanyName: '同行公司',
    publisherPermissionLevel: 'C',
    ...overrides,
  };
}

/**
 * Frozen because tests share this one object; spread it into a new one to vary a field.
 */
export const OPEN_OPTIONS: Readonly<TradeBroadcastOptions> = Object.freeze({
  dailyLimit: 3,
  permissionLevel: 'B',
  canPublish: true,
  membershipActive: false,
  unlimitedPublish: false,
});
