/*
 * Draws two inputs of an attendance row: a full or half day toggle and a horizontally scrolling
 * row of overtime chips. Both are controlled, so a press only reports the chosen number through
 * `onChange`, and the highlight moves once the parent passes the new `value` back. The chip row
 * collects its own measurements from layout, content-size and scroll events, and these decide
 * whether a fade covers its right edge. A change of the shown hour also scrolls the row towards
 * that chip.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { PressableArea } from '@/src/shell/buttons';
import { ZK } from '@/src/shell/theme/brand';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';
import { TONE } from '@/src/shell/theme';

import { OVERTIME_HOURS_MAX } from '../attendanceRules';
import { showsMoreToTheRight } from './scrollEdge';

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
      {FRACTIONS.map(([fraction, label], index) => {
        // A value other than 1 or 0.5 matches neither segment and leaves both unselected.
        const selected = value === fraction;
        return (
          <PressableArea
            key={label}
            accessibilityRole="button"
            accessibilityState={{ selected, disabled }}
            disabled={disabled}
            reach={SEGMENT_REACH}
            onPress={() => onChange(fraction)}
            layoutStyle={styles.segmentSlot}
            style={[
              styles.segment,
              index === 0 ? styles.firstSegment : styles.lastSegment,
              selected && { backgroundColor: palette.primary },
            ]}
          >
            <Text style={[styles.segmentText, selected && styles.selectedText]}>{label}</Text>
          </PressableArea>
        );
      })}
    </View>
  );
}

// The segments draw 36 high, the chips 36 across; a gap of twice the reach keeps neighbours apart.
const SEGMENT_REACH = { vertical: 4 };
const CHIP_REACH = 4;
/**
 * From one chip's left edge to the next: 36 + 2 × 4 = 44 px. It has to agree with the chip width
 * and the `gap` in the styles, because the scroll target is computed from it.
 */
const CHIP_STEP = 36 + 2 * CHIP_REACH;

/**
 * A shown overtime value: 0 to 8, whole hours; anything else shows as 0.
 */
export function clampHours(value: unknown): number {
  // Numeric text is accepted too. 2.7 gives 2, -3 gives 0 and 12 gives the maximum, while
  // undefined, unreadable text and even Infinity give 0 rather than the maximum.
  const n = Number(value);
  if (!Number.isFinite(n)) return 0;
  return Math.min(OVERTIME_HOURS_MAX, Math.max(0, Math.trunc(n)));
}

/**
 * The length is one more than the maximum because 0 has a chip of its own.
 */
const HOURS = Array.from({ length: OVERTIME_HOURS_MAX + 1 }, (_, i) => i);

/** Whether the row hides chips past its right edge, kept up to date as it scrolls and resizes. */
function useMoreToTheRight() {
  // The three sizes arrive in separate events, so each event patches its own and the answer is
  // worked out from all of them. A ref holds them so that two events before the next render build
  // on each other; with state, the second would start from a stale copy and lose the first.
  const extent = useRef({ offset: 0, viewport: 0, content: 0 });
  const [more, setMore] = useState(false);
  const update = (patch: Partial<typeof extent.current>) => {
    const next = { ...extent.current, ...patch };
    extent.current = next;
    // Only this boolean is state, so the offset itself never has to pass through a render while
    // the row scrolls.
    setMore(showsMoreToTheRight(next.offset, next.viewport, next.content));
  };
  return {
    more,
    onLayout: (width: number) => update({ viewport: width }),
    onContentSizeChange: (width: number) => update({ content: width }),
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      update({ offset: event.nativeEvent.contentOffset.x }),
  };
}

/**
 * Six strips of 5 px, more opaque towards the right, stand in for a 30 px gradient. The opacities
 * double as React keys, so they must stay distinct.
 */
const FADE_STEPS = [0.15, 0.3, 0.45, 0.6, 0.75, 0.9];

/** A fade into the row's backdrop at its right edge: there is more to scroll to. */
function RightEdgeFade({ backdrop }: { backdrop: string }) {
  return (
    <View testID="overtime-hours-more" style={styles.fade}>
      {FADE_STEPS.map((opacity) => (
        <View key={opacity} style={[styles.fadeStep, { backgroundColor: backdrop, opacity }]} />
      ))}
    </View>
  );
}

export function OvertimeHoursWheel({
  value,
  onChange,
  disabled,
  backdrop,
}: {
  value: number;
  onChange: (hours: number) => void;
  disabled: boolean;
  /** What the row stands on; its cut edge fades into it. */
  backdrop: string;
}) {
  const { palette } = useProviderAppTheme();
  // A fractional or out-of-range `value` still highlights a chip, but it is not corrected in the
  // parent until a chip is pressed.
  const shown = clampHours(value);
  const scroller = useRef<ScrollViewInstance>(null);
  const edge = useMoreToTheRight();
  useEffect(() => {
    // Scrolling waits for the next frame, and the cleanup drops a pending frame when the hour
    // changes again or the row unmounts. Hour 5 aims at 44 × 5 - 48 = 172; its chip starts at 224,
    // so it lands 52 px into the view with chip 4 whole before it, if the row can scroll that far.
    // Hour 1 would give -4, hence the floor of 0.
    const frame = requestAnimationFrame(() =>
      scroller.current?.scrollTo({ x: Math.max(0, CHIP_STEP * shown - 48), animated: false }),
    );
    return () => cancelAnimationFrame(frame);
  }, [shown]);
  return (
    <View style={styles.wheelFrame}>
      <ScrollView
        ref={scroller}
        testID="overtime-hours"
        horizontal
        scrollEnabled={!disabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={edge.onScroll}
        onLayout={(event) => edge.onLayout(event.nativeEvent.layout.width)}
        onContentSizeChange={(width) => edge.onContentSizeChange(width)}
        style={disabled ? styles.dimmed : undefined}
        contentContainerStyle={styles.wheel}
      >
        {HOURS.map((hours) => {
          // Compared with the clamped hour, not with `value`, so exactly one chip is selected.
          const selected = hours === shown;
          return (
            <PressableArea
              key={hours}
              accessibilityRole="button"
              accessibilityLabel={`${hours} 小时`}
              accessibilityState={{ selected, disabled }}
              disabled={disabled}
              reach={CHIP_REACH}
              onPress={() => onChange(hours)}
              style={[
                styles.chip,
                selected && { backgroundColor: palette.primary, borderColor: palette.primary },
              ]}
            >
              <Text style={[styles.chipText, selected && styles.selectedText]}>{hours}</Text>
            </PressableArea>
          );
        })}
      </ScrollView>
      {edge.more ? <RightEdgeFade backdrop={backdrop} /> : null}
    </View>
  );
}

/**
 * The fade lies over the last visible chips, and `pointerEvents: 'none'` lets presses through to
 * them. The segments' radius of 9 is the toggle's 10 less its 1 px border, which keeps the two
 * curves parallel.
 */
const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: TONE.slate300,
  },
  // The segments round their own outer corners: a clipping toggle would cut off their reach.
  segmentSlot: { flex: 1 },
  segment: { alignItems: 'center', paddingVertical: 8, backgroundColor: ZK.white },
  firstSegment: { borderTopLeftRadius: 9, borderBottomLeftRadius: 9 },
  lastSegment: { borderTopRightRadius: 9, borderBottomRightRadius: 9 },
  segmentText: { fontSize: 14, fontWeight: '600', color: ZK.ink },
  selectedText: { color: ZK.white },
  dimmed: { opacity: 0.5 },
  // The row gives the chips' reach room inside its scrolling frame and takes it back outside.
  wheelFrame: { marginVertical: -CHIP_REACH, marginHorizontal: -CHIP_REACH },
  wheel: { gap: 2 * CHIP_REACH, padding: CHIP_REACH },
  fade: {
    position: 'absolute',
    top: CHIP_REACH,
    bottom: CHIP_REACH,
    right: 0,
    flexDirection: 'row',
    pointerEvents: 'none',
  },
  fadeStep: { width: 5 },
  chip: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: TONE.slate300,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ZK.white,
  },
  chipText: { fontSize: 14, fontWeight: '600', color: ZK.ink },
});
