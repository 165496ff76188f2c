import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { PressableArea, spacedReach, type NeighbourGaps } from '@/src/shell/buttons';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';
import { TONE } from '@/src/shell/theme';

export type ListRowIconActionsProps = {
  onEdit?: () => void;
  onMore: () => void;
  disabled?: boolean;
  primaryColor?: string;
  /** How far the buttons stand from the controls above and below the row. */
  gaps?: Pick<NeighbourGaps, 'top' | 'bottom'>;
};

const SIZE = 32;
const BETWEEN = 12;

/** The edit and more buttons at the end of a list row. */
export function ListRowIconActions({
  onEdit,
  onMore,
  disabled = false,
  primaryColor,
  gaps,
}: ListRowIconActionsProps) {
  const { palette } = useProviderAppTheme();
  const tint = primaryColor ?? palette.primary;
  // The buttons draw 32 across, side by side; what stands before the first and after the last
  // (a title, the card's edge) takes no touch.
  const drawn = { width: SIZE, height: SIZE };
  const edit = spacedReach(drawn, { ...gaps, right: BETWEEN }).reach;
  const more = spacedReach(drawn, { ...gaps, left: onEdit ? BETWEEN : undefined }).reach;
  return (
    <View style={styles.row}>
      {onEdit ? (
        <PressableArea
          accessibilityRole="button"
          accessibilityLabel="编辑"
          disabled={disabled}
          reach={edit}
          onPress={onEdit}
          style={[styles.circle, disabled && styles.off]}
        >
          <Ionicons name="pencil" size={16} color={tint} />
        </PressableArea>
      ) : null}
      <PressableArea
        accessibilityRole="button"
        accessibilityLabel="更多"
        disabled={disabled}
        reach={more}
        onPress={onMore}
        style={[styles.circle, disabled && styles.off]}
      >
        <Ionicons name="ellipsis-horizontal" size={16} color={TONE.slate500} />
      </PressableArea>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: BETWEEN },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: TONE.slate100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { opacity: 0.4 },
});
