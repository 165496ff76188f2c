/*
 * Holds the checks shared by the site-management routes: input dates and text, which sites are
 * active or have a usable address, and which workers may take new attendance.
 */
import { isWellFormedDay } from '@/shared/site/attendanceMonths';
import { STATUSES_WITHOUT_NEW_ATTENDANCE } from '@/shared/site/attendanceValues';

import { textField } from '../replies';
import type { JobSite, Worker } from './siteStore';

export const PREFIX = '/api/provider/site-management';
export const NOT_FOUND = '记录不存在或无权访问';

export const isYmd = (value: unknown): value is string =>
  typeof value === 'string' &&
  isWellFormedDay(value) &&
  !Number.isNaN(Date.parse(`${value}T00:00:00Z`));

export const text = (value: unknown) => textField(value).trim();

export const siteIsActive = (site: JobSite) =>
  site.status !== 'archived' && site.status !== 'deleted';

export function siteHasValidAddress(site: JobSite): boolean {
  if (site.googlePlaceId) return true;
  const street = site.streetAddress || site.siteAddress;
  // Dropping non-digits lets "92618-1234" count as nine digits and pass.
  const zip = site.zipCode.replace(/\D/g, '');
  if (
    /^\d+[A-Za-z]?\s+\S/.test(street.trim()) &&
    site.city.trim().length >= 2 &&
    site.state.trim().length >= 2 &&
    zip.length >= 5
  ) {
    return true;
  }
  const line = (site.formattedAddress || site.siteAddress).replace(/\s+/g, ' ').trim();
  // With no usable separate fields, one full line may do, such as "12 Elm St, Irvine, CA 92618".
  return /^\d+[a-z]?\s\S.+, [a-z0-9 .'-]+, [a-z]{2} \d{5}(?:-\d{4})?(?:, usa)?$/i.test(line);
}

/**
 * A worker without a status counts as active.
 */
export const workerTakesAttendance = (worker: Worker) =>
  !STATUSES_WITHOUT_NEW_ATTENDANCE.includes(worker.status || 'active');
