/*
 * Draws one worker's row for the selected day, with badges, record details, a cutoff toggle and a
 * share button. The worker is always present in `row`, while the record may be missing; details,
 * the attended badge and the target of the "more" icon depend on it. The row keeps no state and
 * starts no work itself: each tap goes to a parent callback, and progress comes back as flags. It
 * is memoised by shallow comparison, so the parent should keep `row`, `cutoff` and the callbacks
 * stable to spare the other rows a redraw.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { PressableArea } from '@/src/shell/buttons';
import { ZK } from '@/src/shell/theme/brand';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';
import { TONE } from '@/src/shell/theme';

import {
  coerceOvertimeHoursDisplay,
  cutoffButtonLabel,
  formatAttendanceDayFraction,
  isTemporaryWorker,
  workerBaseName,
} from '../attendanceRules';
import { ListRowIconActions } from '../controls/ListRowIconActions';
import type { AttendanceCutoff } from '../records/cutoffRecords';
import { CUTOFF_WORKER_REACH, CutoffToggle } from './CutoffToggle';
import type { SettlementDayRow } from './settlementRules';
import { settlementStyles } from './settlementStyles';

// The share button draws as high as the worker's cutoff button beside it.
const SHARE_REACH = { vertical: CUTOFF_WORKER_REACH };

/**
 * The callbacks carry no worker or record, so the parent must bind them to the row they belong to.
 */
export type WorkerAttendanceRowProps = {
  row: SettlementDayRow;
  /** Tells the worker apart from a namesake in the day's list. */
  nameTag: string;
  /**
   * Null means no cutoff is set; that drives the badge, the toggle's state and its label together.
   */
  cutoff: AttendanceCutoff | null;
  /**
   * Blocks and fades the row and also blocks the toggle and the icons. The share button ignores it
   * and follows `canShare` alone.
   */
  disabled: boolean;
  /**
   * Blocks only this worker's cutoff toggle, so the rest of the row stays usable during the
   * change.
   */
  toggling: boolean;
  /**
   * Swaps the share text for a spinner but does not block the button; the parent has to lower
   * `canShare` for that.
   */
  sending: boolean;
  canShare: boolean;
  onOpen: () => void;
  /**
   * Used only when the row has a record. Without one the "more" icon calls `onOpen`, as there is
   * no record to act on.
   */
  onMore: () => void;
  onCutoff: () => void;
  onShare: () => void;
};

/** One worker of the selected day, with or without its attendance record. */
export const WorkerAttendanceRow = memo(function WorkerAttendanceRow({
  row,
  nameTag,
  cutoff,
  disabled,
  toggling,
  sending,
  canShare,
  onOpen,
  onMore,
  onCutoff,
  onShare,
}: WorkerAttendanceRowProps) {
  const { palette } = useProviderAppTheme();
  // `record` is tested before each use below, since a worker can be listed without having
  // attended.
  const { worker, record } = row;
  // A number made only of spaces counts as missing. This affects just the text and colour of the
  // share button, so `canShare` has to take the phone into account if a tap should be prevented.
  const hasPhone = worker.workerPhone.trim() !== '';
  // Zero stands for both no record and no overtime, and either way the overtime line is left out.
  // The value passes through `coerceOvertimeHoursDisplay` first, so the test and the text use the
  // same number.
  const overtime = record ? coerceOvertimeHoursDisplay(record.overtimeHours) : 0;
  return (
    <Pressable
      testID="settlement-row"
      disabled={disabled}
      onPress={onOpen}
      style={[styles.row, disabled && settlementStyles.faded]}
    >
      <View style={styles.main}>
        <View style={styles.nameLine}>
          <Text style={styles.name}>
            {workerBaseName(worker.workerName)}
            {nameTag}
          </Text>
          {isTemporaryWorker(worker.relationType) ? <Text style={styles.tempBadge}>临</Text> : null}
          {record ? <Text style={styles.doneBadge}>已出勤</Text> : null}
          {cutoff ? <Text style={styles.cutoffBadge}>已设节点</Text> : null}
        </View>
        {record ? (
          <>
            <Text style={styles.detail}>工地：{record.siteName || '—'}</Text>
            <Text style={styles.detail}>
              工日：{formatAttendanceDayFraction(record.dayFraction)}
            </Text>
            {overtime > 0 ? <Text style={styles.detail}>加班小时：{overtime}</Text> : null}
          </>
        ) : null}
        <View style={styles.buttons}>
          <CutoffToggle
            kind="worker"
            label={cutoffButtonLabel(cutoff)}
            set={cutoff !== null}
            busy={toggling}
            disabled={disabled || toggling}
            onPress={onCutoff}
          />
          <PressableArea
            accessibilityRole="button"
            disabled={!canShare}
            reach={SHARE_REACH}
            onPress={onShare}
            style={[styles.share, !canShare && settlementStyles.faded]}
          >
            {sending ? (
              <ActivityIndicator size="small" color={palette.primary} />
            ) : (
              <Text style={[styles.shareText, { color: hasPhone ? palette.primary : ZK.caption }]}>
                {hasPhone ? '发送出勤链接' : '未登记手机号'}
              </Text>
            )}
          </PressableArea>
        </View>
      </View>
      <ListRowIconActions onEdit={onOpen} onMore={record ? onMore : onOpen} disabled={disabled} />
    </Pressable>
  );
});

/**
 * In `buttons`, the row gap is twice the reach because both buttons extend by
 * `CUTOFF_WORKER_REACH` into the space between wrapped lines. `flexWrap` on the name line lets
 * badges move below a long name, and `flex: 1` on `main` leaves the icons their own width at the
 * right.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: ZK.white,
    borderRadius: 14,
    padding: 12,
    marginBottom: 8,
    gap: 8,
  },
  main: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  name: { fontSize: 16, fontWeight: '800', color: ZK.ink },
  tempBadge: { fontSize: 11, color: TONE.orange600, fontWeight: '700' },
  doneBadge: {
    fontSize: 11,
    color: TONE.green800,
    backgroundColor: TONE.green100,
    paddingHorizontal: 6,
    borderRadius: 6,
  },
  cutoffBadge: {
    fontSize: 11,
    color: TONE.amber700,
    backgroundColor: TONE.orange50,
    paddingHorizontal: 6,
    borderRadius: 6,
  },
  detail: { fontSize: 13, color: ZK.muted, marginTop: 3 },
  // Wrapped lines keep the buttons' reaches apart.
  buttons: {
    flexDirection: 'row',
    columnGap: 8,
    rowGap: 2 * CUTOFF_WORKER_REACH,
    marginTop: 8,
    flexWrap: 'wrap',
  },
  share: {
    borderWidth: 1,
    borderColor: TONE.slate200,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  shareText: { fontSize: 13, fontWeight: '600' },
});
