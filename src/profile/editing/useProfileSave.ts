// Saves the two profile editors' drafts, submits the certification for review and decides what
// the certification modal's one action means for each verification status.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { hasVisibleText } from '@/shared/validation/visibleText';
import { ACCOUNT_KEY, accountNow, type Session } from '@/src/account/session';
import { fetchProviderProfile } from '@/src/api/accountRead';
import { runInFlight } from '@/src/api/inFlight';
import { markedWrite } from '@/src/api/resource';
import { submitProviderVerification, updateProviderProfile } from '@/src/profile/api';
import { toUserFacingApiError } from '@/src/api/userFacingApiError';
import { showAlert } from '@/src/platform/alerts';
import {
  areCertificationFieldsDirty,
  buildVerificationSubmitPayload,
  getCertificationSubmitBlocker,
  resolveProfileDisplayName,
} from '@/src/profile/certification/certificationRules';
import { draftHasHandymanServiceArea, type ProfileSaveContext } from '@/src/profile/profileDraft';

import {
  PROFILE_SAVE_TEXTS_ZH as T,
  buildProfileUpdatePatch,
  isPendingStatus,
  missingDisplayNameText,
  profileSaveAddressRefusal,
  profileSaveStoredRefusal,
  profileSaveSuccessText,
  submitFailureMessage,
  type ProfileSaveMode,
} from './profileSaveRules';

/** @internal */
export type ProfileSaveApi = {
  /**
   * The member types follow the real functions by `typeof`, so a change to one of their signatures
   * reaches this seam and whatever a test hands in.
   */
  updateProviderProfile: typeof updateProviderProfile;
  fetchProviderProfile: typeof fetchProviderProfile;
  submitProviderVerification: typeof submitProviderVerification;
};

const PROFILE_SAVE_API: ProfileSaveApi = Object.freeze({
  updateProviderProfile,
  fetchProviderProfile,
  submitProviderVerification,
});

export type ProfileSaveInputs = {
  /** The service calls; tests hand in their own. */
  api?: ProfileSaveApi;
  /**
   * A saved profile is taken with `takeProfile`: the role follows it. Each write marks the account,
   * so that no account read begun before it undoes it.
   */
  session: Pick<
    Session,
    'user' | 'profile' | 'providerRole' | 'epochRef' | 'updateUser' | 'takeProfile'
  >;
  /** The busy state of a save. */
  overlays: { setSaving(on: boolean): void };
  /**
   * Called in this hook after a successful save-only save of an approved account; the submission
   * paths do not call it.
   */
  closeCertification(): void;
};

/**
 * `silent` drops the success alert alone: refusals and failures are still shown. A missing `mode`
 * means `certification`.
 */
type ProfileSaveOptions = { mode?: ProfileSaveMode; silent?: boolean };

export type ProfileSave = {
  /**
   * Goes up by one whenever a save or submission has put a server profile into the session. One
   * full submission raises it twice: once in its silent save, once after the submit.
   */
  profileSaveHydrateNonce: number;
  /**
   * Resolves true once the write was accepted, checked and read back. It does not take the shared
   * write key itself, so a direct caller has to guard against a second tap on its own.
   */
  performSaveProfile(context: ProfileSaveContext, options?: ProfileSaveOptions): Promise<boolean>;
  /**
   * Takes no write key either; within this hook it runs inside the key its caller holds. Pass
   * `fromApproved` when an approved account submits again: it adds the blocker check and changes
   * the success text.
   */
  submitVerificationFromDraft(
    context: ProfileSaveContext,
    options?: { fromApproved?: boolean },
  ): Promise<void>;
  /**
   * `saveOnly` matters for an approved account alone; with any other status the action is a
   * submission or a refusal.
   */
  handleSaveAndSubmitVerificationFromDraft(
    context: ProfileSaveContext,
    options?: { saveOnly?: boolean },
  ): Promise<void>;
  handleSaveServiceSettingsFromDraft(context: ProfileSaveContext): Promise<void>;
};

function apiOf(inputs: ProfileSaveInputs): ProfileSaveApi {
  return inputs.api ?? PROFILE_SAVE_API;
}

// Every save and submission of the account runs under one key from the tap on: a second tap before
// the busy state shows joins the first and writes nothing.
function profileWriteKey(inputs: ProfileSaveInputs): string {
  // The user id is part of the key, so saves of two accounts do not join each other: `u1` gives
  // `profile-save:u1`. Without a user the key ends at the colon.
  return `profile-save:${inputs.session.user?.id ?? ''}`;
}

function messageOnly(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function useProfileSave(inputs: ProfileSaveInputs): ProfileSave {
  const inputsRef = useRef(inputs);
  // Runs after every render, as it has no dependency list. The callbacks below read the ref, so
  // they keep their identity between renders and still see the latest session and overlays.
  useLayoutEffect(() => {
    inputsRef.current = inputs;
  });
  const [profileSaveHydrateNonce, setNonce] = useState(0);
  // The updater form counts correctly even when two raises land before the next render.
  const raiseNonce = useCallback(() => setNonce((n) => n + 1), []);

  // The steps are ordered: local refusal, write, check of the answer, reread, then the session.
  // The session is touched last, so a refused or failed save leaves its user and profile as they
  // were.
  const performSaveProfile = useCallback(
    async (context: ProfileSaveContext, options: ProfileSaveOptions = {}) => {
      // This snapshot fixes the api, user and role for the whole save. Whatever must act on the
      // current session after an await goes through `inputsRef.current` instead.
      const h = inputsRef.current;
      const user = h.session.user;
      if (!user) return false;
      const mode = options.mode ?? 'certification';
      const role = h.session.providerRole;
      h.overlays.setSaving(true);
      try {
        // The refusal returns from inside the `try`, so `finally` still clears the busy state set
        // above.
        if (mode === 'serviceSettings') {
          const refusal = profileSaveAddressRefusal(context, role);
          if (refusal) {
            showAlert(T.hint, refusal);
            return false;
          }
        }
        const patch = buildProfileUpdatePatch(context, role, mode, user);
        const result = await markedWrite(accountNow(h.session), [ACCOUNT_KEY], () =>
          apiOf(h).updateProviderProfile(patch, user),
        );
        // An accepted request is not yet a success: the profile in the answer is compared with
        // what the draft asked for. On a refusal the write has happened, but there is no reread
        // and the caller gets false.
        const notStored = profileSaveStoredRefusal(context, role, mode, result.profile, user);
        if (notStored) {
          showAlert(T.notFullySaved, notStored);
          return false;
        }
        // The session takes this reread, not the write's answer, which serves for the check above
        // and for `verificationStatusChanged` in the success text.
        const reread = await apiOf(h).fetchProviderProfile(user.id);
        // Renders may have happened during the awaits, so the session is read from the ref again
        // rather than from `h`.
        inputsRef.current.session.updateUser(reread.user);
        inputsRef.current.session.takeProfile(reread.profile);
        raiseNonce();
        if (!options.silent) {
          showAlert(
            T.saved,
            profileSaveSuccessText(mode, result.verificationStatusChanged, reread.profile),
          );
        }
        return true;
      } catch (error) {
        // The draft may hold an identity photo: only the message is logged.
        console.warn('[performSaveProfile] failed', messageOnly(error));
        showAlert(T.saveFailed, toUserFacingApiError(error, T.retryLater));
        return false;
      } finally {
        inputsRef.current.overlays.setSaving(false);
      }
    },
    [raiseNonce],
  );

  // Saves first and submits second, so the service holds the draft's values before it is asked to
  // review them.
  const submitVerificationFromDraft = useCallback(
    async (context: ProfileSaveContext, options: { fromApproved?: boolean } = {}) => {
      // Read before the save, because taking the saved profile can change the session's role; the
      // payload and the alert texts keep the role the user started with.
      const role = inputsRef.current.session.providerRole;
      // The other path has passed this same check in `saveAndSubmit`. This one starts from a
      // button in an alert and checks for itself.
      if (options.fromApproved) {
        const blocker = getCertificationSubmitBlocker(context.draft, role);
        if (blocker) {
          showAlert(T.hint, blocker);
          return;
        }
      }
      // Silent, so that the user gets one alert for the whole action. When it fails,
      // `performSaveProfile` has already shown the reason.
      const saved = await performSaveProfile(context, { mode: 'certification', silent: true });
      if (!saved) return;
      // The ref is read afresh because the save has changed the session. The save's `finally` also
      // switched the busy state off, so it is switched on again for the second half.
      const h = inputsRef.current;
      h.overlays.setSaving(true);
      try {
        const reread = await apiOf(h).fetchProviderProfile(h.session.user?.id);
        // Judged on the stored profile, not the draft. The reread user's name is the fallback,
        // then the session's; a name without visible text stops the submission, though the save
        // stands.
        if (
          !hasVisibleText(
            resolveProfileDisplayName(reread.profile, reread.user.name || h.session.user?.name),
          )
        ) {
          showAlert(T.hint, missingDisplayNameText(role));
          return;
        }
        const done = options.fromApproved ? T.resubmitted : null;
        // If the reread status is already pending, a second submission would be redundant: the
        // session takes the reread and the user is told so.
        if (isPendingStatus(reread.profile.verificationStatus)) {
          inputsRef.current.session.updateUser(reread.user);
          inputsRef.current.session.takeProfile(reread.profile);
          raiseNonce();
          showAlert(T.submitted, done ?? T.alreadyPending);
          return;
        }
        const submitted = await markedWrite(accountNow(h.session), [ACCOUNT_KEY], () =>
          apiOf(h).submitProviderVerification(buildVerificationSubmitPayload(context, role)),
        );
        // The submit answers with the profile itself, so no further reread is made.
        inputsRef.current.session.takeProfile(submitted);
        raiseNonce();
        showAlert(T.submitted, done ?? T.submittedForReview);
      } catch (error) {
        showAlert(T.submitFailed, submitFailureMessage(error, role));
      } finally {
        inputsRef.current.overlays.setSaving(false);
      }
    },
    [performSaveProfile, raiseNonce],
  );

  // Pending refuses. Approved with `saveOnly` saves without submitting. Any status but approved
  // submits. Approved with changed certification fields asks before resubmitting, and approved
  // without changes just shows a hint.
  const saveAndSubmit = useCallback(
    async (context: ProfileSaveContext, options: { saveOnly?: boolean } = {}) => {
      const h = inputsRef.current;
      if (!h.session.user) return;
      const role = h.session.providerRole;
      // An account with no profile yet counts as `not_submitted` and so takes the submission path.
      const status = h.session.profile?.verificationStatus ?? 'not_submitted';
      if (isPendingStatus(status)) {
        showAlert(T.hint, T.pendingWait);
        return;
      }
      // Saving alone skips the full submission check, so the fields it still needs are checked
      // here: a phone for everyone, and a name for architects.
      if (status === 'approved' && options.saveOnly) {
        if (!hasVisibleText(context.draft.phone)) {
          showAlert(T.hint, T.phoneRequired);
          return;
        }
        if (role === 'architect' && !hasVisibleText(context.draft.ownerName)) {
          showAlert(T.hint, T.nameRequired);
          return;
        }
        if (await performSaveProfile(context, { mode: 'certification' })) {
          inputsRef.current.closeCertification();
        }
        return;
      }
      if (status !== 'approved') {
        const blocker = getCertificationSubmitBlocker(context.draft, role);
        if (blocker) {
          showAlert(T.hint, blocker);
          return;
        }
        await submitVerificationFromDraft(context);
        return;
      }
      // The alert is not awaited: this run ends and frees the write key while the question is
      // still open.
      if (areCertificationFieldsDirty(context.draft, h.session.profile, role)) {
        showAlert(
          T.resubmitTitle,
          T.resubmitMessage,
          [
            { text: T.cancel, style: 'cancel' },
            {
              text: T.continueSubmit,
              // By now the first run is over, so the resubmission takes the key anew. It submits
              // the `context` of the original tap, not edits made since.
              onPress: () =>
                void runInFlight(profileWriteKey(inputsRef.current), () =>
                  submitVerificationFromDraft(context, { fromApproved: true }),
                ),
            },
          ],
          { key: 'profile.resubmit' },
        );
        return;
      }
      showAlert(T.hint, T.notDirty);
    },
    [performSaveProfile, submitVerificationFromDraft],
  );

  const handleSaveAndSubmitVerificationFromDraft = useCallback(
    (context: ProfileSaveContext, options: { saveOnly?: boolean } = {}) =>
      runInFlight(profileWriteKey(inputsRef.current), () => saveAndSubmit(context, options)),
    [saveAndSubmit],
  );

  const handleSaveServiceSettingsFromDraft = useCallback(
    (context: ProfileSaveContext) =>
      runInFlight(profileWriteKey(inputsRef.current), async () => {
        const h = inputsRef.current;
        if (!h.session.user) return;
        // Checked ahead of `performSaveProfile`, so a handyman without a service area sees the
        // hint without the busy state coming on.
        if (h.session.providerRole === 'handyman' && !draftHasHandymanServiceArea(context.draft)) {
          showAlert(T.hint, T.handymanServiceAreaRequired);
          return;
        }
        await performSaveProfile(context, { mode: 'serviceSettings' });
      }),
    [performSaveProfile],
  );

  // The callbacks are stable, so the returned object changes identity when the nonce does and can
  // be used as an effect dependency.
  return useMemo(
    () => ({
      profileSaveHydrateNonce,
      performSaveProfile,
      submitVerificationFromDraft,
      handleSaveAndSubmitVerificationFromDraft,
      handleSaveServiceSettingsFromDraft,
    }),
    [
      profileSaveHydrateNonce,
      performSaveProfile,
      submitVerificationFromDraft,
      handleSaveAndSubmitVerificationFromDraft,
      handleSaveServiceSettingsFromDraft,
    ],
  );
}
