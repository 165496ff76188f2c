import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacedReach, type PressableReach } from '@/src/platform/touchArea';

// A chip of 13 px text in 6 of padding and a 1 px border draws 29 high with a Latin label (33
// with a Chinese one), and past 44 wide with two letters or more; a one-letter chip draws 35 wide.
const CHIP = { height: 29 };
const ONE_LETTER_CHIP = { width: 35, height: 29 };
// The gap the chip rows were drawn with, from which the touch areas grow them.
const DRAWN_GAP = 8;
const AROUND = { top: DRAWN_GAP, bottom: DRAWN_GAP, left: DRAWN_GAP, right: DRAWN_GAP };

const SPACING = spacedReach(CHIP, AROUND);
const ONE_LETTER_SPACING = spacedReach(ONE_LETTER_CHIP, AROUND);

const ChipReach = createContext<PressableReach>(SPACING.reach);

/** The reach of a chip in the group it stands in. */
export function useChipReach(): PressableReach {
  return useContext(ChipReach);
}

export type ChipGroupProps = {
  children: ReactNode;
  /** The group holds chips of one letter, narrower than a touch area. */
  oneLetter?: boolean;
  /** Where the group sits: its margins. */
  style?: StyleProp<ViewStyle>;
  role?: 'tablist' | 'radiogroup';
  /**
   * The next field's label follows: the group leaves more below its last line than between its
   * lines, so the label opens a field of its own instead of reading as one more line of chips.
   */
  fieldBelow?: boolean;
};

// Half as much again as the line gap: the least that sets the next field apart from the group.
const FIELD_GAP_RATIO = 1.5;

/**
 * A wrapping row of chips, spaced so that every chip's touch area reaches the goal without
 * covering the next one's, across the row and from one line to the next.
 */
export function ChipGroup({
  children,
  oneLetter = false,
  style,
  role,
  fieldBelow = false,
}: ChipGroupProps) {
  const spacing = oneLetter ? ONE_LETTER_SPACING : SPACING;
  const lineGap = spacing.gaps.bottom ?? DRAWN_GAP;
  return (
    <ChipReach.Provider value={spacing.reach}>
      <View
        role={role}
        style={[
          styles.group,
          { rowGap: lineGap, columnGap: spacing.gaps.right },
          style,
          fieldBelow ? { marginBottom: Math.ceil(FIELD_GAP_RATIO * lineGap) } : null,
        ]}
      >
        {children}
      </View>
    </ChipReach.Provider>
  );
}

/** The gap between the lines of a group, for controls drawn inside its chips. */
export const CHIP_ROW_GAP = SPACING.gaps.bottom ?? DRAWN_GAP;

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap' },
});
