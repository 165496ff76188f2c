import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';

export type ListRowIconActionsProps = {
  onEdit?: () => void;
  onMore: () => void;
  disabled?: boolean;
  primaryColor?: string;
};

const HIT_SLOP = { top: 8, bottom: 8, left: 6, right: 6 };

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
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="编辑"
          disabled={disabled}
          hitSlop={HIT_SLOP}
          onPress={onEdit}
          style={[styles.circle, disabled && styles.off]}
        >
          <Ionicons name="pencil" size={16} color={tint} />
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="更多"
        disabled={disabled}
        hitSlop={HIT_SLOP}
        onPress={onMore}
        style={[styles.circle, disabled && styles.off]}
      >
        <Ionicons name="ellipsis-horizontal" size={16} color="#64748B" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#F1F5F9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { opacity: 0.4 },
});
