/*
 * Builds addresses, drafts and save contexts for tests by spreading a default first and the
 * caller's overrides second, so a test names just the fields it cares about. The context builder
 * makes its draft through the draft builder and starts both address baselines from the empty
 * address.
 */
import {
  EMPTY_CALIFORNIA_ADDRESS,
  type CaliforniaAddressValue,
} from '@/shared/geo/californiaAddressValue';

import { emptyProfileDraft, type ProfileDraft, type ProfileSaveContext } from '../profileDraft';

export function makeAddress(
  overrides: Partial<CaliforniaAddressValue> = {},
): CaliforniaAddressValue {
  // A key passed as undefined still overwrites its default, since spread copies it.
  return { ...EMPTY_CALIFORNIA_ADDRESS, ...overrides };
}

/** An address picked from the place suggestions. */
export function pickedAddress(
  overrides: Partial<CaliforniaAddressValue> = {},
): CaliforniaAddressValue {
  return makeAddress({
    streetAddress: '100 Spectrum Center Dr',
    city: 'Irvine',
    county: 'Orange County',
    zipCode: '92618',
    lat: 33.65,
    lng: -117.74,
    placeId: 'place-irvine-100',
    addressVerified: true,
    formattedAddress: '100 Spectrum Center Dr, Irvine, CA 92618',
    ...overrides,
  });
}

export function makeDraft(overrides: Partial<ProfileDraft> = {}): ProfileDraft {
  return { ...emptyProfileDraft(25), ...overrides };
}

export function makeContext(
  draft: Partial<ProfileDraft> = {},
  overrides: Partial<ProfileSaveContext> = {},
): ProfileSaveContext {
  // An `overrides.draft` replaces the whole draft built from the first argument; the two are not
  // merged.
  return {
    draft: makeDraft(draft),
    companyAddressBaseline: makeAddress(),
    serviceBaseBaseline: makeAddress(),
    serviceBaseSameAsCompany: false,
    ...overrides,
  };
}
