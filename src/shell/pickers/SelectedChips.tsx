import { ChipGroup } from '@/src/shell/buttons';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';

import { RemovableChip } from './RemovableChip';

export type SelectedChip = { key: string; label: string; onRemove: () => void };

/** The chosen values under a field's selector; nothing at all when none is chosen. */
export function SelectedChips({ chips }: { chips: readonly SelectedChip[] }) {
  const { styles } = useProviderAppTheme();
  if (chips.length === 0) return null;
  return (
    <ChipGroup style={styles.chipGroup}>
      {chips.map((chip) => (
        <RemovableChip key={chip.key} label={chip.label} onRemove={chip.onRemove} />
      ))}
    </ChipGroup>
  );
}
