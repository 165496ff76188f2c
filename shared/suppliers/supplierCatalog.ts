// A building-materials supplier's facet of a profile: material categories, delivery and stock
// fields, and the display texts of the supplier directory.

import { matchesServiceArea } from '@/shared/geo/serviceAreaMatch';
import { isWritableRecord, looseTrimmedText } from '@/shared/providers/readers';
import {
  isBuildingMaterialsSupplierProfile,
  normSellersPermitDocuments,
  profileContractorTags,
  resolveProfileProviderType,
} from '@/shared/providers/supplierProfile';
import {
  enforceContractorMarketingTagExclusivity,
  lockContractorVerificationKindOnProfile,
} from '@/shared/providers/certificationSubject';
import {
  resolveSupplierServiceRegion,
  type SupplierServiceRegion,
} from '@/shared/providers/supplierServiceRegion';
import {
  isRecord,
  readNumber,
  readText,
  readTrimmed,
  recordOrEmpty,
} from '@/shared/validation/readInput';

import {
  normalizeSupplierBusinessHours,
  type SupplierBusinessHours,
} from './supplierBusinessHours';

/**
 * Only `id` is kept by the normaliser; both labels are also accepted as input. Renaming a label
 * therefore makes values stored under the old wording unrecognised, and they are dropped the next
 * time a profile is normalised.
 */
export const SUPPLIER_MATERIAL_CATEGORIES = Object.freeze([
  Object.freeze({ id: 'wood', labelZh: '木材', labelEn: 'Wood' }),
  Object.freeze({ id: 'doors_windows', labelZh: '门窗', labelEn: 'Doors & Windows' }),
  Object.freeze({ id: 'cabinets', labelZh: '橱柜', labelEn: 'Cabinets' }),
  Object.freeze({ id: 'flooring', labelZh: '地板', labelEn: 'Flooring' }),
  Object.freeze({ id: 'tile', labelZh: '瓷砖', labelEn: 'Tile' }),
  Object.freeze({ id: 'bathroom', labelZh: '卫浴', labelEn: 'Bathroom' }),
  Object.freeze({ id: 'hardware', labelZh: '五金', labelEn: 'Hardware' }),
  Object.freeze({ id: 'stone', labelZh: '石材', labelEn: 'Stone' }),
  Object.freeze({ id: 'paint', labelZh: '油漆', labelEn: 'Paint' }),
  Object.freeze({ id: 'appliances', labelZh: '电器', labelEn: 'Appliances' }),
  Object.freeze({ id: 'other', labelZh: '其他', labelEn: 'Other' }),
] as const);

/**
 * Derived from the frozen table, so a new row there widens this union without a second edit.
 */
export type SupplierMaterialCategoryId = (typeof SUPPLIER_MATERIAL_CATEGORIES)[number]['id'];

/**
 * Shown for an unknown yes/no flag and a missing ZIP; the address, city, category and delivery
 * texts fall back to SUPPLIER_DISPLAY_NOT_FILLED instead.
 */
export const SUPPLIER_DISPLAY_UNSET = '未设置';
export const SUPPLIER_DISPLAY_NOT_FILLED = '暂未填写';
export const SUPPLIER_DISPLAY_EMPTY = '未填写';
export const DISPLAY_BUILDING_MATERIALS_SUPPLIER = '建材供应商';

/**
 * Compared with letter case intact, which is why both spellings of the English labels are listed;
 * "PARTNER" would pass as a real name.
 */
const GENERIC_PARTNER_LABELS: readonly string[] = Object.freeze([
  '行业用户',
  '行业合作伙伴',
  'partner',
  'Partner',
  'Industry User',
  'industry user',
]);

const SUPPLIER_DELIVERY_CITY_MAX = 24;
/**
 * In miles. A larger radius is lowered to this value, not refused.
 */
const SUPPLIER_DELIVERY_RADIUS_MAX = 500;
const SUPPLIER_FLAG_YES_ZH = '是';
const SUPPLIER_FLAG_NO_ZH = '否';

/**
 * The stored, canonical shape. Its delivery, pickup and stock flags are plain booleans because an
 * unknown value has already been replaced by a fallback; `isAvailable` alone may remain null.
 */
export type SupplierProfileFields = {
  supplierMaterialCategories: SupplierMaterialCategoryId[];
  supplierStoreAddress: string;
  supplierWarehouseAddress: string;
  supplierCanDeliver: boolean;
  supplierDeliveryCities: string[];
  supplierDeliveryRadiusMiles: number | null;
  supplierPickupAvailable: boolean;
  supplierInStock: boolean;
  isAvailable: boolean | null;
  supplierBusinessHours?: SupplierBusinessHours | null;
  supplierServiceRegion?: SupplierServiceRegion | '';
};

/**
 * The shape handed to the directory. Each raw value stays beside its display text, so a caller can
 * test for an empty string or null without comparing against a placeholder.
 */
export type SupplierDirectoryItem = {
  storeAddress: string;
  warehouseAddress: string;
  city: string;
  zip: string;
  storeAddressDisplay: string;
  warehouseAddressDisplay: string;
  cityDisplay: string;
  zipDisplay: string;
  materialCategories: SupplierMaterialCategoryId[];
  materialCategoryLabels: string[];
  materialCategoriesDisplay: string;
  canDeliver: boolean | null;
  pickupAvailable: boolean | null;
  inStock: boolean | null;
  /**
   * Fixed for every item: the profile's own `isAvailable` is not consulted when the item is built,
   * and `availableNow` follows the stock flag.
   */
  isAvailable: true;
  availableNow: boolean;
  canDeliverDisplay: string;
  pickupAvailableDisplay: string;
  inStockDisplay: string;
  isAvailableDisplay: '';
  deliveryCities: string[];
  deliveryRadiusMiles: number | null;
  deliveryArea: string;
  deliveryAreaDisplay: string;
  supplierBusinessHours: SupplierBusinessHours | null;
};

/**
 * Blanks survive here, so a value of spaces still counts as filled. The ZIP and formatted-address
 * lookups rely on that difference from looseTrimmedText.
 */
function untrimmedTextOf(value: unknown): string {
  return value ? readText(value) : '';
}

/**
 * Turns a mixed list of ids and labels into distinct ids, in the order of first appearance.
 * ['Tile', '木材', 'tile', 'x'] gives ['tile', 'wood']: the first entry matches an English label,
 * the third repeats its id, and the last is unknown and dropped. A value that is not an array
 * gives an empty list.
 */
export function normalizeSupplierMaterialCategories(value: unknown): SupplierMaterialCategoryId[] {
  if (!Array.isArray(value)) return [];
  const out: SupplierMaterialCategoryId[] = [];
  for (const entry of value) {
    const text = looseTrimmedText(entry);
    if (!text) continue;
    const lower = text.toLowerCase();
    // An exact id wins before the labels are tried. Only the English label ignores letter case, so
    // "TILE" is found through its label while "DOORS_WINDOWS" matches neither an id nor a label.
    const category =
      SUPPLIER_MATERIAL_CATEGORIES.find((c) => c.id === text) ??
      SUPPLIER_MATERIAL_CATEGORIES.find(
        (c) => c.labelZh === text || c.labelEn.toLowerCase() === lower,
      );
    // Comparing ids, not the written text, makes a label and its id count as one category.
    if (category && !out.includes(category.id)) out.push(category.id);
  }
  return out;
}

/**
 * Looks up ids only. An unknown id comes back as its own trimmed text, and every language other
 * than exactly "en" gets the Chinese label.
 */
export function supplierMaterialCategoryLabel(id: unknown, language: string = 'zh'): string {
  const text = looseTrimmedText(id);
  const category = SUPPLIER_MATERIAL_CATEGORIES.find((c) => c.id === text);
  if (!category) return text;
  return language === 'en' ? category.labelEn : category.labelZh;
}

/**
 * Normalising first means unknown entries vanish here, whereas supplierMaterialCategoryLabel would
 * echo them.
 */
export function supplierMaterialCategoryLabels(value: unknown, language: string = 'zh'): string[] {
  return normalizeSupplierMaterialCategories(value).map((id) =>
    supplierMaterialCategoryLabel(id, language),
  );
}

/** Distinct ignoring letter case; the first written form stands. */
export function normalizeSupplierDeliveryCities(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const out: string[] = [];
  const seen = new Set<string>();
  for (const entry of value) {
    const city = looseTrimmedText(entry);
    const key = city.toLowerCase();
    if (!city || seen.has(key)) continue;
    seen.add(key);
    out.push(city);
  }
  // The cut comes after blanks and repeats are removed, so they do not use up places: 30 entries
  // with 10 repeats keep all 20 distinct cities.
  return out.slice(0, SUPPLIER_DELIVERY_CITY_MAX);
}

/**
 * Rounds to the nearest whole mile, halves upward, then applies the cap: 12.5 becomes 13 and 800
 * becomes 500. A positive value below 0.5 rounds to 0, not null.
 */
export function normalizeSupplierDeliveryRadiusMiles(value: unknown): number | null {
  const miles = readNumber(value);
  // Null means no radius is known; zero, negative and infinite input all end here.
  if (miles === undefined || !Number.isFinite(miles) || miles <= 0) return null;
  return Math.min(SUPPLIER_DELIVERY_RADIUS_MAX, Math.floor(miles + 0.5));
}

/** Reads a stored yes/no flag strictly; anything but the eight known forms is unknown. */
export function readSupplierTriBool(value: unknown): boolean | null {
  // No trimming or case folding takes place, so "TRUE" and " true " are unknown, not yes.
  if (value === true || value === 'true' || value === 1 || value === '1') return true;
  if (value === false || value === 'false' || value === 0 || value === '0') return false;
  return null;
}

export function normalizeSupplierBoolFlag(value: unknown, fallback: boolean = false): boolean {
  // The nullish operator matters: a stored false must survive even when the fallback is true.
  return readSupplierTriBool(value) ?? fallback;
}

/** Unlike the other readers here, false and 0 are shown as written. */
export function supplierDisplayText(
  value: unknown,
  fallback: string = SUPPLIER_DISPLAY_NOT_FILLED,
): string {
  // Text made only of blanks trims to nothing and so takes the fallback as well.
  return readTrimmed(value) || fallback;
}

/**
 * Joins the prefix and the answer with a full-width colon: the value 1 with the prefix 配送 gives
 * 配送：是. An unknown flag reads 未设置, so it is not mistaken for a no.
 */
export function supplierTriBoolLabel(value: unknown, prefix: unknown): string {
  const flag = readSupplierTriBool(value);
  const answer =
    flag === null ? SUPPLIER_DISPLAY_UNSET : flag ? SUPPLIER_FLAG_YES_ZH : SUPPLIER_FLAG_NO_ZH;
  return `${looseTrimmedText(prefix)}：${answer}`;
}

/** Placeholder names that must never be shown as a supplier's name. */
export function isGenericPartnerDisplayLabel(text: unknown): boolean {
  return GENERIC_PARTNER_LABELS.includes(looseTrimmedText(text));
}

/**
 * Searches from the structured company address down to the service base. Each candidate is trimmed
 * before the test, so a field of blanks does not stop the search.
 */
export function resolveSupplierStoreCity(profile: unknown): string {
  const record = recordOrEmpty(profile);
  const addressCity = isRecord(record.companyAddress)
    ? looseTrimmedText(record.companyAddress.city)
    : '';
  return (
    addressCity ||
    looseTrimmedText(record.companyCity) ||
    looseTrimmedText(record.city) ||
    looseTrimmedText(record.serviceBaseCity)
  );
}

/**
 * The order differs from the city lookup: after the structured address, the service-base ZIP comes
 * before the company ZIP.
 */
export function resolveSupplierStoreZip(profile: unknown): string {
  const record = recordOrEmpty(profile);
  const addressZip = isRecord(record.companyAddress)
    ? looseTrimmedText(record.companyAddress.zipCode)
    : '';
  if (addressZip) return addressZip;
  // The service-base ZIP is chosen whenever it is filled at all, even with blanks only.
  const raw = untrimmedTextOf(record.serviceBaseZipCode)
    ? record.serviceBaseZipCode
    : record.companyZip;
  // A service-base ZIP of blanks becomes the empty text here, and companyZip is not tried after
  // it.
  return looseTrimmedText(raw);
}

/**
 * Tries the supplier's own address line, then the parts of the company address, then its formatted
 * text, and finally the city alone. The empty text results when none of these is filled.
 */
export function resolveSupplierStoreAddressLine(profile: unknown): string {
  const record = recordOrEmpty(profile);
  const own = looseTrimmedText(record.supplierStoreAddress);
  if (own) return own;
  const address = record.companyAddress;
  if (isRecord(address)) {
    // Empty parts are removed before joining, so a missing unit leaves no doubled comma. One
    // filled part is enough to make the formatted address go unread.
    const parts = [address.streetAddress, address.unit, address.city, address.zipCode]
      .map(looseTrimmedText)
      .filter((part) => part !== '');
    if (parts.length > 0) return parts.join(', ');
    // A formatted address of blanks still ends the search.
    const formatted = address.formattedAddress;
    if (untrimmedTextOf(formatted)) return looseTrimmedText(formatted);
  }
  // The structured address has no city by this point, so this can only find one of the flat city
  // fields.
  return resolveSupplierStoreCity(record);
}

export function resolveSupplierDirectoryDisplayName(profile: unknown, user?: unknown): string {
  const record = recordOrEmpty(profile);
  // Generic labels are skipped like blanks, so a company name of "Partner" lets the owner's name
  // through, and then the user's name.
  const name = [record.companyName, record.ownerName, recordOrEmpty(user).name]
    .map(looseTrimmedText)
    .find((candidate) => candidate !== '' && !isGenericPartnerDisplayLabel(candidate));
  if (name) return name;
  const city = resolveSupplierStoreCity(record);
  // The result is never empty: with no usable name it is the city followed by the supplier label,
  // or that label alone.
  return city
    ? `${city} · ${DISPLAY_BUILDING_MATERIALS_SUPPLIER}`
    : DISPLAY_BUILDING_MATERIALS_SUPPLIER;
}

/** Brings the supplier fields of a stored profile to their canonical form, in place. */
export function normalizeSupplierProfileFields(profile: unknown): void {
  // The steps below assign to the caller's own object, so a value that cannot be written to is
  // left alone without an error.
  if (!isWritableRecord(profile)) return;
  const target = profile;
  target.supplierMaterialCategories = normalizeSupplierMaterialCategories(
    target.supplierMaterialCategories,
  );
  target.supplierStoreAddress = looseTrimmedText(target.supplierStoreAddress);
  target.supplierWarehouseAddress = looseTrimmedText(target.supplierWarehouseAddress);
  // An unknown flag is stored as false from here on. Once a profile has passed through, the
  // directory shows 否 where it would have shown 未设置 before.
  target.supplierCanDeliver = normalizeSupplierBoolFlag(target.supplierCanDeliver, false);
  target.supplierDeliveryCities = normalizeSupplierDeliveryCities(target.supplierDeliveryCities);
  target.supplierDeliveryRadiusMiles = normalizeSupplierDeliveryRadiusMiles(
    target.supplierDeliveryRadiusMiles,
  );
  target.supplierPickupAvailable = normalizeSupplierBoolFlag(target.supplierPickupAvailable, false);
  // A recognised stock flag wins, even when it is false. Otherwise `availableNow` supplies the
  // value, so a profile holding only availableNow: 'true' becomes in stock, and one with neither
  // becomes false.
  target.supplierInStock = normalizeSupplierBoolFlag(
    target.supplierInStock,
    normalizeSupplierBoolFlag(target.availableNow, false),
  );
  // A stored null is a value of its own and stays.
  if (!Object.prototype.hasOwnProperty.call(target, 'isAvailable')) {
    // Runs only when the key itself is absent. `supplierIsAvailable` is then the source, and with
    // no readable value there the supplier counts as available.
    target.isAvailable = normalizeSupplierBoolFlag(target.supplierIsAvailable, true);
  }
}

/**
 * Two cities A and B with a radius of 30 give "A、B · 30 英里". A radius of 0, which rounding can
 * produce, is left out like null, and with neither part the text is empty.
 */
function deliveryAreaText(cities: readonly string[], radius: number | null): string {
  const parts: string[] = [];
  if (cities.length > 0) parts.push(cities.join('、'));
  if (radius !== null && radius !== 0) parts.push(`${radius} 英里`);
  return parts.join(' · ');
}

/**
 * Builds a directory item without changing the profile. It reads raw fields through the same
 * normalisers the in-place pass uses, so it also accepts a profile that was never normalised, and
 * there the flags can still be null.
 */
export function shapeSupplierDirectoryFields(profile: unknown): SupplierDirectoryItem {
  const record = recordOrEmpty(profile);
  const storeAddress = resolveSupplierStoreAddressLine(record);
  const warehouseAddress = looseTrimmedText(record.supplierWarehouseAddress);
  const city = resolveSupplierStoreCity(record);
  const zip = resolveSupplierStoreZip(record);
  const materialCategories = normalizeSupplierMaterialCategories(record.supplierMaterialCategories);
  const materialCategoryLabels = materialCategories.map((id) => supplierMaterialCategoryLabel(id));
  // Read once for two fields: unknown stock stays null in `inStock` but makes `availableNow`
  // false.
  const inStock = readSupplierTriBool(record.supplierInStock);
  const deliveryCities = normalizeSupplierDeliveryCities(record.supplierDeliveryCities);
  const deliveryRadiusMiles = normalizeSupplierDeliveryRadiusMiles(
    record.supplierDeliveryRadiusMiles,
  );
  const deliveryArea = deliveryAreaText(deliveryCities, deliveryRadiusMiles);
  // Raw texts stay empty when nothing is filled; only the fields ending in Display receive
  // placeholders.
  return {
    storeAddress,
    warehouseAddress,
    city,
    zip,
    storeAddressDisplay: storeAddress || SUPPLIER_DISPLAY_NOT_FILLED,
    warehouseAddressDisplay: warehouseAddress || SUPPLIER_DISPLAY_NOT_FILLED,
    cityDisplay: city || SUPPLIER_DISPLAY_NOT_FILLED,
    zipDisplay: zip || SUPPLIER_DISPLAY_UNSET,
    materialCategories,
    materialCategoryLabels,
    materialCategoriesDisplay: materialCategoryLabels.join(' · ') || SUPPLIER_DISPLAY_NOT_FILLED,
    canDeliver: readSupplierTriBool(record.supplierCanDeliver),
    pickupAvailable: readSupplierTriBool(record.supplierPickupAvailable),
    inStock,
    isAvailable: true,
    availableNow: inStock === true,
    canDeliverDisplay: supplierTriBoolLabel(record.supplierCanDeliver, '配送'),
    pickupAvailableDisplay: supplierTriBoolLabel(record.supplierPickupAvailable, '自提'),
    inStockDisplay: supplierTriBoolLabel(record.supplierInStock, '现货'),
    isAvailableDisplay: '',
    deliveryCities,
    deliveryRadiusMiles,
    deliveryArea,
    deliveryAreaDisplay: deliveryArea || SUPPLIER_DISPLAY_NOT_FILLED,
    supplierBusinessHours: normalizeSupplierBusinessHours(record.supplierBusinessHours),
  };
}

/** An empty filter admits everyone; a supplier without any area is never found by a city. */
export function supplierMatchesCityFilter(profile: unknown, city: unknown): boolean {
  const filter = looseTrimmedText(city);
  if (!filter) return true;
  const record = recordOrEmpty(profile);
  const storeCity = resolveSupplierStoreCity(record);
  // The store city joins the delivery cities, so a supplier with no delivery list is still
  // compared by its own location.
  const areas = [
    ...(storeCity ? [storeCity] : []),
    ...normalizeSupplierDeliveryCities(record.supplierDeliveryCities),
  ];
  // Deciding this here keeps the answer independent of how the matcher treats an empty area list.
  if (areas.length === 0) return false;
  return matchesServiceArea({ city: filter, serviceAreas: areas, mode: 'area' });
}

/** The service's in-place migration of a stored contractor or supplier profile. */
export function migrateContractorSupplierFields(profile: unknown): void {
  if (!isWritableRecord(profile)) return;
  const target = profile;
  // Read once, before the tag lists below are rewritten, so both contractor checks in this
  // function use the same answer.
  const type = resolveProfileProviderType(target);
  // Any other provider type leaves with no field changed, permit documents included.
  if (type !== 'contractor' && type !== 'building_materials_supplier') return;
  target.sellersPermitDocuments = normSellersPermitDocuments(target.sellersPermitDocuments);
  if (type === 'contractor') {
    // A mixed supplier-and-construction list is left for the provider to resolve.
    const exclusive = enforceContractorMarketingTagExclusivity(profileContractorTags(target));
    // When the check fails, all three lists keep their stored contents.
    if (exclusive.ok) {
      // Each field gets its own copy, so a later change to one list does not show up in the other
      // two.
      target.serviceTags = [...exclusive.tags];
      target.serviceCategories = [...exclusive.tags];
      target.categories = [...exclusive.tags];
    }
  }
  // This is a separate test, not a comparison with `type`, so a contractor that satisfies it goes
  // through this branch as well as the contractor steps.
  if (isBuildingMaterialsSupplierProfile(target)) {
    const region = resolveSupplierServiceRegion(target);
    // With no region resolved, both region fields keep what they held; otherwise they are written
    // together and agree.
    if (region) {
      target.supplierServiceRegion = region;
      target.californiaArea = region;
    }
    // Whatever licence data the profile held is erased for a supplier, and nothing here keeps a
    // copy.
    target.licenseNumber = '';
    target.licenseClassifications = [];
    normalizeSupplierProfileFields(target);
  }
  if (type === 'contractor') lockContractorVerificationKindOnProfile(target);
}
