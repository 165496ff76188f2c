// Records of the listing screens built the way the calls build them, from service fields.

import { mapApplication, type RecruitingApplication } from '../records/applicationRecord';
import { mapListingOrDefault, type Listing } from '../records/listingRecord';

/** A listing read from these service fields. */
export function makeListing(fields: Record<string, unknown> = {}): Listing {
  return mapListingOrDefault(fields);
}

/** An application read from these service fields. */
export function makeApplication(fields: Record<string, unknown> = {}): RecruitingApplication {
  const application = mapApplication(fields);
  if (!application) throw new Error('an application is built from a record');
  return application;
}
