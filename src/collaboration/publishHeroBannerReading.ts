// What the configured hub banner says, read defensively: any fault gives the built-in banner.

import {
  PROVIDER_PUBLISH_BANNER_PLACEMENT,
  getBannerByPlacement,
} from '@/shared/config/runtimeConfig';
import { dropUndefined, trimmedOrNone } from '@/shared/validation/jsonReaders';
import { isRecord } from '@/shared/validation/readInput';
import { resolveShowcaseMediaUrl } from '@/src/api/mediaUrl';

export const PUBLISH_PAGE_TITLE = '发布';
export const PUBLISH_PAGE_SUBTITLE = '发布招工与分包需求，连接更多行业用户';

export type RemoteBanner = { imageUrl?: string; title?: string; body?: string };

/**
 * A configured banner: each text trimmed and left out when empty; no object is no banner.
 * @internal
 */
export function mapRemoteBanner(raw: unknown): RemoteBanner | null {
  if (!isRecord(raw)) return null;
  return dropUndefined({
    imageUrl: trimmedOrNone(raw.imageUrl),
    title: trimmedOrNone(raw.title),
    body: trimmedOrNone(raw.body),
  });
}

export function readRemoteBanner(): RemoteBanner | null {
  try {
    return mapRemoteBanner(getBannerByPlacement(PROVIDER_PUBLISH_BANNER_PLACEMENT));
  } catch {
    return null;
  }
}

/** An http(s) address to load, or null for the built-in picture. */
export function remoteBannerPicture(banner: RemoteBanner | null): string | null {
  if (!banner?.imageUrl) return null;
  try {
    const url = resolveShowcaseMediaUrl(banner.imageUrl);
    return /^https?:\/\//i.test(url) ? url : null;
  } catch {
    return null;
  }
}

export function bannerTexts(
  banner: RemoteBanner | null,
  title?: string,
  subtitle?: string,
): { title: string; subtitle: string } {
  return {
    title: banner?.title || title || PUBLISH_PAGE_TITLE,
    subtitle: banner?.body || subtitle || PUBLISH_PAGE_SUBTITLE,
  };
}
