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

// A day row draws the open/closed halves 31 high and the times 16, in 8 of padding over a
// hairline from the next row; on a narrow screen the times wrap under the halves.
const HALF_HEIGHT = 31;
const TIME_HEIGHT = 16;
const ROW_PADDING = 8;
const BETWEEN_ROWS = 2 * ROW_PADDING + 1;
// Beside the halves the times of one row stand over those of the next.
const TIME_BESIDE = spacedReach(
  { height: TIME_HEIGHT },
  {
    top: BETWEEN_ROWS + HALF_HEIGHT - TIME_HEIGHT,
    bottom: BETWEEN_ROWS + HALF_HEIGHT - TIME_HEIGHT,
  },
);
// Wrapped under the halves they stand over the next row's halves, a gap the rows hold, and the
// wrapped line moves away from the halves by what is missing.
const TIME_UNDER = spacedReach({ height: TIME_HEIGHT }, { top: 0, bottom: BETWEEN_ROWS }, [
  'bottom',
]);
const WRAP_GAP = TIME_UNDER.gaps.top ?? 0;
const HALF = spacedReach({ height: HALF_HEIGHT }, { top: BETWEEN_ROWS, bottom: BETWEEN_ROWS });
// The copy link draws one line of 13 px text under the last row's times.
const COPY_GAP = 2 * Math.max(TIME_BESIDE.reach.bottom, TIME_UNDER.reach.bottom);
const COPY = spacedReach({ height: 19 }, { top: COPY_GAP });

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

  const pick = async (day: SupplierBusinessHourDay, field: HoursField) => {
    setOpenPicker({ day, field });
    const answer = await datePicker.pickTime({ value: pickerStartFor(week, day, field, now()) });
    setOpenPicker(null);
    if (answer) onChange(applyPickedTime(week, day, field, answer));
  };

  return (
    <View>
      {SUPPLIER_BUSINESS_HOUR_DAYS.map((day) => (
        <DayRow
          key={day}
          day={day}
          week={week}
          onChange={onChange}
          onPick={(field) => void pick(day, field)}
        />
      ))}
      <PressableArea
        reach={COPY.reach}
        accessibilityRole="button"
        onPress={() => onChange(copyMondayToWeekdays(week))}
        layoutStyle={styles.copyPlace}
      >
        <Text style={[styles.copy, { color: palette.primary }]}>{T.copyMonday}</Text>
      </PressableArea>
    </View>
  );
}

function DayRow({
  day,
  week,
  onChange,
  onPick,
}: {
  day: SupplierBusinessHourDay;
  week: SupplierBusinessHours;
  onChange(week: SupplierBusinessHours): void;
  onPick(field: HoursField): void;
}) {
  const { palette } = useProviderAppTheme();
  // A row taller than one line has its times wrapped under the halves.
  const [wrapped, setWrapped] = useState(false);
  const onLayout = (event: LayoutChangeEvent) =>
    setWrapped(event.nativeEvent.layout.height > 2 * ROW_PADDING + HALF_HEIGHT + WRAP_GAP / 2);
  const hours = week[day];
  const label = SUPPLIER_BUSINESS_HOUR_DAY_LABELS_ZH[day];
  const timeReach = wrapped ? TIME_UNDER.reach : TIME_BESIDE.reach;
  return (
    <View style={styles.row} accessibilityLabel={label} onLayout={onLayout}>
      <Text style={styles.day}>{label}</Text>
      <View style={styles.switch}>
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
      {hours.closed ? null : (
        <View style={styles.times}>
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
      )}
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
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 8,
    rowGap: WRAP_GAP,
    paddingVertical: ROW_PADDING,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: TONE.slate200,
  },
  day: { width: 52, fontSize: 14, color: INK, fontWeight: '600' },
  // No clipping here, so the halves' touch areas reach past the frame; each rounds its own
  // outer corners inside the border instead.
  switch: {
    flexDirection: 'row',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: TONE.slate300,
  },
  switchPart: { paddingHorizontal: 12, paddingVertical: 6, backgroundColor: TONE.white },
  switchPartStart: { borderTopLeftRadius: 7, borderBottomLeftRadius: 7 },
  switchPartEnd: { borderTopRightRadius: 7, borderBottomRightRadius: 7 },
  switchText: { fontSize: 13, color: TONE.slate700 },
  switchTextOn: { color: TONE.white, fontWeight: '700' },
  times: { flexDirection: 'row', alignItems: 'center' },
  time: { fontSize: 14, fontWeight: '600' },
  dash: { fontSize: 14, color: TONE.slate500 },
  copyPlace: { marginTop: COPY_GAP - ROW_PADDING - 1, marginBottom: 10 },
  copy: { fontSize: 13, fontWeight: '600' },
});
