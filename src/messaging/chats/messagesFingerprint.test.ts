/*
 * Pins the text that stands for a message list, and which changes to a message alter it. A missing
 * or empty list gives an empty text.
 */
import { messagesFingerprint } from './messagesFingerprint';

const base = [
  { id: 'm1', text: '你好', editedAt: null, recalledAt: null, read: false },
  { id: 'm2', text: '收到', editedAt: '2026-01-01T00:00:00Z', recalledAt: null, read: false },
];

describe('messagesFingerprint', () => {
  it('joins id, edit time, recall time and text per message', () => {
    // Null times leave their places empty, hence the three colons in a row for 'm1'.
    expect(messagesFingerprint(base)).toBe('m1:::你好|m2:2026-01-01T00:00:00Z::收到');
    expect(messagesFingerprint([])).toBe('');
    expect(messagesFingerprint(null)).toBe('');
  });

  it.each([
    ['the text', { text: '你好吗' }, true],
    ['the edit time', { editedAt: '2026-02-01T00:00:00Z' }, true],
    ['the recall time', { recalledAt: '2026-02-01T00:00:00Z' }, true],
    ['a read mark', { read: true }, false],
  ])('changes with %s: %p', (_label, patch, changes) => {
    // Only the first message is patched, so any difference comes from that one field.
    const changed = [{ ...base[0], ...patch }, base[1]];
    expect(messagesFingerprint(changed) !== messagesFingerprint(base)).toBe(changes);
  });
});
