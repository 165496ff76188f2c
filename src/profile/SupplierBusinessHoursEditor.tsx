// A supplier's weekly opening hours: open or closed per day, times by the system time picker.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  SUPPLIER_BUSINESS_HOUR_DAYS,
  SUPPLIER_BUSINESS_HOUR_DAY_LABELS_ZH,
  formatSupplierHourTime12h,
  type SupplierBusinessHourDay,
  type SupplierBusinessHours,
} from '@/shared/suppliers/supplierBusinessHours';
import { datePicker } from '@/src/platform/datePicker';
import { PressableArea } from '@/src/shell/buttons';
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

// Drawn 31 high the open/closed halves, 16 the times, 39 the copy link: each reaches 44 within
// the day rows' padding and the gap between the switch and the times should they wrap.
const SWITCH_PART_REACH = { vertical: 7 };
const TIME_REACH = { vertical: 14 };
const COPY_REACH = { vertical: 3 };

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
      {SUPPLIER_BUSINESS_HOUR_DAYS.map((day) => {
        const hours = week[day];
        const label = SUPPLIER_BUSINESS_HOUR_DAY_LABELS_ZH[day];
        return (
          <View key={day} style={styles.row} accessibilityLabel={label}>
            <Text style={styles.day}>{label}</Text>
            <View style={styles.switch}>
              {([false, true] as const).map((closed) => {
                const on = hours.closed === closed;
                return (
                  <PressableArea
                    key={String(closed)}
                    reach={SWITCH_PART_REACH}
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
                  onPress={() => void pick(day, 'open')}
                />
                <Text style={styles.dash}>{' — '}</Text>
                <TimeText
                  label={`${label}${T.closeTime}`}
                  text={formatSupplierHourTime12h(hours.close) || T.closeTime}
                  color={palette.primary}
                  onPress={() => void pick(day, 'close')}
                />
              </View>
            )}
          </View>
        );
      })}
      <PressableArea
        reach={COPY_REACH}
        accessibilityRole="button"
        onPress={() => onChange(copyMondayToWeekdays(week))}
      >
        <Text style={[styles.copy, { color: palette.primary }]}>{T.copyMonday}</Text>
      </PressableArea>
    </View>
  );
}

function TimeText({
  label,
  text,
  color,
  onPress,
}: {
  label: string;
  text: string;
  color: string;
  onPress(): void;
}) {
  return (
    <PressableArea
      reach={TIME_REACH}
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
    // Times that wrap under the switch stay out of its touch area, and it out of theirs.
    rowGap: 14,
    paddingVertical: 8,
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
  copy: { fontSize: 13, fontWeight: '600', paddingVertical: 10 },
});
