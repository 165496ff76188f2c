import { DEV_API_BASE } from './apiBase';

const ABSOLUTE_WEB = /^https?:\/\//i;
// Device and inline addresses, exact letter case only.
const LOCAL_SCHEMES = /^(data|file|content|blob):/;

/** A loadable address for a media reference of the service; "" for none. */
export function resolveMediaUrl(reference: unknown): string {
  const ref = typeof reference === 'string' ? reference.trim() : '';
  if (ref === '') return '';
  if (ABSOLUTE_WEB.test(ref) || LOCAL_SCHEMES.test(ref)) return ref;
  const base = DEV_API_BASE.endsWith('/') ? DEV_API_BASE.slice(0, -1) : DEV_API_BASE;
  return `${base}${ref.startsWith('/') ? ref : `/${ref}`}`;
}

export const resolveShowcaseMediaUrl = resolveMediaUrl;
export const resolveVerificationMediaUrl = resolveMediaUrl;
