// How a directory item reads on a card and on the supplier's page.
import {
  formatSupplierBusinessHoursLines,
  type SupplierBusinessHoursLine,
} from '@/shared/suppliers/supplierBusinessHours';
import {
  DISPLAY_BUILDING_MATERIALS_SUPPLIER,
  isGenericPartnerDisplayLabel,
  SUPPLIER_DISPLAY_EMPTY,
  SUPPLIER_DISPLAY_NOT_FILLED,
} from '@/shared/suppliers/supplierCatalog';
import { resolveShowcaseMediaUrl } from '@/src/api/mediaUrl';

import type { SupplierDetail, SupplierDirectoryItem } from './supplierRecord';

/**
 * Counted in UTF-16 code units, as String.length does, so an emoji made of a surrogate pair uses
 * two.
 */
const INTRO_LIMIT = 96;

/**
 * The service may send these texts in place of a value. Treating them as empty lets the line
 * functions return "" for "nothing to show".
 */
const isPlaceholder = (text: string) =>
  text === SUPPLIER_DISPLAY_NOT_FILLED || text === SUPPLIER_DISPLAY_EMPTY;

/**
 * Takes the first name that is neither empty nor a generic label, companyName before displayName,
 * and falls back to the general supplier label.
 */
export function supplierCompanyTitle(item: SupplierDirectoryItem): string {
  const name = [item.companyName, item.displayName].find(
    (text) => text !== '' && !isGenericPartnerDisplayLabel(text),
  );
  return name ?? DISPLAY_BUILDING_MATERIALS_SUPPLIER;
}

/**
 * Returns "" when nothing is filled in, so a caller can test for absence;
 * supplierCategoriesDisplayLine turns that into visible text. Labels take precedence over the
 * ready-made display string.
 */
export function supplierCategoriesLine(item: SupplierDirectoryItem): string {
  if (item.materialCategoryLabels.length > 0) return item.materialCategoryLabels.join(' · ');
  const display = item.materialCategoriesDisplay;
  return isPlaceholder(display) ? '' : display;
}

export function supplierCategoriesDisplayLine(item: SupplierDirectoryItem): string {
  return supplierCategoriesLine(item) || SUPPLIER_DISPLAY_NOT_FILLED;
}

/**
 * The same contract as supplierCategoriesLine: "" means no city. The placeholder check runs after
 * the fallback, so it covers both fields.
 */
export function supplierCityLine(item: SupplierDirectoryItem): string {
  const city = item.city || item.cityDisplay;
  return isPlaceholder(city) ? '' : city;
}

export function supplierCityDisplayLine(item: SupplierDirectoryItem): string {
  return supplierCityLine(item) || SUPPLIER_DISPLAY_NOT_FILLED;
}

/** The first 96 code units and "…"; a cut never splits a surrogate pair. */
function cutIntro(text: string): string {
  if (text.length <= INTRO_LIMIT) return text;
  // Looks at the last unit that would be kept. If index 95 holds a high surrogate, its other half
  // would be cut off, so the text ends at 95 units instead of 96.
  const last = text.charCodeAt(INTRO_LIMIT - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? INTRO_LIMIT - 1 : INTRO_LIMIT;
  return `${text.slice(0, end)}…`;
}

/**
 * The tagline comes first, then the business introduction. The "not filled" text is returned
 * without passing through the cut.
 */
export function supplierIntroLine(item: SupplierDirectoryItem): string {
  const text = item.showcaseTagline || item.showcaseBusinessIntro;
  return text === '' ? SUPPLIER_DISPLAY_NOT_FILLED : cutIntro(text);
}

export function supplierListLogoRaw(item: SupplierDirectoryItem): string {
  return item.avatar;
}

/** @alias */
export const supplierListImageRaw = supplierListLogoRaw;

/** The item's id for the list key and the detail route: `userId`, else `id`. */
export function supplierIdOf(item: SupplierDirectoryItem): string {
  return item.userId || item.id;
}

export type SupplierDetailRow = { label: string; value: string };

/**
 * An unknown value (null) reads the same as false.
 */
const yesNo = (value: boolean | null) => (value === true ? '是' : '否');

/** The label-over-value rows of the supplier's page, in order. */
export function supplierDetailRows(item: SupplierDetail): SupplierDetailRow[] {
  // These five rows appear for every supplier, which keeps their positions fixed. The service's
  // display text is preferred, then the raw field, then "—" for addresses or yes/no for flags.
  const rows: SupplierDetailRow[] = [
    { label: '门店地址', value: item.storeAddressDisplay || item.storeAddress || '—' },
    { label: '仓库地址', value: item.warehouseAddressDisplay || item.warehouseAddress || '—' },
    { label: '可配送', value: item.canDeliverDisplay || yesNo(item.canDeliver) },
    { label: '可自提', value: item.pickupAvailableDisplay || yesNo(item.pickupAvailable) },
    { label: '现货', value: item.inStockDisplay || yesNo(item.inStock) },
  ];
  // A locked contact gets one explanatory row, and phone and WeChat are left out even when the
  // record carries them.
  if (item.contactLocked) {
    rows.push({
      label: '联系方式',
      value: item.contactMessage || '完成企业认证后可查看联系方式。',
    });
  } else {
    if (item.publicPhone) rows.push({ label: '电话', value: item.publicPhone });
    if (item.publicWechat) rows.push({ label: '微信', value: item.publicWechat });
  }
  // Outside the lock check, so the website is listed for locked and open contacts alike, and it
  // comes last.
  const website = item.publicWebsite || item.website;
  if (website) rows.push({ label: '网站', value: website });
  return rows;
}

export function supplierHoursLines(item: SupplierDetail): SupplierBusinessHoursLine[] {
  return formatSupplierBusinessHoursLines(item.supplierBusinessHours);
}

/** The loadable showcase photos, blanks dropped. */
export function supplierShowcasePhotoUrls(item: SupplierDetail): string[] {
  // Filtering follows resolving because a blank photo resolves to "", so one test after the map is
  // enough to drop it.
  return item.showcasePhotos
    .map((photo) => resolveShowcaseMediaUrl(photo))
    .filter((url) => url !== '');
}
