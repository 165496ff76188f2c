// A listing as the collaboration screens hold it: the shared normaliser's fields, with the
// service's own flags and counts read once into types.

import {
  normalizeCollaborationListing,
  type CollaborationListing,
} from '@/shared/collaboration/collaborationListing';
import { numericOrNull } from '@/shared/validation/jsonReaders';
import { isRecord, readAnyText, type UnknownRecord } from '@/shared/validation/readInput';

/**
 * The fields the normaliser sets. The service's other fields stay on the record at run time:
 * the shared listing readers (trades, location, head counts, drafts) read them there.
 */
type NormalisedListingFields = {
  [K in keyof CollaborationListing as string extends K ? never : K]: CollaborationListing[K];
};

export type Listing = NormalisedListingFields & {
  /** The viewer published it. */
  isPublisher: boolean;
  /** Recruiting: the service unlocked the contacts for this viewer. */
  contactUnlocked: boolean;
  /** The viewer's own application ("applied", "selected", …), trimmed; '' when none. */
  myApplicationStatus: string;
  applicationCount: number;
  maxApplications: number;
  maxSelections: number;
  /**
   * Absent when the service sent no count (a blank, `false`, a list, ...): no delete then, and
   * the hired count reads the selected ids. Null stays null: the hired count reads it as 0, while
   * the delete rule asks for exactly 0.
   */
  selectedCount?: number | null;
};

/** A count the service sent as a finite number or a numeric text, else 0. */
function countOf(value: unknown): number {
  return numericOrNull(value) ?? 0;
}

/** A count as `countOf` reads it; anything else is no count at all, and null stays null. */
function selectedCountOf(value: unknown): number | null | undefined {
  if (value === null) return null;
  return numericOrNull(value) ?? undefined;
}

function listingOf(raw: UnknownRecord): Listing {
  const listing: Listing = {
    ...normalizeCollaborationListing(raw),
    isPublisher: raw.isPublisher === true,
    contactUnlocked: raw.contactUnlocked === true,
    myApplicationStatus: readAnyText(raw.myApplicationStatus).trim(),
    applicationCount: countOf(raw.applicationCount),
    maxApplications: countOf(raw.maxApplications),
    maxSelections: countOf(raw.maxSelections),
    selectedCount: selectedCountOf(raw.selectedCount),
  };
  if (listing.selectedCount === undefined) delete listing.selectedCount;
  return listing;
}

/** Any object is a listing (an empty id included); anything else is none. */
export function mapListing(raw: unknown): Listing | null {
  return isRecord(raw) ? listingOf(raw) : null;
}

/** An answer that lacks its listing holds the default one, with an empty id. */
export function mapListingOrDefault(raw: unknown): Listing {
  return listingOf(isRecord(raw) ? raw : {});
}

/** A list of listings; a missing list reads as empty, entries that are no listing are left out. */
export function mapListings(value: unknown): Listing[] {
  if (!Array.isArray(value)) return [];
  return value.map(mapListing).filter((listing): listing is Listing => listing !== null);
}
