/*
 * Draws a bottom sheet in which the user picks one or several options or types a text of their
 * own. Taps and typing change a working copy inside the sheet, and the caller hears of the result
 * through onConfirm, followed by onClose. Closing in another way reports no choice. The caller
 * owns visibility, and each opening loads the working copy again from the props. In single choice
 * without a free-text entry there is no confirm step, and a tap reports at once.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment, useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { hasVisibleText } from '@/shared/validation/visibleText';
import { PressableArea } from '@/src/shell/buttons';
import { KEYBOARD_AVOIDING_BEHAVIOR } from '@/src/shell/keyboard/KeyboardAwareScreen';
import { ZK } from '@/src/shell/theme/brand';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';
import { TONE } from '@/src/shell/theme';

import { visiblePickerSections, type PickerOptionGroup } from './pickerOptions';

export type { PickerOptionGroup } from './pickerOptions';

const DEFAULT_CUSTOM_INPUT_LABEL = '其他（手动输入会覆盖以上选择）';
const DEFAULT_CUSTOM_INPUT_PLACEHOLDER = '请输入';
const NO_MATCH_TEXT = '未找到匹配项';
const SEARCH_PLACEHOLDER = '搜索...';
const CONFIRM_TEXT = '确定';
const CLOSE_LABEL = '关闭';

export type PickerModalProps = {
  /**
   * The sheet does not hide itself: onClose has to lead the caller to set this to false.
   */
  visible: boolean;
  title: string;
  /**
   * Each string is the value reported back and also the key of its row, so it should occur once in
   * a section.
   */
  options: readonly string[];
  /**
   * A group's title is the key of its section, so two groups should not share one.
   */
  groupedOptions?: readonly PickerOptionGroup[];
  /**
   * The choice to start from. A change of its content while the sheet is open starts the working
   * copy again and drops unconfirmed taps.
   */
  selected: readonly string[];
  mode: 'single' | 'multi';
  enableSearch?: boolean;
  enableCustomInput?: boolean;
  customInputLabel?: string;
  customInputPlaceholder?: string;
  /**
   * Fills the free-text entry on opening; callers use it for a value that is not among the
   * options.
   */
  initialCustomValue?: string;
  /**
   * Changes what a row shows and announces; the raw option is still what onConfirm receives.
   */
  formatOptionLabel?: (option: string) => string;
  onClose: () => void;
  /**
   * Gets a new array, which may be empty, and runs before onClose. With a free-text entry, a
   * visible typed text arrives as the sole element.
   */
  onConfirm: (values: string[]) => void;
};

// The cross draws 22 square; the sheet's padding of 16 and the heading's margin of 12 take
// the reach.
const CLOSE_REACH = 11;

/** A bottom sheet of options with optional search, group headings and a free-text entry. */
export function PickerModal({
  visible,
  title,
  options,
  groupedOptions,
  selected,
  mode,
  enableSearch = false,
  enableCustomInput = false,
  customInputLabel = DEFAULT_CUSTOM_INPUT_LABEL,
  customInputPlaceholder = DEFAULT_CUSTOM_INPUT_PLACEHOLDER,
  initialCustomValue,
  formatOptionLabel,
  onClose,
  onConfirm,
}: PickerModalProps) {
  const { palette, styles } = useProviderAppTheme();
  const [search, setSearch] = useState('');
  const [working, setWorking] = useState<readonly string[]>(selected);
  const [custom, setCustom] = useState(initialCustomValue ?? '');

  // Each opening starts from the caller's choice. Callers often pass a fresh but equal list
  // on every redraw, so only a change of content counts as a new one.
  const openKey = visible ? JSON.stringify([selected, initialCustomValue ?? '']) : null;
  // The key the working state was last loaded for, or null while the sheet is closed. For ['A']
  // and no text the key is [["A"],""].
  const [appliedKey, setAppliedKey] = useState<string | null>(null);
  // Setting state while rendering makes React render again at once, so the old choice is never
  // painted. Storing the key first ends the repeat: on the next pass both keys are equal. Without
  // this comparison the component would render without end.
  if (openKey !== appliedKey) {
    setAppliedKey(openKey);
    // On closing, just the key changes to null. That makes the next opening differ even when the
    // selection is the same, and the fields are loaded then.
    if (openKey !== null) {
      setSearch('');
      setWorking([...selected]);
      setCustom(initialCustomValue ?? '');
    }
  }

  // Without the search box the query is passed as '', so a text left in the search state cannot
  // hide rows.
  const sections = visiblePickerSections(
    options,
    groupedOptions,
    enableSearch ? search : '',
    formatOptionLabel,
  );
  // In single choice the button is needed once typing is possible, because a typed text has no tap
  // that would report it.
  const showConfirm = mode === 'multi' || enableCustomInput;

  const tapOption = (option: string) => {
    if (mode === 'multi') {
      // Works from the latest state, so two quick taps both count. Tapping a chosen option removes
      // it and a new one goes last, which makes the confirmed order the order of taps.
      setWorking((current) =>
        current.includes(option) ? current.filter((o) => o !== option) : [...current, option],
      );
    } else if (enableCustomInput) {
      // A tap after typing must clear the text, or confirm would still prefer the text over the
      // option just tapped.
      setWorking([option]);
      setCustom('');
    } else {
      // Reports directly and leaves the working state alone; the choice goes out before the
      // request to close.
      onConfirm([option]);
      onClose();
    }
  };

  const confirm = () => {
    const typed = custom.trim();
    // The typed text replaces the whole working choice, in multiple choice too: A and B tapped
    // with "Fresno" typed gives ["Fresno"]. A blank or invisible text falls back to the working
    // choice. The copy keeps the caller from holding the sheet's own state array.
    onConfirm(enableCustomInput && hasVisibleText(typed) ? [typed] : [...working]);
    onClose();
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView behavior={KEYBOARD_AVOIDING_BEHAVIOR} style={own.fill}>
        <View style={styles.sheetBackdrop}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            accessible={false}
            testID="picker-backdrop"
          />
          <View style={[styles.sheetCard, own.card]}>
            <View style={own.heading}>
              <Text style={[styles.sheetTitle, own.title]} numberOfLines={1}>
                {title}
              </Text>
              <PressableArea
                reach={CLOSE_REACH}
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel={CLOSE_LABEL}
              >
                <Ionicons name="close" size={22} color={TONE.slate500} />
              </PressableArea>
            </View>

            {enableSearch ? (
              <View style={own.search}>
                <Ionicons name="search" size={16} color={TONE.slate400} />
                <TextInput
                  value={search}
                  onChangeText={setSearch}
                  placeholder={SEARCH_PLACEHOLDER}
                  placeholderTextColor={TONE.slate400}
                  style={own.searchInput}
                  autoCorrect={false}
                  autoCapitalize="none"
                />
              </View>
            ) : null}

            <ScrollView style={own.list} keyboardShouldPersistTaps="handled">
              {sections.length === 0 ? (
                <Text style={own.empty}>{NO_MATCH_TEXT}</Text>
              ) : (
                sections.map((section) => (
                  <Fragment key={section.title ?? ''}>
                    {section.title !== null ? (
                      <Text style={own.groupTitle} accessibilityRole="header">
                        {section.title}
                      </Text>
                    ) : null}
                    {section.items.map((option) => {
                      // Read from the working copy, so the mark changes on the tap, before
                      // anything is confirmed. A selected value that has no row here shows no mark
                      // but stays in the working copy and is confirmed with the rest.
                      const isSelected = working.includes(option);
                      const label = formatOptionLabel ? formatOptionLabel(option) : option;
                      return (
                        <Pressable
                          key={option}
                          onPress={() => tapOption(option)}
                          style={own.row}
                          accessibilityRole="button"
                          accessibilityLabel={label}
                          aria-selected={isSelected}
                        >
                          <Text
                            style={[
                              own.rowText,
                              isSelected ? { color: palette.primary, fontWeight: '700' } : null,
                            ]}
                          >
                            {label}
                          </Text>
                          {isSelected ? (
                            <Ionicons name="checkmark" size={18} color={palette.primary} />
                          ) : null}
                        </Pressable>
                      );
                    })}
                  </Fragment>
                ))
              )}
            </ScrollView>

            {enableCustomInput ? (
              <View style={own.custom}>
                <Text style={styles.label}>{customInputLabel}</Text>
                <TextInput
                  value={custom}
                  onChangeText={setCustom}
                  placeholder={customInputPlaceholder}
                  placeholderTextColor={TONE.slate400}
                  style={styles.input}
                />
              </View>
            ) : null}

            {showConfirm ? (
              <Pressable
                onPress={confirm}
                style={[styles.primaryButton, own.confirm]}
                accessibilityRole="button"
              >
                <Text style={styles.primaryButtonText}>{CONFIRM_TEXT}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The card is capped at 85% of the backdrop's height and the list at 360, beyond which the list
 * scrolls. Rows are at least 46 high, so seven (322) fit whole and an eighth (368) is already cut.
 */
const own = StyleSheet.create({
  fill: { flex: 1 },
  card: { maxHeight: '85%' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  title: { flex: 1, marginRight: 12 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderRadius: ZK.radius.button,
    borderWidth: 1,
    borderColor: TONE.slate200,
    backgroundColor: TONE.slate50,
    paddingHorizontal: 12,
    marginBottom: 8,
    gap: 8,
  },
  searchInput: {
    flex: 1,
    minHeight: 44,
    fontSize: ZK.type.body,
    color: ZK.ink,
    paddingVertical: 0,
  },
  list: { maxHeight: 360 },
  empty: { paddingVertical: 20, textAlign: 'center', fontSize: ZK.type.body, color: ZK.muted },
  groupTitle: {
    fontSize: ZK.type.caption,
    fontWeight: '700',
    color: TONE.slate500,
    paddingTop: 12,
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: TONE.slate200,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 46,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: TONE.slate200,
  },
  rowText: { flex: 1, fontSize: 15, color: ZK.ink, marginRight: 8 },
  custom: { marginTop: 12 },
  confirm: { marginTop: 12, alignSelf: 'stretch' },
});
