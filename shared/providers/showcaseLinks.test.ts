/*
 * Checks that a link passes when it is blank or an http(s) address with a host, and that a refusal
 * names the field at fault.
 */
import { isValidShowcaseLink, showcaseLinksRefusal } from './showcaseLinks';

describe('showcase links', () => {
  it.each([
    ['', true],
    ['  ', true],
    ['https://jinshan.example.com', true],
    ['HTTP://a.b/c?d=1', true],
    ['www.example.com', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    [`https://a.com/${'x'.repeat(2000)}`, false],
  ])('%p valid: %p', (link, valid) => expect(isValidShowcaseLink(link)).toBe(valid));

  it('names the first bad link', () => {
    // Both links are bad here; `website` wins because it is checked before `googleReviewUrl`.
    expect(showcaseLinksRefusal({ website: 'ftp://x', googleReviewUrl: 'x' })).toBe(
      '官网 URL 格式不正确，请填写以 http:// 或 https:// 开头的网址',
    );
    expect(showcaseLinksRefusal({ googleReviewUrl: 'g.page/x' })).toBe(
      'Google 评价链接格式不正确，请填写以 http:// 或 https:// 开头的网址',
    );
    expect(showcaseLinksRefusal({ website: 'https://a.com' })).toBeNull();
  });
});
