// The certification page's draft: rebuilt from the profile at every opening and whenever the
// profile's certification key or the save counter changes; edits survive other profile updates.
import { useCallback, useState } from 'react';

import type { CaliforniaAddressValue } from '@/shared/geo/californiaAddressValue';
import type { ProviderProfile } from '@/shared/account/mapProfile';

import {
  cloneCaliforniaAddress,
  createSaveContextFromProfile,
  emptyProfileDraft,
  inferServiceBaseSameAsCompany,
  type ProfileDraft,
} from '../profileDraft';
import { useLookupHeaders } from '../useLookupHeaders';

/**
 * Radius handed to the empty draft, used before the first hydration, without a profile and after a
 * failed one.
 */
const CERTIFICATION_EMPTY_RADIUS = 25;

/** The profile key on which the page rebuilds its draft. */
function certificationProfileKey(profile: ProviderProfile, nonce: number): string {
  // Parts are joined by position, so absent values leave gaps: id u1, categories A and B, no place
  // id, licence 123, status approved and nonce 0 give "u1:A,B::123:approved:0". A profile field
  // left out of this list does not trigger a rebuild.
  return [
    profile.id,
    (profile.categories ?? []).join(','),
    profile.companyAddress?.placeId ?? '',
    profile.licenseNumber ?? '',
    profile.verificationStatus ?? '',
    nonce,
  ]
    .map(String)
    .join(':');
}

/**
 * Everything lives in one state object so that draft, baselines and key change together. seen
 * holds the inputs last processed; wasVisible tells an opening from an update while open.
 */
type Hydration = {
  draft: ProfileDraft;
  hydrated: boolean;
  sameAddress: boolean;
  editMode: boolean;
  openCount: number;
  companyBaseline: CaliforniaAddressValue;
  serviceBaseBaseline: CaliforniaAddressValue;
  wasVisible: boolean;
  profileKey: string;
  seen: { visible: boolean; profile: ProviderProfile | null; nonce: number };
};

/**
 * seen.visible is deliberately the opposite of the real value, so the first render finds a
 * mismatch and hydrates at once instead of waiting for a prop change.
 */
function initial(visible: boolean, profile: ProviderProfile | null, nonce: number): Hydration {
  return {
    draft: emptyProfileDraft(CERTIFICATION_EMPTY_RADIUS),
    hydrated: false,
    sameAddress: true,
    editMode: false,
    openCount: 0,
    companyBaseline: cloneCaliforniaAddress(null),
    serviceBaseBaseline: cloneCaliforniaAddress(null),
    wasVisible: false,
    profileKey: '',
    seen: { visible: !visible, profile, nonce },
  };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Computes the next state from the old one and the new inputs without calling setState. seen is
 * written on each path, which is what ends the render-time update in useCertificationDraft.
 */
function hydrate(
  state: Hydration,
  visible: boolean,
  profile: ProviderProfile | null,
  nonce: number,
): Hydration {
  const opening = visible && !state.wasVisible;
  let next: Hydration = { ...state, wasVisible: visible, seen: { visible, profile, nonce } };
  // Closing clears the key but leaves the draft as it is; the next opening rebuilds it.
  if (!visible) return { ...next, profileKey: '' };
  if (opening) next = { ...next, openCount: next.openCount + 1, editMode: false };
  if (!profile) {
    return { ...next, draft: emptyProfileDraft(CERTIFICATION_EMPTY_RADIUS), hydrated: true };
  }
  const key = certificationProfileKey(profile, nonce);
  // While open, a new profile object with an unchanged key updates just the bookkeeping, so typed
  // edits are kept.
  if (!opening && key === state.profileKey) return next;
  // The key is stored before the attempt, so a profile that fails to convert is not tried again
  // until its key changes or the page reopens.
  next = { ...next, profileKey: key };
  try {
    const context = createSaveContextFromProfile(profile);
    return {
      ...next,
      draft: context.draft,
      sameAddress: inferServiceBaseSameAsCompany(
        context.draft.companyAddress,
        context.draft.serviceBaseAddress,
      ),
      companyBaseline: context.companyAddressBaseline,
      serviceBaseBaseline: context.serviceBaseBaseline,
      hydrated: true,
      editMode: profile.verificationStatus === 'approved' ? next.editMode : false,
    };
  } catch (error) {
    // Only the message: the profile holds identity documents.
    console.warn('[ProviderProfileCertificationModal] draft hydrate failed', messageOf(error));
    return { ...next, draft: emptyProfileDraft(CERTIFICATION_EMPTY_RADIUS), hydrated: true };
  }
}

export function useCertificationDraft(
  visible: boolean,
  profile: ProviderProfile | null,
  nonce: number,
) {
  const [state, setState] = useState(() => initial(visible, profile, nonce));
  const { seen } = state;
  // Setting state during render makes React render again before showing the result, so no outdated
  // draft is displayed. The condition turns false once seen matches the three inputs.
  if (seen.visible !== visible || seen.profile !== profile || seen.nonce !== nonce) {
    setState(hydrate(state, visible, profile, nonce));
  }

  // state.seen is replaced by a hydration but keeps its identity across draft edits and edit-mode
  // changes.
  const authHeaders = useLookupHeaders(visible, state.seen);

  const updateDraft = useCallback((update: (draft: ProfileDraft) => ProfileDraft) => {
    setState((held) => ({ ...held, draft: update(held.draft) }));
  }, []);
  const setEditMode = useCallback((editMode: boolean) => {
    setState((held) => ({ ...held, editMode }));
  }, []);
  const cancelEdit = useCallback(() => {
    // Discards edits by rebuilding the draft from the current profile; without one the held draft
    // stays. Baselines and openCount are left alone.
    setState((held) => ({
      ...held,
      editMode: false,
      draft: profile ? createSaveContextFromProfile(profile).draft : held.draft,
    }));
  }, [profile]);

  return {
    ...state,
    authHeaders,
    updateDraft,
    setEditMode,
    cancelEdit,
  };
}
