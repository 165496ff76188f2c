/*
 * Shows a labelled box with the current day and opens the platform's date dialog when pressed. The
 * dialog's result passes through commitPickedDate, and only a non-null day reaches onChange. The
 * field stores nothing, so the box changes only when the parent passes a new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { datePicker } from '@/src/platform/datePicker';
import { ZK } from '@/src/shell/theme/brand';
import { TONE } from '@/src/shell/theme';

import {
  commitPickedDate,
  earliestSiteDate,
  formatDisplayDate,
  isSanePickerDate,
  localNoonOf,
  resolveOpenPickerDate,
} from './siteDateField';

export type SiteManagementDateFieldProps = {
  label: string;
  value: string;
  onChange: (day: string) => void;
  maxDate?: string;
};

/** A day picked in the system date dialog, from 1 January 2000 to an optional latest day. */
export function SiteManagementDateField({
  label,
  value,
  onChange,
  maxDate,
}: SiteManagementDateFieldProps) {
  // An empty result makes both the box and its accessibility label fall back to "选择日期".
  const shown = formatDisplayDate(value);

  const openPicker = async () => {
    // A latest day that is absent or fails isSanePickerDate gives the dialog no upper limit.
    const max = localNoonOf(maxDate);
    const picked = await datePicker.pickDate({
      value: resolveOpenPickerDate(value, maxDate),
      minimumDate: earliestSiteDate(),
      maximumDate: max && isSanePickerDate(max) ? max : undefined,
    });
    // The raw maxDate is passed again here, apart from the limit given to the dialog. A null
    // result leaves the parent's value untouched.
    const day = commitPickedDate(picked, maxDate);
    if (day !== null) onChange(day);
  };

  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} ${shown || '选择日期'}`}
        onPress={() => void openPicker()}
        style={styles.box}
      >
        <Text style={shown ? styles.value : styles.placeholder}>{shown || '选择日期'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  label: { fontSize: 13, fontWeight: '600', color: ZK.ink, marginBottom: 6 },
  box: {
    minHeight: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: TONE.slate300,
    backgroundColor: ZK.white,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  value: { fontSize: 15, color: ZK.ink },
  placeholder: { fontSize: 15, color: ZK.caption },
});
