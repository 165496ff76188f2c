// Content length (UTF-16 code units, so an emoji counts 2)
import { getBroadcastContentBounds } from '@/shared/config/runtimeConfig';
import { visibleLength } from '@/shared/validation/visibleText';

import { trimmed } from './textFields';

/**
 * These five are fixed figures and texts. The functions below read the runtime configuration
 * instead, so a configured bound does not change them.
 */
export const BROADCAST_CONTENT_MIN_LEN = 6;
export const BROADCAST_CONTENT_MAX_LEN = 50;
export const BROADCAST_CONTENT_PLACEHOLDER = '请输入广播内容（6～50字）';
export const BROADCAST_CONTENT_TOO_SHORT = '广播内容至少 6 个字';
export const BROADCAST_CONTENT_TOO_LONG = '广播内容不能超过 50 个字';

/**
 * Read at each call rather than kept in a constant, so a new configuration applies from the next
 * call on.
 */
export function getBroadcastContentMinLen(): number {
  return getBroadcastContentBounds().min;
}

export function getBroadcastContentMaxLen(): number {
  return getBroadcastContentBounds().max;
}

export function getBroadcastContentPlaceholder(): string {
  const { min, max } = getBroadcastContentBounds();
  return `请输入广播内容（${min}～${max}字）`;
}

export function getBroadcastContentTooShort(): string {
  return `广播内容至少 ${getBroadcastContentMinLen()} 个字`;
}

export function getBroadcastContentTooLong(): string {
  return `广播内容不能超过 ${getBroadcastContentMaxLen()} 个字`;
}

export function validateBroadcastContentLength(
  text: string | null | undefined,
): string | undefined {
  // The two bounds measure differently: the minimum counts visible characters, the maximum the
  // trimmed text in code units. At the defaults, six characters pass and 51 are too long.
  const { min, max } = getBroadcastContentBounds();
  // Zero-width characters show nothing, so they never make up the minimum.
  if (visibleLength(text) < min) return getBroadcastContentTooShort();
  if (trimmed(text).length > max) return getBroadcastContentTooLong();
  return undefined;
}
