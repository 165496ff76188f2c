// The answers of the listing endpoints, each read once into its record. An answer that is not
// an object cannot be read at all and gives null, which the call turns into a bad-data failure.

import { finiteNumberOrNone } from '@/shared/validation/jsonReaders';
import { isRecord, readText, readTrimmed } from '@/shared/validation/readInput';

import { mapApplication, mapApplications, type RecruitingApplication } from './applicationRecord';
import { mapListingOrDefault, mapListings, type Listing } from './listingRecord';

export type ListingPage = {
  items: Listing[];
  total?: number;
  page?: number;
  pageSize?: number;
};

/** An open list: `items`, with the counts of the list as sent. */
export function mapListingPage(answer: unknown): ListingPage | null {
  if (!isRecord(answer)) return null;
  return {
    items: mapListings(answer.items),
    total: finiteNumberOrNone(answer.total),
    page: finiteNumberOrNone(answer.page),
    pageSize: finiteNumberOrNone(answer.pageSize),
  };
}

/** An own list or the history: `items`. */
export function mapListingList(answer: unknown): Listing[] | null {
  return isRecord(answer) ? mapListings(answer.items) : null;
}

/** A detail, a publish or any move on a listing: `item`, the default listing when it lacks one. */
export function mapListingAnswer(answer: unknown): Listing | null {
  return isRecord(answer) ? mapListingOrDefault(answer.item) : null;
}

/** An application or a move on one: the application (none when missing) and the listing. */
export type ApplicationAnswer = {
  application: RecruitingApplication | null;
  listing: Listing;
};

export function mapApplicationAnswer(answer: unknown): ApplicationAnswer | null {
  if (!isRecord(answer)) return null;
  return {
    application: mapApplication(answer.application),
    listing: mapListingOrDefault(answer.listing),
  };
}

/** A selection may come with a note for the publisher; a blank one is none. */
export type SelectionAnswer = ApplicationAnswer & { warning: string | null };

export function mapSelectionAnswer(answer: unknown): SelectionAnswer | null {
  const read = mapApplicationAnswer(answer);
  if (!read || !isRecord(answer)) return null;
  const warning = readTrimmed(answer.warning);
  return { ...read, warning: warning === '' ? null : warning };
}

export type ApplicationsAnswer = {
  listing: Listing;
  applications: RecruitingApplication[];
};

export function mapApplicationsAnswer(answer: unknown): ApplicationsAnswer | null {
  if (!isRecord(answer)) return null;
  return {
    listing: mapListingOrDefault(answer.listing),
    applications: mapApplications(answer.applications),
  };
}

/** The ids a search answer names, empty ones left out; an unreadable answer names none. */
export function searchHitIds(answer: unknown): Set<string> {
  const hits = isRecord(answer) && Array.isArray(answer.items) ? answer.items : [];
  return new Set(
    hits.map((hit) => (isRecord(hit) ? readText(hit.id) : '')).filter((id) => id !== ''),
  );
}
