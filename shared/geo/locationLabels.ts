/*
 * Puts Chinese labels in front of locations, switching to the ZIP label when the whole text is a
 * five-digit code, with or without a 'CA' prefix. The parser makes that decision for the inline
 * formatters, the detail rows and the work-area list, so they agree.
 */
import { readText } from '../validation/readInput';

export const ZIP_LOCATION_LABEL_ZH = '地点邮编';
export const WORK_LOCATION_LABEL_ZH = '工作地点';
export const COMPANY_LOCATION_LABEL_ZH = '所在地';
export const SERVICE_AREA_LABEL_ZH = '服务区域';
export const PROJECT_LOCATION_LABEL_ZH = '项目所在地';

const FIVE_DIGITS_RE = /^\d{5}$/;
/**
 * Requires a space after the prefix and captures the digits alone: 'ca 92602' gives '92602'.
 */
const CA_ZIP_RE = /^ca +(\d{5})$/i;

/**
 * Stricter than the parser below: 'CA 92602' is refused here.
 */
export function isFiveDigitUsZip(value: unknown): boolean {
  return FIVE_DIGITS_RE.test(readText(value).trim());
}

export function parseFiveDigitUsZip(value: unknown): string {
  const text = readText(value).trim();
  if (FIVE_DIGITS_RE.test(text)) return text;
  return CA_ZIP_RE.exec(text)?.[1] ?? '';
}

export function isZipOnlyLocationString(value: unknown): boolean {
  return parseFiveDigitUsZip(value) !== '';
}

/**
 * Blank input gives '' so that no label stands without a value.
 */
function labelledLocation(label: string, value: unknown): string {
  const text = readText(value).trim();
  if (text === '') return '';
  const zip = parseFiveDigitUsZip(text);
  return zip !== '' ? `${ZIP_LOCATION_LABEL_ZH}：${zip}` : `${label}：${text}`;
}

export function formatWorkLocationInline(value: unknown): string {
  return labelledLocation(WORK_LOCATION_LABEL_ZH, value);
}

export function formatCompanyLocationInline(value: unknown): string {
  return labelledLocation(COMPANY_LOCATION_LABEL_ZH, value);
}

export function formatServiceAreaInline(value: unknown): string {
  return labelledLocation(SERVICE_AREA_LABEL_ZH, value);
}

export function formatProjectLocationInline(value: unknown): string {
  return labelledLocation(PROJECT_LOCATION_LABEL_ZH, value);
}

export function workLocationFieldLabel(value: unknown): string {
  return isZipOnlyLocationString(value) ? ZIP_LOCATION_LABEL_ZH : WORK_LOCATION_LABEL_ZH;
}

export function workLocationFieldValue(value: unknown): string {
  const text = readText(value).trim();
  return parseFiveDigitUsZip(text) || text;
}

export function recruitingWorkAreasDisplay(areas: unknown, language: string = 'zh'): string {
  // A single value is treated as a list of one.
  const list: unknown[] = Array.isArray(areas) ? areas : [areas];
  const shown = list
    .map((area) => readText(area).trim())
    .filter((area) => area !== '')
    .map(formatWorkLocationInline);
  // Languages other than 'en' get the dash and the Chinese separator.
  if (shown.length === 0) return language === 'en' ? '' : '—';
  return shown.join(language === 'en' ? ', ' : '、');
}
