/*
 * Pins down when a provider record counts as premium, how that verdict is written back to the
 * record, and which tier label it leads to. The verdict needs a contractor record plus either a
 * flag that is strictly true or a featured plan name in the nested membership. The label cases
 * build on the same verdict, but reach it only after the verification, level and activity checks.
 */
import {
  contractorMemberTierLabel,
  isPremiumProvider,
  normalizePremiumMemberField,
  prepareProviderForPublishLimits,
} from './premiumContractor';

describe('premium-contractor flags', () => {
  // The flag and the provider type are compared exactly, so the text 'true' and ' contractor' with
  // its leading space both fail. Plan names are trimmed and lower-cased first, which is why '
  // PREMIUM ' passes.
  it.each([
    [{ providerType: 'handyman', isPremiumMember: true }, false],
    [{ providerType: 'contractor', isPremiumMember: true }, true],
    [{ providerType: 'contractor', isPremiumMember: 'true' }, false],
    [{ providerType: 'contractor', membership: { membershipPlan: ' PREMIUM ' } }, true],
    [{ providerType: 'contractor', membership: { plan: 'advanced' } }, true],
    [{ providerType: 'contractor', membership: { membershipPlan: '12m' } }, false],
    [{ providerType: ' contractor', isPremiumMember: true }, false],
    [null, false],
  ])('%p is a premium provider: %p', (record, expected) => {
    expect(isPremiumProvider(record)).toBe(expected);
  });

  it('writes the premium flag of a contractor only', () => {
    const contractor = {
      providerType: 'contractor',
      isPremiumMember: 'yes',
      membership: { plan: 'featured' },
    };
    expect(normalizePremiumMemberField(contractor).isPremiumMember).toBe(true);
    // Without a featured plan, 'yes' is not strictly true, so the stored flag becomes false.
    const plain = { providerType: 'contractor', isPremiumMember: 'yes' };
    expect(normalizePremiumMemberField(plain).isPremiumMember).toBe(false);
    const handyman = { providerType: 'handyman', isPremiumMember: 'yes' };
    expect(normalizePremiumMemberField(handyman).isPremiumMember).toBe('yes');
    expect(prepareProviderForPublishLimits('contractor')).toBeNull();
  });

  // Each record gets past one more check than the last kind: type, approval, explicit level,
  // activity, plan. The level 'b' is upper-cased and decides at once; ' Trial ' counts as active
  // but has no featured plan, hence B.
  it.each([
    [{ providerType: 'handyman', verificationStatus: 'approved' }, ''],
    [{ providerType: 'contractor', verificationStatus: 'pending' }, '—'],
    [{ providerType: 'contractor', verificationStatus: 'approved', permissionLevel: 'b' }, 'B级'],
    [
      { providerType: 'contractor', verificationStatus: 'approved', membershipStatus: ' Trial ' },
      'B级',
    ],
    [
      {
        providerType: 'contractor',
        verificationStatus: 'approved',
        membership: { isActive: true, plan: 'featured' },
      },
      'A级',
    ],
    [
      {
        providerType: 'contractor',
        verificationStatus: 'approved',
        membership: { membershipStatus: 'expired' },
        membershipActive: false,
      },
      'C级',
    ],
  ])('tier label of %p is %p', (record, label) => {
    expect(contractorMemberTierLabel(record)).toBe(label);
  });
});
