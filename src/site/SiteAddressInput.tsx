/*
 * Edits a job-site address that the parent owns: `value` comes in and complete new states go out
 * through `onChange`, while the search text, suggestions, spinner, hint and baseline are kept
 * here. In search mode, typing leads to a delayed suggestion lookup, and a pick commits the
 * suggestion at once and again when its place detail arrives. In manual mode each input commits
 * its own field. Both modes go through `commit`, which merges into a ref holding the newest value
 * and works out `dirty` against the baseline of the edited site. Two counters decide whether a
 * late answer may still change anything.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { PressableArea, spacedReach } from '@/src/shell/buttons';

import { PLACES_SEARCH_UNAVAILABLE_ZH, sanitizePlacesUserMessage } from '@/src/api/placesFailure';
import { MIN_AUTOCOMPLETE_LEN, providerCaliforniaLocationApi } from '@/src/shell/address';
import { ZK } from '@/src/shell/theme/brand';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';
import type { AddressSuggestion } from '@/shared/geo/californiaAddressValue';
import { TONE } from '@/src/shell/theme';

import {
  createEmptySiteAddressState,
  formatJobSiteAddress,
  siteAddressStateFromSite,
  siteAddressStatesDiffer,
  type SiteAddressState,
} from './jobSiteAddress';
import type { SiteJobSite } from './records/jobSiteRecord';

const SUGGEST_DEBOUNCE_MS = 400;
/**
 * Serves both as the margin under a field and as the free space above the mode link, so the link's
 * touch reach follows the layout when the gap changes.
 */
const FIELD_GAP = 10;
// The switch between search and typed fields draws a line of 14 px text in 6 of padding, 32
// high, a field's gap under the last input; the form's next field stands well below.
const MODE_LINK = spacedReach({ height: 32 }, { top: FIELD_GAP });

function baselineOf(site: SiteJobSite | null | undefined): SiteAddressState {
  return site ? siteAddressStateFromSite(site) : createEmptySiteAddressState();
}

/**
 * `onChange` receives the whole address, not a patch, and the parent must pass it back as `value`.
 * It is also called with the baseline when the form opens, before the user has touched anything,
 * unless `value` is already dirty.
 */
export type SiteAddressInputProps = {
  site?: SiteJobSite | null;
  value: SiteAddressState;
  onChange: (next: SiteAddressState) => void;
};

/**
 * Merged in when a picked place stops applying. `mode` and `country` are left out, so the merge
 * keeps whatever they were.
 */
const DROPPED_PLACE: Partial<SiteAddressState> = {
  googlePlaceId: null,
  formattedAddress: '',
  streetAddress: '',
  city: '',
  zipCode: '',
  state: 'CA',
};

/** The job-site form's address: a place search with suggestions, or four typed fields. */
export function SiteAddressInput({ site, value, onChange }: SiteAddressInputProps) {
  const { palette } = useProviderAppTheme();
  const [search, setSearch] = useState('');
  const [suggestions, setSuggestions] = useState<AddressSuggestion[]>([]);
  const [showSuggestions, setShowSuggestions] = useState(false);
  const [busy, setBusy] = useState(false);
  const [hint, setHint] = useState('');
  // The newest address for callbacks that outlive their render. `commit` writes it immediately, so
  // two commits before the next render build on each other instead of both starting from the old
  // prop.
  const latest = useRef(value);
  const siteId = site?.id ?? null;
  // The baseline follows the edited site's id, set while rendering so the reset shows at once.
  const [baseline, setBaseline] = useState(() => baselineOf(site));
  const [baselineSiteId, setBaselineSiteId] = useState(siteId);
  // The second render pass finds the ids equal, which ends the loop that setting state during
  // render would otherwise start. Because the id alone is compared, a new `site` object with the
  // same id keeps the existing baseline.
  if (baselineSiteId !== siteId) {
    setBaselineSiteId(siteId);
    setBaseline(baselineOf(site));
    setSearch('');
    setSuggestions([]);
    setHint('');
    setShowSuggestions(false);
  }
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Every keystroke and every pick raises these; an answer for an older one is dropped.
  const searchSeq = useRef(0);
  const pickSeq = useRef(0);
  // Gives late answers and the baseline effect the parent's newest handler. As a dependency of
  // that effect, an inline handler would rerun it on every render.
  const onChangeRef = useRef(onChange);

  // Effects run in the order they are declared, so this one and the next have refreshed both refs
  // before the baseline effect reads them.
  useEffect(() => {
    latest.current = value;
  }, [value]);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  // The form starts from the saved address unless the user already changed it.
  useEffect(() => {
    if (!latest.current?.dirty) {
      latest.current = baseline;
      onChangeRef.current(baseline);
    }
  }, [baseline]);

  // Unmounting cancels a waiting lookup. Requests already sent can't be cancelled here, but
  // raising both counters makes their answers fail the sequence check, so they neither set state
  // nor call the parent.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      searchSeq.current += 1;
      pickSeq.current += 1;
    },
    [],
  );

  const commit = (fields: Partial<SiteAddressState>) => {
    const merged = { ...latest.current, ...fields };
    // `dirty` is compared afresh on each commit rather than set to true, so undoing an edit can
    // make it false again.
    const next = { ...merged, dirty: siteAddressStatesDiffer(merged, baseline) };
    latest.current = next;
    onChangeRef.current(next);
  };

  const suggest = (text: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    // Raised before the length check, so shortening the text also drops the answer still on its
    // way for the longer text.
    const seq = ++searchSeq.current;
    const input = text.trim();
    if (input.length < MIN_AUTOCOMPLETE_LEN) {
      setSuggestions([]);
      setShowSuggestions(false);
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      setBusy(true);
      setHint('');
      providerCaliforniaLocationApi
        .fetchLocationAutocomplete(input)
        .then((answer) => {
          // If request 1 is out when a keystroke raises the counter to 2, its answer is ignored
          // here even when it arrives after the answer to request 2.
          if (seq !== searchSeq.current) return;
          setSuggestions(answer.predictions);
          setShowSuggestions(answer.predictions.length > 0);
        })
        .catch((failure: unknown) => {
          if (seq !== searchSeq.current) return;
          setSuggestions([]);
          setShowSuggestions(false);
          setHint(
            sanitizePlacesUserMessage(failure, 'autocomplete') || PLACES_SEARCH_UNAVAILABLE_ZH,
          );
        })
        .finally(() => {
          // An outdated lookup must not stop the spinner that a newer lookup or a pick has
          // started.
          if (seq === searchSeq.current) setBusy(false);
        });
    }, SUGGEST_DEBOUNCE_MS);
  };

  const onType = (text: string) => {
    setSearch(text);
    setHint('');
    // A keystroke supersedes every lookup still under way.
    pickSeq.current += 1;
    setBusy(false);
    // Typing after a pick abandons that place, so the form can't keep a place id that no longer
    // matches the text. Without a place id nothing is committed: typed search text stays local
    // until a suggestion is picked.
    if (latest.current.googlePlaceId) commit(DROPPED_PLACE);
    suggest(text);
  };

  const pick = (prediction: AddressSuggestion) => {
    if (!prediction.placeId) return;
    // Makes a suggestion answer still under way outdated, as it would reopen the list just closed.
    searchSeq.current += 1;
    setShowSuggestions(false);
    setSuggestions([]);
    setHint('');
    const line1 = prediction.labelLine1 ?? '';
    const formatted = (
      prediction.description ||
      [prediction.labelLine1, prediction.labelLine2].filter(Boolean).join(', ')
    ).trim();
    // Committed before the detail request, so the parent has a place id straight away. City and
    // ZIP are blanked so that those of an earlier address don't stay beside the new street.
    commit({
      mode: 'google',
      googlePlaceId: prediction.placeId,
      formattedAddress: formatted,
      streetAddress: line1,
      city: '',
      state: 'CA',
      zipCode: '',
      country: 'US',
    });
    setSearch(line1);
    const seq = ++pickSeq.current;
    setBusy(true);
    providerCaliforniaLocationApi
      .fetchLocationPlaceDetail(prediction.placeId)
      .then((detail) => {
        if (seq !== pickSeq.current) return;
        // Detail values win where they are not empty; the id, full address and street fall back to
        // what the suggestion gave.
        commit({
          mode: 'google',
          googlePlaceId: detail.placeId || prediction.placeId,
          formattedAddress: detail.formattedAddress || formatted,
          streetAddress: detail.streetAddress || line1,
          city: detail.city || '',
          state: detail.state || 'CA',
          zipCode: detail.zipCode || '',
          country: 'US',
        });
        setSearch(detail.streetAddress || line1);
      })
      .catch(() => {
        // The first commit stands: it holds the place id.
      })
      .finally(() => {
        if (seq === pickSeq.current) setBusy(false);
      });
  };

  const switchToManual = () => {
    const own = latest.current;
    const base = baseline;
    // `||` lets an empty current field fall through to the saved one and then to the default: a
    // blank state with no saved state becomes 'CA'.
    const keep = (
      field: 'streetAddress' | 'city' | 'state' | 'zipCode' | 'country',
      fallback = '',
    ) => own[field] || base[field] || fallback;
    // A detail answer still out would commit `mode: 'google'` and throw the user back to the
    // search, so it is made outdated first.
    pickSeq.current += 1;
    commit({
      mode: 'manual',
      googlePlaceId: null,
      formattedAddress: '',
      streetAddress: keep('streetAddress'),
      city: keep('city'),
      state: keep('state', 'CA'),
      zipCode: keep('zipCode'),
      country: keep('country', 'US'),
    });
    setSearch('');
  };

  const switchToGoogle = () => {
    // Typed fields are cleared, not carried over into the search; the next address has to come
    // from a pick.
    commit({ ...DROPPED_PLACE, mode: 'google' });
  };

  const savedLine = site ? formatJobSiteAddress(site) : '—';
  // The dash stands for a site without an address. The saved line also disappears once the value
  // is dirty, so it isn't shown beside a different address being entered.
  const savedAddress =
    site && savedLine !== '—' && !value.dirty ? (
      <Text style={styles.saved}>当前地址：{savedLine}</Text>
    ) : null;

  if (value.mode === 'manual') {
    // Called as a plain function, not used as a component: a component defined here would be a new
    // type on each render, remounting the input and losing focus after every key.
    const field = (
      label: string,
      key: 'streetAddress' | 'city' | 'state' | 'zipCode',
      placeholder: string,
      numeric = false,
    ) => (
      <View style={styles.field}>
        <Text style={styles.label}>{label}</Text>
        <TextInput
          accessibilityLabel={label}
          value={value[key]}
          onChangeText={(text) => commit({ [key]: text })}
          placeholder={placeholder}
          placeholderTextColor={ZK.caption}
          keyboardType={numeric ? 'number-pad' : 'default'}
          style={styles.input}
        />
      </View>
    );
    return (
      <View>
        {savedAddress}
        {field('Street Address', 'streetAddress', '街道地址')}
        {field('City', 'city', '城市')}
        {field('State', 'state', 'CA')}
        {field('ZIP Code', 'zipCode', '邮编', true)}
        <PressableArea accessibilityRole="link" reach={MODE_LINK.reach} onPress={switchToGoogle}>
          <Text style={[styles.link, { color: palette.primary }]}>改用 Google 地址搜索</Text>
        </PressableArea>
      </View>
    );
  }

  // The text length is tested here as well as in `suggest`, so leftover suggestions can't show
  // under text that is too short.
  const listShown =
    showSuggestions && suggestions.length > 0 && search.trim().length >= MIN_AUTOCOMPLETE_LEN;
  return (
    <View>
      {savedAddress}
      <View style={styles.field}>
        <Text style={styles.label}>Google 地址搜索</Text>
        <TextInput
          accessibilityLabel="Google 地址搜索"
          value={search}
          onChangeText={onType}
          placeholder="输入街道地址，从建议中选择"
          placeholderTextColor={ZK.caption}
          autoCorrect={false}
          style={styles.input}
        />
      </View>
      {busy ? <ActivityIndicator size="small" color={palette.primary} style={styles.busy} /> : null}
      {listShown ? (
        <View style={styles.list}>
          {suggestions.map((prediction) => (
            <Pressable
              key={prediction.placeId}
              accessibilityRole="button"
              onPress={() => pick(prediction)}
              style={styles.suggestion}
            >
              <Text style={styles.line1}>{prediction.labelLine1}</Text>
              {prediction.labelLine2 ? (
                <Text style={styles.line2}>{prediction.labelLine2}</Text>
              ) : null}
            </Pressable>
          ))}
        </View>
      ) : null}
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      {value.googlePlaceId && value.formattedAddress ? (
        <Text style={styles.picked}>
          {value.formattedAddress}
          {'\n'}地址已选中，可点保存
        </Text>
      ) : null}
      <PressableArea accessibilityRole="link" reach={MODE_LINK.reach} onPress={switchToManual}>
        <Text style={[styles.link, { color: palette.primary }]}>找不到地址，手动输入</Text>
      </PressableArea>
    </View>
  );
}

const styles = StyleSheet.create({
  saved: { fontSize: 13, color: ZK.muted, marginBottom: 8 },
  field: { marginBottom: FIELD_GAP },
  label: { fontSize: 13, fontWeight: '600', color: ZK.ink, marginBottom: 6 },
  input: {
    minHeight: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: TONE.slate300,
    backgroundColor: ZK.white,
    paddingHorizontal: 12,
    fontSize: 15,
    color: ZK.ink,
  },
  busy: { alignSelf: 'flex-start', marginBottom: 8 },
  list: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: TONE.slate200,
    backgroundColor: ZK.white,
    marginBottom: 8,
  },
  suggestion: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: TONE.slate200,
  },
  line1: { fontSize: 15, color: ZK.ink },
  line2: { fontSize: 12, color: ZK.muted, marginTop: 2 },
  hint: { fontSize: 13, color: ZK.error, marginBottom: 8 },
  picked: {
    fontSize: 13,
    color: TONE.green800,
    backgroundColor: TONE.green50,
    borderRadius: 10,
    padding: 10,
    marginBottom: 8,
  },
  link: { fontSize: 14, fontWeight: '600', paddingVertical: 6 },
});
