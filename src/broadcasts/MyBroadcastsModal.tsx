// The publisher's own history of broadcasts, apart from the public feed: recall, delete, publish
// again.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Modal, StyleSheet, Text, View } from 'react-native';

import { deviceTimeZone } from '@/shared/time/clock';
import {
  deleteTradeBroadcastHistory,
  fetchMyTradeBroadcasts,
  unpublishTradeBroadcast,
} from '@/src/broadcasts/api';
import type { TradeBroadcast } from '@/src/broadcasts/tradeBroadcasts';
import { useSignedInAccount } from '@/src/account/session';
import { markChanged, useRecord } from '@/src/api/resource';
import { toUserFacingApiError, USER_FACING_GENERIC } from '@/src/api/userFacingApiError';
import { showAlert } from '@/src/platform/alerts';
import { AppEmptyState, SubpageScreen } from '@/src/shell/subpage';
import { ZK, useProviderAppTheme } from '@/src/shell/theme';

import { alertFailure, confirmDestructive, RECALL_CONFIRM } from './broadcastAlerts';
import { MY_BROADCASTS_KEY } from './broadcastKeys';
import {
  broadcastIdOf,
  canRecallPublisherBroadcast,
  canRepublishPublisherBroadcast,
  ownBroadcastMetaText,
  publisherBroadcastLifecycleLabelZh,
  resolvePublisherBroadcastLifecycle,
} from './rules';
import { BroadcastBreathProvider } from './views/BroadcastBreathProvider';
import { BroadcastDetailModal } from './views/BroadcastDetailModal';
import { BroadcastFeedItem } from './views/BroadcastFeedItem';
import { ownListItemStyles } from './views/feedItemStyles';
import { useBroadcastMinuteClock } from './views/useBroadcastMinuteClock';
import { useBroadcastDetail, type BroadcastDetailRules } from './useBroadcastDetail';

/**
 * `onRepublish` gets the broadcast after this page has asked to close. `onPublicFeedMutated` runs
 * after a recall or a delete has succeeded, not after a failure or a refused delete.
 */
export type MyBroadcastsModalProps = {
  visible: boolean;
  onClose: () => void;
  onRepublish: (broadcast: TradeBroadcast) => void;
  onPublicFeedMutated?: () => void;
};

// The service's record over the listed one; the list's lifecycle stands in for one it omits.
const MY_DETAIL_RULES: BroadcastDetailRules = {
  // `listed` can be absent, and spreading it then adds nothing. Fields of `fetched` win even when
  // they are present but undefined; `lifecycle` alone falls back, so a row listed as 'recalled'
  // stays so when the fetched record leaves it out.
  answered: (listed, fetched) => ({
    ...listed,
    ...fetched,
    lifecycle: fetched.lifecycle ?? listed?.lifecycle,
  }),
};
/**
 * One shared array keeps `items` the same object from render to render while there is no value; a
 * fresh `[]` would look like a changed list to the detail hook and the FlatList.
 */
const NO_ITEMS: TradeBroadcast[] = [];
const noop = () => {};

const DELETE_CONFIRM = Object.freeze({
  title: '删除广播',
  message: '删除后这条记录将从「我的广播」中消失，且无法恢复。确定删除？',
  confirm: '删除',
});

/** The broadcast with its content standing in for an empty excerpt, as the list draws it. */
function listed(item: TradeBroadcast): TradeBroadcast {
  // The fallback goes into a copy, so the record that the list holds is not altered by drawing it.
  return item.contentExcerpt ? item : { ...item, contentExcerpt: item.content };
}

export function MyBroadcastsModal({
  visible,
  onClose,
  onRepublish,
  onPublicFeedMutated,
}: MyBroadcastsModalProps) {
  const { palette } = useProviderAppTheme();
  // Rows and the sheet resolve their lifecycle against this one time, so within a render they
  // cannot disagree about whether a broadcast has run out.
  const nowMs = useBroadcastMinuteClock(visible);
  const { account } = useSignedInAccount();
  // Read each time the page opens; a failed read says so and shows none.
  const mine = useRecord(account, MY_BROADCASTS_KEY, fetchMyTradeBroadcasts, {
    shown: visible,
    onAnswer: (answer) => {
      if (!answer.ok) showAlert('无法加载', toUserFacingApiError(answer.error));
    },
  });
  // After a failed read there is no value either, so the page falls through to the empty state
  // once loading ends.
  const items = mine.value ?? NO_ITEMS;
  const loading = mine.loading;
  // Taken out of the hook results so that the callbacks below depend on these functions and not on
  // the whole result objects.
  const { update: updateMine, read: readMine } = mine;
  const detail = useBroadcastDetail(account, items, MY_DETAIL_RULES);
  const { open: openDetail, close: closeSheet, updateItem: updateDetail } = detail;
  const [recalling, setRecalling] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // A ref changes at once, whereas state shows up with the next render, so a second tap in the
  // same frame is stopped here. Recall and delete share it: neither starts while the other is in
  // flight. The two states beside it just drive what the sheet shows.
  const busy = useRef(false);
  // An answer can arrive several renders after the tap. Going through the ref calls the callback
  // of the latest render and keeps it out of the handlers' dependencies.
  const mutatedRef = useRef(onPublicFeedMutated);
  useLayoutEffect(() => {
    mutatedRef.current = onPublicFeedMutated;
  });
  const zone = deviceTimeZone();

  // Resets what the sheet shows but leaves `busy` alone: a request still in flight keeps blocking
  // a second write until its own `finally` runs.
  const closeDetail = useCallback(() => {
    closeSheet();
    setRecalling(false);
    setDeleting(false);
  }, [closeSheet]);

  // Asks first, then sends the request, and on success patches the list and the open sheet in
  // place. The item stays in the history, and the sheet stays open with its new lifecycle.
  const handleRecall = useCallback(
    (item: TradeBroadcast) => {
      if (busy.current) return;
      confirmDestructive(
        'myBroadcasts.recall',
        RECALL_CONFIRM.title,
        RECALL_CONFIRM.message,
        RECALL_CONFIRM.confirm,
        () => {
          // Checked a second time because another write may have begun while the dialog was
          // waiting for its answer.
          if (busy.current) return;
          busy.current = true;
          setRecalling(true);
          const id = broadcastIdOf(item);
          unpublishTradeBroadcast(id)
            .then((returned) => {
              // The order matters: the held fields, then those of the answer, then the fixed
              // lifecycle, which therefore wins over whatever the answer carries. With a null
              // answer, `{ id: 'a', lifecycle: 'x' }` becomes `{ id: 'a', lifecycle: 'recalled'
              // }`.
              const recalled = (held: TradeBroadcast) => ({
                ...held,
                ...returned,
                lifecycle: 'recalled',
              });
              updateMine((list) =>
                list?.map((entry) => (broadcastIdOf(entry) === id ? recalled(entry) : entry)),
              );
              // By now the sheet may hold a different broadcast, so the id is compared before
              // patching.
              updateDetail((held) => (broadcastIdOf(held) === id ? recalled(held) : held));
              // An answer without the recalled record: the history as the service holds it now.
              if (!returned) {
                markChanged(account, MY_BROADCASTS_KEY);
                // Not awaited: the feed callback and the success alert below go ahead without this
                // read.
                void readMine({ silent: true });
              }
              mutatedRef.current?.();
              showAlert('已撤回', '广播已从公开列表撤回，仍保留在「我的广播」。');
            })
            .catch((error) => alertFailure('撤回失败', error))
            .finally(() => {
              // Runs after success and failure alike; without it one failed request would block
              // both writes from then on.
              busy.current = false;
              setRecalling(false);
            });
        },
      );
    },
    [account, readMine, updateMine, updateDetail],
  );

  // Follows the same confirm-and-guard path as the recall, but a success takes the item out of the
  // list and closes the sheet, since there is nothing left to show.
  const handleDelete = useCallback(
    (item: TradeBroadcast) => {
      if (busy.current) return;
      confirmDestructive(
        'myBroadcasts.delete',
        DELETE_CONFIRM.title,
        DELETE_CONFIRM.message,
        DELETE_CONFIRM.confirm,
        () => {
          if (busy.current) return;
          busy.current = true;
          setDeleting(true);
          const id = broadcastIdOf(item);
          deleteTradeBroadcastHistory(id)
            .then((answer) => {
              // A refusal answered as `ok: false` keeps the item and leaves the feed alone.
              if (!answer.ok) {
                // The early return skips the removal, the closing and the feed callback; `finally`
                // still frees `busy`.
                showAlert('删除失败', USER_FACING_GENERIC);
                return;
              }
              updateMine((list) => list?.filter((entry) => broadcastIdOf(entry) !== id));
              closeDetail();
              mutatedRef.current?.();
              showAlert('已删除', '该广播已从「我的广播」中移除。');
            })
            .catch((error) => alertFailure('删除失败', error))
            .finally(() => {
              busy.current = false;
              setDeleting(false);
            });
        },
      );
    },
    [closeDetail, updateMine],
  );

  const open = detail.item;
  // Also runs while no broadcast is open, so the resolver and the two `can…` rules must cope with
  // a missing item.
  const openLifecycle = resolvePublisherBroadcastLifecycle(open, nowMs);
  // `open` belongs to this render, so it survives closing the sheet. The sheet and the page are
  // told to close before the caller receives the broadcast to publish again.
  const republish = () => {
    if (!open) return;
    closeDetail();
    onClose();
    onRepublish(open);
  };

  // The lifecycle serves twice, as the source of the chip's label and as its tone. `isLast`
  // compares with the current list: of three items, index 2 is the last.
  const renderItem = ({ item, index }: { item: TradeBroadcast; index: number }) => {
    const lifecycle = resolvePublisherBroadcastLifecycle(item, nowMs);
    return (
      <BroadcastFeedItem
        item={listed(item)}
        nowMs={nowMs}
        primaryColor={palette.primary}
        styles={ownListItemStyles}
        isLast={index === items.length - 1}
        statusChip={{ label: publisherBroadcastLifecycleLabelZh(lifecycle), tone: lifecycle }}
        showContact={false}
        showReport={false}
        showCountdown={false}
        metaRightText={ownBroadcastMetaText(item, zone)}
        onPressDetail={(id) => void openDetail(id)}
      />
    );
  };

  let body;
  // Loading is tested first, so an empty list is not announced as "no records" before its read has
  // ended.
  if (loading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator color={palette.primary} />
      </View>
    );
  } else if (items.length === 0) {
    body = (
      <AppEmptyState
        compact
        icon="megaphone-outline"
        title="还没有广播记录"
        description="你发布过的广播（含已撤回、已过期）会显示在这里。"
      />
    );
  } else {
    // Rows are keyed by broadcast id; an item whose id is empty falls back to its position, such
    // as `row-3`, so that two of them do not share a key.
    body = (
      <FlatList
        data={items}
        keyExtractor={(item, index) => broadcastIdOf(item) || `row-${index}`}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
        windowSize={7}
        ListHeaderComponent={
          <Text style={styles.hint}>
            包含发布中、已撤回和已过期的广播，不会与公开列表混在一起。
          </Text>
        }
      />
    );
  }

  // The sheet sits inside this Modal and gets its item, time and busy flags from here. Recall and
  // republish handlers are passed when the open item's lifecycle permits them, the delete handler
  // for any open item.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <BroadcastBreathProvider enabled={visible}>
        <SubpageScreen
          title="我的广播"
          onBack={onClose}
          tintColor={palette.primary}
          borderColor={palette.line}
          backgroundColor={ZK.white}
          scroll={false}
        >
          {body}
        </SubpageScreen>
        <BroadcastDetailModal
          visible={detail.visible}
          loading={detail.loading}
          item={open}
          nowMs={nowMs}
          primaryColor={palette.primary}
          headerTitle="我的广播"
          showContact={false}
          statusBannerText={publisherBroadcastLifecycleLabelZh(openLifecycle) || undefined}
          showScheduleMeta
          recalling={recalling}
          deleting={deleting}
          onClose={closeDetail}
          onContact={noop}
          onReport={noop}
          onRecall={
            open && canRecallPublisherBroadcast(openLifecycle)
              ? () => handleRecall(open)
              : undefined
          }
          onRepublish={canRepublishPublisherBroadcast(openLifecycle) ? republish : undefined}
          onDeleteHistory={open ? () => handleDelete(open) : undefined}
        />
      </BroadcastBreathProvider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  center: { paddingVertical: 40, alignItems: 'center' },
  hint: { padding: 16, paddingBottom: 4, fontSize: ZK.type.caption, color: ZK.muted },
});
