/*
 * Checks the texts and limits shown for each provider role, along with a few small rules on
 * requests, service areas and posting times. The photo limit has two sources, a built-in table and
 * a replaceable resolver, and the cases cover both.
 */
import { setShowcasePhotoMaxResolver } from './businessShowcase';
import {
  formatBidPostedTime,
  getVerificationText,
  handymanHasServiceArea,
  roleLabel,
  roleLoadsOpenClientRequests,
  showcasePhotoMaxForRole,
} from './providerVocabulary';

describe('roleLabel', () => {
  // Retired names get the label of their current type and unknown ones show as they are. Only
  // blank or missing types fall back to "凯斯塔".
  it.each([
    ['contractor', '工程承包商'],
    ['handyman', '维修'],
    ['consultant', '维修'],
    ['supplier', '建材商'],
    [' architect ', '建筑师'],
    ['skilled_worker', '行业工人'],
    ['surveyor', 'surveyor'],
    ['', '凯斯塔'],
    ['   ', '凯斯塔'],
    [undefined, '凯斯塔'],
  ])('%p → %p', (type, label) => {
    expect(roleLabel(type)).toBe(label);
  });
});

describe('verification texts', () => {
  // "toString" exists on every plain object, so that row makes sure an inherited property is not
  // taken for a status text.
  it.each([
    ['approved', '审核通过'],
    ['rejected', '审核未通过'],
    ['pending', '审核中'],
    ['not_submitted', '未提交认证'],
    [undefined, '审核中'],
    ['toString', '审核中'],
  ])('%p', (status, text) => {
    expect(getVerificationText(status)).toBe(text);
  });
});

describe('showcasePhotoMaxForRole', () => {
  // The resolver outlives a single case, so it is removed to bring the built-in table back.
  afterEach(() => setShowcasePhotoMaxResolver(undefined));

  it.each([
    ['building_materials_supplier', 30],
    ['handyman', 5],
    ['architect', 20],
    ['contractor', 20],
    ['surveyor', 20],
  ])('%p → %p from the built-in table', (role, max) => {
    // The role passed in decides, not the profile: the contractor row gives 20 although the
    // profile says handyman.
    expect(showcasePhotoMaxForRole(role, { providerType: 'handyman' })).toBe(max);
  });

  it('asks the runtime configuration with the role set on a copy of the profile', () => {
    const seen: unknown[] = [];
    setShowcasePhotoMaxResolver((profile: unknown) => {
      seen.push(profile);
      return 7;
    });
    const profile = { id: 'p1', providerType: 'contractor' };
    expect(showcasePhotoMaxForRole('handyman', profile)).toBe(7);
    // The role replaces the profile's own type and is also set as providerRole.
    expect(seen[0]).toEqual({ id: 'p1', providerType: 'handyman', providerRole: 'handyman' });
    // The caller's profile must keep its type, which proves that a copy was handed over.
    expect(profile.providerType).toBe('contractor');
  });
});

describe('smaller rules', () => {
  // An empty role loads the requests just as handyman does.
  it.each([
    ['contractor', false],
    ['building_materials_supplier', false],
    ['skilled_worker', false],
    ['handyman', true],
    ['', true],
  ])('roleLoadsOpenClientRequests(%p) is %p', (role, loads) => {
    expect(roleLoadsOpenClientRequests(role)).toBe(loads);
  });

  // Blank texts do not count as an area, but one filled entry in the list is enough.
  it.each([
    [null, false],
    [{ serviceBaseCity: '  ' }, false],
    [{ serviceAreas: ['', ' Fresno '] }, true],
    [{ serviceArea: 'Bay Area' }, true],
  ])('handymanHasServiceArea(%p) is %p', (profile, has) => {
    expect(handymanHasServiceArea(profile)).toBe(has);
  });

  // Text that is not a date comes back unchanged, while a missing or empty value gives a dash.
  it.each([
    [undefined, '—'],
    ['', '—'],
    ['next week', 'next week'],
  ])('formatBidPostedTime(%p) is %p', (value, text) => {
    expect(formatBidPostedTime(value)).toBe(text);
  });
});
