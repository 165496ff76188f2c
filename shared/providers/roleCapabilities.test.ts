/*
 * Checks the role rules as whole sets of rights instead of one predicate at a time. A helper asks
 * thirteen predicates about one role and profile and returns the answers as a single object, which
 * each table row compares with its expected set. Expected sets start from an all-false base and
 * switch on what the role has, so a right gained by accident fails as surely as one lost. Later
 * cases cover what the table leaves out: tagged profiles, the consultant switch, collaboration
 * subtypes, listing ownership and the time clock.
 */
import {
  canAccessClientLeads,
  canAccessCustomerDemandModule,
  canApplyRecruiting,
  canApplyToTradeSubcontract,
  canBrowseBuildingMaterialsSuppliers,
  canBrowseCollaborationFeed,
  canBrowseRecruitingFeed,
  canManageOwnRecruiting,
  canParticipateInClientProjectBidding,
  canParticipateInCollaboration,
  canPublishBroadcast,
  canPublishCollaboration,
  canPublishCollaborationSubType,
  canPublishRecruiting,
  canUseSiteManagementModule,
  canUseTimeClockAsWorker,
  canUseTimeClockModule,
  canViewRecruitingJobDetail,
  COLLABORATION_ONLY_SUBTYPES,
} from './roleCapabilities';

type Capabilities = Record<string, boolean>;

/**
 * With the profile left at null the role alone decides; passing one brings in the supplier
 * refusals. The collaboration calls get false for the consultant switch.
 */
function capabilitiesOf(role: unknown, profile: unknown = null): Capabilities {
  return {
    browseRecruiting: canBrowseRecruitingFeed(role),
    publishRecruiting: canPublishRecruiting(role),
    manageRecruiting: canManageOwnRecruiting(role),
    applyRecruiting: canApplyRecruiting(role),
    browseCollaboration: canBrowseCollaborationFeed(role, false, profile),
    publishCollaboration: canPublishCollaboration(role, false, profile),
    tradeSubcontract: canApplyToTradeSubcontract(role, profile),
    clientBidding: canParticipateInClientProjectBidding(role, profile),
    clientLeads: canAccessClientLeads(role),
    customerDemands: canAccessCustomerDemandModule(role, profile),
    siteManagement: canUseSiteManagementModule(role),
    supplierDirectory: canBrowseBuildingMaterialsSuppliers(role, profile),
    broadcast: canPublishBroadcast(role),
  };
}

/**
 * Rows spread this first and their own rights after it, because a later key overrides an earlier
 * one.
 */
const NONE: Capabilities = {
  browseRecruiting: false,
  publishRecruiting: false,
  manageRecruiting: false,
  applyRecruiting: false,
  browseCollaboration: false,
  publishCollaboration: false,
  tradeSubcontract: false,
  clientBidding: false,
  clientLeads: false,
  customerDemands: false,
  siteManagement: false,
  supplierDirectory: false,
  broadcast: false,
};

/**
 * Kept as a pair because, without a supplier profile, the customer demand rule returns the client
 * leads answer.
 */
const LEADS = { clientLeads: true, customerDemands: true };

describe('role capabilities', () => {
  // The padded ' contractor ' shows that roles are trimmed, while 'Contractor' shows that letter
  // case counts: it matches no named role and keeps only the leads, which are refused to skilled
  // workers alone. The legacy names gain broadcast through the alias table and nothing else.
  it.each<[string, unknown, Capabilities]>([
    [
      'contractor',
      ' contractor ',
      {
        ...NONE,
        ...LEADS,
        publishRecruiting: true,
        manageRecruiting: true,
        browseCollaboration: true,
        publishCollaboration: true,
        tradeSubcontract: true,
        clientBidding: true,
        siteManagement: true,
        supplierDirectory: true,
        broadcast: true,
      },
    ],
    [
      'architect',
      'architect',
      {
        ...NONE,
        ...LEADS,
        browseCollaboration: true,
        publishCollaboration: true,
        supplierDirectory: true,
        broadcast: true,
      },
    ],
    ['handyman', 'handyman', { ...NONE, ...LEADS, supplierDirectory: true, broadcast: true }],
    [
      'building-materials supplier',
      'building_materials_supplier',
      {
        ...NONE,
        ...LEADS,
        publishRecruiting: true,
        manageRecruiting: true,
        siteManagement: true,
        broadcast: true,
      },
    ],
    [
      'skilled worker',
      'skilled_worker',
      { ...NONE, browseRecruiting: true, applyRecruiting: true },
    ],
    ['legacy consultant', 'consultant', { ...NONE, ...LEADS, broadcast: true }],
    ['legacy supplier', 'supplier', { ...NONE, ...LEADS, broadcast: true }],
    ['capitalised Contractor', 'Contractor', { ...NONE, ...LEADS }],
    ['empty role', undefined, { ...NONE, ...LEADS }],
  ])('%s', (_name, role, expected) => {
    expect(capabilitiesOf(role)).toEqual(expected);
  });

  it('keeps a contractor carrying the supplier tag out of construction business only', () => {
    // The second tag matters: the supplier refusals apply even when another trade stands beside
    // the supplier tag. Rights that take no profile, such as recruiting and site management, stay.
    const taggedContractor = {
      providerType: 'contractor',
      serviceTags: ['Building Materials Supplier', 'Electrical'],
    };
    expect(capabilitiesOf('contractor', taggedContractor)).toEqual({
      ...NONE,
      clientLeads: true,
      publishRecruiting: true,
      manageRecruiting: true,
      siteManagement: true,
      broadcast: true,
    });
    expect(canParticipateInCollaboration('contractor', true, taggedContractor)).toBe(false);
  });

  it('gives the same answers whatever the consultant switch says', () => {
    for (const role of ['contractor', 'architect', 'consultant', 'handyman']) {
      // Both calls omit the profile, so the switch is the one thing that differs between them.
      expect(canBrowseCollaborationFeed(role, true)).toBe(canBrowseCollaborationFeed(role, false));
      expect(canPublishCollaboration(role, true)).toBe(canPublishCollaboration(role, false));
    }
  });

  it.each([
    ['contractor', ['licenseCollaboration', 'softDecorationSubcontract']],
    ['architect', ['architectCollaboration', 'contractorCollaboration']],
    ['handyman', []],
    ['building_materials_supplier', []],
  ])('%s may publish the collaboration subtypes %p', (role, subtypes) => {
    // The filter keeps the order of the full subtype list, not of the matrix, so the architect's
    // expected pair is in the reverse of its matrix order.
    expect(
      COLLABORATION_ONLY_SUBTYPES.filter((subType) =>
        canPublishCollaborationSubType(role, subType),
      ),
    ).toEqual(subtypes);
  });

  // Ownership picks the rule: u1 on its own listing needs management rights, which a contractor
  // has, but on u2's listing browsing rights, which it lacks. Two empty ids do not count as the
  // same person.
  it.each([
    ['contractor', 'u1', 'u1', true],
    ['contractor', 'u1', 'u2', false],
    ['skilled_worker', 'u1', 'u2', true],
    ['contractor', '', '', false],
  ])('%s viewer %p of a listing by %p may view it: %p', (role, viewer, publisher, expected) => {
    expect(canViewRecruitingJobDetail(role, viewer, publisher)).toBe(expected);
  });

  it('never lets anyone clock in as a worker', () => {
    expect(['skilled_worker', 'contractor', ''].map(canUseTimeClockAsWorker)).toEqual([
      false,
      false,
      false,
    ]);
    // The module itself follows site management, so a supplier may open it although clocking in as
    // a worker is refused.
    expect(canUseTimeClockModule('building_materials_supplier')).toBe(true);
  });
});
