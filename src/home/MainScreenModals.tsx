// The overlay layer of the signed-in main screen: every overlay in one fixed order after the
// shell, each concern filling its own slot with a ready element.
import { Fragment, type ReactNode } from 'react';

/**
 * Slot names in drawing order: a later slot stands above an earlier one.
 * @internal
 */
export const MAIN_SCREEN_MODAL_SLOTS = Object.freeze([
  'certificationModal',
  'serviceSettingsModal',
  'informationArticleView',
  'pushPermissionIntro',
  'accountSecurityModal',
  'blockedUsersList',
  'inboxItemModal',
  'chatOverlay',
  'broadcastList',
  'profileWelcome',
  'morningJobSiteSheet',
] as const);

type MainScreenModalSlot = (typeof MAIN_SCREEN_MODAL_SLOTS)[number];

export type MainScreenModalsProps = Partial<Record<MainScreenModalSlot, ReactNode>>;

export function MainScreenModals(props: MainScreenModalsProps) {
  return (
    <>
      {MAIN_SCREEN_MODAL_SLOTS.map((slot) => (
        <Fragment key={slot}>{props[slot] ?? null}</Fragment>
      ))}
    </>
  );
}
