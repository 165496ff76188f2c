/*
 * Judges uploads by MIME type first and byte count second, without decoding any payload. An item
 * is read either as a data URL or as a file record, and both readers give the same pair of type
 * and size for the validators to compare. The list validators check trimmed texts but hand back
 * the caller's own entries, and stop at the first refusal.
 */
import { VALIDATION_ERRORS_ZH } from './messages';
import { isRecord, readNumber, readText } from './readInput';
import { refuse, type ValidationResult } from './validationResult';

/**
 * Entries must be lower-case, because both readers lower-case the type before it is looked up.
 */
export const IMAGE_ALLOWED_MIME: ReadonlySet<string> = new Set([
  'image/jpeg',
  'image/jpg',
  'image/png',
  'image/heic',
  'image/heif',
]);

/**
 * 10 × 1024 × 1024; a size equal to it still passes.
 */
export const IMAGE_MAX_BYTES = 10485760;

const SELLERS_PERMIT_MIME: ReadonlySet<string> = new Set([
  ...IMAGE_ALLOWED_MIME,
  'application/pdf',
]);

const DATA_URL_MIME_RE = /^data:([^;]+);base64,/i;
const BASE64_MARKER = 'base64,';

type UploadInfo = { mime: string; bytes: number };

function isDataUrl(item: unknown): item is string {
  return typeof item === 'string' && item.startsWith('data:');
}

/**
 * Four base64 characters carry three bytes, so 8 give 6. Padding is counted as payload, which can
 * make the result up to two bytes too high.
 */
function readDataUrl(text: string): UploadInfo {
  const mime = DATA_URL_MIME_RE.exec(text)?.[1].toLowerCase() ?? '';
  const marker = text.indexOf(BASE64_MARKER);
  const payload = marker < 0 ? 0 : text.length - marker - BASE64_MARKER.length;
  return { mime, bytes: marker < 0 ? 0 : Math.floor((payload * 3) / 4) };
}

/**
 * Zero and NaN count as not given: a size of 0 with a byteLength of 500 gives 500.
 */
function firstNonZeroNumber(...values: unknown[]): number {
  for (const value of values) {
    const n = readNumber(value);
    if (n !== undefined && !Number.isNaN(n) && n !== 0) return n;
  }
  return 0;
}

function readFileRecord(item: unknown): UploadInfo {
  if (!isRecord(item)) return { mime: '', bytes: 0 };
  const mime = (readText(item.type) || readText(item.mime)).toLowerCase();
  return { mime, bytes: firstNonZeroNumber(item.size, item.byteLength) };
}

export type UploadFields = { mime: string; bytes?: number };

export function validateImageUpload(
  item: unknown,
  options?: { maxBytes?: number },
): ValidationResult<unknown, UploadFields> {
  const limit = options?.maxBytes ?? IMAGE_MAX_BYTES;
  if (item === undefined || item === null || item === '') {
    return refuse(VALIDATION_ERRORS_ZH.imageType);
  }
  const { mime, bytes } = isDataUrl(item) ? readDataUrl(item) : readFileRecord(item);
  // Type goes before size, so an oversized GIF is refused for its format.
  if (!IMAGE_ALLOWED_MIME.has(mime)) return refuse(VALIDATION_ERRORS_ZH.imageType);
  if (bytes > limit) return refuse(VALIDATION_ERRORS_ZH.imageSize);
  return { ok: true, value: item, mime, bytes };
}

export function validateSellersPermitUpload(
  item: unknown,
  options?: { maxBytes?: number },
): ValidationResult<unknown, UploadFields> {
  // A limit of 0 means the default here, while validateImageUpload takes 0 literally.
  const limit = options?.maxBytes ? options.maxBytes : IMAGE_MAX_BYTES;
  const dataUrl = isDataUrl(item);
  const { mime, bytes } = dataUrl ? readDataUrl(item) : readFileRecord(item);
  if (!SELLERS_PERMIT_MIME.has(mime)) return refuse(VALIDATION_ERRORS_ZH.imageType);
  if (bytes > limit) return refuse(VALIDATION_ERRORS_ZH.imageSize);
  // The size computed from a data URL serves the limit check only and is left out of the result.
  return dataUrl ? { ok: true, value: item, mime } : { ok: true, value: item, mime, bytes };
}

/**
 * Both arrays share their indexes; anything but an array becomes an empty list, which the callers
 * accept.
 */
function listEntries(list: unknown): { list: unknown[]; entries: string[] } {
  const items = Array.isArray(list) ? list : [];
  return { list: items, entries: items.map((entry) => readText(entry).trim()) };
}

export function validateSellersPermitDocumentList(list: unknown): ValidationResult<unknown[]> {
  const { list: items, entries } = listEntries(list);
  for (const entry of entries) {
    if (!entry.startsWith('data:')) continue;
    const result = validateSellersPermitUpload(entry);
    if (!result.ok) return result;
  }
  return { ok: true, value: items };
}

export function validateIdentityDocumentList(list: unknown): ValidationResult<unknown[]> {
  const { list: items, entries } = listEntries(list);
  for (const entry of entries) {
    if (entry === '') continue;
    // Identity documents must be images, stored references included.
    const lower = entry.toLowerCase();
    // Searched for anywhere in the entry, so a name with a query after ".pdf" is refused too.
    if (lower.includes('application/pdf') || lower.includes('.pdf')) {
      return refuse(VALIDATION_ERRORS_ZH.imageType);
    }
    if (entry.startsWith('data:')) {
      const result = validateImageUpload(entry);
      if (!result.ok) return result;
    }
  }
  return { ok: true, value: items };
}

/** @alias */
export const validateIdentityImageList = validateIdentityDocumentList;
