// The publish options answer as the form reads it, mapped once where it arrives.
import { numericOrNull } from '@/shared/validation/jsonReaders';
import { isRecord, readTrimmed, type UnknownRecord } from '@/shared/validation/readInput';

export type BroadcastOption = { readonly value: string; readonly label: string };

/** One audience of the service's list with its price; its label is never shown. */
export type BroadcastAudiencePrice = { value: string; label?: string; price?: number };

export type TradeBroadcastOptions = {
  categories?: BroadcastOption[];
  categoryFilters?: BroadcastOption[];
  targetAudiences?: BroadcastAudiencePrice[];
  dailyLimit?: number;
  unlimitedPublish?: boolean;
  permissionLevel?: string;
  canPublish?: boolean;
  membershipActive?: boolean;
};

function readOptionList(value: unknown): BroadcastOption[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value
    .filter(isRecord)
    .map((option) => ({ value: readTrimmed(option.value), label: readTrimmed(option.label) }))
    .filter((option) => option.value !== '');
}

/** A finite number or a numeric text; anything else is none, never a throw. */
function numberOf(value: unknown): number | undefined {
  return numericOrNull(value) ?? undefined;
}

/** An absent or unreadable price counts as 0. */
function priceOf(value: unknown): number {
  return numberOf(value) ?? 0;
}

function readAudienceList(value: unknown): BroadcastAudiencePrice[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value
    .filter(isRecord)
    .map((option) => ({ value: readTrimmed(option.value), price: priceOf(option.price) }))
    .filter((option) => option.value !== '');
}

/** The options answer as the form reads it; any field may be absent. */
export function readBroadcastOptions(answer: unknown): TradeBroadcastOptions {
  const record: UnknownRecord = isRecord(answer) ? answer : {};
  const flag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
  return {
    categories: readOptionList(record.categories),
    categoryFilters: readOptionList(record.categoryFilters),
    targetAudiences: readAudienceList(record.targetAudiences),
    dailyLimit: numberOf(record.dailyLimit),
    unlimitedPublish: flag(record.unlimitedPublish),
    permissionLevel: readTrimmed(record.permissionLevel) || undefined,
    canPublish: flag(record.canPublish),
    membershipActive: flag(record.membershipActive),
  };
}
