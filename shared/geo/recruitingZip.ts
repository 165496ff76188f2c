import { isCaliforniaZip } from '../validation/fieldValidators';
import { CALIFORNIA_ONLY_ERROR_ZH } from '../validation/messages';
import { isRecord, readText } from '../validation/readInput';
import { WORK_LOCATION_LABEL_ZH } from './locationLabels';

export const RECRUITING_WORK_ZIP_RE = /^\d{5}$/;
export const ZIP_CODE_EXAMPLE = '92602';
export const ZIP_CODE_INPUT_PLACEHOLDER_ZH = '请输入邮编（ZIP，例如：92602）';
export const WORK_LOCATION_ZIP_PLACEHOLDER_ZH = '工作地点邮编（例：92602）';
/** @alias */
export const RECRUITING_WORK_ZIP_PLACEHOLDER = WORK_LOCATION_ZIP_PLACEHOLDER_ZH;
export const SERVICE_AREA_ZIP_PLACEHOLDER_ZH = '服务区域邮编（例：92602）';
export const SERVICE_AREA_ZIP_HINT_ZH = '可添加多个邮编，例如：92602';
export const RECRUITING_WORK_ZIP_MULTI_PLACEHOLDER = '例如：92602';
export const RECRUITING_WORK_ZIP_ERROR_ZH = CALIFORNIA_ONLY_ERROR_ZH;
/** @alias */
export const ZIP_CODE_PLACEHOLDER = ZIP_CODE_INPUT_PLACEHOLDER_ZH;

const ZIP_LIST_SPLIT_RE = /[\s,，、/]+/;

/** Digits only, at most five: what a ZIP input keeps of each keystroke or paste. */
export function sanitizeRecruitingWorkZipInput(value: unknown): string {
  return readText(value)
    .replace(/[^0-9]/g, '')
    .slice(0, 5);
}

function isCaliforniaFiveDigits(text: string): boolean {
  return RECRUITING_WORK_ZIP_RE.test(text) && isCaliforniaZip(text);
}

/** The first five digits of the whole text when they form a California ZIP code. */
export function parseRecruitingWorkZip(value: unknown): string {
  const digits = sanitizeRecruitingWorkZipInput(value);
  return isCaliforniaFiveDigits(digits) ? digits : '';
}

/** The trimmed text itself is a California ZIP code; nothing is extracted. */
export function isValidRecruitingWorkZip(value: unknown): boolean {
  return isCaliforniaFiveDigits(readText(value).trim());
}

export function resolveRecruitingWorkZipFromListing(listing: unknown): string {
  const record = isRecord(listing) ? listing : { city: listing };
  return parseRecruitingWorkZip(record.city) || parseRecruitingWorkZip(record.zipCode);
}

export function normalizeRecruitingWorkZipList(value: unknown): string[] {
  const items: unknown[] = Array.isArray(value)
    ? value
    : readText(value)
        .split(ZIP_LIST_SPLIT_RE)
        .map((piece) => piece.trim())
        .filter((piece) => piece !== '');
  const zips = new Set<string>();
  for (const item of items) {
    const zip = parseRecruitingWorkZip(item);
    if (zip !== '') zips.add(zip);
  }
  return [...zips];
}

export function zipInputPlaceholderForLabel(label: unknown = ''): string {
  const text = readText(label).trim();
  if (text.includes(WORK_LOCATION_LABEL_ZH)) return WORK_LOCATION_ZIP_PLACEHOLDER_ZH;
  if (text.includes('服务')) return SERVICE_AREA_ZIP_PLACEHOLDER_ZH;
  return ZIP_CODE_INPUT_PLACEHOLDER_ZH;
}

/** With `required`, whether at least one entry is a valid California ZIP code; else always true. */
export function hasValidZipList(list: unknown, required: boolean = false): boolean {
  if (!required) return true;
  return Array.isArray(list) && list.some(isValidRecruitingWorkZip);
}
