import { clearRuntimeConfig, setRuntimeConfig } from '@/shared/config/runtimeConfig';

import { getBroadcastContentPlaceholder, validateBroadcastContentLength } from './content';

afterEach(() => clearRuntimeConfig());

describe('content bounds', () => {
  it('five characters inside ten blanks are too short at the default bounds', () => {
    expect(validateBroadcastContentLength('     一二三四五     ')).toBe('广播内容至少 6 个字');
    expect(validateBroadcastContentLength('一二三四五六')).toBeUndefined();
    expect(validateBroadcastContentLength('字'.repeat(51))).toBe('广播内容不能超过 50 个字');
  });

  it('counts an emoji as two characters', () => {
    expect(validateBroadcastContentLength('一二三四😀')).toBeUndefined();
  });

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
