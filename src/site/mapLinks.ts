// Directions to a job site: by its coordinates when it has sane ones, else by its address text.
import { urlOpener } from '@/src/platform/linking';
import { readCoordinate } from '@/shared/validation/readInput';

import { formatJobSiteAddress, type JobSiteAddressLines } from './jobSiteAddress';
import type { SiteJobSite } from './records/jobSiteRecord';

type NavigableSite = JobSiteAddressLines & Pick<SiteJobSite, 'latitude' | 'longitude'>;

/**
 * Gives coordinates only as a valid pair; with either one unreadable, the link falls back to the
 * address.
 */
export function parseJobSiteCoords(
  site: NavigableSite | null | undefined,
): { latitude: number; longitude: number } | null {
  if (!site) return null;
  const latitude = readCoordinate(site.latitude);
  const longitude = readCoordinate(site.longitude);
  if (latitude === null || longitude === null) return null;
  // A pair of zeros counts as no coordinates, while a single zero passes: 0, 10 is kept.
  if (latitude === 0 && longitude === 0) return null;
  // The limits themselves are allowed: latitude 90 passes, 90.5 gives null.
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

function destination(site: NavigableSite | null | undefined): string | null {
  const coords = parseJobSiteCoords(site);
  // A number pair goes into the link as it is, such as 33.7,-117.8; only address text gets
  // encoded.
  if (coords) return `${coords.latitude},${coords.longitude}`;
  // A lone dash from the formatter is taken as no address, so it must not become a destination.
  const address = formatJobSiteAddress(site);
  return address === '—' ? null : encodeURIComponent(address);
}

export function jobSiteHasNavigationTarget(site: NavigableSite | null | undefined): boolean {
  return destination(site) !== null;
}

export function googleMapsWebUrl(site: NavigableSite | null | undefined): string | null {
  const target = destination(site);
  return target === null ? null : `https://www.google.com/maps/dir/?api=1&destination=${target}`;
}

/**
 * Android takes the https link, and another platform the comgooglemaps scheme with driving
 * directions.
 */
export function googleMapsAppUrl(
  site: NavigableSite | null | undefined,
  platform: string = 'android',
): string | null {
  if (platform === 'android') return googleMapsWebUrl(site);
  const target = destination(site);
  return target === null ? null : `comgooglemaps://?daddr=${target}&directionsmode=driving`;
}

export function appleMapsNavigationUrl(site: NavigableSite | null | undefined): string | null {
  const target = destination(site);
  return target === null ? null : `https://maps.apple.com/?daddr=${target}`;
}

/**
 * Turns a missing link or a rejected open into false, so the callers get a yes or no and need no
 * catch.
 */
async function tryOpen(url: string | null): Promise<boolean> {
  if (!url) return false;
  try {
    await urlOpener.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export async function openGoogleMapsForJobSite(site: NavigableSite | null | undefined) {
  return (await tryOpen(googleMapsAppUrl(site))) || tryOpen(googleMapsWebUrl(site));
}

export async function openAppleMapsForJobSite(site: NavigableSite | null | undefined) {
  return tryOpen(appleMapsNavigationUrl(site));
}
