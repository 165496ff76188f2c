// A list of California ZIP codes as removable chips with a field to add one more.
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import {
  parseRecruitingWorkZip,
  RECRUITING_WORK_ZIP_ERROR_ZH,
  sanitizeRecruitingWorkZipInput,
  SERVICE_AREA_ZIP_HINT_ZH,
  zipInputPlaceholderForLabel,
} from '@/shared/geo/recruitingZip';
import { showAlert } from '@/src/platform/alerts';
import { PressableArea } from '@/src/shell/buttons';
import { TONE } from '@/src/shell/theme';

export { hasValidZipList } from '@/shared/geo/recruitingZip';

const ZIP_LIST_EMPTY_ZH = '尚未添加邮编';
const ZIP_LIST_ADD_ZH = '+ 添加';
/**
 * Applies only when maxItems is undefined; the limit is checked on adding, so a longer list from
 * the owner is still drawn whole.
 */
const DEFAULT_MAX_ITEMS = 12;

// A chip draws about 25 high and "+ 添加" about 37; the chips' row gap and bottom margin make
// room for the chips' reach.
const CHIP_REACH = { vertical: 10 };
const ADD_REACH = { vertical: 4 };

/**
 * Takes the limit in force, so an owner's own maxItems appears in the alert.
 */
function zipListFullMessageZh(maxItems: number): string {
  return `最多添加 ${maxItems} 个邮编`;
}

/**
 * The owner holds the list and gets a new array on each add or removal. Codes in value should be
 * unique, since each one serves as its chip's key.
 */
export type ZipCodeMultiFieldProps = {
  label?: string;
  required?: boolean;
  value: string[];
  onChange: (zips: string[]) => void;
  maxItems?: number;
  hint?: string;
  inputStyle?: StyleProp<TextStyle>;
};

export function ZipCodeMultiField({
  label = '邮编',
  required = false,
  value,
  onChange,
  maxItems = DEFAULT_MAX_ITEMS,
  hint,
  inputStyle,
}: ZipCodeMultiFieldProps) {
  // The code being typed lives only here; the owner hears of it once add accepts it.
  const [draft, setDraft] = useState('');
  // Anything but an array is treated as an empty list, so the chips and the checks in add need no
  // null handling.
  const zips = Array.isArray(value) ? value : [];
  // Only an absent or null hint falls back to the service-area text. Passing '' switches the hint
  // off even for a label with 服务.
  const shownHint = hint ?? (label.includes('服务') ? SERVICE_AREA_ZIP_HINT_ZH : '');

  // Shared by the button and the keyboard's submit. Both refusals leave the draft in place so the
  // user can correct it; only an accepted or already listed code empties the field.
  const add = () => {
    const zip = parseRecruitingWorkZip(draft);
    // An empty result is the parser's refusal: a draft of 9260 ends here with the alert, and so
    // does an empty field.
    if (zip === '') {
      showAlert('提示', RECRUITING_WORK_ZIP_ERROR_ZH);
      return;
    }
    // Checked before the limit, so entering a listed code again on a full list just empties the
    // field and raises no alert. It also keeps the chip keys unique.
    if (zips.includes(zip)) {
      setDraft('');
      return;
    }
    // With the default of 12, the twelfth code is added at length 11 and the thirteenth is refused
    // at length 12.
    if (zips.length >= maxItems) {
      showAlert('提示', zipListFullMessageZh(maxItems));
      return;
    }
    // A new array, not a push into the old one: React skips a state update that gets the same
    // reference, and the chip would not appear.
    onChange([...zips, zip]);
    setDraft('');
  };

  // A tap on a chip removes its code by value, not by position, so a list that held a code twice
  // would lose both.
  return (
    <View style={styles.root}>
      {label ? (
        <Text style={styles.label}>
          {label}
          {required ? ' *' : ''}
        </Text>
      ) : null}
      {shownHint ? <Text style={styles.hint}>{shownHint}</Text> : null}
      <View style={styles.chips}>
        {zips.length === 0 ? <Text style={styles.hint}>{ZIP_LIST_EMPTY_ZH}</Text> : null}
        {zips.map((zip) => (
          <PressableArea
            key={zip}
            reach={CHIP_REACH}
            accessibilityRole="button"
            accessibilityLabel={`${zip} ×`}
            onPress={() => onChange(zips.filter((other) => other !== zip))}
            style={styles.chip}
          >
            <Text style={styles.chipText}>{`${zip} ×`}</Text>
          </PressableArea>
        ))}
      </View>
      <View style={styles.addRow}>
        <TextInput
          accessibilityLabel={label || '邮编'}
          style={[styles.input, inputStyle]}
          value={draft}
          // Uncapped like the single field: a paste is cleaned before anything is cut.
          onChangeText={(text) => setDraft(sanitizeRecruitingWorkZipInput(text))}
          placeholder={zipInputPlaceholderForLabel(label)}
          keyboardType="number-pad"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={add}
        />
        <PressableArea
          reach={ADD_REACH}
          accessibilityRole="button"
          onPress={add}
          style={styles.addButton}
        >
          <Text style={styles.addText}>{ZIP_LIST_ADD_ZH}</Text>
        </PressableArea>
      </View>
    </View>
  );
}

/**
 * rowGap and marginBottom in chips go with the reach constants above; change them together, or the
 * enlarged touch areas of neighbouring rows and of the add button may overlap.
 */
const styles = StyleSheet.create({
  root: { gap: 6 },
  label: { fontSize: 13, fontWeight: '700', color: TONE.slate900 },
  hint: { fontSize: 12, color: TONE.slate500 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 6, rowGap: 10, marginBottom: 4 },
  chip: {
    borderRadius: 999,
    backgroundColor: TONE.mist,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipText: { fontSize: 13, color: TONE.slate900 },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    flex: 1,
    minHeight: 44,
    borderWidth: 1,
    borderColor: TONE.slate300,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: TONE.slate900,
    backgroundColor: TONE.white,
  },
  addButton: { paddingHorizontal: 12, paddingVertical: 10 },
  addText: { fontSize: 14, fontWeight: '700', color: TONE.brand },
});
