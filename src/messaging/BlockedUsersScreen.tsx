/*
 * Shows the blocked users in a modal page and lifts single blocks after a question. The list is
 * held under a record key that exists while the page is visible, and a successful unblock edits
 * that held list and does not read it again. A press goes to `confirmUnblock`, which asks, and
 * from there to `unblock`, which calls the given function and reports the outcome. Two refs link
 * these steps: `session` ties an answer to the opening it began in, and `running` lets one unblock
 * run at a time.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { useSignedInAccount } from '@/src/account/session';
import { useRecord } from '@/src/api/resource';
import { showAlert } from '@/src/platform/alerts';
import { PressableArea } from '@/src/shell/buttons';
import { consumeLocalModalOverlayBack, SubpageModalRoot } from '@/src/shell/overlays';
import { SubpageScreen } from '@/src/shell/subpage';
import { TONE } from '@/src/shell/theme';

import type { BlockedUserItem, BlockedUsers } from './blockedUserRecord';

const BLOCKED_USERS_TEXTS = Object.freeze({
  title: '已屏蔽用户',
  hint: '屏蔽后对方不会出现在消息列表中。可在此解除屏蔽，原对话将在业务关系仍有效时恢复。',
  empty: '暂无已屏蔽用户',
  unblock: '解除屏蔽',
  unblocking: '处理中…',
  unnamed: '未填写姓名',
  loadFailed: '加载失败',
  unblockFailed: '操作失败',
  unblocked: '已解除屏蔽',
  cancel: '取消',
  retryLater: '请稍后重试',
});

const BLOCKED_USERS_KEY = 'messaging.blockedUsers';
const NO_ITEMS: readonly BlockedUserItem[] = [];

// The button draws about 31 high; the row's padding of 12 takes the reach.
const UNBLOCK_REACH = { vertical: 7 };

/**
 * An empty name gets the placeholder, in the row as in the question and the button's label.
 */
const nameOf = (item: BlockedUserItem) => item.displayName || BLOCKED_USERS_TEXTS.unnamed;

/**
 * A thrown value that is no Error, or an Error with an empty message, gives the retry text, so the
 * alert has a message in either case.
 */
function failureText(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  return message || BLOCKED_USERS_TEXTS.retryLater;
}

export type BlockedUsersScreenProps = {
  visible: boolean;
  onClose: () => void;
  primaryColor?: string;
  fetchBlockedUsers: () => Promise<BlockedUsers>;
  /**
   * Takes the user id of the block. A rejection counts as failure; the resolved value is not read.
   */
  unblockUser: (blockedUserId: string) => Promise<unknown>;
};

/** "已屏蔽用户": the provider's blocks, loaded at every opening, each with "解除屏蔽". */
export function BlockedUsersScreen({
  visible,
  onClose,
  primaryColor = TONE.graphite,
  fetchBlockedUsers,
  unblockUser,
}: BlockedUsersScreenProps) {
  const { account } = useSignedInAccount();
  // Read at each opening; closed, it holds nothing, so each opening starts empty and an answer
  // that comes after closing is dropped.
  const blocks = useRecord(account, visible ? BLOCKED_USERS_KEY : null, fetchBlockedUsers, {
    onAnswer: (answer) => {
      // Only the failure is handled here; a good answer reaches the page through `blocks.value`.
      if (!answer.ok) showAlert(BLOCKED_USERS_TEXTS.loadFailed, failureText(answer.error));
    },
  });
  // With no value held, as after a failed read, the page falls to the empty text once loading
  // ends.
  const items = blocks.value?.items ?? NO_ITEMS;
  const loading = blocks.loading;
  const [shownFor, setShownFor] = useState(visible);
  const [runningId, setRunningId] = useState<string | null>(null);
  // Set during rendering and not in an effect: React renders again at once with the new state, so
  // a reopened page does not first draw a row as busy from the opening before.
  if (shownFor !== visible) {
    setShownFor(visible);
    setRunningId(null);
  }
  // Each opening is one session; an unblock's answer for an earlier one is dropped.
  const session = useRef(0);
  // Kept beside `runningId` because a ref changes at once, while a press handler sees the state of
  // the render it was made in. The ref decides whether an unblock may start; the state draws the
  // busy row.
  const running = useRef<string | null>(null);

  // Runs on closing as well as on opening. If the first opening is session 1, closing makes it 2
  // and reopening 3, so an unblock begun in 1 no longer matches in either.
  useEffect(() => {
    session.current += 1;
    running.current = null;
  }, [visible]);

  const unblock = async (item: BlockedUserItem) => {
    // Taken before the wait, to be compared with the current session afterwards.
    const opening = session.current;
    running.current = item.blockedUserId;
    setRunningId(item.blockedUserId);
    try {
      await unblockUser(item.blockedUserId);
      if (session.current !== opening) return;
      // Filters the list as held now, not the one drawn at the press. If nothing is held, it stays
      // that way.
      blocks.update((held) =>
        held ? { items: held.items.filter((e) => e.blockedUserId !== item.blockedUserId) } : held,
      );
      showAlert(BLOCKED_USERS_TEXTS.unblocked);
    } catch (error) {
      if (session.current !== opening) return;
      showAlert(BLOCKED_USERS_TEXTS.unblockFailed, failureText(error));
    } finally {
      // This block runs after the early returns too, so it needs its own check: without it, an
      // answer from an earlier opening would clear the mark of an unblock running in the present
      // one.
      if (session.current === opening) {
        running.current = null;
        setRunningId(null);
      }
    }
  };

  const confirmUnblock = (item: BlockedUserItem) => {
    if (running.current !== null) return;
    showAlert(
      BLOCKED_USERS_TEXTS.unblock,
      `确定解除屏蔽「${nameOf(item)}」？`,
      [
        { text: BLOCKED_USERS_TEXTS.cancel, style: 'cancel' },
        {
          text: BLOCKED_USERS_TEXTS.unblock,
          onPress: () => {
            // Checked again, since the question may have been open while another unblock began.
            if (running.current === null) void unblock(item);
          },
        },
      ],
      { key: 'blockedUsers.unblock' },
    );
  };

  const requestClose = () => {
    // An overlay that takes the back request keeps the page open; otherwise the request closes it.
    // The header's back button calls `onClose` directly.
    if (!consumeLocalModalOverlayBack()) onClose();
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={requestClose}>
      <SubpageModalRoot>
        <SubpageScreen
          title={BLOCKED_USERS_TEXTS.title}
          onBack={onClose}
          tintColor={primaryColor}
          backgroundColor={TONE.slate50}
        >
          <View style={styles.body}>
            <Text style={styles.hint}>{BLOCKED_USERS_TEXTS.hint}</Text>
            {loading ? (
              <ActivityIndicator color={primaryColor} style={styles.loading} />
            ) : items.length === 0 ? (
              <Text style={styles.empty}>{BLOCKED_USERS_TEXTS.empty}</Text>
            ) : (
              items.map((item) => {
                // Only the row being lifted is disabled and relabelled; presses on the others are
                // turned away in `confirmUnblock`.
                const busy = runningId === item.blockedUserId;
                return (
                  <View key={item.blockedUserId} style={styles.row}>
                    <Text style={styles.name} numberOfLines={1}>
                      {nameOf(item)}
                    </Text>
                    <PressableArea
                      reach={UNBLOCK_REACH}
                      onPress={() => confirmUnblock(item)}
                      disabled={busy}
                      accessibilityRole="button"
                      accessibilityLabel={`${BLOCKED_USERS_TEXTS.unblock} ${nameOf(item)}`}
                      accessibilityState={{ disabled: busy, busy }}
                      style={({ pressed }) => [
                        styles.button,
                        { borderColor: primaryColor },
                        pressed && styles.pressed,
                      ]}
                    >
                      <Text style={[styles.buttonText, { color: primaryColor }]}>
                        {busy ? BLOCKED_USERS_TEXTS.unblocking : BLOCKED_USERS_TEXTS.unblock}
                      </Text>
                    </PressableArea>
                  </View>
                );
              })
            )}
          </View>
        </SubpageScreen>
      </SubpageModalRoot>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  hint: { fontSize: 13, lineHeight: 19, color: TONE.slate500 },
  loading: { marginTop: 24 },
  empty: { marginTop: 24, textAlign: 'center', fontSize: 15, color: TONE.slate400 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: TONE.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: TONE.slate200,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  name: { flex: 1, fontSize: 15, fontWeight: '600', color: TONE.slate900 },
  button: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  buttonText: { fontSize: 13, fontWeight: '600' },
  pressed: { opacity: 0.7 },
});
