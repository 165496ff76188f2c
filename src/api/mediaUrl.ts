import { DEV_API_BASE } from './apiBase';

const ABSOLUTE_WEB = /^https?:\/\//i;
const INLINE_DATA = /^data:/;
// Addresses of files on a device, exact letter case only.
const DEVICE_SCHEMES = /^(file|content|blob):/;

/** @internal */
export type MediaUrlOptions = {
  /** The reference is an image the user just picked on this device. */
  pickedOnDevice?: boolean;
};

/**
 * A loadable address for a media reference; "" for none. A device-file reference is only
 * honoured for an image picked here: one that arrives from the service would point into
 * this phone's own storage.
 */
export function resolveMediaUrl(reference: unknown, options: MediaUrlOptions = {}): string {
  const ref = typeof reference === 'string' ? reference.trim() : '';
  if (ref === '') return '';
  if (DEVICE_SCHEMES.test(ref)) return options.pickedOnDevice ? ref : '';
  if (ABSOLUTE_WEB.test(ref) || INLINE_DATA.test(ref)) return ref;
  const base = DEV_API_BASE.endsWith('/') ? DEV_API_BASE.slice(0, -1) : DEV_API_BASE;
  return `${base}${ref.startsWith('/') ? ref : `/${ref}`}`;
}

/** @alias */
export const resolveShowcaseMediaUrl = resolveMediaUrl;
/** @alias */
export const resolveVerificationMediaUrl = resolveMediaUrl;
