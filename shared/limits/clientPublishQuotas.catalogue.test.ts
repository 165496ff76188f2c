import { catalogActiveLimit } from './clientPublishQuotas';
import type { FeatureLimitRow } from './featureLimitCatalog';

// The catalogue with a few client rows of its own after the real ones, for the cases the real
// catalogue does not hold.
jest.mock('./featureLimitCatalog', () => {
  const actual: { FEATURE_LIMIT_DEFAULTS: readonly FeatureLimitRow[] } =
    jest.requireActual('./featureLimitCatalog');
  const extra: FeatureLimitRow[] = [
    {
      featureKey: 'site_archive_active',
      role: 'client',
      membershipLevel: 'ALL',
      limitType: 'active_count',
      period: 'active',
      isUnlimited: true,
    },
    {
      featureKey: 'review_tags',
      role: 'client',
      membershipLevel: 'ALL',
      limitType: 'count',
      period: 'active',
      limitValue: 7,
    },
    {
      featureKey: 'review_tags',
      role: 'client',
      membershipLevel: 'ALL',
      limitType: 'active_count',
      period: 'active',
      limitValue: 9,
    },
    {
      featureKey: 'review_images',
      role: 'client',
      membershipLevel: 'ALL',
      limitType: 'active_count',
      period: 'none',
      limitValue: 4,
    },
    {
      featureKey: 'showcase_videos',
      role: 'client',
      membershipLevel: 'ALL',
      limitType: 'active_count',
      period: 'active',
    },
    {
      featureKey: 'showcase_pdfs',
      role: 'client',
      membershipLevel: 'ALL',
      limitType: 'count',
      period: 'per_event',
      limitValue: 2,
    },
  ];
  return { ...actual, FEATURE_LIMIT_DEFAULTS: [...actual.FEATURE_LIMIT_DEFAULTS, ...extra] };
});

describe('catalogActiveLimit', () => {
  it.each([
    ['job_post_engineering_active', 1],
    ['maintenance_lead_active', 3],
    ['architect_bid_active', 1],
    ['architect_project_active', 1],
    // The first fitting row, by its period alone or by its limit type alone.
    ['review_tags', 7],
    ['review_images', 4],
    ['site_archive_active', 2 ** 53 - 1],
    // A row without a value, rows of another role or another kind of limit, no row at all.
    ['showcase_videos', 11],
    ['recruitment_collaboration_publish', 11],
    ['architect_intent_per_project', 11],
    ['showcase_pdfs', 11],
    ['no_such_feature', 11],
  ])('%s gives %p', (key, limit) => {
    expect(catalogActiveLimit(key, 11)).toBe(limit);
  });
});
