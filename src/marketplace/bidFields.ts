// The two optional bid fields as the bid call sends them.
import { readTrimmed } from '@/shared/validation/readInput';

/**
 * A missing key means the field was left blank, so an empty body is valid.
 */
export type BidBody = { amount?: number; durationDays?: number };

/**
 * Check `error` first: a bad duration still returns a body holding the amount already accepted.
 */
export type BidFieldsResult = { body: BidBody; error?: string };

const BID_FIELD_ERRORS_ZH = Object.freeze({
  amountFormat: '报价格式无效，请输入合法数字。',
  amountPositive: '报价必须大于 0。',
  durationFormat: '预计工期格式无效，请输入合法天数。',
  durationPositive: '预计工期必须大于 0 天。',
});

/**
 * Stricter than `Number`, which would also take `0x10` or an empty string; `5.`, `.5` and `1e3`
 * pass.
 */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function readDecimal(text: string): number {
  return DECIMAL.test(text) ? Number(text) : Number.NaN;
}

/** Parses the amount (commas removed) and the whole days; the amount is checked first. */
export function parseBidSubmitFields(input: {
  amountText?: string | null;
  durationText?: string | null;
}): BidFieldsResult {
  const amountText = readTrimmed(input.amountText);
  const durationText = readTrimmed(input.durationText);
  const body: BidBody = {};
  if (amountText !== '') {
    // `12,000` becomes 12000, while a lone comma leaves an empty text and fails the pattern.
    const amount = readDecimal(amountText.replace(/,/g, ''));
    // Also catches overflow: `1e999` fits the pattern but converts to Infinity.
    if (!Number.isFinite(amount)) return { body, error: BID_FIELD_ERRORS_ZH.amountFormat };
    if (amount <= 0) return { body, error: BID_FIELD_ERRORS_ZH.amountPositive };
    body.amount = amount;
  }
  if (durationText !== '') {
    const days = readDecimal(durationText);
    // Judges the value, not the spelling: `2.0` passes, `1.5` doesn't.
    if (!Number.isFinite(days) || !Number.isInteger(days)) {
      return { body, error: BID_FIELD_ERRORS_ZH.durationFormat };
    }
    if (days <= 0) return { body, error: BID_FIELD_ERRORS_ZH.durationPositive };
    body.durationDays = days;
  }
  return { body };
}
