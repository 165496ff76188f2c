import { StyleSheet, Text, View } from 'react-native';

import { PressableArea } from '@/src/shell/buttons';

import { TONE } from '@/src/shell/theme';

// "取消" draws about 26 by 17; the banner's padding and the composer's take the reach.
const CANCEL_REACH = { vertical: 14, horizontal: 9 };

/** "编辑消息" above the composer while an own message is being edited. */
export function ChatEditBanner({ visible, onCancel }: { visible: boolean; onCancel: () => void }) {
  if (!visible) return null;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>编辑消息</Text>
      <PressableArea
        reach={CANCEL_REACH}
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel="取消编辑"
      >
        <Text style={styles.cancel}>取消</Text>
      </PressableArea>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: TONE.blue50,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: TONE.blue200,
  },
  label: { fontSize: 13, fontWeight: '600', color: TONE.blue900 },
  cancel: { fontSize: 13, fontWeight: '600', color: TONE.slate500 },
});
