/*
 * Checks the three-minute window for changing one's own message, the denial given when a change is
 * refused, and what each viewer sees of a recalled message. Every time is derived from one fixed
 * instant that is passed in as the current time, so the results do not depend on the real clock.
 */
import {
  assertOwnMessageMutable,
  canMutateOwnMessage,
  isWithinMessageMutationWindow,
  messageAuditText,
  presentChatMessage,
  presentMessageForViewer,
} from './chatMessageRules';

const NOW = Date.parse('2026-05-20T10:00:00.000Z');
/**
 * Takes an age, so a negative argument gives a time in the future: at(-5000) is five seconds after
 * NOW.
 */
const at = (msAgo: number) => new Date(NOW - msAgo).toISOString();

describe('chat message rules', () => {
  // Both ends of the window are inside it: an age of 180000 passes and 180001 fails. A future time
  // has a negative age and is refused, and unreadable or missing times become NaN.
  it.each([
    ['180000 ms ago', at(180000), true],
    ['180001 ms ago', at(180001), false],
    ['just now', at(0), true],
    ['5 s ahead of the clock', at(-5000), false],
    ['unreadable', 'soon', false],
    ['missing', undefined, false],
    ['numeric milliseconds', NOW - 1000, true],
  ])('a message sent %s is inside the window: %p', (_name, createdAt, expected) => {
    expect(isWithinMessageMutationWindow(createdAt, NOW)).toBe(expected);
  });

  it.each([
    [{ senderId: 42, createdAt: at(1000) }, '42', true],
    [{ senderId: '42', createdAt: at(1000) }, '7', false],
    [{ senderId: '42', createdAt: at(1000), recalledAt: at(500) }, '42', false],
    [{ senderId: '42', createdAt: at(1000) }, '', false],
    [null, '42', false],
  ])('canMutateOwnMessage(%p, %p) is %p', (message, viewer, expected) => {
    expect(canMutateOwnMessage(message, viewer, NOW)).toBe(expected);
  });

  // The second record is foreign, recalled and 999999 ms old at once, yet the answer is the sender
  // denial; the third is the actor's own and reports the recall before the expiry. This fixes the
  // order of the checks.
  it.each([
    [undefined, 'u-1', 'MESSAGE_NOT_FOUND', 404],
    [{ senderId: 'u-2', recalledAt: 'x', createdAt: at(999999) }, 'u-1', 'MESSAGE_NOT_SENDER', 403],
    [
      { senderId: 'u-1', recalledAt: 'x', createdAt: at(999999) },
      'u-1',
      'MESSAGE_ALREADY_RECALLED',
      409,
    ],
    [{ senderId: 'u-1', createdAt: at(180001) }, 'u-1', 'MESSAGE_EDIT_WINDOW_EXPIRED', 409],
  ])('denies %p by %p with %p', (message, actor, errorCode, status) => {
    expect(
      assertOwnMessageMutable(message, actor, NOW, 'MESSAGE_EDIT_WINDOW_EXPIRED'),
    ).toMatchObject({ ok: false, errorCode, status });
  });

  it('words the expiry after the code it is given, and allows a fresh own message', () => {
    const late = { senderId: 'u-1', createdAt: at(180001) };
    expect(assertOwnMessageMutable(late, 'u-1', NOW, 'MESSAGE_RECALL_WINDOW_EXPIRED')).toEqual({
      ok: false,
      errorCode: 'MESSAGE_RECALL_WINDOW_EXPIRED',
      status: 409,
      error: '已超过3分钟，无法撤回该消息。',
    });
    expect(
      assertOwnMessageMutable(
        { senderId: 1, createdAt: at(0) },
        '1',
        NOW,
        'MESSAGE_EDIT_WINDOW_EXPIRED',
      ),
    ).toEqual({ ok: true });
  });

  it('presents a recalled message to each side without its original text', () => {
    // Any non-empty recalledAt marks a recall, so 'x' is enough. The message also has an editedAt,
    // to show that a recalled message is never presented as edited.
    const recalled = {
      id: 'm',
      senderId: 'u-1',
      text: '原文',
      recalledAt: 'x',
      recalledOriginalText: '原文',
      editedAt: 'y',
    };
    expect(presentChatMessage(recalled, 'u-1')).toEqual({
      kind: 'recalled',
      text: '你撤回了一条消息',
      edited: false,
    });
    expect(presentMessageForViewer(recalled, 'u-2')).toEqual({
      id: 'm',
      senderId: 'u-1',
      text: '对方撤回了一条消息',
      recalledAt: 'x',
      editedAt: 'y',
    });
    // With includePrivate the copy keeps the text and recalledOriginalText unchanged.
    expect(presentMessageForViewer(recalled, 'u-2', { includePrivate: true })).toEqual(recalled);
    expect(messageAuditText(recalled)).toBe('原文');
    expect(presentChatMessage({ text: '好', editedAt: 'y' }, 'u-1')).toEqual({
      kind: 'normal',
      text: '好',
      edited: true,
    });
  });
});
