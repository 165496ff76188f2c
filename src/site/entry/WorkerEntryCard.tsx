/*
 * Draws one worker's card for the day and holds no state of its own. The row's values come in
 * through props, each edit goes out as a patch through `onRowChange`, and the parent passes the
 * changed row back. `confirmed` switches the whole card: the inputs lock, the fill turns grey, a
 * badge appears and the single button at the bottom cancels instead of confirming. Checking the
 * row before it is sent is not done here; the button just calls the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppButtonContent, PressableArea } from '@/src/shell/buttons';

import { ZK, zkCardStyle } from '@/src/shell/theme/brand';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';
import { TONE } from '@/src/shell/theme';
import { SiteJobSitePicker } from '../controls/SiteJobSitePicker';
import type { SiteJobSite } from '../records/jobSiteRecord';
import type { SiteWorker } from '../records/siteWorkerRecord';
import { WorkerDisplayNameText } from '../WorkerDisplayNameText';
import { DayFractionToggle, OvertimeHoursWheel } from './EntryControls';
import type { AttendanceEntryRow } from './entryRows';

/**
 * Both fills are used twice, for the card and as the backdrop of the overtime row's fade. The two
 * uses have to match, or the fade would show as a strip of another colour.
 */
const CARD_FILL = TONE.white;
const CONFIRMED_CARD_FILL = TONE.slate100;
// The confirm button draws 42 high.
const ACTION_REACH = { vertical: 1 };

export type WorkerEntryCardProps = {
  worker: SiteWorker;
  /** Tells him apart from a namesake among the day's cards. */
  nameTag: string;
  row: AttendanceEntryRow;
  /**
   * The choices offered by the site picker.
   */
  sites: readonly SiteJobSite[];
  confirmed: boolean;
  /**
   * This card's own request is running: the button is disabled, is announced as busy and shows its
   * spinner.
   */
  inFlight: boolean;
  /**
   * Blocks the button and the overtime row just as `inFlight` does, but without a spinner on this
   * card.
   */
  batchSubmitting: boolean;
  dateInFuture: boolean;
  /**
   * Gets only the field that changed, for example `{ dayFraction: 0.5 }`, never the whole row, so
   * the receiver has to merge it.
   */
  onRowChange: (patch: Partial<AttendanceEntryRow>) => void;
  onConfirm: () => void;
  onCancel: () => void;
};

/** One worker's attendance of the day: site, full or half day, overtime, and its confirmation. */
export function WorkerEntryCard({
  worker,
  nameTag,
  row,
  sites,
  confirmed,
  inFlight,
  batchSubmitting,
  dateInFuture,
  onRowChange,
  onConfirm,
  onCancel,
}: WorkerEntryCardProps) {
  const { palette } = useProviderAppTheme();
  const busy = inFlight || batchSubmitting;
  // A future date stops a confirmation but not a cancellation: a confirmed card stays cancellable
  // whatever its date, as long as no request is running.
  const actionDisabled = confirmed ? busy : busy || dateInFuture;
  return (
    <View testID="entry-card" style={[styles.card, confirmed && styles.confirmedCard]}>
      <View style={styles.head}>
        <WorkerDisplayNameText
          name={worker.workerName}
          relationType={worker.relationType}
          tag={nameTag}
          style={styles.name}
        />
        {confirmed ? <Text style={styles.badge}>已确认</Text> : null}
      </View>
      <Text style={styles.label}>工地</Text>
      <SiteJobSitePicker
        compact
        value={row.jobSiteId}
        sites={sites}
        disabled={confirmed}
        onChange={(jobSiteId) => onRowChange({ jobSiteId })}
      />
      <Text style={styles.label}>出勤</Text>
      <DayFractionToggle
        value={row.dayFraction}
        disabled={confirmed}
        onChange={(dayFraction) => onRowChange({ dayFraction })}
      />
      <Text style={styles.label}>
        加班 <Text style={styles.hint}>0–8 小时 · 点选</Text>
      </Text>
      <OvertimeHoursWheel
        value={row.overtimeHours}
        disabled={confirmed || busy}
        backdrop={confirmed ? CONFIRMED_CARD_FILL : CARD_FILL}
        onChange={(overtimeHours) => onRowChange({ overtimeHours })}
      />
      <PressableArea
        accessibilityRole="button"
        accessibilityLabel={confirmed ? '取消确认' : '确认出勤'}
        accessibilityState={{ disabled: actionDisabled, busy: inFlight }}
        disabled={actionDisabled}
        onPress={confirmed ? onCancel : onConfirm}
        reach={ACTION_REACH}
        layoutStyle={styles.actionSlot}
        style={[
          styles.action,
          confirmed
            ? styles.cancel
            : { backgroundColor: actionDisabled ? TONE.slate300 : palette.primary },
        ]}
      >
        <AppButtonContent
          label={confirmed ? '取消确认' : '确认出勤'}
          busy={inFlight}
          labelStyle={[styles.actionText, confirmed && styles.cancelText]}
          spinnerColor={confirmed ? ZK.error : ZK.white}
        />
      </PressableArea>
    </View>
  );
}

/**
 * `backgroundColor` follows the spread so that it wins over any fill from `zkCardStyle()`. In the
 * same way `confirmedCard` and `cancelText` take effect because they come later in their style
 * arrays.
 */
const styles = StyleSheet.create({
  card: { ...zkCardStyle(), backgroundColor: CARD_FILL, padding: 16, marginBottom: 12 },
  confirmedCard: { backgroundColor: CONFIRMED_CARD_FILL },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontSize: 17, fontWeight: '800', color: ZK.ink },
  badge: {
    fontSize: 12,
    fontWeight: '700',
    color: TONE.green800,
    backgroundColor: TONE.green100,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  label: { fontSize: 13, fontWeight: '600', color: ZK.ink, marginTop: 12, marginBottom: 6 },
  hint: { fontSize: 12, fontWeight: '400', color: ZK.muted },
  actionSlot: { marginTop: 14 },
  action: {
    minHeight: 42,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, borderColor: ZK.error, backgroundColor: ZK.white },
  actionText: { fontSize: 15, fontWeight: '700', color: ZK.white },
  cancelText: { color: ZK.error },
});
