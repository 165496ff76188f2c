// The Me tab and what it opens: the profile's editors (from the profile feature), the account
// security and blocked-users modals, and the account pages on their keys. Each reads the account
// from the session itself; the caller hands in navigation, callbacks and flags only.
import type { ReactNode } from 'react';

import { AccountSecurityModal, useAccountSecurityActions } from '@/src/account/security';
import {
  removePushTokenFromBackend,
  reregisterProviderPushDevice,
} from '@/src/messaging/push/pushRegistration';
import { PermissionUpgradeScreen } from '@/src/account/permission';
import { useSession } from '@/src/account/session';
import { ProviderHelpScreen, SupportThreadScreen } from '@/src/account/support';
import { fetchSupportThreadById, fetchSupportThreads, sendSupportMessage } from '@/src/account/api';
import { fetchBlockedUsers, unblockChatUser } from '@/src/messaging/api';
import { BlockedUsersScreen } from '@/src/messaging/BlockedUsersScreen';
import { useProfileEditing } from '@/src/profile/editing/useProfileEditing';
import { TONE } from '@/src/shell/theme';

import type { MainScreenKey } from './homeTabKeys';
import type { MainScreenModalsProps } from './MainScreenModals';
import type { HomeNavigation } from './useHomeNavigation';
import type { HomeOverlayItems } from './useHomeOverlayItems';

const GROUP_PRIMARY = TONE.slate900;

export type ProfileGroupInputs = {
  nav: Pick<HomeNavigation, 'currentTab' | 'goTo'>;
  /** The busy state of a profile save. */
  overlays: Pick<HomeOverlayItems, 'setSaving'>;
  embedded: boolean;
  loading: boolean;
  primaryColor: string;
};

// The account calls that may end the session withdraw the device first and re-register it
// when they fail.
const PUSH_HOOKS = Object.freeze({ removePushTokenFromBackend, reregisterProviderPushDevice });

export function useProfileGroup(inputs: ProfileGroupInputs) {
  const { nav, overlays, embedded, loading } = inputs;
  const { user, signOut: handleLogout } = useSession();
  const { currentTab, goTo } = nav;
  const editing = useProfileEditing({ currentTab, goTo, overlays, embedded, loading });
  const { flags, close } = editing;
  const securityActions = useAccountSecurityActions(user, PUSH_HOOKS);

  const signedIn = user !== null;
  const modalSlots: MainScreenModalsProps = signedIn
    ? {
        ...editing.modalSlots,
        accountSecurityModal: (
          <AccountSecurityModal
            visible={flags.accountSecurity}
            primaryColor={GROUP_PRIMARY}
            currentPhone={user?.phone ?? ''}
            onClose={() => close('accountSecurity')}
            onLogout={async () => {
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
      return <PermissionUpgradeScreen onBack={() => goTo('me')} />;
    }
    return null;
  };

  return {
    modalSlots,
    meTab: editing.meTab,
    showcaseTab: editing.showcaseTab,
    pageFor,
    openCertification: editing.openCertification,
    profileSaveHydrateNonce: editing.profileSaveHydrateNonce,
    handleSaveServiceSettingsFromDraft: editing.handleSaveServiceSettingsFromDraft,
  };
}

export type ProfileGroup = ReturnType<typeof useProfileGroup>;
