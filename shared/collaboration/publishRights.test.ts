/*
 * Pins which subtypes and categories a role may publish, and what it may manage or browse, using
 * the real role rules rather than mocks. One table runs each role and profile pair through the
 * list builders and the yes/no checks together, so the answers for a pair are held against each
 * other. A second table asks about single role and subtype pairs, mostly near the edges of what
 * the first one lists.
 */
import {
  canBrowseCollaborationCategory,
  canBrowseRecruitingCategory,
  canPublishAnyCollaboration,
  canPublishCollaborationForProvider,
  canPublishCollaborationSubType,
  publishableCategoryTypesForRole,
  publishableSubTypesForRole,
  showMineRecruitingEntry,
} from './publishRights';

/**
 * The order counts, because toEqual compares arrays position by position: recruiting subtypes come
 * in this sequence and ahead of the collaboration ones.
 */
const RECRUITING = ['urgentHiring', 'longTermWorker', 'crewRecruitment', 'helperRecruitment'];
/**
 * The role says contractor while the service tag says supplier. With this profile the contractor
 * keeps the four recruiting subtypes and loses both collaboration ones, which is the same list a
 * supplier role gets.
 */
const supplierTaggedContractor = {
  providerType: 'contractor',
  serviceTags: ['Building Materials Supplier'],
};

describe('publish rights by role', () => {
  it.each([
    [
      'contractor',
      null,
      [...RECRUITING, 'licenseCollaboration', 'softDecorationSubcontract'],
      ['recruiting', 'collaboration'],
      true,
      true,
      false,
      true,
    ],
    [
      'architect',
      null,
      ['contractorCollaboration', 'architectCollaboration'],
      ['collaboration'],
      true,
      false,
      false,
      true,
    ],
    ['building_materials_supplier', null, RECRUITING, ['recruiting'], false, true, false, false],
    ['contractor', supplierTaggedContractor, RECRUITING, ['recruiting'], false, true, false, false],
    ['handyman', null, [], [], false, false, false, false],
    ['skilled_worker', null, [], [], false, false, true, false],
    ['', null, [], [], false, false, false, false],
  ])(
    '%p (%j)',
    (
      role,
      profile,
      subtypes,
      categories,
      publishCollab,
      mineRecruiting,
      browseRecruiting,
      browseCollab,
    ) => {
      expect(publishableSubTypesForRole(role, profile)).toEqual(subtypes);
      expect(publishableCategoryTypesForRole(role, profile)).toEqual(categories);
      // Derived from the expected list instead of a column of its own, so a row cannot claim
      // publishing rights with an empty list.
      expect(canPublishAnyCollaboration(role, profile)).toBe(subtypes.length > 0);
      expect(canPublishCollaborationForProvider(role, profile)).toBe(publishCollab);
      expect(showMineRecruitingEntry(role)).toBe(mineRecruiting);
      expect(canBrowseRecruitingCategory(role)).toBe(browseRecruiting);
      expect(canBrowseCollaborationCategory(role, profile)).toBe(browseCollab);
    },
  );

  it.each([
    ['contractor', 'licenseCollaboration', null, true],
    ['contractor', 'contractorCollaboration', null, false],
    ['architect', 'architectCollaboration', null, true],
    ['architect', 'licenseCollaboration', null, false],
    ['contractor', 'jointBidding', null, false],
    ['architect', 'urgentHiring', null, false],
    ['building_materials_supplier', 'urgentHiring', null, true],
    ['contractor', 'licenseCollaboration', supplierTaggedContractor, false],
  ])('%p may publish %p (%j): %p', (role, subType, profile, expected) => {
    expect(canPublishCollaborationSubType(role, subType, profile)).toBe(expected);
  });
});
