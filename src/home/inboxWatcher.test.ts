/*
 * Checks which inbox items the watcher reports across successive calls, and what banner content
 * comes out of inbox items and notifications. The watcher cases pass one memory object through
 * several calls, so their order matters: the first call only sets the baseline that later calls
 * are compared with. The last group feeds in values that are no text and kinds named like built-in
 * object members.
 */
import { inboxItemFrom } from '@/src/messaging/chats/testing/chatFixtures';
import { mapPushNotice } from '@/src/messaging/push/pushPayload';

import { bannerItemFromInboxItem, bannerItemFromNotification } from './inAppBannerItem';
import { createInboxWatcherMemory, watchInboxItems } from './inboxWatcher';

const application = (id: string, readAt: string | null = null) =>
  inboxItemFrom({ id, kind: 'job_application', readAt });
const invitation = (id: string) =>
  inboxItemFrom({ id, kind: 'architect_contract_invitation', readAt: null });

describe('inbox watcher', () => {
  it('raises nothing for the first inbox, then only the first new unread item of each group', () => {
    const memory = createInboxWatcherMemory();
    // Both items are unread, yet they are only remembered, since the first call takes the
    // baseline.
    expect(watchInboxItems(memory, [application('a1'), invitation('i1')])).toEqual({
      newApplication: null,
      newHighPriority: null,
    });
    // a1 and i1 are known from the baseline and a3 is already read, which leaves a2 and a4 as new
    // applications and i2 as the new high-priority item.
    const later = watchInboxItems(memory, [
      application('a1'),
      application('a3', '2026-01-01'),
      application('a2'),
      application('a4'),
      invitation('i1'),
      invitation('i2'),
    ]);
    expect(later.newApplication?.id).toBe('a2');
    expect(later.newHighPriority?.id).toBe('i2');
    // a4 was not returned by the call before, but it was remembered together with a2, so it raises
    // nothing now.
    expect(watchInboxItems(memory, [application('a4'), invitation('i2')])).toEqual({
      newApplication: null,
      newHighPriority: null,
    });
  });

  it('takes the baselines again with fresh memory (after sign-out)', () => {
    const memory = createInboxWatcherMemory();
    // An empty first inbox takes the baseline too, so a1 in the next call counts as new.
    watchInboxItems(memory, []);
    expect(watchInboxItems(memory, [application('a1')]).newApplication?.id).toBe('a1');
    const fresh = createInboxWatcherMemory();
    // a9 is unread, but with fresh memory it falls into the new baseline.
    expect(watchInboxItems(fresh, [application('a9')]).newApplication).toBeNull();
  });

  it('builds the banner of an inbox item with its routing', () => {
    expect(
      bannerItemFromInboxItem({
        kind: 'order_established',
        title: '',
        refRequestId: ' r1 ',
        refInvitationId: 'inv',
      }),
    ).toEqual({
      title: '重要通知',
      eventType: 'order_established',
      kind: 'order_established',
      type: 'bid_result',
      requestId: 'r1',
      projectId: 'r1',
      invitationId: 'inv',
      awardPending: true,
    });
  });

  it.each([
    ['false', true],
    [false, false],
    [0, false],
    [true, true],
  ])('reads awardPending %j of a notification as %s', (value, expected) => {
    // Only targetId is given, so the request and project ids asserted below both come from the
    // fallback.
    const item = bannerItemFromNotification(
      mapPushNotice({
        request: { content: { title: 'x', data: { awardPending: value, targetId: 't' } } },
      }),
    );
    expect(item.awardPending).toBe(expected);
    expect(item).toMatchObject({ requestId: 't', projectId: 't' });
  });
});

// Fields as a stored or pushed record may hold them: what is no text reads as none.
const NOT_TEXT: readonly [string, unknown][] = [
  ['an object whose toString is a text', { toString: 'x' }],
  ['an object without a prototype', Object.create(null)],
  ['a list', ['r1']],
];

describe('banners and the watcher over fields that are no text', () => {
  const BLANK_BANNER = {
    title: '重要通知',
    eventType: '',
    kind: '',
    type: '',
    awardPending: false,
  };

  it.each(NOT_TEXT)('builds a blank banner of an inbox item whose fields hold %s', (_, value) => {
    const item = {
      kind: value,
      title: value,
      refRequestId: value,
      refArchitectInvitationId: value,
      refInvitationId: value,
      refRecruitingId: value,
    };
    // toEqual treats an undefined key like a missing one, so this shows that no id holds a value.
    expect(bannerItemFromInboxItem(item as never)).toEqual(BLANK_BANNER);
  });

  it.each(NOT_TEXT)('builds a blank banner of a notification whose data holds %s', (_, value) => {
    const data = { kind: value, eventType: value, requestId: value, orderId: value, jobId: value };
    expect(bannerItemFromNotification({ identifier: '', title: value, data } as never)).toEqual(
      BLANK_BANNER,
    );
  });

  // These names exist on every plain object, so an unguarded index into the type table would
  // return an inherited member instead of the kind itself.
  it('keeps an inbox kind named like a member of every record as the push type', () => {
    expect(bannerItemFromInboxItem({ kind: '__proto__' }).type).toBe('__proto__');
    expect(bannerItemFromInboxItem({ kind: 'constructor' }).type).toBe('constructor');
  });

  it.each(NOT_TEXT)('counts no job application of an item whose kind holds %s', (_, kind) => {
    const memory = createInboxWatcherMemory();
    // The baseline has to be taken first; otherwise the null below would come from the first call
    // and say nothing about the kind.
    watchInboxItems(memory, []);
    expect(watchInboxItems(memory, [{ id: 'a1', kind } as never]).newApplication).toBeNull();
  });
});
