import { readEnvTrim } from '@/src/api/buildSettings';

/** The platform website's address, a build setting; "" when the build carries none. */
export const PLATFORM_WEBSITE = readEnvTrim('platformWebsite').replace(/\/+$/, '');

/** A page of the platform website, or "" when the build names no website. */
export function platformWebsiteUrl(path: string, website: string = PLATFORM_WEBSITE): string {
  const base = website.trim().replace(/\/+$/, '');
  if (base === '') return '';
  return `${base}${path.startsWith('/') ? path : `/${path}`}`;
}
