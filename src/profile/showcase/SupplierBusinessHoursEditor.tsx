// A supplier's weekly opening hours: open or closed per day, times by the system time picker.
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import {
  SUPPLIER_BUSINESS_HOUR_DAYS,
  SUPPLIER_BUSINESS_HOUR_DAY_LABELS_ZH,
  formatSupplierHourTime12h,
  type SupplierBusinessHourDay,
  type SupplierBusinessHours,
} from '@/shared/suppliers/supplierBusinessHours';
import { datePicker } from '@/src/platform/datePicker';
import { PressableArea, spacedReach, type PressableReach } from '@/src/shell/buttons';
import { INK, TONE, useProviderAppTheme } from '@/src/shell/theme';

import {
  applyPickedTime,
  closeDay,
  copyMondayToWeekdays,
  openDay,
  pickerStartFor,
  readEditorWeek,
  type HoursField,
} from './businessHoursEdits';

const BUSINESS_HOURS_TEXTS_ZH = Object.freeze({
  open: '营业',
  closed: '休息',
  openTime: '开门时间',
  closeTime: '关门时间',
  copyMonday: '将星期一复制到周二至周五',
});

const T = BUSINESS_HOURS_TEXTS_ZH;

// A day row draws its label 52 wide, the open/closed halves 31 high in a 1-px border and the
// times 16 high, 8 apart across, in 8 of padding over a hairline from the next row.
const DAY_WIDTH = 52;
const COLUMN_GAP = 8;
const HALF_HEIGHT = 31;
const LINE_HEIGHT = HALF_HEIGHT + 2;
const TIME_HEIGHT = 16;
const ROW_PADDING = 8;
const BETWEEN_ROWS = 2 * ROW_PADDING + 1;
const HALF = spacedReach({ height: HALF_HEIGHT }, { top: BETWEEN_ROWS, bottom: BETWEEN_ROWS });
// Beside the halves the times of one row stand over those of the next.
const TIME_BESIDE = spacedReach(
  { height: TIME_HEIGHT },
  {
    top: BETWEEN_ROWS + HALF_HEIGHT - TIME_HEIGHT,
    bottom: BETWEEN_ROWS + HALF_HEIGHT - TIME_HEIGHT,
  },
);
// Where a day's times do not fit beside the halves, every row puts its halves at its end and the
// times under the label, clear of any row's halves: close under their own day's line, which their
// touch area leaves to the day, and over 18 of room in which it grows down, in a row of 80. The
// next day's times stand a row further down.
const STACK_GAP = 4;
const STACK_BOTTOM = 18;
const STACKED_ROW = ROW_PADDING + LINE_HEIGHT + STACK_GAP + TIME_HEIGHT + STACK_BOTTOM + 1;
const TIME_STACKED = spacedReach(
  { height: TIME_HEIGHT },
  { top: STACK_GAP, bottom: STACKED_ROW - TIME_HEIGHT },
  ['top'],
);
// The copy link draws one line of 13 px text under the last row, twice the reach of the times
// above it away from them.
const COPY_BESIDE_GAP = 2 * TIME_BESIDE.reach.bottom;
const COPY_STACKED_GAP = 2 * TIME_STACKED.reach.bottom;
const COPY_BESIDE = spacedReach({ height: 19 }, { top: COPY_BESIDE_GAP });
const COPY_STACKED = spacedReach({ height: 19 }, { top: COPY_STACKED_GAP });

type Widths = {
  editor: number;
  switch: number;
  times: Partial<Record<SupplierBusinessHourDay, number>>;
};

/** Whether some open day's times, measured as drawn, do not fit beside the halves. */
function timesStackUnder(widths: Widths, week: SupplierBusinessHours): boolean {
  if (widths.editor <= 0) return false;
  // A pixel spare, so that a row that only just fits is not wrapped by rounding.
  const room = widths.editor - DAY_WIDTH - widths.switch - 2 * COLUMN_GAP - 1;
  return SUPPLIER_BUSINESS_HOUR_DAYS.some(
    (day) => !week[day].closed && (widths.times[day] ?? 0) > room,
  );
}

export type SupplierBusinessHoursEditorProps = {
  /** The week held; a day it lacks is closed. */
  value?: Partial<SupplierBusinessHours> | null;
  onChange(week: SupplierBusinessHours): void;
  /** The clock the picker starts from; tests pass their own. */
  now?: () => Date;
};

export function SupplierBusinessHoursEditor({
  value,
  onChange,
  now = () => new Date(),
}: SupplierBusinessHoursEditorProps) {
  const { palette } = useProviderAppTheme();
  const week = readEditorWeek(value);
  const [, setOpenPicker] = useState<{ day: SupplierBusinessHourDay; field: HoursField } | null>(
    null,
  );
  // Widths as drawn, whichever way the rows stand, so that the choice cannot feed on itself.
  const [widths, setWidths] = useState<Widths>({ editor: 0, switch: 0, times: {} });
  const stacked = timesStackUnder(widths, week);
  const lastDay = SUPPLIER_BUSINESS_HOUR_DAYS[SUPPLIER_BUSINESS_HOUR_DAYS.length - 1];
  const copyUnderTimes = stacked && !week[lastDay].closed;

  const pick = async (day: SupplierBusinessHourDay, field: HoursField) => {
    setOpenPicker({ day, field });
    const answer = await datePicker.pickTime({ value: pickerStartFor(week, day, field, now()) });
    setOpenPicker(null);
    if (answer) onChange(applyPickedTime(week, day, field, answer));
  };
  const measure = (update: (held: Widths) => Widths) =>
    setWidths((held) => {
      const next = update(held);
      return next.editor === held.editor &&
        next.switch === held.switch &&
        SUPPLIER_BUSINESS_HOUR_DAYS.every((day) => next.times[day] === held.times[day])
        ? held
        : next;
    });

  return (
    <View
      testID="business-hours"
      onLayout={(event) => {
        const editor = event.nativeEvent.layout.width;
        measure((held) => ({ ...held, editor }));
      }}
    >
      {SUPPLIER_BUSINESS_HOUR_DAYS.map((day) => (
        <DayRow
          key={day}
          day={day}
          week={week}
          stacked={stacked}
          onChange={onChange}
          onPick={(field) => void pick(day, field)}
          onSwitchWidth={(width) => measure((held) => ({ ...held, switch: width }))}
          onTimesWidth={(width) =>
            measure((held) => ({ ...held, times: { ...held.times, [day]: width } }))
          }
        />
      ))}
      <PressableArea
        reach={(copyUnderTimes ? COPY_STACKED : COPY_BESIDE).reach}
        accessibilityRole="button"
        onPress={() => onChange(copyMondayToWeekdays(week))}
        layoutStyle={copyUnderTimes ? styles.copyUnderTimes : styles.copyPlace}
      >
        <Text style={[styles.copy, { color: palette.primary }]}>{T.copyMonday}</Text>
      </PressableArea>
    </View>
  );
}

function DayRow({
  day,
  week,
  stacked,
  onChange,
  onPick,
  onSwitchWidth,
  onTimesWidth,
}: {
  day: SupplierBusinessHourDay;
  week: SupplierBusinessHours;
  stacked: boolean;
  onChange(week: SupplierBusinessHours): void;
  onPick(field: HoursField): void;
  onSwitchWidth(width: number): void;
  onTimesWidth(width: number): void;
}) {
  const { palette } = useProviderAppTheme();
  const hours = week[day];
  const label = SUPPLIER_BUSINESS_HOUR_DAY_LABELS_ZH[day];
  const timeReach = stacked ? TIME_STACKED.reach : TIME_BESIDE.reach;
  const times = hours.closed ? null : (
    <View
      testID={`${day}-times`}
      style={[styles.times, stacked ? styles.timesUnder : null]}
      onLayout={(event: LayoutChangeEvent) => onTimesWidth(event.nativeEvent.layout.width)}
    >
      <TimeText
        label={`${label}${T.openTime}`}
        text={formatSupplierHourTime12h(hours.open) || T.openTime}
        color={palette.primary}
        reach={timeReach}
        onPress={() => onPick('open')}
      />
      <Text style={styles.dash}>{' — '}</Text>
      <TimeText
        label={`${label}${T.closeTime}`}
        text={formatSupplierHourTime12h(hours.close) || T.closeTime}
        color={palette.primary}
        reach={timeReach}
        onPress={() => onPick('close')}
      />
    </View>
  );
  return (
    <View
      style={[styles.row, stacked && times ? styles.rowStacked : null]}
      accessibilityLabel={label}
    >
      <View style={styles.line}>
        <Text style={styles.day}>{label}</Text>
        <View
          testID={`${day}-switch`}
          style={[styles.switch, stacked ? styles.switchAtEnd : null]}
          onLayout={(event: LayoutChangeEvent) => onSwitchWidth(event.nativeEvent.layout.width)}
        >
          {([false, true] as const).map((closed) => {
            const on = hours.closed === closed;
            return (
              <PressableArea
                key={String(closed)}
                reach={HALF.reach}
                accessibilityRole="button"
                accessibilityLabel={`${label}${closed ? T.closed : T.open}`}
                accessibilityState={{ selected: on }}
                onPress={() => onChange(closed ? closeDay(week, day) : openDay(week, day))}
                style={[
                  styles.switchPart,
                  closed ? styles.switchPartEnd : styles.switchPartStart,
                  on ? { backgroundColor: INK } : null,
                ]}
              >
                <Text style={[styles.switchText, on ? styles.switchTextOn : null]}>
                  {closed ? T.closed : T.open}
                </Text>
              </PressableArea>
            );
          })}
        </View>
        {stacked ? null : times}
      </View>
      {stacked ? times : null}
    </View>
  );
}

function TimeText({
  label,
  text,
  color,
  reach,
  onPress,
}: {
  label: string;
  text: string;
  color: string;
  reach: PressableReach;
  onPress(): void;
}) {
  return (
    <PressableArea
      reach={reach}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Text style={[styles.time, { color }]}>{text}</Text>
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: ROW_PADDING,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: TONE.slate200,
  },
  rowStacked: { paddingBottom: STACK_BOTTOM },
  // Before the widths are known a line too narrow wraps rather than running off the row.
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: COLUMN_GAP },
  day: { width: DAY_WIDTH, fontSize: 14, color: INK, fontWeight: '600' },
  // No clipping here, so the halves' touch areas reach past the frame; each rounds its own
  // outer corners inside the border instead.
  switch: {
    flexDirection: 'row',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: TONE.slate300,
  },
  switchAtEnd: { marginLeft: 'auto' },
  switchPart: { paddingHorizontal: 12, paddingVertical: 6, backgroundColor: TONE.white },
  switchPartStart: { borderTopLeftRadius: 7, borderBottomLeftRadius: 7 },
  switchPartEnd: { borderTopRightRadius: 7, borderBottomRightRadius: 7 },
  switchText: { fontSize: 13, color: TONE.slate700 },
  switchTextOn: { color: TONE.white, fontWeight: '700' },
  times: { flexDirection: 'row', alignItems: 'center' },
  timesUnder: { alignSelf: 'flex-start', marginTop: STACK_GAP },
  time: { fontSize: 14, fontWeight: '600' },
  dash: { fontSize: 14, color: TONE.slate500 },
  copyPlace: { marginTop: COPY_BESIDE_GAP - ROW_PADDING - 1, marginBottom: 10 },
  copyUnderTimes: { marginTop: COPY_STACKED_GAP - STACK_BOTTOM - 1, marginBottom: 10 },
  copy: { fontSize: 13, fontWeight: '600' },
});
