// The Me tab and what it opens: the profile group's four modals (certification, service settings,
// account security, blocked users), the showcase page and the account pages on their keys.
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { resolveMembershipSnapshot } from '@/shared/membership/membershipSnapshot';
import { AccountSecurityModal, useAccountSecurityActions } from '@/src/account/security';
import {
  removePushTokenFromBackend,
  reregisterProviderPushDevice,
} from '@/src/messaging/push/pushRegistration';
import { PermissionUpgradeScreen } from '@/src/account/permission';
import type { Session } from '@/src/account/session/SessionProvider';
import { ProviderHelpScreen, SupportThreadScreen } from '@/src/account/support';
import { fetchSupportThreadById, fetchSupportThreads, sendSupportMessage } from '@/src/account/api';
import { fetchBlockedUsers, unblockChatUser } from '@/src/messaging/api';
import { BlockedUsersScreen } from '@/src/messaging/BlockedUsersScreen';
import { getVerificationBadge } from '@/src/shell/theme/providerColours';
import { MeScreen } from '@/src/profile/MeScreen';
import { ProviderProfileCertificationModal } from '@/src/profile/ProviderProfileCertificationModal';
import { ProviderServiceSettingsModal } from '@/src/profile/ProviderServiceSettingsModal';
import { ProviderShowcaseTab } from '@/src/profile/ProviderShowcaseTab';
import { TONE } from '@/src/shell/theme';

import { avatarLetterOf, providerRoleOfProfile, type MainScreenKey } from './mainScreenRules';
import type { MainScreenModalsProps } from './MainScreenModals';
import {
  PROFILE_GROUP_CLOSED,
  openProfileGroupEntry,
  type ProfileGroupFlags,
  type ProfileGroupOpener,
} from './profileGroupState';
import type { HomeNavigation } from './useHomeNavigation';
import type { HomeOverlayItems } from './useHomeOverlayItems';
import { useProfileSave } from './useProfileSave';
import { useShowcaseDraft } from './useShowcaseDraft';

/**
 * Used for the account security and blocked-users modals; the help and support pages take the
 * caller's primaryColor instead.
 */
const GROUP_PRIMARY = TONE.slate900;

export type ProfileGroupInputs = {
  /** The account; its saves go back through it, and the group's sign-out is its own. */
  session: Pick<
    Session,
    | 'user'
    | 'profile'
    | 'providerRole'
    | 'epochRef'
    | 'updateUser'
    | 'takeProfile'
    | 'updateProfile'
    | 'signOut'
  >;
  nav: Pick<HomeNavigation, 'currentTab' | 'goTo'>;
  /** The busy state of a profile save. */
  overlays: Pick<HomeOverlayItems, 'setSaving'>;
  /** The role the body works with. */
  role: string;
  /**
   * Hides the showcase entry in the Me tab, and is passed on to the showcase draft and its page.
   */
  embedded: boolean;
  /**
   * Reaches the certification and service settings modals and the showcase page as their `saving`
   * state.
   */
  loading: boolean;
  /**
   * Untyped on purpose of use: it is shown only after resolveMembershipSnapshot has combined it
   * with the profile.
   */
  membershipStatus: unknown;
  primaryColor: string;
};

// The account calls that may end the session withdraw the device first and re-register it
// when they fail.
const PUSH_HOOKS = Object.freeze({ removePushTokenFromBackend, reregisterProviderPushDevice });

/**
 * Holds the open flags and builds the elements from them, while saving and draft editing are
 * delegated to useProfileSave and useShowcaseDraft. Menu entries either raise a flag through
 * `open` or change the page through goTo. The caller places the returned slots, tabs and pages.
 */
export function useProfileGroup(inputs: ProfileGroupInputs) {
  const { session, nav, overlays, role, embedded, loading } = inputs;
  const { user, profile } = session;
  const { currentTab, goTo } = nav;
  // The reset below runs during render and compares by identity. Setting the shared
  // PROFILE_GROUP_CLOSED object makes the comparison false on the next pass, which ends the
  // re-render; resetting to a fresh object with the same values would loop.
  const [flags, setFlags] = useState<ProfileGroupFlags>(PROFILE_GROUP_CLOSED);
  // Sign-out and a lost session close the whole group, the blocked-users list included.
  if (!user && flags !== PROFILE_GROUP_CLOSED) setFlags(PROFILE_GROUP_CLOSED);

  // An opener names a menu entry, not a flag: 'editProfile' and 'changePassword' are openers,
  // while the modals read `certification` and `accountSecurity`. openProfileGroupEntry turns the
  // held flags and the opener into the next flags, and the updater form makes it work from the
  // latest ones.
  const open = useCallback((opener: ProfileGroupOpener) => {
    setFlags((held) => openProfileGroupEntry(held, opener));
  }, []);
  // Lowers one flag and keeps the others. The result is a new object even when every flag in it is
  // false, so it is not identical to PROFILE_GROUP_CLOSED.
  const close = useCallback((key: keyof ProfileGroupFlags) => {
    setFlags((held) => ({ ...held, [key]: false }));
  }, []);
  /** From the profile welcome and push taps: opens certification and closes nothing. */
  const openCertification = useCallback(() => {
    // Bypasses openProfileGroupEntry, so the other flags stay as they are. Called while nobody is
    // signed in, it has no lasting effect: the reset above takes the flag back during the next
    // render.
    setFlags((held) => ({ ...held, certification: true }));
  }, []);

  const save = useProfileSave({
    session,
    overlays,
    // Lets the save hook close the certification modal without access to the flags.
    closeCertification: () => close('certification'),
  });
  // One draft serves both tabs: the Me tab's avatar upload and the showcase page's logo upload
  // call the same pickAndUploadAvatar.
  const showcase = useShowcaseDraft({ session, overlays, role, embedded, currentTab });
  // These actions are spread last onto the account security modal, so an action named like one of
  // the props before it, such as onLogout, would replace that prop.
  const securityActions = useAccountSecurityActions(user, PUSH_HOOKS);
  const { signOut: handleLogout } = session;

  // The two profile modals take their role from the profile itself, with 'contractor' while there
  // is none. The Me tab and the showcase page use the `role` input, so the two can differ.
  const modalRole = profile ? providerRoleOfProfile(profile) : 'contractor';
  const signedIn = user !== null;
  // Without a user the slots are an empty object, so the modals are not merely hidden but absent,
  // and whatever state they held goes with them.
  const modalSlots: MainScreenModalsProps = signedIn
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
        accountSecurityModal: (
          <AccountSecurityModal
            visible={flags.accountSecurity}
            primaryColor={GROUP_PRIMARY}
            currentPhone={user?.phone ?? ''}
            onClose={() => close('accountSecurity')}
            onLogout={async () => {
              // The modal is closed before the sign-out is awaited, so it does not stay up while
              // that runs. If the sign-out fails, the modal is already closed and the rejection
              // goes to whoever called onLogout.
              close('accountSecurity');
              await handleLogout();
            }}
            {...securityActions}
          />
        ),
        blockedUsersList: (
          <BlockedUsersScreen
            visible={flags.blockedUsers}
            primaryColor={GROUP_PRIMARY}
            onClose={() => close('blockedUsers')}
            fetchBlockedUsers={fetchBlockedUsers}
            unblockUser={unblockChatUser}
          />
        ),
      }
    : {};

  // Resolved again only when the profile or the raw status changes, so the Me tab gets a steady
  // value between other renders.
  const membershipSnapshot = useMemo(
    () => resolveMembershipSnapshot(profile, inputs.membershipStatus),
    [profile, inputs.membershipStatus],
  );
  const avatarLetter = avatarLetterOf(user);

  // Entries backed by a modal call `open`; those backed by a page call goTo with its key. This
  // element and the showcase one are built on each render, whichever tab is showing.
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
  // The page holds none of the draft's saved state here: each field comes down from `draft`, and
  // each edit goes back through a handler of useShowcaseDraft, whose handleSaveShowcase does the
  // saving.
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

  /** The account pages the Me tab leads to, on their keys; null for any other key. */
  const pageFor = (key: MainScreenKey): ReactNode | null => {
    if (key === 'help') {
      return (
        <ProviderHelpScreen
          tintColor={inputs.primaryColor}
          onBack={() => goTo('me')}
          onOpenSupport={() => goTo('supportThread')}
          onOpenPrivacy={() => goTo('privacyPolicy')}
          onOpenTerms={() => goTo('termsOfUse')}
        />
      );
    }
    // Back leads to help even when the thread was opened straight from the Me tab, so that way
    // home takes two steps: supportThread to help, then help to me.
    if (key === 'supportThread') {
      return (
        <SupportThreadScreen
          onBack={() => goTo('help')}
          tintColor={inputs.primaryColor}
          listThreads={fetchSupportThreads}
          loadThread={fetchSupportThreadById}
          sendMessage={sendSupportMessage}
        />
      );
    }
    if (key === 'permissionUpgrade') {
      return <PermissionUpgradeScreen user={user} profile={profile} onBack={() => goTo('me')} />;
    }
    // Null leaves the key to the caller. That includes 'customerReviews', 'privacyPolicy' and
    // 'termsOfUse', which the Me tab navigates to but which are not drawn here.
    return null;
  };

  // A new object on each render, so it should not serve as a hook dependency; openCertification on
  // its own keeps its identity.
  return {
    modalSlots,
    meTab,
    showcaseTab,
    pageFor,
    openCertification,
    profileSaveHydrateNonce: save.profileSaveHydrateNonce,
    handleSaveServiceSettingsFromDraft: save.handleSaveServiceSettingsFromDraft,
  };
}

/**
 * Derived from the hook, so a change to the returned object reaches the users of this type without
 * a second edit.
 */
export type ProfileGroup = ReturnType<typeof useProfileGroup>;
