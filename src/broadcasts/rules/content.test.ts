/*
 * Checks the length rules at and just past their limits, first with the default bounds and then
 * with configured ones. Blanks at the ends and zero-width characters must not help a text reach
 * the minimum.
 */
import { clearRuntimeConfig, setRuntimeConfig } from '@/shared/config/runtimeConfig';

import { getBroadcastContentPlaceholder, validateBroadcastContentLength } from './content';

// The runtime configuration outlives a single test; without this reset the bounds 3 and 8 set
// below would reach tests that expect 6 and 50.
afterEach(() => clearRuntimeConfig());

describe('content bounds', () => {
  it('five characters inside ten blanks are too short at the default bounds', () => {
    expect(validateBroadcastContentLength('     一二三四五     ')).toBe('广播内容至少 6 个字');
    expect(validateBroadcastContentLength('一二三四五六')).toBeUndefined();
    expect(validateBroadcastContentLength('字'.repeat(51))).toBe('广播内容不能超过 50 个字');
  });

  it.each([
    ['eight zero-width spaces', '\u200B'.repeat(8), '广播内容至少 6 个字'],
    [
      'joiners, word joiners and byte-order marks',
      '\u200C\u200D\u2060\uFEFF'.repeat(2),
      '广播内容至少 6 个字',
    ],
    [
      'five characters padded with zero-width spaces',
      '一\u200B二\u200B三\u200B四\u200B五\u200B',
      '广播内容至少 6 个字',
    ],
    ['six characters with zero-width spaces between', '一\u200B二三四五六', undefined],
  ])('does not count format characters toward the minimum: %s', (_name, text, problem) => {
    expect(validateBroadcastContentLength(text)).toBe(problem);
  });

  // Four characters plus an emoji of two code units make exactly six, the default minimum.
  it('counts an emoji as two characters', () => {
    expect(validateBroadcastContentLength('一二三四😀')).toBeUndefined();
  });

  // Nothing is imported anew after the change, so this fails if the bounds are ever read once at
  // load.
  it('takes new bounds from the configuration at the next call', () => {
    setRuntimeConfig({
      featureLimits: {
        broadcast_content_min_len: { none: { limit: 3 } },
        broadcast_content_max_len: { none: { limit: 8 } },
      },
    });
    expect(getBroadcastContentPlaceholder()).toBe('请输入广播内容（3～8字）');
    expect(validateBroadcastContentLength('一二三')).toBeUndefined();
    expect(validateBroadcastContentLength('一'.repeat(9))).toBe('广播内容不能超过 8 个字');
  });
});
