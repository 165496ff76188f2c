import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ZK, useProviderAppTheme } from '@/src/shell/theme';

/** "发布广播": filled while publishing is open, soft while a lock holds; a press always tries. */
export function PublishButton({
  locked,
  compact = false,
  onPress,
}: {
  locked: boolean;
  compact?: boolean;
  onPress: () => void;
}) {
  const { palette } = useProviderAppTheme();
  const fill = locked ? palette.primarySoft : palette.primary;
  const ink = locked ? palette.primary : ZK.white;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={locked ? '发布行业广播（需先完成认证）' : '发布行业广播'}
      style={[styles.button, compact ? styles.compact : null, { backgroundColor: fill }]}
    >
      <Ionicons name="megaphone-outline" size={compact ? 14 : 18} color={ink} />
      <Text style={[styles.label, { color: ink }]}>发布广播</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 40,
    paddingHorizontal: 14,
    borderRadius: ZK.radius.chip,
  },
  compact: { minHeight: 32, paddingHorizontal: 10 },
  label: { fontSize: 13, fontWeight: '700' },
});
