// The answers of the listing endpoints, each read once into its record. A read's answer that is
// not an object cannot be read at all and gives null, which the call turns into a bad-data
// failure. A write's answer only reports what was stored, and the service may answer a stored
// write with an empty body or a bare value: that reads as the write's empty result, whose caller
// reads again what the service holds.

import { finiteNumberOrNone } from '@/shared/validation/jsonReaders';
import { isRecord, readText, readTrimmed } from '@/shared/validation/readInput';

import { mapApplication, mapApplications, type RecruitingApplication } from './applicationRecord';
import { mapListing, mapListingOrDefault, mapListings, type Listing } from './listingRecord';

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

/** A detail: `item`, the default listing when it lacks one. */
export function mapListingAnswer(answer: unknown): Listing | null {
  return isRecord(answer) ? mapListingOrDefault(answer.item) : null;
}

/** The record a write's answer names; one without an id names none. */
function named<T extends { id: string }>(record: T | null): T | null {
  return record && record.id.trim() !== '' ? record : null;
}

/** A publish, an edit or a move on a listing: `item`, or none when the answer names no listing. */
export function mapListingWriteAnswer(answer: unknown): Listing | null {
  return isRecord(answer) ? named(mapListing(answer.item)) : null;
}

/** An application or a move on one: the application and the listing, each none when missing. */
export type ApplicationAnswer = {
  application: RecruitingApplication | null;
  listing: Listing | null;
};

export function mapApplicationAnswer(answer: unknown): ApplicationAnswer {
  if (!isRecord(answer)) return { application: null, listing: null };
  return {
    application: named(mapApplication(answer.application)),
    listing: named(mapListing(answer.listing)),
  };
}

/** A selection may come with a note for the publisher; a blank one is none. */
export type SelectionAnswer = ApplicationAnswer & { warning: string | null };

export function mapSelectionAnswer(answer: unknown): SelectionAnswer {
  const warning = isRecord(answer) ? readTrimmed(answer.warning) : '';
  return { ...mapApplicationAnswer(answer), warning: warning === '' ? null : warning };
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
