// A contractor's CSLB licence classes: held chips with remove marks, quick adds and a custom C class.
import { StyleSheet, Text, TextInput, View } from 'react-native';

import {
  HINT_LICENSE_CLASSIFICATIONS,
  LABEL_HELD_LICENSE_CLASSES,
  LABEL_LICENSE_CLASSIFICATIONS_SECTION,
  LABEL_OTHER_LICENSE_CLASS,
  LABEL_QUICK_ADD_LICENSE_CLASSES,
} from '@/shared/providers/contractorLicenseEditor';
import { isLicenseClassificationHeld } from '@/shared/providers/licenseClassifications';
import {
  AppButton,
  CHIP_ROW_GAP,
  ChipGroup,
  PressableArea,
  spacedReach,
} from '@/src/shell/buttons';
import { BRAND, TONE, useProviderAppTheme } from '@/src/shell/theme';

import { ChipRow, ChoiceChip, FieldHint, FieldLabel, formLocal } from '../formParts';
import { LICENSE_CLASSIFICATIONS, licenseClassificationChipLabel } from '../profileTags';

const NO_LICENSE_CLASSES_ZH = '尚未添加执照分类';

/**
 * Used twice: as the chip's vertical padding and in the reach of its remove mark. The space to a
 * mark in the next line is 2 × 6 = 12 plus CHIP_ROW_GAP, so a change here moves the drawing and
 * the touch area together.
 */
const HELD_PADDING = 6;
// The remove mark draws about 7×19 inside a held chip's padding; beside it stand the chip's own
// label and the next chip's, which take no touch; the marks of the lines above and below stand
// two paddings and the group's gap away.
const REMOVE = spacedReach(
  { width: 7, height: 19 },
  { top: 2 * HELD_PADDING + CHIP_ROW_GAP, bottom: 2 * HELD_PADDING + CHIP_ROW_GAP },
);

export type LicenseClassesFieldProps = {
  /**
   * Each value is also the React key of its chip, so the list must not hold the same class twice.
   */
  held: readonly string[];
  /**
   * Only what follows the fixed "C-" drawn before the input, which takes at most three characters.
   */
  otherDigits: string;
  /**
   * Takes the remove marks away, disables the quick adds and the add button, and makes the input
   * read-only; the held classes stay readable.
   */
  locked: boolean;
  onQuickAdd(value: string): void;
  onRemove(value: string): void;
  /**
   * Receives the text as typed. The number pad is only a keyboard hint, so a pasted letter arrives
   * here and the parent has to filter it.
   */
  onOtherDigitsChange(text: string): void;
  onAddOther(): void;
};

/**
 * Holds no state: each press or keystroke goes to the parent, and the change shows once the parent
 * passes new held or otherDigits values. Checking for repeats and building the custom class are
 * the parent's work too.
 */
export function LicenseClassesField(props: LicenseClassesFieldProps) {
  const { styles } = useProviderAppTheme();
  // A quick add is never drawn as selected. Once its class is held it is disabled instead, so a
  // class is taken away only through the mark on its held chip, and a press cannot add it twice.
  return (
    <View>
      <FieldLabel>{LABEL_LICENSE_CLASSIFICATIONS_SECTION}</FieldLabel>
      <FieldHint>{HINT_LICENSE_CLASSIFICATIONS}</FieldHint>
      <Text style={local.subLabel}>{LABEL_HELD_LICENSE_CLASSES}</Text>
      {props.held.length === 0 ? (
        <Text style={local.empty}>{NO_LICENSE_CLASSES_ZH}</Text>
      ) : (
        <ChipGroup fieldBelow>
          {props.held.map((value) => {
            // The label is for display and for the remove mark's accessibility name, which tells
            // the otherwise identical marks apart. The callback gets the raw value, since that is
            // what the held list contains.
            const chip = licenseClassificationChipLabel(value);
            return (
              <View key={value} style={local.heldChip}>
                <Text style={local.heldText}>{chip}</Text>
                {props.locked ? null : (
                  <PressableArea
                    reach={REMOVE.reach}
                    accessibilityRole="button"
                    accessibilityLabel={`删除 ${chip}`}
                    onPress={() => props.onRemove(value)}
                  >
                    <Text style={local.heldText}>×</Text>
                  </PressableArea>
                )}
              </View>
            );
          })}
        </ChipGroup>
      )}
      <Text style={local.subLabel}>{LABEL_QUICK_ADD_LICENSE_CLASSES}</Text>
      <ChipRow oneLetter>
        {LICENSE_CLASSIFICATIONS.map((value) => (
          <ChoiceChip
            key={value}
            label={licenseClassificationChipLabel(value)}
            selected={false}
            disabled={props.locked || isLicenseClassificationHeld(props.held, value)}
            onPress={() => props.onQuickAdd(value)}
          />
        ))}
      </ChipRow>
      <Text style={local.subLabel}>{LABEL_OTHER_LICENSE_CLASS}</Text>
      <View style={local.otherRow}>
        <Text style={local.prefix}>C-</Text>
        <TextInput
          accessibilityLabel={LABEL_OTHER_LICENSE_CLASS}
          value={props.otherDigits}
          onChangeText={props.onOtherDigitsChange}
          editable={!props.locked}
          keyboardType="number-pad"
          autoCorrect={false}
          autoCapitalize="none"
          placeholder="数字"
          placeholderTextColor={TONE.slate400}
          maxLength={3}
          style={[styles.input, local.otherInput]}
        />
        <View style={props.locked ? formLocal.faded : null}>
          <AppButton compact label="增加" disabled={props.locked} onPress={props.onAddOther} />
        </View>
      </View>
    </View>
  );
}

/**
 * In the input's style array otherInput comes after the shared input style, so its zero bottom
 * margin wins and the field stays centred in the row. Its flex of 1 takes the width left between
 * the prefix and the button.
 */
const local = StyleSheet.create({
  subLabel: { fontSize: 12, color: TONE.slate600, fontWeight: '600', marginBottom: 6 },
  empty: { fontSize: 13, color: TONE.slate400, marginBottom: 10 },
  heldChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: HELD_PADDING,
    borderRadius: 999,
    backgroundColor: BRAND,
  },
  heldText: { color: TONE.white, fontSize: 13, fontWeight: '700' },
  otherRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  prefix: { fontSize: 15, fontWeight: '700', color: TONE.slate900 },
  otherInput: { flex: 1, marginBottom: 0 },
});
