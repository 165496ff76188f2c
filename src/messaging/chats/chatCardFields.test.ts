/*
 * Checks the preview line of a chat card, for readable and unreadable message texts.
 */
import { chatCardFields } from './chatCardFields';

describe('chatCardFields', () => {
  // Converting the first two with `String()` would throw, and the list would turn into '你好', so
  // passing shows that only real text is previewed.
  it.each<[string, unknown]>([
    ['an object whose toString is a text', { toString: 'x' }],
    ['an object without a prototype', Object.create(null)],
    ['a list', ['你好']],
  ])('previews "暂无消息" for a last message whose text holds %s', (_, text) => {
    const chat = { id: 'c1', lastMessage: { text } };
    expect(chatCardFields(chat as never, 'u-1').preview).toBe('暂无消息');
  });

  it('previews the last message trimmed', () => {
    expect(
      chatCardFields({ id: 'c1', lastMessage: { text: ' 你好 ' } } as never, 'u-1').preview,
    ).toBe('你好');
  });
});
