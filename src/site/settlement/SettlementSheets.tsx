/*
 * Provides three bottom sheets: editing an attendance record, choosing an export range and
 * confirming a cutoff for all listed workers. They share one frame, which handles closing, and one
 * pair of buttons. None of them holds state: form values, choices and visibility come from the
 * parent, and each change goes back through a callback. Confirming does not close a sheet by
 * itself; the parent does that by changing the prop that makes it visible. While work is running,
 * one flag per sheet locks the frame, the inputs and both buttons together.
 */
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppButtonContent } from '@/src/shell/buttons';
import { ZK } from '@/src/shell/theme/brand';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';
import { TONE } from '@/src/shell/theme';

import { formatCutoffConfirmDateZh, formatWorkerDisplayName } from '../attendanceRules';
import { SiteJobSitePicker } from '../controls/SiteJobSitePicker';
import { DayFractionToggle } from '../entry/EntryControls';
import { EXPORT_RANGE_OPTIONS, type ExportRange } from '../export/attendanceExport';
import type { AttendanceRecord } from '../records/attendanceRecord';
import type { SiteJobSite } from '../records/jobSiteRecord';
import type { SiteWorker } from '../records/siteWorkerRecord';
import { overtimeFromTyping } from './settlementRules';

/**
 * `overtimeHours` is kept as a number, not as the typed text, so the form is ready to save after
 * each keystroke.
 */
export type EditForm = { jobSiteId: string; dayFraction: number; overtimeHours: number };

/**
 * The frame shared by the sheets below. The inner press handler does nothing on purpose: it takes
 * taps on the card, which would otherwise count as taps on the backdrop and close the sheet.
 */
function Sheet({
  visible,
  onClose,
  locked,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  /**
   * True while the parent's work is running; the sheet then cannot be dismissed.
   */
  locked: boolean;
  children: React.ReactNode;
}) {
  const { styles: themed } = useProviderAppTheme();
  // Both the backdrop and the system back request go through here, so one check covers them. The
  // cancel button calls the parent directly and is blocked by `busy` instead.
  const close = () => {
    if (!locked) onClose();
  };
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <Pressable accessibilityLabel="关闭" style={themed.sheetBackdrop} onPress={close}>
        <Pressable onPress={() => undefined} style={themed.sheetCard}>
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `busy` disables both buttons, so work under way can be neither started twice nor cancelled from
 * here. The label is also given as the accessibility label, which keeps the button's name the same
 * while it is busy.
 */
function Buttons({
  cancel,
  confirm,
  confirmLabel,
  busy,
}: {
  cancel: () => void;
  confirm: () => void;
  confirmLabel: string;
  busy: boolean;
}) {
  const { palette } = useProviderAppTheme();
  return (
    <View style={styles.buttons}>
      <Pressable accessibilityRole="button" disabled={busy} onPress={cancel} style={styles.cancel}>
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={confirmLabel}
        disabled={busy}
        onPress={confirm}
        style={[styles.confirm, { backgroundColor: palette.primary }]}
      >
        <AppButtonContent label={confirmLabel} busy={busy} labelStyle={styles.confirmText} />
      </Pressable>
    </View>
  );
}

/**
 * Edits go out as patches holding only the changed field, for example `{ dayFraction }`, and the
 * parent merges them into `form`. The record supplies just the date and the visibility; the
 * editable values are read from `form`, so the parent must fill that before it sets `record`.
 */
export function EditRecordSheet({
  record,
  worker,
  nameTag,
  form,
  sites,
  saving,
  onChange,
  onClose,
  onSave,
}: {
  /**
   * Null hides the sheet.
   */
  record: AttendanceRecord | null;
  /**
   * When undefined, the name line with its tag is left out and the rest still works.
   */
  worker: SiteWorker | undefined;
  /** Tells the worker apart from a namesake in the day's list. */
  nameTag: string;
  form: EditForm;
  sites: readonly SiteJobSite[];
  saving: boolean;
  onChange: (patch: Partial<EditForm>) => void;
  onClose: () => void;
  onSave: () => void;
}) {
  const { styles: themed } = useProviderAppTheme();
  // '2024-05-09' becomes '2024/05/09'; the `g` flag is needed to replace both dashes. The fallback
  // uses `||` because a missing record yields an empty string here, not null.
  const date = (record?.attendanceDate ?? '').replace(/-/g, '/') || '—';
  // The overtime field shows the stored number, so what appears after a keystroke is the result of
  // `overtimeFromTyping`, not the raw text.
  return (
    <Sheet visible={record !== null} onClose={onClose} locked={saving}>
      <Text style={themed.sheetTitle}>编辑出勤</Text>
      {worker ? (
        <Text style={styles.subtitle}>
          {formatWorkerDisplayName(worker.workerName, worker.relationType)}
          {nameTag}
        </Text>
      ) : null}
      <Text style={styles.label}>日期</Text>
      <Text style={styles.value}>{date}</Text>
      <Text style={styles.label}>工地</Text>
      <SiteJobSitePicker
        value={form.jobSiteId}
        sites={sites}
        disabled={saving}
        onChange={(jobSiteId) => onChange({ jobSiteId })}
      />
      <Text style={styles.label}>工日</Text>
      <DayFractionToggle
        value={form.dayFraction}
        disabled={saving}
        onChange={(dayFraction) => onChange({ dayFraction })}
      />
      <Text style={styles.label}>加班（小时）</Text>
      <TextInput
        accessibilityLabel="加班（小时）"
        keyboardType="number-pad"
        editable={!saving}
        value={String(form.overtimeHours)}
        onChangeText={(typed) => onChange({ overtimeHours: overtimeFromTyping(typed) })}
        style={styles.input}
      />
      <Buttons cancel={onClose} confirm={onSave} confirmLabel="保存" busy={saving} />
    </Sheet>
  );
}

/**
 * Choosing a range only reports it; nothing is exported until the confirm button is pressed. The
 * options behave as a radio group, since the one equal to `range` is marked.
 */
export function ExportDialog({
  visible,
  range,
  exporting,
  onRange,
  onClose,
  onExport,
}: {
  visible: boolean;
  range: ExportRange;
  exporting: boolean;
  onRange: (range: ExportRange) => void;
  onClose: () => void;
  onExport: () => void;
}) {
  const { palette, styles: themed } = useProviderAppTheme();
  return (
    <Sheet visible={visible} onClose={onClose} locked={exporting}>
      <Text style={themed.sheetTitle}>导出原始出勤明细</Text>
      <Text style={styles.subtitle}>
        按出勤记录实时导出明细。自然月汇总请在下方「出勤节点记录」中导出本月出勤 Excel。
      </Text>
      <Text style={styles.label}>导出范围</Text>
      {EXPORT_RANGE_OPTIONS.map((option) => {
        // Strict equality, so `range` must have the same type as the option's value, not just the
        // same text. The key below is turned into a string separately.
        const selected = option.value === range;
        return (
          <Pressable
            key={String(option.value)}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected, disabled: exporting }}
            disabled={exporting}
            onPress={() => onRange(option.value)}
            style={styles.radioLine}
          >
            <View style={[styles.ring, selected && { borderColor: palette.primary }]}>
              {selected ? (
                <View style={[styles.dot, { backgroundColor: palette.primary }]} />
              ) : null}
            </View>
            <Text style={styles.value}>{option.label}</Text>
          </Pressable>
        );
      })}
      <Buttons cancel={onClose} confirm={onExport} confirmLabel="导出出勤明细" busy={exporting} />
    </Sheet>
  );
}

/**
 * Asks before a cutoff is set for the whole list, and offers not to ask again. The tick is
 * reported at once through `onSkip`, before any confirmation, so the parent decides whether it
 * still counts after a cancel.
 */
export function CutoffConfirmSheet({
  visible,
  day,
  count,
  skip,
  running,
  onSkip,
  onClose,
  onConfirm,
}: {
  visible: boolean;
  /**
   * May be null while the sheet is hidden, because its content is built on each render regardless
   * of `visible`; hence the empty fallback passed to the formatter.
   */
  day: string | null;
  /**
   * Number of workers named in the hint; used for display only.
   */
  count: number;
  skip: boolean;
  running: boolean;
  onSkip: (on: boolean) => void;
  onClose: () => void;
  onConfirm: () => void;
}) {
  const { palette, styles: themed } = useProviderAppTheme();
  return (
    <Sheet visible={visible} onClose={onClose} locked={running}>
      <Text style={themed.sheetTitle}>确认全部出勤节点</Text>
      <Text
        style={styles.subtitle}
      >{`确认将当前列表所有工人的出勤节点设到 ${formatCutoffConfirmDateZh(day ?? '')}？`}</Text>
      <Text
        style={styles.hint}
      >{`将为当前列表每位工人分别创建/更新独立节点记录（共 ${count} 人），互不影响。`}</Text>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: skip, disabled: running }}
        disabled={running}
        onPress={() => onSkip(!skip)}
        style={styles.radioLine}
      >
        <View
          style={[
            styles.box,
            skip && { backgroundColor: palette.primary, borderColor: palette.primary },
          ]}
        />
        <Text style={[styles.value, skip && { color: palette.primary }]}>下次不再提示</Text>
      </Pressable>
      <Buttons cancel={onClose} confirm={onConfirm} confirmLabel="确认出勤节点" busy={running} />
    </Sheet>
  );
}

/**
 * The confirm button takes twice the width of cancel: in a row 310 wide, the gap of 10 leaves 100
 * and 200. The radio ring is 20 wide with borders of 2, so its dot of 10 sits with 3 free on each
 * side.
 */
const styles = StyleSheet.create({
  subtitle: { fontSize: 14, color: ZK.ink, marginTop: 8, lineHeight: 20 },
  hint: { fontSize: 13, color: ZK.muted, marginTop: 6 },
  label: { fontSize: 13, fontWeight: '600', color: ZK.ink, marginTop: 12, marginBottom: 6 },
  value: { fontSize: 15, color: ZK.ink },
  input: {
    minHeight: 44,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: TONE.slate300,
    paddingHorizontal: 10,
    fontSize: 15,
    color: ZK.ink,
  },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 18 },
  cancel: {
    flex: 1,
    minHeight: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: TONE.slate300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: 15, color: ZK.muted, fontWeight: '600' },
  confirm: {
    flex: 2,
    minHeight: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: 15, color: ZK.white, fontWeight: '700' },
  radioLine: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 8,
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: TONE.slate300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 2, borderColor: TONE.slate300 },
});
