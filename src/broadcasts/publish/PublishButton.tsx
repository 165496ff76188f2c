/*
 * Draws the publish button in two sizes and two colour pairs, and hands each press to the caller's
 * `onPress`, locked or not. The lock changes only the colours and the spoken label, so any refusal
 * has to come from the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text } from 'react-native';

import { PressableArea } from '@/src/shell/buttons';
import { ZK, useProviderAppTheme } from '@/src/shell/theme';

// The button draws 40 high, the compact one 32.
const REACH = { vertical: 2 };
/**
 * Taken above and below the button, both reaches give a touch height of 44: 40 + 2 × 2 and 32 + 2
 * × 6.
 */
const COMPACT_REACH = { vertical: 6 };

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
    <PressableArea
      reach={compact ? COMPACT_REACH : REACH}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={locked ? '发布行业广播（需先完成认证）' : '发布行业广播'}
      style={[styles.button, compact ? styles.compact : null, { backgroundColor: fill }]}
    >
      <Ionicons name="megaphone-outline" size={compact ? 14 : 18} color={ink} />
      <Text style={[styles.label, { color: ink }]}>发布广播</Text>
    </PressableArea>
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
