import { StyleSheet, Text } from 'react-native';

import { PressableArea } from '@/src/shell/buttons';
import { useProviderAppTheme } from '@/src/shell/theme';

// The word draws 30×21; the reach makes it a 44×45 target in the top bar's side.
const REFRESH_REACH = { vertical: 12, horizontal: 7 };

/** "刷新" in a sub-page's top bar. */
export function HeaderRefreshButton({ onPress }: { onPress(): void }) {
  const { palette } = useProviderAppTheme();
  return (
    <PressableArea role="button" reach={REFRESH_REACH} onPress={onPress}>
      <Text style={[styles.refresh, { color: palette.primary }]}>刷新</Text>
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  refresh: { fontSize: 15, fontWeight: '600' },
});
