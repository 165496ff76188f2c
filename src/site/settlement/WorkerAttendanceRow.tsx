import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ZK } from '@/src/shell/theme/brand';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';

import {
  coerceOvertimeHoursDisplay,
  cutoffButtonLabel,
  formatAttendanceDayFraction,
  isTemporaryWorker,
  workerBaseName,
} from '../attendanceRules';
import { ListRowIconActions } from '../controls/ListRowIconActions';
import type { AttendanceCutoff } from '../records/cutoffRecords';
import { CutoffToggle } from './CutoffToggle';
import type { SettlementDayRow } from './settlementRules';
import { settlementStyles } from './settlementStyles';

export type WorkerAttendanceRowProps = {
  row: SettlementDayRow;
  /** Tells the worker apart from a namesake in the day's list. */
  nameTag: string;
  cutoff: AttendanceCutoff | null;
  disabled: boolean;
  toggling: boolean;
  sending: boolean;
  canShare: boolean;
  onOpen: () => void;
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
  const { worker, record } = row;
  const hasPhone = worker.workerPhone.trim() !== '';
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
          <Pressable
            accessibilityRole="button"
            disabled={!canShare}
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
          </Pressable>
        </View>
      </View>
      <ListRowIconActions onEdit={onOpen} onMore={record ? onMore : onOpen} disabled={disabled} />
    </Pressable>
  );
});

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
  tempBadge: { fontSize: 11, color: '#EA580C', fontWeight: '700' },
  doneBadge: {
    fontSize: 11,
    color: '#166534',
    backgroundColor: '#DCFCE7',
    paddingHorizontal: 6,
    borderRadius: 6,
  },
  cutoffBadge: {
    fontSize: 11,
    color: '#B45309',
    backgroundColor: '#FFF7ED',
    paddingHorizontal: 6,
    borderRadius: 6,
  },
  detail: { fontSize: 13, color: ZK.muted, marginTop: 3 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8, flexWrap: 'wrap' },
  share: {
    borderWidth: 1,
    borderColor: '#E2E8F0',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  shareText: { fontSize: 13, fontWeight: '600' },
});
