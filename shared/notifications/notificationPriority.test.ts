/*
 * Pins down which notifications show the in-app banner, which count as P0, which channels a
 * priority gets, which inbox kinds may be pushed, and which inbox items are system notices. The
 * table rows go straight into functions that keep no state, so rows do not affect one another.
 */
import {
  channelsForPriority,
  filterSystemInboxItems,
  isSystemInboxItem,
  P1_CHANNELS,
  resolveNotificationPriority,
  shouldAllowInboxPush,
  shouldShowAppBanner,
} from './notificationPriority';

describe('in-app banner policy', () => {
  // Keys are trimmed but stay case-sensitive, so 'CHAT_MESSAGE' shows nothing. bid_result is not
  // enough alone; the bid_awarded event beside it turns the banner on.
  it.each([
    [{}, false],
    [{ kind: 'chat_message' }, true],
    [{ kind: 'CHAT_MESSAGE' }, false],
    [{ eventType: '  job_application ' }, true],
    [{ pushType: 'tender_available' }, true],
    [{ pushType: 'bid_result' }, false],
    [{ pushType: 'bid_result', eventType: 'bid_awarded' }, true],
    [{ pushType: 'request_update' }, true],
    [{ pushType: 'new_lead' }, false],
    [{ type: 'architect_invitation' }, true],
    [{ type: 'application_result', kind: 'job_recruiting_selected' }, true],
    [{ type: 'application_result' }, false],
  ])('%j shows the banner: %s', (input, expected) => {
    expect(shouldShowAppBanner(input)).toBe(expected);
  });

  it.each([
    [{}, 'P1'],
    [{ kind: 'order_established' }, 'P0'],
    [{ type: 'bid_result', kind: 'bid_awarded' }, 'P0'],
    [{ pushType: 'bid_result' }, 'P1'],
  ])('%j has priority %s', (input, expected) => {
    expect(resolveNotificationPriority(input)).toBe(expected);
  });

  it('gives the normal channels to anything but P0', () => {
    // toBe checks for the same shared object, and lower-case 'p0' is not P0.
    expect(channelsForPriority('p0')).toBe(P1_CHANNELS);
    expect(channelsForPriority('P0').sms).toBe(true);
  });

  it.each([
    ['', false],
    ['showcase_direct', true],
    ['job_recruiting_closed', true],
    ['new_lead', false],
  ])('inbox kind %j may be pushed: %s', (kind, expected) => {
    expect(shouldAllowInboxPush(kind)).toBe(expected);
  });
});

describe('system inbox', () => {
  // An empty kind gives way to type, while a filled one hides it: kind 'notice' with type 'chat'
  // remains a system item.
  it.each([
    [{ kind: '', type: 'dialog' }, false],
    [{ kind: 'notice', type: 'chat' }, true],
    [{ kind: ' CHAT_MESSAGE ' }, false],
    [{ category: 'Direct_Message' }, false],
    [{ kind: 'job_application' }, true],
    [{}, true],
    [null, false],
  ])('%j is a system item: %s', (item, expected) => {
    expect(isSystemInboxItem(item)).toBe(expected);
  });

  it('filters a list and nothing else', () => {
    expect(filterSystemInboxItems([{ id: 1 }, 'x', { id: 2, type: 'chat' }])).toEqual([{ id: 1 }]);
    expect(filterSystemInboxItems({ items: [] })).toEqual([]);
  });
});
