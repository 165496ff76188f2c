import { Pressable, StyleSheet, Text, View } from 'react-native';

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** "编辑消息" above the composer while an own message is being edited. */
export function ChatEditBanner({ visible, onCancel }: { visible: boolean; onCancel: () => void }) {
  if (!visible) return null;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>编辑消息</Text>
      <Pressable
        onPress={onCancel}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel="取消编辑"
      >
        <Text style={styles.cancel}>取消</Text>
      </Pressable>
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
    backgroundColor: '#EFF6FF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#BFDBFE',
  },
  label: { fontSize: 13, fontWeight: '600', color: '#1E3A8A' },
  cancel: { fontSize: 13, fontWeight: '600', color: '#64748B' },
});
