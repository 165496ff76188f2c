/*
 * Draws one broadcast as a sheet at the bottom of the screen, from its props alone. The modal
 * decides which actions are offered, builds their row and passes both to the scrolling body, which
 * adds the texts, times and contact button. It keeps no state: visibility, progress flags and the
 * current time come from the caller, and each press goes back through a callback.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { deviceTimeZone } from '@/shared/time/clock';
import {
  BROADCAST_ALREADY_RECALLED_ZH,
  type TradeBroadcast,
} from '@/src/broadcasts/tradeBroadcasts';
import {
  ContentSafetyMenuButton,
  ContentSafetyOverlayHost,
  consumeContentSafetyBack,
} from '@/src/messaging';
import { PressableArea } from '@/src/shell/buttons';
import { SCRIM, TONE, ZK } from '@/src/shell/theme';

import {
  broadcastContactButtonLabel,
  broadcastPublisherMeta,
  formatBroadcastCategoryBadge,
  formatBroadcastCountdown,
  formatBroadcastDateTime,
  formatBroadcastTitleWithTypePrefix,
  isRecalledBroadcast,
  sanitizeBroadcastDisplayText,
} from '../rules';
import { pinOrHotBadge } from './BroadcastHotBadge';
import { COUNTDOWN_CRITICAL_COLOR, COUNTDOWN_ENDING_COLOR } from './feedItemStyles';

/**
 * The optional callbacks double as switches: without onRecall, onRepublish or onDeleteHistory the
 * matching button is not drawn. The sheet runs no timer, so the countdown moves only when the
 * caller passes a new nowMs.
 */
export type BroadcastDetailModalProps = {
  visible: boolean;
  loading: boolean;
  item: TradeBroadcast | null;
  nowMs: number;
  primaryColor?: string;
  readOnly?: boolean;
  headerTitle?: string;
  showSafetyMenu?: boolean;
  showContact?: boolean;
  statusBannerText?: string;
  showScheduleMeta?: boolean;
  recalling?: boolean;
  deleting?: boolean;
  onClose: () => void;
  onContact?: () => void;
  onReport?: () => void;
  onSafetyMenu?: () => void;
  onRecall?: () => void;
  onRepublish?: () => void;
  onDeleteHistory?: () => void;
};

/**
 * Share of the window height the sheet may take, so a window 800 high caps it at 624. Longer
 * content scrolls inside.
 */
const SHEET_MAX_RATIO = 0.78;
// The close "×" and the action buttons draw 36 and 42 high.
const CLOSE_REACH = 4;
const ACTION_REACH = { vertical: 1 };

/**
 * Any urgency other than these two falls back to the caption colour.
 */
function countdownColor(urgency: string): string {
  if (urgency === 'ending') return COUNTDOWN_ENDING_COLOR;
  if (urgency === 'critical') return COUNTDOWN_CRITICAL_COLOR;
  return ZK.caption;
}

/** The detail sheet of one broadcast, with its actions and a safety host of its own. */
export function BroadcastDetailModal({
  visible,
  loading,
  item,
  nowMs,
  primaryColor = TONE.blue600,
  readOnly = false,
  headerTitle = '广播详情',
  showSafetyMenu = false,
  showContact,
  statusBannerText,
  showScheduleMeta = false,
  recalling = false,
  deleting = false,
  onClose,
  onContact,
  onReport,
  onSafetyMenu,
  onRecall,
  onRepublish,
  onDeleteHistory,
}: BroadcastDetailModalProps) {
  const { height } = useWindowDimensions();
  const recalled = isRecalledBroadcast(item);
  // An omitted showContact follows readOnly, and an absent canContact counts as allowed. The body
  // checks readOnly again, so passing showContact on a read-only sheet still draws no button.
  const contactOffered =
    (showContact ?? !readOnly) && !recalled && !!item && item.canContact !== false;
  const recallOffered = !!item && !!onRecall && !recalled && item.canRecall !== false;
  // The caller's text wins unless it is blank: a banner of spaces trims to nothing and a recalled
  // broadcast then shows the standard text.
  const banner = (statusBannerText ?? '').trim() || (recalled ? BROADCAST_ALREADY_RECALLED_ZH : '');
  // Read once per render, so the publishing and expiry times are written in the same zone.
  const zone = deviceTimeZone();

  // The system back gesture is offered to the content menu's overlay first and closes the sheet
  // only when nothing there took it. The × button skips this and calls onClose directly.
  const requestClose = () => {
    if (consumeContentSafetyBack()) return;
    onClose();
  };

  // Built once because either action row below may hold it.
  const deleteButton = onDeleteHistory ? (
    <ActionButton
      label={deleting ? '删除中…' : '删除'}
      accessibilityLabel="删除广播"
      color={ZK.error}
      busy={deleting}
      onPress={onDeleteHistory}
    />
  ) : null;

  // Recall and republish never appear together: while a recall is offered, onRepublish is ignored.
  // For a recalled broadcast with both handlers the second row is drawn. The recall label is
  // shortened when a delete button shares the row, and the row is null when no action is left.
  const actionRow = recallOffered ? (
    <View style={styles.actionRow}>
      <ActionButton
        label={recalling ? '正在撤回…' : onDeleteHistory ? '撤回' : '撤回广播'}
        accessibilityLabel="撤回广播"
        color={COUNTDOWN_ENDING_COLOR}
        busy={recalling}
        onPress={onRecall}
      />
      {deleteButton}
    </View>
  ) : onRepublish || onDeleteHistory ? (
    <View style={styles.actionRow}>
      {onRepublish ? (
        <ActionButton label="重新发布" color={primaryColor} onPress={onRepublish} />
      ) : null}
      {deleteButton}
    </View>
  ) : null;

  // The action row and the contact button live inside the body, so neither can be pressed while
  // the spinner stands in for it.
  const body =
    loading || !item ? (
      <View style={styles.spinner}>
        <ActivityIndicator color={primaryColor} />
      </View>
    ) : (
      <DetailBody
        item={item}
        nowMs={nowMs}
        zone={zone}
        readOnly={readOnly}
        recalled={recalled}
        banner={banner}
        showScheduleMeta={showScheduleMeta}
        contactOffered={contactOffered}
        primaryColor={primaryColor}
        onContact={onContact}
        actionRow={actionRow}
      />
    );

  // The overlay host sits inside this Modal because a native modal draws above the rest of the
  // app, where a menu hosted outside would stay hidden behind it. It is mounted only while the
  // sheet is visible. The menu button prefers onSafetyMenu and falls back to onReport.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={requestClose}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { maxHeight: Math.round(height * SHEET_MAX_RATIO) }]}>
          <View style={styles.header}>
            <Text style={styles.headerTitle} accessibilityRole="header">
              {headerTitle}
            </Text>
            {showSafetyMenu ? (
              <ContentSafetyMenuButton onPress={() => (onSafetyMenu ?? onReport)?.()} />
            ) : null}
            <PressableArea
              reach={CLOSE_REACH}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="关闭"
              style={styles.close}
              layoutStyle={showSafetyMenu ? styles.closeBesideMenu : null}
            >
              <Text style={styles.closeText}>×</Text>
            </PressableArea>
          </View>
          {body}
        </View>
        {visible ? <ContentSafetyOverlayHost /> : null}
      </View>
    </Modal>
  );
}

/**
 * Rendered only once an item is there, so it needs no null check of its own. What is offered was
 * decided by the modal; this part lays it out.
 */
function DetailBody(props: {
  item: TradeBroadcast;
  nowMs: number;
  zone: string | undefined;
  readOnly: boolean;
  recalled: boolean;
  banner: string;
  showScheduleMeta: boolean;
  contactOffered: boolean;
  primaryColor: string;
  onContact?: () => void;
  actionRow: ReactNode;
}) {
  const { item, nowMs, zone, readOnly, recalled, banner, primaryColor } = props;
  const badge = formatBroadcastCategoryBadge(item.broadcastTypeLabel, item.broadcastType);
  const pinOrHot = pinOrHotBadge(item);
  // The full content is preferred, then the excerpt, then a dash. Blank content of two spaces
  // falls through to the excerpt, and a text that sanitizing empties also ends as the dash.
  const content =
    sanitizeBroadcastDisplayText(
      (item.content ?? '').trim() || (item.contentExcerpt ?? '').trim(),
    ) || '—';
  const publisher = broadcastPublisherMeta(item);
  // Worked out for every item but drawn only when the sheet is neither read-only nor recalled.
  const countdown = formatBroadcastCountdown(item.expiresAt, nowMs);
  // Each optional line is left out as a whole when its value is empty, so no label stands without
  // a time. The expiry time also needs showScheduleMeta, while the publishing time does not.
  return (
    <ScrollView contentContainerStyle={styles.body}>
      {pinOrHot || badge ? (
        <View style={styles.tagRow}>
          {pinOrHot}
          {badge ? <Text style={styles.greyBadge}>{badge}</Text> : null}
        </View>
      ) : null}
      <Text style={styles.title}>{formatBroadcastTitleWithTypePrefix(item.title)}</Text>
      {banner ? <Text style={styles.banner}>{banner}</Text> : null}
      <Text style={styles.content}>{content}</Text>
      {publisher ? <Text style={styles.meta}>{publisher}</Text> : null}
      {item.createdAt ? (
        <Text style={styles.meta}>发布时间：{formatBroadcastDateTime(item.createdAt, zone)}</Text>
      ) : null}
      {props.showScheduleMeta && item.expiresAt ? (
        <Text style={styles.meta}>到期时间：{formatBroadcastDateTime(item.expiresAt, zone)}</Text>
      ) : null}
      {!readOnly && !recalled ? (
        <Text style={[styles.meta, { color: countdownColor(countdown.urgency) }]}>
          {countdown.text}
        </Text>
      ) : null}
      {!readOnly && props.contactOffered ? (
        <Pressable
          onPress={props.onContact}
          accessibilityRole="button"
          style={[styles.contact, { backgroundColor: primaryColor }]}
        >
          <Text style={styles.contactText}>{broadcastContactButtonLabel(item)}</Text>
        </Pressable>
      ) : null}
      {props.actionRow}
    </ScrollView>
  );
}

/**
 * One outlined button whose colour serves both border and text. While busy it is disabled, so a
 * running recall or deletion cannot be started again from it. A caller that changes the label
 * during progress passes a fixed accessibilityLabel, which keeps the spoken name steady; otherwise
 * the label is spoken.
 */
function ActionButton({
  label,
  accessibilityLabel,
  color,
  busy = false,
  onPress,
}: {
  label: string;
  accessibilityLabel?: string;
  color: string;
  busy?: boolean;
  onPress?: () => void;
}) {
  return (
    <PressableArea
      reach={ACTION_REACH}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: busy }}
      layoutStyle={styles.actionSlot}
      style={[styles.action, { borderColor: color }, busy ? styles.busy : null]}
    >
      <Text style={[styles.actionText, { color }]}>{label}</Text>
    </PressableArea>
  );
}

/**
 * The backdrop pushes the sheet to the bottom edge. Each actionSlot takes an equal share of the
 * row, so two buttons split the width and a single one fills it; the title's flex likewise pushes
 * the menu and close buttons to the far end.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: SCRIM },
  sheet: {
    backgroundColor: ZK.white,
    borderTopLeftRadius: ZK.radius.card,
    borderTopRightRadius: ZK.radius.card,
    paddingBottom: 24,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: TONE.slate200,
  },
  headerTitle: { flex: 1, fontSize: 17, fontWeight: '700', color: ZK.ink },
  close: { minWidth: 36, minHeight: 36, alignItems: 'center', justifyContent: 'center' },
  // Room for both buttons' reach between the menu and the close.
  closeBesideMenu: { marginLeft: 8 },
  closeText: { fontSize: 24, color: ZK.muted },
  spinner: { paddingVertical: 48, alignItems: 'center' },
  body: { padding: 16, gap: 8 },
  tagRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  greyBadge: { color: ZK.muted, fontWeight: '700' },
  title: { fontSize: 18, fontWeight: '700', color: ZK.ink, lineHeight: 25 },
  banner: {
    color: COUNTDOWN_ENDING_COLOR,
    backgroundColor: TONE.amber100,
    padding: 8,
    borderRadius: 8,
    fontWeight: '600',
  },
  content: { fontSize: 15, color: ZK.ink, lineHeight: 22 },
  meta: { fontSize: ZK.type.caption, color: ZK.muted },
  contact: {
    marginTop: 8,
    minHeight: 46,
    borderRadius: ZK.radius.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contactText: { color: ZK.white, fontWeight: '700', fontSize: 15 },
  actionRow: { flexDirection: 'row', gap: 12, marginTop: 8 },
  actionSlot: { flex: 1 },
  action: {
    minHeight: 42,
    borderWidth: 1,
    borderRadius: ZK.radius.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontWeight: '700' },
  busy: { opacity: 0.6 },
});
