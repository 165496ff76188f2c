// The Me tab and the profile editors it opens: the certification and service-settings modals, the
// showcase page and their saves; and which of the Me tab's four modals is open. What they show is
// read here, from the session and the membership status, so the home screen hands down no record.
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { resolveMembershipSnapshot } from '@/shared/membership/membershipSnapshot';
import type { PageKey, TabKey } from '@/shared/providers/roleTabBars';
import {
  effectiveRole,
  providerRoleOfProfile,
  useSession,
  useSignedInAccount,
} from '@/src/account/session';
import { getVerificationBadge } from '@/src/shell/theme/providerColours';

import { avatarLetterOf } from '../me/meCard';
import { MeScreen } from '../me/MeScreen';
import {
  PROFILE_GROUP_CLOSED,
  openProfileGroupEntry,
  type ProfileGroupFlags,
  type ProfileGroupOpener,
} from './profileGroupState';
import { ProviderProfileCertificationModal } from '../certification/ProviderProfileCertificationModal';
import { ProviderServiceSettingsModal } from '../serviceSettings/ProviderServiceSettingsModal';
import { ProviderShowcaseTab } from '../showcase/ProviderShowcaseTab';
import { useMembershipStatus } from '../membership/useMembershipStatus';
import { useProfileSave } from './useProfileSave';
import { useShowcaseDraft } from '../showcase/useShowcaseDraft';

type ScreenKey = TabKey | PageKey;

export type ProfileEditingInputs = {
  /** The tab or page shown: the showcase page fills its draft on entering. */
  currentTab: ScreenKey;
  /** The Me tab's entries and the showcase page's back lead to other tabs and pages. */
  goTo(key: ScreenKey): void;
  /** The busy state of a profile save. */
  overlays: { setSaving(on: boolean): void };
  /** The supplier shell: the showcase is a tab of its own and the Me tab leaves out its entry. */
  embedded: boolean;
  loading: boolean;
};

type ProfileEditingSlots = {
  certificationModal?: ReactNode;
  serviceSettingsModal?: ReactNode;
};

export function useProfileEditing(inputs: ProfileEditingInputs) {
  const { goTo, overlays, embedded, loading, currentTab } = inputs;
  // The account's saves go back through the session, and the Me tab's sign-out is its own.
  const session = useSession();
  const { user, profile } = session;
  const role = effectiveRole(profile, session.providerRole);
  const { membershipStatus } = useMembershipStatus(useSignedInAccount().account);
  const [flags, setFlags] = useState<ProfileGroupFlags>(PROFILE_GROUP_CLOSED);
  // Sign-out and a lost session close the whole group, the blocked-users list included.
  if (!user && flags !== PROFILE_GROUP_CLOSED) setFlags(PROFILE_GROUP_CLOSED);

  const open = useCallback((opener: ProfileGroupOpener) => {
    setFlags((held) => openProfileGroupEntry(held, opener));
  }, []);
  const close = useCallback((key: keyof ProfileGroupFlags) => {
    setFlags((held) => ({ ...held, [key]: false }));
  }, []);
  /** From the profile welcome and push taps: opens certification and closes nothing. */
  const openCertification = useCallback(() => {
    setFlags((held) => ({ ...held, certification: true }));
  }, []);

  const save = useProfileSave({
    session,
    overlays,
    closeCertification: () => close('certification'),
  });
  const showcase = useShowcaseDraft({ session, overlays, role, embedded, currentTab });
  const { signOut: handleLogout } = session;

  const modalRole = profile ? providerRoleOfProfile(profile) : 'contractor';
  const signedIn = user !== null;
  const modalSlots: ProfileEditingSlots = signedIn
    ? {
        certificationModal: (
          <ProviderProfileCertificationModal
            visible={flags.certification}
            user={user}
            profile={profile}
            providerRole={modalRole}
            saving={loading}
            profileSaveHydrateNonce={save.profileSaveHydrateNonce}
            onClose={() => close('certification')}
            onSaveAndSubmitVerification={(context, options) =>
              void save.handleSaveAndSubmitVerificationFromDraft(context, options)
            }
          />
        ),
        serviceSettingsModal: (
          <ProviderServiceSettingsModal
            visible={flags.serviceSettings}
            user={user}
            profile={profile}
            providerRole={modalRole}
            saving={loading}
            profileSaveHydrateNonce={save.profileSaveHydrateNonce}
            onClose={() => close('serviceSettings')}
            onSave={(context) => void save.handleSaveServiceSettingsFromDraft(context)}
          />
        ),
      }
    : {};

  const membershipSnapshot = useMemo(
    () => resolveMembershipSnapshot(profile, membershipStatus),
    [profile, membershipStatus],
  );
  const avatarLetter = avatarLetterOf(user);

  const meTab: ReactNode = (
    <MeScreen
      user={user}
      profile={profile}
      providerRole={role}
      avatarLetter={avatarLetter}
      verificationStyle={getVerificationBadge(profile?.verificationStatus)}
      membershipStatus={membershipSnapshot}
      hideShowcaseMenu={embedded}
      onUploadAvatar={() => void showcase.pickAndUploadAvatar()}
      onEditProfile={() => open('editProfile')}
      onOpenServiceSettings={() => open('openServiceSettings')}
      onChangePassword={() => open('changePassword')}
      onOpenBlockedUsers={() => open('openBlockedUsers')}
      onOpenPermissionUpgrade={() => goTo('permissionUpgrade')}
      onOpenShowcase={() => goTo('showcase')}
      onOpenCustomerReviews={() => goTo('customerReviews')}
      onOpenHelp={() => goTo('help')}
      onOpenPolicy={() => goTo('privacyPolicy')}
      onOpenTerms={() => goTo('termsOfUse')}
      onReportTechnical={() => goTo('supportThread')}
      onLogout={() => void handleLogout()}
    />
  );

  const { draft } = showcase;
  const showcaseTab: ReactNode = (
    <ProviderShowcaseTab
      profile={profile}
      avatarLetter={avatarLetter}
      providerType={role}
      showcaseDraftTagline={draft.tagline}
      showcaseDraftBusinessIntro={draft.businessIntro}
      showcaseDraftPhotos={draft.photos}
      showcaseDraftCoverUrl={draft.coverUrl}
      showcaseDraftWebsite={draft.website}
      showcaseDraftGoogleReviewUrl={draft.googleReviewUrl}
      showcaseDraftContactMode={draft.contactMode}
      showcaseDraftShowPhonePublic={draft.showPhonePublic}
      showcaseDraftShowWechatPublic={draft.showWechatPublic}
      showcaseDraftShowWebsitePublic={draft.showWebsitePublic}
      showcaseDraftCompanyAddress={draft.companyAddress}
      showcaseDraftBusinessHours={draft.businessHours}
      showStoreAddress={showcase.showStoreAddress}
      saving={loading}
      embedded={embedded}
      moduleLabel={showcase.moduleLabel}
      photoMax={showcase.photoMax}
      onBackToMe={() => goTo('me')}
      onUploadLogo={() => void showcase.pickAndUploadAvatar()}
      onUploadBanner={() => void showcase.pickAndUploadBrandCover()}
      onRemoveBanner={showcase.onRemoveBanner}
      onTaglineChange={showcase.onTaglineChange}
      onIntroChange={showcase.onIntroChange}
      onWebsiteChange={showcase.onWebsiteChange}
      onGoogleReviewUrlChange={showcase.onGoogleReviewUrlChange}
      onContactModeChange={showcase.onContactModeChange}
      onShowPhonePublicChange={showcase.onShowPhonePublicChange}
      onShowWechatPublicChange={showcase.onShowWechatPublicChange}
      onShowWebsitePublicChange={showcase.onShowWebsitePublicChange}
      onCompanyAddressChange={showcase.onCompanyAddressChange}
      onBusinessHoursChange={showcase.onBusinessHoursChange}
      onRemovePhoto={showcase.onRemovePhoto}
      onAddPhotos={() => void showcase.pickShowcasePhotos()}
      onSave={() => void showcase.handleSaveShowcase()}
    />
  );

  return {
    /** Which of the four modals is open: the caller draws the account security and blocked users. */
    flags,
    close,
    modalSlots,
    meTab,
    showcaseTab,
    openCertification,
    profileSaveHydrateNonce: save.profileSaveHydrateNonce,
    handleSaveServiceSettingsFromDraft: save.handleSaveServiceSettingsFromDraft,
  };
}
