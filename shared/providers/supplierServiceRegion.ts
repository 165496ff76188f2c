/*
 * Sorts suppliers into southern or northern California, with an empty string for an unknown
 * region. Region names in either language, county names and latitudes each have their own reader,
 * and the profile resolver tries names and counties in a fixed order. Labels and matching
 * normalize their input first, so they accept the same spellings. The county and name tables are
 * frozen, and no state is kept between calls.
 */
import { isRecord, readFiniteNumber, readTrimmed } from '@/shared/validation/readInput';
import { lookup, lowerTrimmed } from './readers';

export type SupplierServiceRegion = 'southern' | 'northern';

export const SUPPLIER_SERVICE_REGIONS = Object.freeze([
  Object.freeze({ id: 'southern', labelZh: '南加州', labelEn: 'Southern California' } as const),
  Object.freeze({ id: 'northern', labelZh: '北加州', labelEn: 'Northern California' } as const),
]);

/**
 * Entries carry the ` County` suffix, which the lookup adds to a bare name before comparing.
 */
export const SUPPLIER_SOUTHERN_COUNTIES = Object.freeze([
  'Los Angeles County',
  'Orange County',
  'Riverside County',
  'San Bernardino County',
  'Ventura County',
  'San Diego County',
  'Imperial County',
] as const);

export const SUPPLIER_NORTHERN_COUNTIES = Object.freeze([
  'Santa Clara County',
  'Alameda County',
  'San Francisco County',
  'San Mateo County',
  'Contra Costa County',
  'Sacramento County',
] as const);

/**
 * Keys must be in lower case, since the input is lowercased and trimmed before the lookup.
 */
const REGION_NAMES: Readonly<Record<string, SupplierServiceRegion>> = Object.freeze({
  southern: 'southern',
  'southern california': 'southern',
  南加州: 'southern',
  northern: 'northern',
  'northern california': 'northern',
  北加州: 'northern',
});

/** The southern latitude border of the supplier regions; a point on it counts as southern. */
const NORTHERN_ABOVE_LATITUDE = 35.5;

export function normalizeSupplierServiceRegion(value: unknown): SupplierServiceRegion | '' {
  return lookup(REGION_NAMES, lowerTrimmed(value)) ?? '';
}

export function inferCaliforniaRegionFromCounty(county: unknown): SupplierServiceRegion | '' {
  const name = readTrimmed(county);
  if (name === '') return '';
  // Tries the name as given and with the suffix: `Orange` becomes `Orange County`, while a name
  // that already ends in it is left alone.
  const forms = [name, name.endsWith(' County') ? name : `${name} County`];
  const onList = (list: readonly string[]) => forms.some((form) => list.includes(form));
  if (onList(SUPPLIER_SOUTHERN_COUNTIES)) return 'southern';
  if (onList(SUPPLIER_NORTHERN_COUNTIES)) return 'northern';
  return '';
}

/**
 * Only latitude is considered, so any finite number yields a region; the caller must already know
 * that the point lies in California.
 */
export function inferCaliforniaRegionFromLatLng(latitude: unknown): SupplierServiceRegion | '' {
  const value = readFiniteNumber(latitude);
  if (value === undefined) return '';
  return value > NORTHERN_ABOVE_LATITUDE ? 'northern' : 'southern';
}

export function resolveSupplierServiceRegion(profile: unknown): SupplierServiceRegion | '' {
  if (!isRecord(profile)) return '';
  const address = isRecord(profile.companyAddress) ? profile.companyAddress : null;
  // The first non-empty answer wins: stated regions, then the company address, then the base
  // county, then the company county. With the base county `Kern` and the company county `Orange`,
  // the first gives an empty string and the second decides `southern`.
  return (
    normalizeSupplierServiceRegion(profile.supplierServiceRegion) ||
    normalizeSupplierServiceRegion(profile.californiaArea) ||
    (address
      ? normalizeSupplierServiceRegion(address.californiaArea) ||
        inferCaliforniaRegionFromCounty(address.county)
      : '') ||
    inferCaliforniaRegionFromCounty(profile.serviceBaseCounty) ||
    inferCaliforniaRegionFromCounty(profile.companyCounty)
  );
}

export function supplierServiceRegionLabel(value: unknown, language: unknown = 'zh'): string {
  const id = normalizeSupplierServiceRegion(value);
  const region = SUPPLIER_SERVICE_REGIONS.find((entry) => entry.id === id);
  if (!region) return '';
  return language === 'en' ? region.labelEn : region.labelZh;
}

export function supplierRegionsMatch(a: unknown, b: unknown): boolean {
  const left = normalizeSupplierServiceRegion(a);
  const right = normalizeSupplierServiceRegion(b);
  // An unknown side matches anything, so missing or unreadable data does not rule a supplier out.
  return left === '' || right === '' || left === right;
}
