import { setShowcasePhotoMaxResolver } from '@/shared/providers/businessShowcase';

import {
  PROVIDER_TO_CLIENT_TAGS_NEGATIVE,
  PROVIDER_TO_CLIENT_TAGS_POSITIVE,
  formatBidPostedTime,
  getVerificationBadge,
  getVerificationText,
  handymanHasServiceArea,
  normalizeIncomingClientReviewTags,
  roleLabel,
  roleLoadsOpenClientRequests,
  showcasePhotoMaxForRole,
  toggleProviderClientReviewTags,
} from './providerLabels';

describe('roleLabel', () => {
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

describe('verification texts and badges', () => {
  it.each([
    ['approved', '审核通过', { bg: '#DCFCE7', color: '#16A34A' }],
    ['rejected', '审核未通过', { bg: '#D6E4F5', color: '#0B2D5C' }],
    ['pending', '审核中', { bg: '#FEF3C7', color: '#D97706' }],
    ['not_submitted', '未提交认证', { bg: '#E2E8F0', color: '#475569' }],
    [undefined, '审核中', { bg: '#FEF3C7', color: '#D97706' }],
    ['toString', '审核中', { bg: '#FEF3C7', color: '#D97706' }],
  ])('%p', (status, text, badge) => {
    expect(getVerificationText(status)).toBe(text);
    expect(getVerificationBadge(status)).toEqual(badge);
  });
});

describe('toggleProviderClientReviewTags', () => {
  const all = [...PROVIDER_TO_CLIENT_TAGS_POSITIVE, ...PROVIDER_TO_CLIENT_TAGS_NEGATIVE];

  it('takes all eight tags, then refuses a ninth', () => {
    const eight = all.reduce<string[]>(
      (held, tag) => toggleProviderClientReviewTags(held, tag),
      [],
    );
    expect(eight).toEqual(all);
    expect(toggleProviderClientReviewTags(eight, '其他')).toEqual(all);
  });

  it('removes a selected tag, every copy of it', () => {
    expect(
      toggleProviderClientReviewTags(['付款及时', '沟通顺畅', '付款及时'], '付款及时'),
    ).toEqual(['沟通顺畅']);
  });

  it('removes a tag even when the limit is reached', () => {
    expect(toggleProviderClientReviewTags(['a', 'b'], 'a', 2)).toEqual(['b']);
  });
});

describe('normalizeIncomingClientReviewTags', () => {
  it('joins both lists trimmed, without blanks or repeats', () => {
    const review = { reviewTags: ['付款及时', ' 付款及时'], tags: ['', '项目明确'] };
    expect(normalizeIncomingClientReviewTags(review)).toEqual(['付款及时', '项目明确']);
  });

  it.each([null, {}, { reviewTags: '付款及时', tags: 3 }])('%p gives no tags', (review) => {
    expect(normalizeIncomingClientReviewTags(review)).toEqual([]);
  });
});

describe('showcasePhotoMaxForRole', () => {
  afterEach(() => setShowcasePhotoMaxResolver(undefined));

  it.each([
    ['building_materials_supplier', 30],
    ['handyman', 5],
    ['architect', 20],
    ['contractor', 20],
    ['surveyor', 20],
  ])('%p → %p from the built-in table', (role, max) => {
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
    expect(seen[0]).toEqual({ id: 'p1', providerType: 'handyman', providerRole: 'handyman' });
    expect(profile.providerType).toBe('contractor');
  });
});

describe('smaller rules', () => {
  it.each([
    ['contractor', false],
    ['building_materials_supplier', false],
    ['skilled_worker', false],
    ['handyman', true],
    ['', true],
  ])('roleLoadsOpenClientRequests(%p) is %p', (role, loads) => {
    expect(roleLoadsOpenClientRequests(role)).toBe(loads);
  });

  it.each([
    [null, false],
    [{ serviceBaseCity: '  ' }, false],
    [{ serviceAreas: ['', ' Fresno '] }, true],
    [{ serviceArea: 'Bay Area' }, true],
  ])('handymanHasServiceArea(%p) is %p', (profile, has) => {
    expect(handymanHasServiceArea(profile)).toBe(has);
  });

  it.each([
    [undefined, '—'],
    ['', '—'],
    ['next week', 'next week'],
  ])('formatBidPostedTime(%p) is %p', (value, text) => {
    expect(formatBidPostedTime(value)).toBe(text);
  });
});
