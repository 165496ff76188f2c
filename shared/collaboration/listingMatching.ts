// Whether a collaboration listing is meant for a viewer's profile.

import {
  collaborationRequiredTradesFromListing,
  contractorCollaborationMatchTrades,
  mainTradesOverlap,
} from '@/shared/trades/listingTrades';
import { isRecord, readTrimmed } from '@/shared/validation/readInput';

import { migrateCollaborationSubType } from './collaborationSubtypes';
import {
  architectProfileMatchesCollabProjectType,
  providerLicenseCodesMatch,
} from './licenseCodes';

/**
 * A listing or profile that is not a record is read as an empty one. The role is trimmed but
 * otherwise compared exactly, and a subtype outside the four cases matches nobody, recruiting ones
 * included.
 */
export function viewerMatchesCollaborationListing(
  listing: unknown,
  profile: unknown,
  viewerRole: unknown,
): boolean {
  const record = isRecord(listing) ? listing : {};
  const viewer = isRecord(profile) ? profile : {};
  const role = readTrimmed(viewerRole);
  switch (migrateCollaborationSubType(record.subType)) {
    case 'licenseCollaboration':
      return (
        role === 'contractor' &&
        providerLicenseCodesMatch(viewer.licenseClassifications, record.licenseCodes)
      );
    case 'softDecorationSubcontract': {
      const required = collaborationRequiredTradesFromListing(record);
      // A subcontract listing that names no trades matches nobody rather than everybody; otherwise
      // one side's trades must overlap the other's.
      if (required.length === 0 || role !== 'contractor') return false;
      return mainTradesOverlap(required, contractorCollaborationMatchTrades(viewer));
    }
    case 'architectCollaboration':
      return (
        role === 'architect' && architectProfileMatchesCollabProjectType(viewer, record.projectType)
      );
    // Here the role alone decides, and nothing in the profile or the listing's other fields is
    // consulted.
    case 'contractorCollaboration':
      return role === 'architect' || role === 'contractor';
    default:
      return false;
  }
}
