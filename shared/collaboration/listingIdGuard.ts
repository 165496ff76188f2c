// The check every listing id passes before it goes into a request path.

import { readText } from '@/shared/validation/readInput';

export const COLLAB_LISTING_ID_RE = /^collab_[A-Za-z0-9_]{8,48}$/i;

/**
 * Path words of the listing endpoints that no id may equal.
 */
export const RESERVED_COLLAB_PATH_SLUGS = Object.freeze([
  'mine',
  'pre',
  'new',
  'apply',
  'close',
  'applications',
  'edit',
  'draft',
] as const);

const DEFAULT_LISTING_OPERATION_LABEL = '招工/合作';

/** Gives the trimmed id, or throws with the operation's label in front of the reason. */
export function assertCollaborationListingIdForApi(
  id: unknown,
  label: string = DEFAULT_LISTING_OPERATION_LABEL,
): string {
  const text = readText(id).trim();
  if (text === '') throw new Error(`${label}：缺少条目 ID`);
  if ((RESERVED_COLLAB_PATH_SLUGS as readonly string[]).includes(text.toLowerCase())) {
    throw new Error(`${label}：无效的条目 ID「${text}」（该值为系统保留路径名，请从列表重新进入）`);
  }
  if (COLLAB_LISTING_ID_RE.test(text)) return text;
  throw new Error(`${label}：条目 ID 格式无效，请从列表重新进入`);
}
