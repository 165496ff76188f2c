// A provider's bid on a project: in the detail, in a bid's or a withdrawal's answer and in the
// bids list. Texts are trimmed; a field the answer lacks is left out.
import { dropUndefined, trimmedOrNone } from '@/shared/validation/jsonReaders';
import { isRecord, readFiniteNumber, readTrimmed } from '@/shared/validation/readInput';

export type ProjectBid = {
  /** "" when the answer names none; the relationship's `bidId` then stands in. */
  id: string;
  /** `SUBMITTED`, `SHORTLISTED`, `REJECTED`, `AWARDED` or `WITHDRAWN`. */
  status?: string;
  /** US dollars. */
  amount?: number;
  /** Days; some answers carry it as `estimatedDuration`. */
  durationDays?: number;
  submittedAt?: string;
  /** Stands in for an unreadable `submittedAt`. */
  createdAt?: string;
  /** When the client decided on the bid, or when it was withdrawn. */
  decidedAt?: string;
  message?: string;
};

/** Null for anything that is no record. */
export function mapProjectBid(raw: unknown): ProjectBid | null {
  if (!isRecord(raw)) return null;
  return dropUndefined({
    id: readTrimmed(raw.id),
    status: trimmedOrNone(raw.status),
    amount: readFiniteNumber(raw.amount),
    durationDays: readFiniteNumber(raw.durationDays ?? raw.estimatedDuration),
    submittedAt: trimmedOrNone(raw.submittedAt),
    createdAt: trimmedOrNone(raw.createdAt),
    decidedAt: trimmedOrNone(raw.decidedAt),
    message: trimmedOrNone(raw.message),
  });
}
