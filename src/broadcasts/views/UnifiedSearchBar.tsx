/*
 * Draws a controlled search field with an icon and a clear link that appears once there is text.
 * The text lives with the host: each edit goes out through `onChange` and shows only when it comes
 * back as `value`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { PressableArea } from '@/src/shell/buttons';
import { TONE, ZK } from '@/src/shell/theme';

// "清除" draws about 24×16.
const CLEAR_REACH = { vertical: 14, horizontal: 10 };

export type UnifiedSearchBarProps = {
  value: string;
  onChange: (text: string) => void;
  /**
   * Also serves as the field's accessibility label, so it should name what is searched even when
   * text hides it.
   */
  placeholder?: string;
  /**
   * Replaces the default `onChange('')` rather than adding to it, so a host that passes this must
   * empty `value` itself.
   */
  onClear?: () => void;
};

/** The keyword field; the return key submits nothing, the host's own button commits. */
export function UnifiedSearchBar({
  value,
  onChange,
  placeholder = '搜索关键词',
  onClear,
}: UnifiedSearchBarProps) {
  // The clear link tests for the exact empty string, so a value of spaces still offers it.
  return (
    <View style={styles.bar}>
      <Ionicons name="search-outline" size={18} color={ZK.caption} />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={ZK.caption}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        accessibilityLabel={placeholder}
      />
      {value !== '' ? (
        <PressableArea
          reach={CLEAR_REACH}
          layoutStyle={styles.clearSpacing}
          onPress={() => (onClear ? onClear() : onChange(''))}
          accessibilityRole="button"
          accessibilityLabel="清除搜索"
        >
          <Text style={styles.clear}>清除</Text>
        </PressableArea>
      ) : null}
    </View>
  );
}

/**
 * The clear link's margin of 2 plus the bar's gap of 8 makes 10, exactly the horizontal reach in
 * `CLEAR_REACH`; change these together.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: ZK.radius.button,
    backgroundColor: ZK.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: TONE.slate200,
  },
  input: { flex: 1, minHeight: 44, fontSize: ZK.type.body, color: ZK.ink, paddingVertical: 8 },
  // With the bar's gap of 8, keeps the reach off the field.
  clearSpacing: { marginLeft: 2 },
  clear: { fontSize: ZK.type.caption, color: ZK.muted, fontWeight: '600' },
});
