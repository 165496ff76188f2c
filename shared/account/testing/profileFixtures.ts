// Fixture builders for the account records: the service's JSON and the records the app holds.

import { mapProfile, type ProviderProfile } from '@/shared/account/mapProfile';
import { mapUser, type AccountUser } from '@/shared/account/mapUser';

type Json = Record<string, unknown>;

/** A `user` record as `GET /api/auth/me` sends it. */
export function makeServiceUser(overrides: Json = {}): Json {
  // Overrides are spread last and shallowly, so a key passed as undefined also replaces its
  // default.
  return {
    id: 'u-contractor',
    role: 'provider',
    name: '王建国',
    email: 'wang@example.com',
    phone: '6265550101',
    city: 'Irvine',
    status: 'active',
    createdAt: '2026-01-05T08:00:00.000Z',
    publicUserId: 'ZK100001',
    needsLegalConsent: false,
    termsAcceptedAt: '2026-05-02T10:00:00.000Z',
    acceptedAppVersion: '2026-05',
    ...overrides,
  };
}

/** A `providerProfile` record as the service sends it. */
export function makeServiceProfile(overrides: Json = {}): Json {
  // The userId equals the default id in makeServiceUser; a test that changes one and needs the two
  // records linked must change the other too.
  return {
    id: 'p-contractor',
    userId: 'u-contractor',
    providerType: 'contractor',
    companyName: '金山建筑有限公司',
    ownerName: '王建国',
    serviceAreas: ['92618'],
    serviceTags: ['Interior Remodeling'],
    licenseClassifications: ['B'],
    licenseNumber: '1098765',
    verificationStatus: 'approved',
    ratingAvg: 4.8,
    ratingCount: 12,
    serviceRadiusMiles: 25,
    isAvailable: true,
    createdAt: '2026-01-05T08:00:00.000Z',
    ...overrides,
  };
}

/**
 * Maps the default service record first and lays the overrides over the result, so they must
 * already have the app's shape and do not pass through mapUser.
 */
export function makeAccountUser(overrides: Partial<AccountUser> = {}): AccountUser {
  return { ...mapUser(makeServiceUser()), ...overrides };
}

/**
 * The profile is mapped together with the default account user, and the overrides are applied
 * after mapping, as in makeAccountUser.
 */
export function makeProfile(overrides: Partial<ProviderProfile> = {}): ProviderProfile {
  return { ...mapProfile(makeServiceProfile(), makeAccountUser()), ...overrides };
}

/** A `GET /api/auth/me` answer. */
export function makeMeAnswer(
  options: { user?: Json; providerProfile?: Json | null; profileCompletion?: Json } = {},
): Json {
  // An omitted providerProfile gives the default record, null gives an account without one, and an
  // object replaces single fields. A given profileCompletion is taken whole, not merged.
  return {
    user: makeServiceUser(options.user),
    providerProfile:
      options.providerProfile === null ? null : makeServiceProfile(options.providerProfile),
    profileCompletion: options.profileCompletion ?? { percent: 80, steps: [] },
  };
}
