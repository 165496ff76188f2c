import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';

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

const SET_TEXT_COLOR: Record<CutoffToggleKind, string> = { day: '#C2410C', worker: '#B45309' };

/**
 * A cutoff button: its label, or a spinner while its request runs. The day's button announces
 * its label and state and fades while busy; a worker's keeps its spinner in the primary colour.
 */
export function CutoffToggle({ kind, label, set, busy, disabled, onPress }: CutoffToggleProps) {
  const { palette } = useProviderAppTheme();
  const day = kind === 'day';
  const color = set ? SET_TEXT_COLOR[kind] : palette.primary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={day ? label : undefined}
      accessibilityState={day ? { disabled, busy } : undefined}
      disabled={disabled}
      onPress={onPress}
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
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dayBox: {
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    flexShrink: 1,
  },
  workerBox: {
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    maxWidth: 220,
  },
  open: { borderColor: '#BFDBFE', backgroundColor: '#EFF6FF' },
  set: { borderColor: '#FDBA74', backgroundColor: '#FFF7ED' },
  dayText: { fontSize: 13, fontWeight: '700' },
  workerText: { fontSize: 13, fontWeight: '600' },
});
