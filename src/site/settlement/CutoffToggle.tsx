import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { PressableArea } from '@/src/shell/buttons';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';
import { TONE } from '@/src/shell/theme';

import { settlementStyles } from './settlementStyles';

/** `day` is the day's batch button, `worker` the button on one worker's row. */
type CutoffToggleKind = 'day' | 'worker';

export type CutoffToggleProps = {
  kind: CutoffToggleKind;
  label: string;
  /** Blue while open, orange once set. */
  set: boolean;
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
};

// The day's button draws about 35 high, a worker's about 31.
export const CUTOFF_DAY_REACH = 5;
export const CUTOFF_WORKER_REACH = 7;

const SET_TEXT_COLOR: Record<CutoffToggleKind, string> = {
  day: TONE.orange700,
  worker: TONE.amber700,
};

/**
 * A cutoff button: its label, or a spinner while its request runs. The day's button announces
 * its label and state and fades while busy; a worker's keeps its spinner in the primary colour.
 */
export function CutoffToggle({ kind, label, set, busy, disabled, onPress }: CutoffToggleProps) {
  const { palette } = useProviderAppTheme();
  const day = kind === 'day';
  const color = set ? SET_TEXT_COLOR[kind] : palette.primary;
  return (
    <PressableArea
      accessibilityRole="button"
      accessibilityLabel={day ? label : undefined}
      accessibilityState={day ? { disabled, busy } : undefined}
      disabled={disabled}
      reach={{ vertical: day ? CUTOFF_DAY_REACH : CUTOFF_WORKER_REACH }}
      onPress={onPress}
      layoutStyle={day ? styles.daySlot : styles.workerSlot}
      style={[
        day ? styles.dayBox : styles.workerBox,
        set ? styles.set : styles.open,
        day && busy && settlementStyles.faded,
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={day ? color : palette.primary} />
      ) : (
        <Text style={[day ? styles.dayText : styles.workerText, { color }]}>{label}</Text>
      )}
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  daySlot: { flexShrink: 1 },
  dayBox: {
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  workerSlot: { maxWidth: 220 },
  workerBox: {
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  open: { borderColor: TONE.blue200, backgroundColor: TONE.blue50 },
  set: { borderColor: TONE.orange300, backgroundColor: TONE.orange50 },
  dayText: { fontSize: 13, fontWeight: '700' },
  workerText: { fontSize: 13, fontWeight: '600' },
});
