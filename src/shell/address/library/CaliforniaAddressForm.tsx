// The address form of the address library: a street field with place suggestions, a pick that
// turns the value into a verified California address, an optional unit and a summary line.
// The lookup service, the colours and the label control come from the host app.
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import {
  ADDRESS_PICK_REQUIRED_MSG,
  clearedGoogleAddressFields,
  getAddressSummaryDisplay,
  MIN_AUTOCOMPLETE_LEN,
  placeDetailToAddressValue,
  type AddressSuggestion,
  type CaliforniaAddressValue,
  type PlaceDetail,
} from '@/shared/geo/californiaAddressValue';
import { PLACES_SEARCH_UNAVAILABLE_ZH, sanitizePlacesUserMessage } from '@/src/api/placesFailure';
import { TONE } from '@/src/shell/theme';

const ADDRESS_EMPTY_HINT_ZH = '未找到加州范围内的真实地址。';
const ADDRESS_SUGGESTION_WITHOUT_PLACE_ZH = '无效地址选项，请从下拉列表选择真实地址。';
const ADDRESS_UNIT_LABEL_ZH = '单元 / 房号（可选）';
const ADDRESS_UNIT_LABEL_EN = 'Unit / Apt';
/**
 * Each keystroke restarts this wait, so a request leaves only after a pause of 400 ms in typing.
 */
const ADDRESS_LOOKUP_DEBOUNCE_MS = 400;
const WARNING = TONE.amber700;

/**
 * The form tells two bad outcomes apart. A rejected autocomplete means the service failed, and a
 * typed street may then stay; an answer with an empty list means nothing was found, and the user
 * must still pick.
 */
export type AddressFormLocationApi = {
  fetchLocationAutocomplete(
    input: string,
    headers: Record<string, string>,
    bias: { city: string; county: string; lat: number | null; lng: number | null },
  ): Promise<{ predictions: AddressSuggestion[]; emptyMessage?: string }>;
  fetchLocationPlaceDetail(placeId: string, headers: Record<string, string>): Promise<PlaceDetail>;
};

export type AddressFormTheme = {
  brand: string;
  card: string;
  ink: string;
  line: string;
  muted: string;
};

export type AddressFormLabelProps = { zh: string; en?: string };

/**
 * The owner holds the value and must hand back what onChange gives it. onChange gets the whole
 * address, not just the changed fields, and it runs on every keystroke in the street and unit
 * fields.
 */
export type CaliforniaAddressFormProps = {
  value: CaliforniaAddressValue;
  onChange: (value: CaliforniaAddressValue) => void;
  authHeaders?: Record<string, string>;
  locationApi: AddressFormLocationApi;
  theme: AddressFormTheme;
  Label?: ComponentType<AddressFormLabelProps>;
  showUnit?: boolean;
  showCountyInSummary?: boolean;
  streetLabelZh?: string;
  streetLabelEn?: string;
  streetPlaceholder?: string;
};

/**
 * One shared object, so the default keeps its identity between renders. A literal in the parameter
 * list would be new each time and make the effect that depends on authHeaders run after every
 * render.
 */
const NO_HEADERS: Record<string, string> = {};

/**
 * Used when the host passes no Label. An absent or empty English text draws no second line.
 */
function DefaultLabel({ zh, en }: AddressFormLabelProps) {
  return (
    <View style={styles.label}>
      <Text style={styles.labelZh}>{zh}</Text>
      {en ? <Text style={styles.labelEn}>{en}</Text> : null}
    </View>
  );
}

function biasOf(value: CaliforniaAddressValue) {
  return { city: value.city, county: value.county, lat: value.lat, lng: value.lng };
}

export function CaliforniaAddressForm({
  value,
  onChange,
  authHeaders = NO_HEADERS,
  locationApi,
  theme,
  Label = DefaultLabel,
  showUnit = true,
  showCountyInSummary = false,
  streetLabelZh,
  streetLabelEn,
  streetPlaceholder,
}: CaliforniaAddressFormProps) {
  // The field's own text, apart from value.streetAddress, so that a street from outside can be
  // held off while the user types.
  const [streetText, setStreetText] = useState(value.streetAddress ?? '');
  const [suggestions, setSuggestions] = useState<AddressSuggestion[]>([]);
  const [listOpen, setListOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const [emptyHint, setEmptyHint] = useState('');
  const [serviceHint, setServiceHint] = useState('');
  const [pickError, setPickError] = useState('');

  // The unit field keeps its own text while it is edited, so a blank typed between words
  // ("Apt 4 B") is not taken away; the owner gets it trimmed. A unit from outside replaces
  // the text only when it is not already what the field shows, trimmed.
  const outsideUnit = value.unit ?? '';
  const [unitText, setUnitText] = useState(outsideUnit);
  const [seenUnit, setSeenUnit] = useState(outsideUnit);
  // Setting state during render makes React render again at once, before the old unit is painted.
  // Storing the seen unit first ends the condition, so this cannot loop. Typing "Apt 4 " reports
  // "Apt 4"; when that comes back it equals the trimmed text, and the trailing blank stays.
  if (seenUnit !== outsideUnit) {
    setSeenUnit(outsideUnit);
    if (outsideUnit !== unitText.trim()) setUnitText(outsideUnit);
  }

  // What event handlers must read at the moment they run, not as of the last render.
  const latestValue = useRef(value);
  const latestHeaders = useRef(authHeaders);
  const latestApi = useRef(locationApi);
  const bias = useRef(biasOf(value));
  // Mirrors streetText and is written only through showStreet, so onBlur sees the last keystroke
  // even before a render.
  const streetTextNow = useRef(streetText);
  const focused = useRef(false);
  // The number of the newest lookup. Raising it disowns every lookup started earlier, since each
  // one compares its own number before touching state.
  const sequence = useRef(0);
  const debounceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shownFailure = useRef('');
  // Set when autocomplete rejects, and cleared by the next answer or by forgetLookup. While it is
  // set, onBlur lets a typed street stand.
  const serviceFailed = useRef(false);
  // True from the tap on a suggestion until its detail request settles. Meanwhile onBlur does not
  // judge the street, and forgetLookup leaves the spinner on.
  const picking = useRef(false);
  // The trimmed street last taken from outside or from a pick. Typing that arrives back at it
  // starts no lookup.
  const committedStreet = useRef((value.streetAddress ?? '').trim());
  const mounted = useRef(true);
  const onChangeRef = useRef(onChange);

  useEffect(() => {
    latestValue.current = value;
    bias.current = biasOf(value);
  }, [value]);
  useEffect(() => {
    latestHeaders.current = authHeaders;
  }, [authHeaders]);
  useEffect(() => {
    latestApi.current = locationApi;
    onChangeRef.current = onChange;
  }, [locationApi, onChange]);

  // Text and ref change together here; setting the state alone would leave onBlur judging an older
  // text.
  const showStreet = useCallback((text: string) => {
    streetTextNow.current = text;
    setStreetText(text);
  }, []);

  const cancelPendingLookup = useCallback(() => {
    if (debounceTimer.current !== null) clearTimeout(debounceTimer.current);
    debounceTimer.current = null;
  }, []);

  /** Every change builds on the latest value, so several in a row before a re-render add up. */
  const report = useCallback((change: Partial<CaliforniaAddressValue>) => {
    const next = { ...latestValue.current, ...change };
    latestValue.current = next;
    onChangeRef.current(next);
  }, []);

  const closeList = useCallback(() => {
    setSuggestions([]);
    setListOpen(false);
  }, []);

  /**
   * Back to a settled street: no list, no hints, no remembered failure, no pending lookup, and
   * no answer still on its way (it would open the list again).
   */
  const forgetLookup = useCallback(() => {
    sequence.current += 1;
    // A disowned lookup no longer turns off the spinner itself, so it is done here. During a pick
    // the spinner belongs to the detail request and stays.
    if (!picking.current) setLoading(false);
    closeList();
    setEmptyHint('');
    setServiceHint('');
    shownFailure.current = '';
    serviceFailed.current = false;
    cancelPendingLookup();
  }, [closeList, cancelPendingLookup]);

  useEffect(() => {
    // Set in the effect and not only as the ref's initial value: React's strict mode runs the
    // cleanup and then the effect again on the same refs, and the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelPendingLookup();
    };
  }, [cancelPendingLookup]);

  // A street from outside (first show, a pick saved by the owner, a reset) replaces the text,
  // unless the provider is typing in the field right now.
  const outsideStreet = value.streetAddress ?? '';
  useEffect(() => {
    // The owner echoes every keystroke back as the new street. Without this check the trimmed echo
    // would replace the text, and the blank after "123 Main " would vanish before the next word.
    if (focused.current) return;
    const street = outsideStreet.trim();
    showStreet(street);
    committedStreet.current = street;
    forgetLookup();
  }, [outsideStreet, showStreet, forgetLookup]);

  const startLookup = useCallback(
    (text: string) => {
      cancelPendingLookup();
      const input = text.trim();
      // Raised before the length check, so text that has become too short also disowns the running
      // lookup; its late answer cannot open a list under a nearly empty field.
      sequence.current += 1;
      if (input.length < MIN_AUTOCOMPLETE_LEN) {
        closeList();
        setEmptyHint('');
        setLoading(false);
        return;
      }
      const mine = sequence.current;
      // If the request for "123 Ma" is number 7 and typing "123 Main" raises the sequence to 8,
      // the answer to number 7 finds 7 against 8 and is dropped, however late it comes.
      const isCurrent = () => mounted.current && sequence.current === mine;
      debounceTimer.current = setTimeout(() => {
        debounceTimer.current = null;
        if (!isCurrent()) return;
        setLoading(true);
        // The service, headers and bias are read when the timer fires, so those replaced during
        // the wait are the ones used.
        latestApi.current
          .fetchLocationAutocomplete(input, latestHeaders.current, bias.current)
          .then(
            (answer) => {
              if (!isCurrent()) return;
              // Any answer, even an empty one, ends the failure state: leaving the field asks for
              // a pick again, and a later failure with the same text is shown anew.
              serviceFailed.current = false;
              shownFailure.current = '';
              setServiceHint('');
              // An answer whose predictions are not an array counts as an empty list, so the
              // drawing code can rely on an array.
              const list = Array.isArray(answer?.predictions) ? answer.predictions : [];
              setSuggestions(list);
              setEmptyHint(list.length === 0 ? answer?.emptyMessage || ADDRESS_EMPTY_HINT_ZH : '');
              setListOpen(list.length > 0);
            },
            (error: unknown) => {
              if (!isCurrent()) return;
              closeList();
              setEmptyHint('');
              serviceFailed.current = true;
              const message =
                sanitizePlacesUserMessage(error, 'autocomplete') || PLACES_SEARCH_UNAVAILABLE_ZH;
              // The same failure is told once; a pick that hid it does not bring it back.
              if (message !== shownFailure.current) {
                shownFailure.current = message;
                setServiceHint(message);
              }
            },
          )
          .finally(() => {
            // A superseded lookup leaves the spinner to whatever replaced it; clearing it here
            // regardless would hide a request still running.
            if (isCurrent()) setLoading(false);
          });
      }, ADDRESS_LOOKUP_DEBOUNCE_MS);
    },
    [cancelPendingLookup, closeList],
  );

  const onStreetChange = (text: string) => {
    showStreet(text);
    setPickError('');
    // Edited text no longer stands for the picked place, so the fields from
    // clearedGoogleAddressFields go out with it. streetAddress comes last in the spread, so the
    // typed text wins whatever the cleared fields hold.
    report({ ...clearedGoogleAddressFields(), streetAddress: text });
    // Both sides are trimmed, so "123 Main St " matches a committed "123 Main St". With nothing
    // committed, emptying the field also ends here.
    if (text.trim() === committedStreet.current) {
      forgetLookup();
      return;
    }
    startLookup(text);
  };

  // Turns a suggestion into a full address through a second request. One without a place id cannot
  // be looked up, so only a hint is set and the list stays open for another choice.
  const onPick = (suggestion: AddressSuggestion) => {
    const placeId = (suggestion.placeId ?? '').trim();
    if (placeId === '') {
      setServiceHint(ADDRESS_SUGGESTION_WITHOUT_PLACE_ZH);
      return;
    }
    // Must be set before the keyboard is dismissed: that blurs the field, and onBlur would
    // otherwise see an unverified street and demand the pick that is just being made.
    picking.current = true;
    // A lookup older than the pick, waiting or on its way, is dropped.
    sequence.current += 1;
    cancelPendingLookup();
    Keyboard.dismiss();
    closeList();
    setServiceHint('');
    setEmptyHint('');
    setPickError('');
    setLoading(true);
    latestApi.current
      .fetchLocationPlaceDetail(placeId, latestHeaders.current)
      .then(
        (detail) => {
          if (!mounted.current) return;
          // The unit is read when the answer arrives, not at the tap, so one typed while the
          // request ran is the one passed on.
          const picked = placeDetailToAddressValue(detail, latestValue.current.unit);
          const street = picked.streetAddress.trim();
          // Shown here and not left to the effect on the outside street, which skips a focused
          // field and does not run when the picked street equals the one the owner already holds.
          showStreet(street);
          committedStreet.current = street;
          report(picked);
          setPickError('');
        },
        (error: unknown) => {
          if (!mounted.current) return;
          setServiceHint(
            sanitizePlacesUserMessage(error, 'detail') || PLACES_SEARCH_UNAVAILABLE_ZH,
          );
        },
      )
      .finally(() => {
        picking.current = false;
        if (mounted.current) setLoading(false);
      });
  };

  const onFocus = () => {
    focused.current = true;
    setPickError('');
  };

  // Decides whether the street may stay. A lookup waiting or running is not cancelled, so its list
  // can still open after the field is left and be picked from.
  const onBlur = () => {
    focused.current = false;
    if (picking.current) return;
    // Text of blanks alone counts as empty and is reported as '', with no demand for a pick, since
    // an empty address is allowed here.
    if (streetTextNow.current.trim() === '') {
      report({ ...clearedGoogleAddressFields(), streetAddress: '' });
      setPickError('');
      return;
    }
    const latest = latestValue.current;
    // Both the flag and a place id are needed. Typing "12 Main" and leaving has neither, so the
    // text stays in the field with the pick message under it.
    const isPick = latest.addressVerified === true && Boolean(latest.placeId);
    // After a lookup failure a typed street may stay, unverified.
    if (!isPick && !serviceFailed.current) {
      showStreet(latest.streetAddress ?? '');
      setPickError(ADDRESS_PICK_REQUIRED_MSG);
    }
  };

  const onUnitChange = (text: string) => {
    setUnitText(text);
    report({ unit: text.trim() });
  };

  // Suggestions for the previous text stay up while the next lookup waits or runs, so the list
  // does not flicker on each keystroke. The length check hides them when the text is too short.
  const boxShown =
    listOpen && suggestions.length > 0 && streetText.trim().length >= MIN_AUTOCOMPLETE_LEN;
  // Loading only hides a hint. A serviceHint still in state reappears when the same failure
  // repeats, although the error handler does not set it again. It also goes before the empty-list
  // hint.
  const hint = loading ? '' : serviceHint || emptyHint;
  // Built from the owner's value, not from the text in the field, so it shows what has been
  // reported and accepted.
  const summary = getAddressSummaryDisplay(value, { showCounty: showCountyInSummary });
  const streetLabel = streetLabelZh || '地址';
  const fieldStyle = [
    styles.input,
    { backgroundColor: theme.card, borderColor: theme.line, color: theme.ink },
  ];

  // Suggestion keys join the place id with the index, because ids may be blank or repeated. The
  // pick message waits while the list is open, as the user can still choose from it.
  return (
    <View style={styles.root}>
      <Label zh={streetLabel} en={streetLabelEn || 'Street Address'} />
      <View style={styles.streetRow}>
        <TextInput
          accessibilityLabel={streetLabel}
          style={[fieldStyle, styles.streetInput]}
          value={streetText}
          placeholder={streetPlaceholder}
          placeholderTextColor={theme.muted}
          autoCapitalize="words"
          autoCorrect={false}
          onChangeText={onStreetChange}
          onFocus={onFocus}
          onBlur={onBlur}
        />
        {loading ? (
          <ActivityIndicator
            testID="address-lookup-busy"
            size="small"
            color={theme.brand}
            style={styles.busy}
          />
        ) : null}
      </View>
      {boxShown ? (
        <View
          style={[styles.suggestions, { backgroundColor: theme.card, borderColor: theme.line }]}
        >
          {suggestions.map((suggestion, index) => (
            <Pressable
              key={`${suggestion.placeId}-${index}`}
              accessibilityRole="button"
              onPress={() => onPick(suggestion)}
              style={[
                styles.suggestion,
                index > 0 ? { borderTopColor: theme.line, borderTopWidth: 1 } : null,
              ]}
            >
              <Text style={[styles.line1, { color: theme.ink }]}>{suggestion.labelLine1}</Text>
              {suggestion.labelLine2 ? (
                <Text style={[styles.line2, { color: theme.muted }]}>{suggestion.labelLine2}</Text>
              ) : null}
            </Pressable>
          ))}
        </View>
      ) : null}
      {hint !== '' ? <Text style={styles.warning}>{hint}</Text> : null}
      {summary ? (
        <View style={styles.summary}>
          <Text
            style={
              summary.incomplete
                ? [styles.summaryLine, styles.warning, styles.incomplete]
                : [styles.summaryLine, { color: theme.muted }]
            }
          >
            {summary.primary}
          </Text>
          {summary.secondary ? (
            <Text style={[styles.summaryLine, { color: theme.muted }]}>{summary.secondary}</Text>
          ) : null}
        </View>
      ) : null}
      {pickError !== '' && !boxShown ? <Text style={styles.warning}>{pickError}</Text> : null}
      {showUnit ? (
        <View style={styles.unit}>
          <Label zh={ADDRESS_UNIT_LABEL_ZH} en={ADDRESS_UNIT_LABEL_EN} />
          <TextInput
            accessibilityLabel={ADDRESS_UNIT_LABEL_ZH}
            style={fieldStyle}
            value={unitText}
            placeholderTextColor={theme.muted}
            autoCorrect={false}
            onChangeText={onUnitChange}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Colours from the theme prop are added inline, since this sheet is built once at load. The
 * spinner is positioned absolutely, so the street input keeps its width when it comes and goes.
 */
const styles = StyleSheet.create({
  root: { gap: 6 },
  label: { gap: 2 },
  labelZh: { fontSize: 13, fontWeight: '800', color: TONE.slate900 },
  labelEn: { fontSize: 11, color: TONE.slate500 },
  streetRow: { flexDirection: 'row', alignItems: 'center' },
  streetInput: { flex: 1 },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
  },
  busy: { position: 'absolute', right: 12 },
  suggestions: { borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  suggestion: { paddingHorizontal: 12, paddingVertical: 10 },
  line1: { fontSize: 14, fontWeight: '700' },
  line2: { fontSize: 12, marginTop: 2 },
  summary: { gap: 2 },
  summaryLine: { fontSize: 12 },
  incomplete: { fontWeight: '700' },
  warning: { fontSize: 12, color: WARNING },
  unit: { gap: 6, marginTop: 6 },
});
