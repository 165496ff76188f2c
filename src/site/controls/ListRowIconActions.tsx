import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { PressableArea } from '@/src/shell/buttons';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';
import { TONE } from '@/src/shell/theme';

export type ListRowIconActionsProps = {
  onEdit?: () => void;
  onMore: () => void;
  disabled?: boolean;
  primaryColor?: string;
};

// The buttons draw 32 across; the gap between them is both their reaches.
const REACH = 6;

/** The edit and more buttons at the end of a list row. */
export function ListRowIconActions({
  onEdit,
  onMore,
  disabled = false,
  primaryColor,
}: ListRowIconActionsProps) {
  const { palette } = useProviderAppTheme();
  const tint = primaryColor ?? palette.primary;
  return (
    <View style={styles.row}>
      {onEdit ? (
        <PressableArea
          accessibilityRole="button"
          accessibilityLabel="编辑"
          disabled={disabled}
          reach={REACH}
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
        reach={REACH}
        onPress={onMore}
        style={[styles.circle, disabled && styles.off]}
      >
        <Ionicons name="ellipsis-horizontal" size={16} color={TONE.slate500} />
      </PressableArea>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 * REACH },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: TONE.slate100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { opacity: 0.4 },
});
