// The service-settings draft: rebuilt from the profile at every opening and whenever the profile's
// hydrate key or the save counter changes; edits survive other profile updates.
import { useCallback, useState } from 'react';

import type { CaliforniaAddressValue } from '@/shared/geo/californiaAddressValue';
import type { ProviderProfile } from '@/shared/account/mapProfile';

import {
  buildProfileDraftSyncKey,
  cloneCaliforniaAddress,
  createSaveContextFromProfile,
  emptyProfileDraft,
  inferServiceBaseSameAsCompany,
  isCaliforniaAddressEmpty,
  type ProfileDraft,
} from '../profileDraft';
import { useLookupHeaders } from '../useLookupHeaders';

const SERVICE_SETTINGS_EMPTY_RADIUS = 50;

/**
 * The key names the profile and save count the draft was last built from and is null while hidden;
 * seen holds the arguments of the last hydrate and is null until the first one.
 */
type State = {
  draft: ProfileDraft;
  sameAddress: boolean;
  companyBaseline: CaliforniaAddressValue;
  serviceBaseBaseline: CaliforniaAddressValue;
  key: string | null;
  seen: { visible: boolean; profile: ProviderProfile | null; nonce: number; role: string } | null;
};

function hydrate(
  state: State,
  visible: boolean,
  profile: ProviderProfile | null,
  nonce: number,
  role: string,
): State {
  const seen = { visible, profile, nonce, role };
  const opening = visible && !state.seen?.visible;
  // Hiding keeps the old draft but drops the key, so a reopening whose profile arrives only later
  // still finds a differing key and rebuilds.
  if (!visible) return { ...state, sameAddress: true, key: null, seen };
  if (!profile) return { ...state, seen };
  const key = `${buildProfileDraftSyncKey(profile)}:${nonce}`;
  if (!opening && key === state.key) return { ...state, seen };
  const context = createSaveContextFromProfile(profile);
  let base = context.draft.serviceBaseAddress;
  // An architect with a company address but no service base starts from the company's; the unit is
  // emptied in either case.
  if (role === 'architect') {
    const source =
      isCaliforniaAddressEmpty(base) && !isCaliforniaAddressEmpty(context.draft.companyAddress)
        ? context.draft.companyAddress
        : base;
    base = { ...cloneCaliforniaAddress(source), unit: '' };
  }
  // The same-address flag compares the addresses from before the architect's change, while that
  // role's baseline is cloned from the changed one, so the fill-in is no difference from its
  // baseline.
  return {
    draft: { ...context.draft, serviceBaseAddress: base },
    sameAddress: inferServiceBaseSameAsCompany(
      context.draft.companyAddress,
      context.draft.serviceBaseAddress,
    ),
    companyBaseline: context.companyAddressBaseline,
    serviceBaseBaseline:
      role === 'architect' ? cloneCaliforniaAddress(base) : context.serviceBaseBaseline,
    key,
    seen,
  };
}

export function useServiceSettingsDraft(
  visible: boolean,
  profile: ProviderProfile | null,
  nonce: number,
  role: string,
) {
  const [state, setState] = useState<State>(() => ({
    draft: emptyProfileDraft(SERVICE_SETTINGS_EMPTY_RADIUS),
    sameAddress: true,
    companyBaseline: cloneCaliforniaAddress(null),
    serviceBaseBaseline: cloneCaliforniaAddress(null),
    key: null,
    seen: null,
  }));
  const { seen } = state;
  // Setting state while rendering makes React drop this output and render again before anything is
  // shown. Each path of hydrate must therefore record seen, or the condition would hold again
  // without end; a profile object made anew in every render would loop the same way.
  if (
    !seen ||
    seen.visible !== visible ||
    seen.profile !== profile ||
    seen.nonce !== nonce ||
    seen.role !== role
  ) {
    setState(hydrate(state, visible, profile, nonce, role));
  }

  const authHeaders = useLookupHeaders(visible);

  // The update runs on the state held at that moment, so two edits in one event both count, and
  // the callback keeps its identity.
  const updateDraft = useCallback((update: (draft: ProfileDraft) => ProfileDraft) => {
    setState((held) => ({ ...held, draft: update(held.draft) }));
  }, []);
  const setSameAddress = useCallback((sameAddress: boolean) => {
    setState((held) => ({ ...held, sameAddress }));
  }, []);

  return { ...state, authHeaders, updateDraft, setSameAddress };
}
