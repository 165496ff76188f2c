// The building-materials supplier directory's three calls.
import { isPresent, isRecord, readTrimmed, recordOrEmpty } from '@/shared/validation/readInput';
import { resolveShowcaseMediaUrl } from '@/src/api/mediaUrl';
import { pathSegment } from '@/src/api/pathSegment';
import { requestJsonExternal } from '@/src/api/requestJson';
import { badDataError } from '@/src/api/userFacingApiError';

import {
  mapSupplierCategoryOptions,
  mapSupplierDetail,
  mapSupplierDirectoryItems,
  type SupplierCategoryOption,
  type SupplierDetail,
  type SupplierDirectoryItem,
} from './supplierRecord';

export {
  SUPPLIER_MATERIAL_CATEGORIES,
  supplierMaterialCategoryLabel,
} from '@/shared/suppliers/supplierCatalog';
export { resolveShowcaseMediaUrl };
export type { SupplierCategoryOption, SupplierDetail, SupplierDirectoryItem };

export type SupplierDirectoryFilter = {
  city?: string;
  materialCategory?: string;
  canDeliver?: boolean | null;
};

const BASE = '/api/provider/building-materials-suppliers';

// Characters a web form leaves as they are; everything else is percent-encoded as UTF-8.
const FORM_SAFE = /[A-Za-z0-9*\-._]/;

// A lone surrogate has no UTF-8 form; it travels as the replacement character.
const REPLACEMENT = '%EF%BF%BD';

function percentEncoded(char: string): string {
  let encoded: string;
  try {
    encoded = encodeURIComponent(char);
  } catch {
    return REPLACEMENT;
  }
  // encodeURIComponent keeps ! ' ( ) ~, which a form escapes.
  return encoded === char
    ? `%${char.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`
    : encoded;
}

/**
 * A value encoded as a web form encodes it: a blank as "+", other reserved and non-ASCII escaped.
 * @internal
 */
export function formEncode(value: string): string {
  let out = '';
  for (const char of value) {
    if (char === ' ') out += '+';
    else if (FORM_SAFE.test(char)) out += char;
    else out += percentEncoded(char);
  }
  return out;
}

/** `?city=…&materialCategory=…&canDeliver=…` with only the members set, or "" with none. */
export function buildSupplierDirectoryQuery(filter: SupplierDirectoryFilter): string {
  const pairs: string[] = [];
  const city = readTrimmed(filter.city);
  const category = readTrimmed(filter.materialCategory);
  if (city !== '') pairs.push(`city=${formEncode(city)}`);
  if (category !== '') pairs.push(`materialCategory=${formEncode(category)}`);
  if (filter.canDeliver === true) pairs.push('canDeliver=true');
  else if (filter.canDeliver === false) pairs.push('canDeliver=false');
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}

export async function fetchSupplierDirectoryOptions(): Promise<{
  materialCategories: SupplierCategoryOption[];
}> {
  const answer = recordOrEmpty(await requestJsonExternal(`${BASE}/options`));
  return { materialCategories: mapSupplierCategoryOptions(answer.materialCategories) };
}

export async function fetchBuildingMaterialsSuppliers(
  filter: SupplierDirectoryFilter = {},
): Promise<SupplierDirectoryItem[]> {
  const answer = recordOrEmpty(
    await requestJsonExternal(`${BASE}${buildSupplierDirectoryQuery(filter)}`),
  );
  return mapSupplierDirectoryItems(answer.items);
}

const isEmptyAnswer = (answer: unknown) =>
  !isPresent(answer) || (isRecord(answer) && Object.keys(answer).length === 0);

/** The answer itself is the supplier; an empty answer gives none, one that is no record fails. */
export async function fetchBuildingMaterialsSupplierDetail(
  userId: string,
): Promise<SupplierDetail | null> {
  const answer = await requestJsonExternal(`${BASE}/${pathSegment(userId)}`);
  if (isEmptyAnswer(answer)) return null;
  const detail = mapSupplierDetail(answer);
  if (!detail) throw badDataError();
  return detail;
}
