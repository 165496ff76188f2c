/*
 * Draws the chips as a row of tabs and reports the pressed chip's key. The selection comes in
 * through `active`, so the highlight moves only after the owner passes new chips.
 */
import { ChipGroup, ThemeChip } from '@/src/shell/buttons';
import { useProviderAppTheme } from '@/src/shell/theme';

import type { SubtypeChip } from './listingListRules';

export function SubtypeChipRow({
  chips,
  onPress,
}: {
  chips: readonly SubtypeChip[];
  onPress(key: string): void;
}) {
  const { styles } = useProviderAppTheme();
  return (
    <ChipGroup role="tablist" style={styles.chipGroup}>
      {chips.map((chip) => (
        <ThemeChip
          key={chip.key}
          role="tab"
          label={chip.label}
          selected={chip.active}
          onPress={() => onPress(chip.key)}
        />
      ))}
    </ChipGroup>
  );
}
