/*
 * Shows the chosen site's name in a box that opens a list of sites beneath it. The chosen id
 * belongs to the parent and comes in as value; only the open flag and the search text live here.
 * Typing narrows the list on each render, and pressing a site reports its id through onChange and
 * then closes the menu, which also clears the search.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { PressableArea } from '@/src/shell/buttons';
import { ZK } from '@/src/shell/theme/brand';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';
import { TONE } from '@/src/shell/theme';

import type { SiteJobSite } from '../records/jobSiteRecord';

/**
 * Compared with the full number of sites, not the filtered options, so the search box stays in
 * place while typing shrinks the list. With 7 sites there is no box, with 8 there is.
 */
const SITE_PICKER_SEARCH_THRESHOLD = 8;
// The compact box draws 36 high; the full one is 44 already.
const COMPACT_REACH = { vertical: 4 };
/**
 * Both reach values go with the minHeight of trigger and triggerCompact in the styles, 44 and 36;
 * change them together.
 */
const FULL_REACH = 0;

export type SiteJobSitePickerProps = {
  /**
   * The id of the chosen site, not its name; an empty string means nothing is chosen.
   */
  value: string;
  sites: readonly SiteJobSite[];
  onChange: (siteId: string) => void;
  disabled?: boolean;
  placeholder?: string;
  compact?: boolean;
};

/** Sites whose name holds the search text, letter case aside; all for an empty search. */
function filterSitesByName(sites: readonly SiteJobSite[], search: string): SiteJobSite[] {
  // Trimming makes a search of only spaces count as empty, and " Ab " finds the same sites as
  // "ab". The empty case returns a copy, as the readonly input cannot be returned as a mutable
  // array.
  const needle = search.trim().toLowerCase();
  if (!needle) return [...sites];
  return sites.filter((site) => site.siteName.toLowerCase().includes(needle));
}

/** Chooses one job site by name in an inline dropdown, searchable from 8 sites on. */
export function SiteJobSitePicker({
  value,
  sites,
  onChange,
  disabled = false,
  placeholder = '选择工地',
  compact = false,
}: SiteJobSitePickerProps) {
  const { palette } = useProviderAppTheme();
  // The flag is left alone when the picker becomes disabled, so a list that was open shows again,
  // with its search text, once the picker is enabled.
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Disabling hides an open list.
  const isOpen = open && !disabled;

  const closeMenu = () => {
    // Clears the search along with the flag, so the next opening starts from the full list.
    setOpen(false);
    setSearch('');
  };
  const toggleOpen = () => {
    if (disabled) return;
    if (isOpen) closeMenu();
    else setOpen(true);
  };

  // The id may be missing from sites, for example while the list is still empty, so chosen can be
  // undefined even when value is set.
  const chosen = value ? sites.find((site) => site.id === value) : undefined;
  // Three cases: an empty value gives the placeholder, a value found in sites gives its name, and
  // a value with no match or a blank name gives "—". The dash keeps an unresolved choice distinct
  // from no choice.
  const label = value ? chosen?.siteName || '—' : placeholder;
  const options = filterSitesByName(sites, search);

  // The menu is laid out in the normal flow, so opening it pushes down what follows instead of
  // covering it. The list grows to 200 high and then scrolls, with nestedScrollEnabled letting it
  // do so inside a scrolling page on Android. The "handled" setting lets a tap on a site count at
  // once while the search keyboard is up, rather than only dismissing the keyboard.
  return (
    <View>
      <PressableArea
        accessibilityRole="button"
        accessibilityLabel={`工地：${label}`}
        accessibilityState={{ disabled, expanded: isOpen }}
        disabled={disabled}
        reach={compact ? COMPACT_REACH : FULL_REACH}
        onPress={toggleOpen}
        style={[
          styles.trigger,
          compact && styles.triggerCompact,
          isOpen && { borderColor: palette.primary },
          disabled && styles.disabled,
        ]}
      >
        <Text numberOfLines={1} style={[styles.triggerText, !value && styles.placeholder]}>
          {label}
        </Text>
        <Text
          style={[
            styles.arrow,
            isOpen && { color: palette.primary, transform: [{ rotate: '180deg' }] },
          ]}
        >
          ▾
        </Text>
      </PressableArea>
      {isOpen ? (
        <View style={[styles.menu, { borderColor: palette.primary }]}>
          {sites.length >= SITE_PICKER_SEARCH_THRESHOLD ? (
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder="搜索工地"
              placeholderTextColor={ZK.caption}
              autoCorrect={false}
              autoCapitalize="none"
              clearButtonMode="while-editing"
              style={styles.search}
            />
          ) : null}
          <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {options.length === 0 ? <Text style={styles.none}>无匹配工地</Text> : null}
            {options.map((site) => {
              const selected = site.id === value;
              return (
                <Pressable
                  key={site.id}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  onPress={() => {
                    // Pressing the site already chosen reports the same id again, so onChange must
                    // cope with an unchanged value.
                    onChange(site.id);
                    closeMenu();
                  }}
                  style={[styles.option, selected && { backgroundColor: palette.primaryBg }]}
                >
                  <Text
                    numberOfLines={2}
                    style={[styles.optionText, selected && { color: palette.primary }]}
                  >
                    {site.siteName}
                  </Text>
                  {selected ? <Text style={{ color: palette.primary }}>✓</Text> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  trigger: {
    minHeight: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: TONE.slate300,
    backgroundColor: ZK.white,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  triggerCompact: { minHeight: 36, borderRadius: 10, paddingHorizontal: 10 },
  disabled: { opacity: 0.5 },
  triggerText: { flex: 1, fontSize: 15, color: ZK.ink },
  placeholder: { color: ZK.caption },
  arrow: { fontSize: 14, color: ZK.muted },
  menu: {
    marginTop: 6,
    borderWidth: 1,
    borderRadius: 12,
    backgroundColor: ZK.white,
    overflow: 'hidden',
  },
  search: {
    margin: 8,
    minHeight: 44,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: TONE.slate200,
    paddingHorizontal: 10,
    fontSize: 14,
    color: ZK.ink,
  },
  list: { maxHeight: 200 },
  none: { padding: 12, color: ZK.muted, fontSize: 14 },
  option: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 8,
  },
  optionText: { flex: 1, fontSize: 15, color: ZK.ink },
});
