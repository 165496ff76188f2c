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
import { readTrimmed, type UnknownRecord } from '@/shared/validation/readInput';
import { resolveShowcaseMediaUrl } from '@/src/api/mediaUrl';

const INTRO_LIMIT = 96;

const isPlaceholder = (text: string) =>
  text === SUPPLIER_DISPLAY_NOT_FILLED || text === SUPPLIER_DISPLAY_EMPTY;

export function supplierCompanyTitle(item: UnknownRecord): string {
  const name = [item.companyName, item.displayName]
    .map(readTrimmed)
    .find((text) => text !== '' && !isGenericPartnerDisplayLabel(text));
  return name ?? DISPLAY_BUILDING_MATERIALS_SUPPLIER;
}

export function supplierCategoriesLine(item: UnknownRecord): string {
  const labels = Array.isArray(item.materialCategoryLabels)
    ? item.materialCategoryLabels.map(readTrimmed).filter(Boolean)
    : [];
  if (labels.length > 0) return labels.join(' · ');
  const display = readTrimmed(item.materialCategoriesDisplay);
  return isPlaceholder(display) ? '' : display;
}

export function supplierCategoriesDisplayLine(item: UnknownRecord): string {
  return supplierCategoriesLine(item) || SUPPLIER_DISPLAY_NOT_FILLED;
}

export function supplierCityLine(item: UnknownRecord): string {
  const city = readTrimmed(item.city) || readTrimmed(item.cityDisplay);
  return isPlaceholder(city) ? '' : city;
}

export function supplierCityDisplayLine(item: UnknownRecord): string {
  return supplierCityLine(item) || SUPPLIER_DISPLAY_NOT_FILLED;
}

/** The first 96 code units and "…"; a cut never splits a surrogate pair. */
function cutIntro(text: string): string {
  if (text.length <= INTRO_LIMIT) return text;
  const last = text.charCodeAt(INTRO_LIMIT - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? INTRO_LIMIT - 1 : INTRO_LIMIT;
  return `${text.slice(0, end)}…`;
}

export function supplierIntroLine(item: UnknownRecord): string {
  const text = readTrimmed(item.showcaseTagline) || readTrimmed(item.showcaseBusinessIntro);
  return text === '' ? SUPPLIER_DISPLAY_NOT_FILLED : cutIntro(text);
}

export function supplierListLogoRaw(item: UnknownRecord): string {
  return readTrimmed(item.avatar);
}

export const supplierListImageRaw = supplierListLogoRaw;

/** The item's id for the list key and the detail route: `userId`, else `id`. */
export function supplierIdOf(item: UnknownRecord): string {
  return readTrimmed(item.userId) || readTrimmed(item.id);
}

export type SupplierDetailRow = { label: string; value: string };

const yesNo = (value: unknown) => (value === true ? '是' : '否');

/** The label-over-value rows of the supplier's page, in order. */
export function supplierDetailRows(item: UnknownRecord): SupplierDetailRow[] {
  const rows: SupplierDetailRow[] = [
    {
      label: '门店地址',
      value: readTrimmed(item.storeAddressDisplay) || readTrimmed(item.storeAddress) || '—',
    },
    {
      label: '仓库地址',
      value: readTrimmed(item.warehouseAddressDisplay) || readTrimmed(item.warehouseAddress) || '—',
    },
    { label: '可配送', value: readTrimmed(item.canDeliverDisplay) || yesNo(item.canDeliver) },
    {
      label: '可自提',
      value: readTrimmed(item.pickupAvailableDisplay) || yesNo(item.pickupAvailable),
    },
    { label: '现货', value: readTrimmed(item.inStockDisplay) || yesNo(item.inStock) },
  ];
  if (item.contactLocked === true) {
    rows.push({
      label: '联系方式',
      value: readTrimmed(item.contactMessage) || '完成企业认证后可查看联系方式。',
    });
  } else {
    const phone = readTrimmed(item.publicPhone);
    const wechat = readTrimmed(item.publicWechat);
    if (phone) rows.push({ label: '电话', value: phone });
    if (wechat) rows.push({ label: '微信', value: wechat });
  }
  const website = readTrimmed(item.publicWebsite) || readTrimmed(item.website);
  if (website) rows.push({ label: '网站', value: website });
  return rows;
}

export function supplierHoursLines(item: UnknownRecord): SupplierBusinessHoursLine[] {
  return formatSupplierBusinessHoursLines(item.supplierBusinessHours);
}

/** The loadable showcase photos, blanks dropped. */
export function supplierShowcasePhotoUrls(item: UnknownRecord): string[] {
  const photos = Array.isArray(item.showcasePhotos) ? item.showcasePhotos : [];
  return photos
    .map((photo) => resolveShowcaseMediaUrl(readTrimmed(photo)))
    .filter((url) => url !== '');
}
