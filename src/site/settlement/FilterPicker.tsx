/*
 * Shows the current choice in a labelled box and lets the user change it in a modal sheet. The
 * choice itself belongs to the parent: it comes in as `value`, and a tap on an option sends the
 * new one out through `onChange`, so the box changes only once the parent passes a new `value`.
 * The component itself holds just whether the sheet is open. The card inside the backdrop has a
 * press handler that does nothing, which keeps a tap on the title or padding from closing the
 * sheet.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PressableArea } from '@/src/shell/buttons';
import { ZK } from '@/src/shell/theme/brand';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';
import { TONE } from '@/src/shell/theme';

export type FilterOption = { value: string; label: string };

// The box draws 40 high.
const BOX_REACH = { vertical: 2 };

/** A labelled box that picks one option from a bottom sheet. */
export function FilterPicker({
  label,
  value,
  options,
  onChange,
}: {
  label: string;
  value: string;
  options: readonly FilterOption[];
  onChange: (value: string) => void;
}) {
  const { palette, styles: themed } = useProviderAppTheme();
  // Closing by the backdrop or the system back request only resets this flag, so leaving the sheet
  // without a pick never calls `onChange`.
  const [open, setOpen] = useState(false);
  // A `value` that matches no option, for instance after its entry left the list, shows the dash.
  // An option with an empty label shows as blank, because `??` replaces only null and undefined.
  const current = options.find((o) => o.value === value)?.label ?? '—';
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{label}</Text>
      <PressableArea
        accessibilityRole="button"
        accessibilityLabel={`${label}：${current}`}
        reach={BOX_REACH}
        onPress={() => setOpen(true)}
        style={styles.value}
      >
        <Text numberOfLines={1} style={styles.valueText}>
          {current}
        </Text>
      </PressableArea>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable
          accessibilityLabel="关闭"
          style={themed.sheetBackdrop}
          onPress={() => setOpen(false)}
        >
          <Pressable onPress={() => undefined} style={themed.sheetCard}>
            <Text style={themed.sheetTitle}>{label}</Text>
            <ScrollView style={styles.list}>
              {options.map((option) => {
                // Options need distinct values: two with the same one would both be highlighted
                // and share a React key.
                const selected = option.value === value;
                return (
                  <Pressable
                    key={option.value || 'all'}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    onPress={() => {
                      // Runs for the already selected option too, so the parent must accept a
                      // repeat of the current value.
                      onChange(option.value);
                      setOpen(false);
                    }}
                    style={styles.option}
                  >
                    <Text
                      style={[
                        styles.optionText,
                        selected && { color: palette.primary, fontWeight: '700' },
                      ]}
                    >
                      {option.label}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  label: { fontSize: 12, color: ZK.muted, marginBottom: 4 },
  value: {
    minHeight: 40,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: TONE.slate300,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: ZK.white,
  },
  valueText: { fontSize: 14, color: ZK.ink },
  list: { maxHeight: 360, marginTop: 8 },
  option: { paddingVertical: 12 },
  optionText: { fontSize: 15, color: ZK.ink },
});
