// The answers of the moves on a project and an order: a bid's, the order an order move returns
// and the chat of an order. Each keeps what the answer carried; the calls decide which of them must be there.
import { dropUndefined } from '@/shared/validation/jsonReaders';
import { readText, recordOrEmpty } from '@/shared/validation/readInput';

import { mapFormalOrder, type FormalOrder } from './formalOrder';
import { mapProjectBid, type ProjectBid } from './projectBid';
import { mapProjectRelationship, type ProjectRelationship } from './projectRelationship';

export type BidAnswer = { bid?: ProjectBid; userRelationship?: ProjectRelationship };

export type ConfirmStartAnswer = { order?: FormalOrder };

export function mapBidAnswer(raw: unknown): BidAnswer {
  const answer = recordOrEmpty(raw);
  return dropUndefined({
    bid: mapProjectBid(answer.bid) ?? undefined,
    userRelationship: mapProjectRelationship(answer.userRelationship) ?? undefined,
  });
}

/** The answer's `order`, absent when it carries none. */
export function orderOfAnswer(raw: unknown): FormalOrder | undefined {
  return mapFormalOrder(recordOrEmpty(raw).order) ?? undefined;
}

/** The chat the service opened or found for an order, "" when the answer names none. */
export function chatIdOfAnswer(raw: unknown): string {
  const { chatId } = recordOrEmpty(raw);
  return chatId == null ? '' : readText(chatId);
}

const BID_ALREADY_TEXT = '已经投标';
/** The service's code, and the part of it a message may carry, of a bid placed already. */
export const BID_ALREADY_CODE = 'BID_ALREADY';

/**
 * A second bid refused where the service gave no code: its text says so, or the failure's own
 * message carries the code.
 */
export function saysBidAlreadyPlaced(text: string, message = ''): boolean {
  return text.includes(BID_ALREADY_TEXT) || message.includes(BID_ALREADY_CODE);
}
