// The morning job-site offer: asked at the three moments of the main screen (the gates open,
// focus, return to the foreground while focused), held back by any gate or overlay above it.
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';

import type { AccountUser } from '@/shared/account/mapUser';
import { appState, type AppStateStatus } from '@/src/platform/appState';
import {
  hasSiteAttendanceEntryToday,
  MorningJobSitePickerSheet,
  offerMorningJobSiteNavigation,
  useMorningJobSiteSheet,
} from '@/src/site';

export type MorningOfferGates = {
  authChecking: boolean;
  user: AccountUser | null;
  role: string;
  pushIntroVisible: boolean;
  profileWelcomeOpen: boolean;
};

/** Whether the offer must wait: a check, a gate, an overlay above it or another route on top. */
function morningOfferBlocked(gates: MorningOfferGates, focused: boolean): boolean {
  return (
    gates.authChecking ||
    !gates.user ||
    gates.user.needsLegalConsent ||
    gates.pushIntroVisible ||
    gates.profileWelcomeOpen ||
    !focused
  );
}

export function useMorningJobSiteOffer(gates: MorningOfferGates): { sheet: ReactNode } {
  const sheet = useMorningJobSiteSheet();
  const latest = useRef(gates);
  const focused = useRef(false);
  useLayoutEffect(() => {
    latest.current = gates;
  });

  const { onShow } = sheet;
  const offer = useCallback(() => {
    const held = latest.current;
    const userId = held.user?.id ?? '';
    void offerMorningJobSiteNavigation({
      userId,
      role: held.role,
      blocked: morningOfferBlocked(held, focused.current),
      hasEntryToday: hasSiteAttendanceEntryToday,
      isSessionCurrent: () => !!userId && latest.current.user?.id === userId,
      onShow,
    });
  }, [onShow]);

  // (a) The gates have just opened.
  const userId = gates.user?.id ?? '';
  const owesConsent = gates.user?.needsLegalConsent === true;
  const { authChecking, pushIntroVisible, profileWelcomeOpen } = gates;
  useEffect(() => {
    if (authChecking || !userId || owesConsent || pushIntroVisible || profileWelcomeOpen) return;
    offer();
  }, [authChecking, userId, owesConsent, pushIntroVisible, profileWelcomeOpen, offer]);

  // (b) Focus.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      offer();
      return () => {
        focused.current = false;
      };
    }, [offer]),
  );

  // (c) Return to the foreground while focused.
  const lastState = useRef<AppStateStatus>(appState.current());
  useEffect(() => {
    if (!userId) return undefined;
    const subscription = appState.addListener((next) => {
      const previous = lastState.current;
      lastState.current = next;
      if (next === 'active' && (previous === 'background' || previous === 'inactive')) {
        if (focused.current) offer();
      }
    });
    return () => subscription.remove();
  }, [userId, offer]);

  return { sheet: <MorningJobSitePickerSheet {...sheet.sheetProps} /> };
}
