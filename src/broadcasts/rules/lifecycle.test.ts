/*
 * Pins how the fields of a broadcast resolve to a lifecycle and what each lifecycle shows and
 * permits. Resolution runs against the fixed NOW, so expiry does not depend on the real clock;
 * labels and permissions are then read from the lifecycle text alone.
 */
import {
  canRecallPublisherBroadcast,
  canRepublishPublisherBroadcast,
  publisherBroadcastLifecycleLabelZh,
  resolvePublisherBroadcastLifecycle,
} from './lifecycle';
import { at, MIN, NOW } from './testing/fixedClock';

describe('publisher lifecycle', () => {
  it.each([
    [{ lifecycle: 'active', status: 'removed' }, 'active'],
    [{ status: 'pending', expiresAt: at(-1) }, 'expired'],
    [{ status: 'active', expiresAt: at(MIN) }, 'active'],
    [{ recalled: true, status: 'active' }, 'recalled'],
    [{ status: 'removed' }, 'recalled'],
    [{ status: 'rejected' }, 'rejected'],
    [{ status: 'odd' }, 'expired'],
  ])('%p resolves to %p', (item, lifecycle) => {
    // A time one millisecond before NOW expires even a pending broadcast, while one a minute ahead
    // leaves an active one active.
    expect(resolvePublisherBroadcastLifecycle(item, NOW)).toBe(lifecycle);
  });

  it.each([
    ['active', '发布中', true, false],
    ['recalled', '已撤回', false, true],
    ['expired', '已过期', false, true],
    ['rejected', '未通过', false, false],
    ['other', '', false, false],
  ])('%p reads %p, recall %p, republish %p', (lifecycle, label, recall, republish) => {
    expect(publisherBroadcastLifecycleLabelZh(lifecycle)).toBe(label);
    expect(canRecallPublisherBroadcast(lifecycle)).toBe(recall);
    expect(canRepublishPublisherBroadcast(lifecycle)).toBe(republish);
  });
});
