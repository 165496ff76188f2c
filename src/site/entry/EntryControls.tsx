import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ScrollViewInstance,
} from 'react-native';

import { ZK } from '@/src/shell/theme/brand';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';

import { OVERTIME_HOURS_MAX } from '../attendanceRules';

const FRACTIONS: readonly [number, string][] = [
  [1, '全天'],
  [0.5, '半天'],
];

export function DayFractionToggle({
  value,
  onChange,
  disabled,
}: {
  value: number;
  onChange: (value: number) => void;
  disabled: boolean;
}) {
  const { palette } = useProviderAppTheme();
  return (
    <View style={[styles.toggle, disabled && styles.dimmed]}>
      {FRACTIONS.map(([fraction, label]) => {
        const selected = value === fraction;
        return (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityState={{ selected, disabled }}
            disabled={disabled}
            onPress={() => onChange(fraction)}
            style={[styles.segment, selected && { backgroundColor: palette.primary }]}
          >
            <Text style={[styles.segmentText, selected && styles.selectedText]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const CHIP_STEP = 42;

/**
 * A shown overtime value: 0 to 8, whole hours; anything else shows as 0.
 * @public
 */
export function clampHours(value: unknown): number {
  const n = Number(value);
  if (!Number.isFinite(n)) return 0;
  return Math.min(OVERTIME_HOURS_MAX, Math.max(0, Math.trunc(n)));
}

const HOURS = Array.from({ length: OVERTIME_HOURS_MAX + 1 }, (_, i) => i);

export function OvertimeHoursWheel({
  value,
  onChange,
  disabled,
}: {
  value: number;
  onChange: (hours: number) => void;
  disabled: boolean;
}) {
  const { palette } = useProviderAppTheme();
  const shown = clampHours(value);
  const scroller = useRef<ScrollViewInstance>(null);
  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      scroller.current?.scrollTo({ x: Math.max(0, CHIP_STEP * shown - 48), animated: false }),
    );
    return () => cancelAnimationFrame(frame);
  }, [shown]);
  return (
    <ScrollView
      ref={scroller}
      horizontal
      scrollEnabled={!disabled}
      showsHorizontalScrollIndicator={false}
      style={disabled ? styles.dimmed : undefined}
      contentContainerStyle={styles.wheel}
    >
      {HOURS.map((hours) => {
        const selected = hours === shown;
        return (
          <Pressable
            key={hours}
            accessibilityRole="button"
            accessibilityLabel={`${hours} 小时`}
            accessibilityState={{ selected, disabled }}
            disabled={disabled}
            onPress={() => onChange(hours)}
            style={[
              styles.chip,
              selected && { backgroundColor: palette.primary, borderColor: palette.primary },
            ]}
          >
            <Text style={[styles.chipText, selected && styles.selectedText]}>{hours}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#CBD5E1',
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 8, backgroundColor: ZK.white },
  segmentText: { fontSize: 14, fontWeight: '600', color: ZK.ink },
  selectedText: { color: ZK.white },
  dimmed: { opacity: 0.5 },
  wheel: { gap: 6 },
  chip: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#CBD5E1',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ZK.white,
  },
  chipText: { fontSize: 14, fontWeight: '600', color: ZK.ink },
});
