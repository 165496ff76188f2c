// The showcase's two outside links: empty, or an http(s) address with a host.
const SHOWCASE_LINK_MAX_LENGTH = 2000;

const SHOWCASE_LINK_ERRORS_ZH = Object.freeze({
  website: '官网 URL 格式不正确，请填写以 http:// 或 https:// 开头的网址',
  googleReviewUrl: 'Google 评价链接格式不正确，请填写以 http:// 或 https:// 开头的网址',
});

export type ShowcaseLinkField = keyof typeof SHOWCASE_LINK_ERRORS_ZH;

/** @internal */
export function isValidShowcaseLink(value: unknown): boolean {
  const text = typeof value === 'string' ? value.trim() : '';
  if (text === '') return true;
  if (text.length > SHOWCASE_LINK_MAX_LENGTH || !/^https?:\/\//i.test(text)) return false;
  try {
    return new URL(text).hostname !== '';
  } catch {
    return false;
  }
}

/** The refusal text of the first link that is not an http(s) address, or null. */
export function showcaseLinksRefusal(
  links: Partial<Record<ShowcaseLinkField, unknown>>,
): string | null {
  for (const field of ['website', 'googleReviewUrl'] as const) {
    if (field in links && !isValidShowcaseLink(links[field])) return SHOWCASE_LINK_ERRORS_ZH[field];
  }
  return null;
}
