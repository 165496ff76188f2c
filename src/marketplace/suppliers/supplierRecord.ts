// The supplier directory's records: a list entry, the supplier's page, a category option. Texts
// are trimmed, a missing one is ''. The display texts are the service's; the rules that fall back
// from them live with the display rules.
import {
  normalizeSupplierBusinessHours,
  type SupplierBusinessHours,
} from '@/shared/suppliers/supplierBusinessHours';
import { isRecord, readTrimmed, type UnknownRecord } from '@/shared/validation/readInput';

/** One supplier of the directory list. */
export type SupplierDirectoryItem = {
  /** The supplier's user id: opens the page, and is the target of reports and blocks. */
  userId: string;
  /** A second identity, used only where `userId` is missing. */
  id: string;
  companyName: string;
  displayName: string;
  /** The stored media reference of the logo. */
  avatar: string;
  /** Blank labels left out. */
  materialCategoryLabels: string[];
  materialCategoriesDisplay: string;
  city: string;
  cityDisplay: string;
  showcaseTagline: string;
  showcaseBusinessIntro: string;
  /** Null when the supplier has not said. */
  canDeliver: boolean | null;
};

/** The supplier's page: the list fields and the ones only the page shows. */
export type SupplierDetail = SupplierDirectoryItem & {
  storeAddress: string;
  storeAddressDisplay: string;
  warehouseAddress: string;
  warehouseAddressDisplay: string;
  canDeliverDisplay: string;
  pickupAvailable: boolean | null;
  pickupAvailableDisplay: string;
  inStock: boolean | null;
  inStockDisplay: string;
  /** Null when the hours were never set. */
  supplierBusinessHours: SupplierBusinessHours | null;
  /** Stored media references, blank entries left out. */
  showcasePhotos: string[];
  /** True only when the service withholds the contact details from the viewer. */
  contactLocked: boolean;
  contactMessage: string;
  publicPhone: string;
  publicWechat: string;
  publicWebsite: string;
  website: string;
};

export type SupplierCategoryOption = { id: string; labelZh: string };

const trimmedTexts = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(readTrimmed).filter((text) => text !== '') : [];

// Only a real boolean says yes or no; anything else is unset.
const flagOrUnset = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);

function directoryFields(raw: UnknownRecord): SupplierDirectoryItem {
  return {
    userId: readTrimmed(raw.userId),
    id: readTrimmed(raw.id),
    companyName: readTrimmed(raw.companyName),
    displayName: readTrimmed(raw.displayName),
    avatar: readTrimmed(raw.avatar),
    materialCategoryLabels: trimmedTexts(raw.materialCategoryLabels),
    materialCategoriesDisplay: readTrimmed(raw.materialCategoriesDisplay),
    city: readTrimmed(raw.city),
    cityDisplay: readTrimmed(raw.cityDisplay),
    showcaseTagline: readTrimmed(raw.showcaseTagline),
    showcaseBusinessIntro: readTrimmed(raw.showcaseBusinessIntro),
    canDeliver: flagOrUnset(raw.canDeliver),
  };
}

/**
 * A list entry; null for one that is no record.
 * @internal
 */
export function mapSupplierDirectoryItem(raw: unknown): SupplierDirectoryItem | null {
  return isRecord(raw) ? directoryFields(raw) : null;
}

/** The list's entries, the ones that are no record left out; none when it is no list. */
export function mapSupplierDirectoryItems(value: unknown): SupplierDirectoryItem[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => mapSupplierDirectoryItem(entry) ?? []);
}

/** The supplier's page; null for an answer that is no record. */
export function mapSupplierDetail(raw: unknown): SupplierDetail | null {
  if (!isRecord(raw)) return null;
  return {
    ...directoryFields(raw),
    storeAddress: readTrimmed(raw.storeAddress),
    storeAddressDisplay: readTrimmed(raw.storeAddressDisplay),
    warehouseAddress: readTrimmed(raw.warehouseAddress),
    warehouseAddressDisplay: readTrimmed(raw.warehouseAddressDisplay),
    canDeliverDisplay: readTrimmed(raw.canDeliverDisplay),
    pickupAvailable: flagOrUnset(raw.pickupAvailable),
    pickupAvailableDisplay: readTrimmed(raw.pickupAvailableDisplay),
    inStock: flagOrUnset(raw.inStock),
    inStockDisplay: readTrimmed(raw.inStockDisplay),
    supplierBusinessHours: normalizeSupplierBusinessHours(raw.supplierBusinessHours),
    showcasePhotos: trimmedTexts(raw.showcasePhotos),
    contactLocked: raw.contactLocked === true,
    contactMessage: readTrimmed(raw.contactMessage),
    publicPhone: readTrimmed(raw.publicPhone),
    publicWechat: readTrimmed(raw.publicWechat),
    publicWebsite: readTrimmed(raw.publicWebsite),
    website: readTrimmed(raw.website),
  };
}

/** A category chip; null for an entry without an id. */
function mapSupplierCategoryOption(raw: unknown): SupplierCategoryOption | null {
  if (!isRecord(raw)) return null;
  const id = readTrimmed(raw.id);
  return id === '' ? null : { id, labelZh: readTrimmed(raw.labelZh) };
}

/** The options answer's categories, in the service's order. */
export function mapSupplierCategoryOptions(value: unknown): SupplierCategoryOption[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => mapSupplierCategoryOption(entry) ?? []);
}
