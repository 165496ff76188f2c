/*
 * Shows one system notice in a dialog and routes its primary button to the handler that fits the
 * notice's kind. `inboxItemButtons` decides from the item and the available handlers which action
 * is offered, and the modal draws that result and runs the action on press. The modal keeps no
 * state: the parent owns the open item and clears it through `onDismiss`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  inboxItemInvitationId,
  inboxItemKind,
  inboxItemRecruitingId,
  type InboxItem,
} from '@/src/messaging/chats/mapProviderInbox';
import { DialogFrame } from '@/src/platform/alerts';
import { TONE } from '@/src/shell/theme';

type InboxItemAction = 'view_applicant' | 'view_partnership' | 'view_invitation' | 'close';

export type InboxItemButtons = {
  primary: { label: string; action: InboxItemAction };
  /**
   * Whether a separate close button stands beside the primary one; false when the primary button
   * already closes.
   */
  close: boolean;
};

const CLOSE_ZH = '关闭';
/**
 * One object is shared by every notice that can only be closed, so it is frozen against changes
 * that would leak into later dialogs. `Object.freeze` is shallow, which is why `primary` is frozen
 * on its own.
 */
const ONLY_CLOSE: InboxItemButtons = Object.freeze({
  primary: Object.freeze({ label: CLOSE_ZH, action: 'close' as const }),
  close: false,
});

/** @internal */
export type InboxItemHandlers = {
  /**
   * Leaving out this handler or `onViewInvitation` turns the matching notices into close-only
   * ones.
   */
  onViewApplicant?: (item: InboxItem) => void;
  onViewPartnership: (item: InboxItem) => void;
  onViewInvitation?: (item: InboxItem) => void;
};

/**
 * The buttons a system notice offers, by its kind and whether it names what it is about. A
 * button whose destination this build cannot open yet is not offered.
 * @internal
 */
export function inboxItemButtons(
  item: InboxItem,
  handlers: Pick<InboxItemHandlers, 'onViewApplicant' | 'onViewInvitation'> = {},
): InboxItemButtons {
  switch (inboxItemKind(item)) {
    case 'job_application':
      // Both the handler and a recruiting id are needed. With a handler but an id of ' ', the
      // result is `ONLY_CLOSE`, so no button leads to an unnamed job.
      return handlers.onViewApplicant && inboxItemRecruitingId(item)
        ? { primary: { label: '查看申请人', action: 'view_applicant' }, close: true }
        : ONLY_CLOSE;
    // Needs no check, since `onViewPartnership` is a required handler and no id is read from the
    // item.
    case 'relationship_proposal':
      return { primary: { label: '查看合作邀请', action: 'view_partnership' }, close: true };
    case 'architect_contract_invitation':
      return handlers.onViewInvitation && inboxItemInvitationId(item)
        ? { primary: { label: '查看项目', action: 'view_invitation' }, close: true }
        : ONLY_CLOSE;
    default:
      return ONLY_CLOSE;
  }
}

export type SystemInboxItemModalProps = InboxItemHandlers & {
  /**
   * Null means no notice is open, and the modal then renders nothing.
   */
  item: InboxItem | null;
  primaryColor: string;
  onDismiss: () => void;
  reloadInbox: () => Promise<unknown>;
};

/** One system notice with the button its kind offers; every action clears the open item first. */
export function SystemInboxItemModal({
  item,
  primaryColor,
  onDismiss,
  reloadInbox,
  ...handlers
}: SystemInboxItemModalProps) {
  if (!item) return null;
  // Worked out anew on each render, so the label drawn and the action run on press come from the
  // same item and handlers.
  const buttons = inboxItemButtons(item, handlers);
  const pressPrimary = () => {
    // Runs before the handler, so the dialog is already being cleared when the destination opens.
    // `item` is still usable below because this closure holds it even after the parent sets its
    // own to null.
    onDismiss();
    switch (buttons.primary.action) {
      case 'view_applicant':
        handlers.onViewApplicant?.(item);
        // The reload is started but not awaited, and a rejection is not caught here, so
        // `reloadInbox` has to deal with its own failures.
        void reloadInbox();
        break;
      case 'view_invitation':
        handlers.onViewInvitation?.(item);
        void reloadInbox();
        break;
      case 'view_partnership':
        handlers.onViewPartnership(item);
        break;
      // Reached by 'close', for which the `onDismiss` call above has done all the work.
      default:
        break;
    }
  };
  return (
    <DialogFrame
      animationType="fade"
      backdropLabel={CLOSE_ZH}
      cardStyle={styles.card}
      onDismiss={onDismiss}
    >
      <View style={[styles.badge, { backgroundColor: primaryColor }]}>
        <Text style={styles.badgeText}>系统信息</Text>
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {(item.title ?? '').trim()}
      </Text>
      <Text style={styles.body}>{item.body ?? ''}</Text>
      <View style={styles.buttons}>
        {buttons.close ? (
          <Pressable
            onPress={onDismiss}
            accessibilityRole="button"
            style={[styles.button, styles.secondary]}
          >
            <Text style={styles.secondaryText}>{CLOSE_ZH}</Text>
          </Pressable>
        ) : null}
        <Pressable
          onPress={pressPrimary}
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: primaryColor }]}
        >
          <Text style={styles.primaryText}>{buttons.primary.label}</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    maxWidth: 380,
    borderRadius: 16,
    padding: 20,
    gap: 10,
  },
  badge: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { color: TONE.white, fontSize: 12, fontWeight: '700' },
  title: { fontSize: 17, fontWeight: '700', color: TONE.slate900 },
  body: { fontSize: 14, lineHeight: 21, color: TONE.slate700 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 6 },
  button: {
    minHeight: 40,
    borderRadius: 10,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondary: { backgroundColor: TONE.slate100 },
  secondaryText: { color: TONE.slate700, fontSize: 14, fontWeight: '600' },
  primaryText: { color: TONE.white, fontSize: 14, fontWeight: '700' },
});
