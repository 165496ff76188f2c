/*
 * Drives the address form through a street edit, the delayed lookup, a pick and the place detail,
 * checking what it shows and reports on the way. The form is controlled, so a small owner
 * component stores each reported value and feeds it back. The fake lookup hands out promises that
 * a test settles itself, in whatever order it needs, which is how late and overtaken answers
 * arise. The clock is faked too: a test types, advances 400 ms to send the lookup, then settles
 * the promise inside `act` so React applies the result before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import {
  EMPTY_CALIFORNIA_ADDRESS,
  isGoogleVerifiedAddress,
  type AddressSuggestion,
  type CaliforniaAddressValue,
  type PlaceDetail,
} from '@/shared/geo/californiaAddressValue';

import {
  CaliforniaAddressForm,
  type AddressFormLocationApi,
  type CaliforniaAddressFormProps,
} from './CaliforniaAddressForm';

/**
 * A promise with its settling functions exposed, so the test decides when an answer arrives.
 */
type Deferred<T> = { promise: Promise<T>; resolve(value: T): void; reject(error: unknown): void };

function deferred<T>(): Deferred<T> {
  // The Promise constructor runs its callback at once, so both variables are set before `deferred`
  // returns; `!` tells TypeScript as much.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const THEME = {
  brand: '#0B2D5C',
  card: '#FFFFFF',
  ink: '#0F172A',
  line: '#CCCCCC',
  muted: '#64748B',
};
const PICK_PROMPT = '请选择完整地址建议。';
const MAIN_ST: AddressSuggestion = {
  placeId: 'p-main',
  labelLine1: '2101 Main St',
  labelLine2: 'Irvine, CA, USA',
};
/**
 * The pick test relies on two odd values here: the trailing blank stays in the reported street but
 * not in the shown text, and the ZIP `92614-6203` is reported as `92614`.
 */
const MAIN_ST_DETAIL: PlaceDetail = {
  placeId: 'p-main',
  streetAddress: '2101 Main St ',
  city: 'Irvine',
  county: 'Orange',
  zipCode: '92614-6203',
  lat: 33.68,
  lng: -117.82,
  formattedAddress: '2101 Main St, Irvine, CA 92614, USA',
};

/**
 * Each call appends one entry, so `autocomplete[1]` answers the second lookup. Details are
 * numbered separately, and an index whose call has not happened yet is undefined.
 */
function fakeApi() {
  const autocomplete: Deferred<{ predictions: AddressSuggestion[]; emptyMessage?: string }>[] = [];
  const details: Deferred<PlaceDetail>[] = [];
  // `satisfies` checks the shape yet keeps the mock types, so tests can still call
  // `mockImplementationOnce` on the members.
  const api = {
    fetchLocationAutocomplete: jest.fn(() => {
      const next = deferred<{ predictions: AddressSuggestion[]; emptyMessage?: string }>();
      autocomplete.push(next);
      return next.promise;
    }),
    fetchLocationPlaceDetail: jest.fn(() => {
      const next = deferred<PlaceDetail>();
      details.push(next);
      return next.promise;
    }),
  } satisfies AddressFormLocationApi;
  return { api, autocomplete, details };
}

/**
 * `initial` counts on the first render alone, because `useState` ignores it later. `value` and
 * `onChange` follow the spread, so any that `setup` lets through in `extra` are overridden.
 */
function Owner(
  props: Omit<CaliforniaAddressFormProps, 'value' | 'onChange'> & {
    initial?: CaliforniaAddressValue;
    onReport: (value: CaliforniaAddressValue) => void;
  },
) {
  const { initial = EMPTY_CALIFORNIA_ADDRESS, onReport, ...rest } = props;
  const [value, setValue] = useState<CaliforniaAddressValue>({ ...initial });
  return (
    <CaliforniaAddressForm
      {...rest}
      value={value}
      onChange={(next) => {
        onReport(next);
        setValue(next);
      }}
    />
  );
}

/**
 * `extra` is spread last and can replace the headers, theme or lookup. A test that passes its own
 * `locationApi` no longer drives the form through the returned fake.
 */
function setup(
  extra: Partial<CaliforniaAddressFormProps> & { initial?: CaliforniaAddressValue } = {},
) {
  const fake = fakeApi();
  const onReport = jest.fn<void, [CaliforniaAddressValue]>();
  render(
    <Owner
      locationApi={fake.api}
      theme={THEME}
      authHeaders={{ Authorization: 'Bearer t' }}
      onReport={onReport}
      {...extra}
    />,
  );
  // A function, so each use finds the field as last rendered.
  const street = () => screen.getByLabelText('地址');
  // Needs at least one report: with none the index is -1 and the call throws.
  const lastReported = () => onReport.mock.calls[onReport.mock.calls.length - 1][0];
  return { ...fake, onReport, street, lastReported };
}

/**
 * Lets promises that are already resolved run their callbacks and React apply the updates, without
 * moving the fake clock.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Needs a form that has sent no lookup yet, since it settles the lookup and the detail at index 0.
 */
async function typeAndPick(form: ReturnType<typeof setup>, unit?: string) {
  // Typed before the street, so the unit is already in the value when the place detail arrives.
  if (unit !== undefined) fireEvent.changeText(screen.getByLabelText('单元 / 房号（可选）'), unit);
  fireEvent(form.street(), 'focus');
  fireEvent.changeText(form.street(), '2101 Main');
  act(() => jest.advanceTimersByTime(400));
  await act(async () => form.autocomplete[0].resolve({ predictions: [MAIN_ST] }));
  fireEvent.press(screen.getByText('2101 Main St'));
  // The field loses focus while the detail is still on its way, so the pick must complete without
  // focus.
  fireEvent(form.street(), 'blur');
  await act(async () => form.details[0].resolve(MAIN_ST_DETAIL));
}

describe('CaliforniaAddressForm', () => {
  it('looks up 400 ms after the last keystroke, with the headers and the bias', () => {
    const form = setup({
      initial: {
        ...EMPTY_CALIFORNIA_ADDRESS,
        city: 'Irvine',
        county: 'Orange',
        lat: 33.6,
        lng: -117.8,
      },
    });
    fireEvent(form.street(), 'focus');
    fireEvent.changeText(form.street(), '2101');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(form.street(), '2101 M');
    // The second keystroke restarts the wait: 300 + 399 = 699 ms have passed since the first one
    // and nothing is sent. One more millisecond completes the 400 and sends a single lookup for
    // the latest text.
    act(() => jest.advanceTimersByTime(399));
    expect(form.api.fetchLocationAutocomplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(form.api.fetchLocationAutocomplete).toHaveBeenCalledTimes(1);
    // The first keystroke reported the cleared fields, which became the bias.
    expect(form.api.fetchLocationAutocomplete).toHaveBeenCalledWith(
      '2101 M',
      { Authorization: 'Bearer t' },
      { city: '', county: '', lat: null, lng: null },
    );
    expect(screen.getByTestId('address-lookup-busy')).toBeOnTheScreen();
  });

  it('drops an answer that a newer lookup overtook', async () => {
    const form = setup();
    fireEvent(form.street(), 'focus');
    fireEvent.changeText(form.street(), '2101 Main');
    act(() => jest.advanceTimersByTime(400));
    fireEvent.changeText(form.street(), '2101 Main S');
    act(() => jest.advanceTimersByTime(400));
    // Settled in reverse order: the newer lookup answers first, then the older one, whose
    // suggestions must not replace the list.
    await act(async () => form.autocomplete[1].resolve({ predictions: [MAIN_ST] }));
    await act(async () =>
      form.autocomplete[0].resolve({
        predictions: [{ placeId: 'p-old', labelLine1: '2101 Old Rd', labelLine2: 'x' }],
      }),
    );
    expect(screen.getByText('2101 Main St')).toBeOnTheScreen();
    expect(screen.queryByText('2101 Old Rd')).toBeNull();
  });

  it('drops the answer once the text is shorter than four characters, and stops the indicator', async () => {
    const form = setup();
    fireEvent(form.street(), 'focus');
    fireEvent.changeText(form.street(), '2101 Main');
    act(() => jest.advanceTimersByTime(400));
    // Three characters are below the minimum, so the indicator must stop at once, without waiting
    // for the open lookup.
    fireEvent.changeText(form.street(), '210');
    expect(screen.queryByTestId('address-lookup-busy')).toBeNull();
    await act(async () => form.autocomplete[0].resolve({ predictions: [MAIN_ST] }));
    expect(screen.queryByText('2101 Main St')).toBeNull();
    // Far beyond 400 ms, to show that the short text did not schedule a lookup of its own; the one
    // call counted is the earlier one.
    act(() => jest.advanceTimersByTime(1000));
    expect(form.api.fetchLocationAutocomplete).toHaveBeenCalledTimes(1);
  });

  // An answer without `emptyMessage` gets the form's own hint; otherwise the lookup's message is
  // shown as it came.
  it.each([
    [{ predictions: [] }, '未找到加州范围内的真实地址。'],
    [{ predictions: [], emptyMessage: '附近没有匹配的地址' }, '附近没有匹配的地址'],
  ])('shows the empty hint for %p', async (answer, hint) => {
    const form = setup();
    fireEvent(form.street(), 'focus');
    fireEvent.changeText(form.street(), '9999 Nowhere');
    act(() => jest.advanceTimersByTime(400));
    await act(async () => form.autocomplete[0].resolve(answer));
    expect(screen.getByText(hint)).toBeOnTheScreen();
  });

  it('turns a pick into a verified value and keeps the typed unit', async () => {
    const form = setup();
    await typeAndPick(form, ' Apt 4 ');
    expect(form.api.fetchLocationPlaceDetail).toHaveBeenCalledWith('p-main', {
      Authorization: 'Bearer t',
    });
    const picked = form.lastReported();
    expect(picked).toMatchObject({
      streetAddress: '2101 Main St ',
      unit: 'Apt 4',
      city: 'Irvine',
      county: 'Orange',
      state: 'CA',
      zipCode: '92614',
      addressVerified: true,
      placeId: 'p-main',
    });
    expect(isGoogleVerifiedAddress(picked)).toBe(true);
    expect(form.street().props.value).toBe('2101 Main St');
    expect(screen.getByText('Irvine, CA 92614')).toBeOnTheScreen();
    // The blur came before the detail, while the street was still unverified, so this also covers
    // a prompt left over from that moment.
    expect(screen.queryByText(PICK_PROMPT)).toBeNull();
  });

  it('takes the unit of the place when it has one', async () => {
    const form = setup();
    // Replaces one call with a promise that is already resolved. Nothing is added to `details`, so
    // the test waits with `settle` instead of resolving an entry.
    form.api.fetchLocationPlaceDetail.mockImplementationOnce(() =>
      Promise.resolve({ ...MAIN_ST_DETAIL, unit: 'Suite 9' }),
    );
    fireEvent.changeText(screen.getByLabelText('单元 / 房号（可选）'), 'Apt 4');
    fireEvent(form.street(), 'focus');
    fireEvent.changeText(form.street(), '2101 Main');
    act(() => jest.advanceTimersByTime(400));
    await act(async () => form.autocomplete[0].resolve({ predictions: [MAIN_ST] }));
    fireEvent.press(screen.getByText('2101 Main St'));
    await settle();
    expect(form.lastReported().unit).toBe('Suite 9');
  });

  it('clears every picked field on any later street edit', async () => {
    const form = setup();
    await typeAndPick(form);
    fireEvent(form.street(), 'focus');
    fireEvent.changeText(form.street(), '2101 Main Stx');
    // `toEqual` treats an undefined key as absent, so this proves that no place id remains, not
    // that the key exists.
    expect(form.lastReported()).toEqual({
      ...EMPTY_CALIFORNIA_ADDRESS,
      streetAddress: '2101 Main Stx',
      placeId: undefined,
    });
  });

  it('returning to the picked street sends nothing but leaves the value unverified', async () => {
    const form = setup();
    await typeAndPick(form);
    fireEvent(form.street(), 'focus');
    fireEvent.changeText(form.street(), '2101 Main St!');
    // The text matches the pick again, but the `!` edit had already cleared the verification, and
    // matching text does not restore it. Both edits fall inside the 400 ms wait, so the one lookup
    // counted is that of the original pick.
    fireEvent.changeText(form.street(), '2101 Main St');
    act(() => jest.advanceTimersByTime(1000));
    expect(form.api.fetchLocationAutocomplete).toHaveBeenCalledTimes(1);
    expect(form.lastReported().addressVerified).toBe(false);
    fireEvent(form.street(), 'blur');
    expect(screen.getByText(PICK_PROMPT)).toBeOnTheScreen();
  });

  it('an answer on its way when the text returns to the picked street does not open the list', async () => {
    const form = setup();
    await typeAndPick(form);
    fireEvent(form.street(), 'focus');
    fireEvent.changeText(form.street(), '2101 Main St!');
    act(() => jest.advanceTimersByTime(400));
    // One call from the pick and one for the text ending in `!`; the latter is still open and sits
    // at index 1.
    expect(form.api.fetchLocationAutocomplete).toHaveBeenCalledTimes(2);
    fireEvent.changeText(form.street(), '2101 Main St');
    expect(screen.queryByTestId('address-lookup-busy')).toBeNull();
    await act(async () =>
      form.autocomplete[1].resolve({
        predictions: [{ placeId: 'p-late', labelLine1: '2101 Main St Late', labelLine2: 'x' }],
      }),
    );
    expect(screen.queryByText('2101 Main St Late')).toBeNull();
    expect(screen.queryByTestId('address-lookup-busy')).toBeNull();
  });

  it('an answer on its way at a pick does not open the list again', async () => {
    const form = setup();
    fireEvent(form.street(), 'focus');
    fireEvent.changeText(form.street(), '2101 Main');
    act(() => jest.advanceTimersByTime(400));
    await act(async () => form.autocomplete[0].resolve({ predictions: [MAIN_ST] }));
    fireEvent.changeText(form.street(), '2101 Main ');
    act(() => jest.advanceTimersByTime(400));
    // The first list stays up while the lookup for the text with the added blank runs, which makes
    // a pick possible with an answer still on its way.
    fireEvent.press(screen.getByText('2101 Main St'));
    await act(async () => form.autocomplete[1].resolve({ predictions: [MAIN_ST] }));
    // Text queries do not match an input's value, so finding nothing means the list is closed.
    expect(screen.queryByText('2101 Main St')).toBeNull();
  });

  describe('the unit field', () => {
    const unitField = () => screen.getByLabelText('单元 / 房号（可选）');

    it('keeps a blank typed between words and reports the text trimmed', () => {
      const form = setup();
      // Each entry is the full text after an edit. `Apt ` is reported as `Apt`, yet the field must
      // keep the blank: if the trimmed value were written back, typing on would give `Apt4`.
      for (const text of ['Apt', 'Apt ', 'Apt 4', 'Apt 4 ', 'Apt 4 B ']) {
        fireEvent.changeText(unitField(), text);
        expect(form.lastReported().unit).toBe(text.trim());
      }
      expect(unitField().props.value).toBe('Apt 4 B ');
    });

    it('shows a unit from outside that differs from its text', async () => {
      const form = setup();
      form.api.fetchLocationPlaceDetail.mockImplementationOnce(() =>
        Promise.resolve({ ...MAIN_ST_DETAIL, unit: 'Suite 9' }),
      );
      // Reported as `Apt 4`, a difference of blanks alone, which leaves the field's text as typed.
      // The `Suite 9` that comes with the place is a real difference and replaces it.
      fireEvent.changeText(unitField(), 'Apt 4 ');
      fireEvent(form.street(), 'focus');
      fireEvent.changeText(form.street(), '2101 Main');
      act(() => jest.advanceTimersByTime(400));
      await act(async () => form.autocomplete[0].resolve({ predictions: [MAIN_ST] }));
      fireEvent.press(screen.getByText('2101 Main St'));
      await settle();
      expect(unitField().props.value).toBe('Suite 9');
    });
  });

  it('asks for a pick when the field is left with an unpicked street, and hides it while suggestions show', async () => {
    const form = setup();
    fireEvent(form.street(), 'focus');
    fireEvent.changeText(form.street(), '2101 Main');
    fireEvent(form.street(), 'blur');
    expect(screen.getByText(PICK_PROMPT)).toBeOnTheScreen();
    // Leaving the field does not cancel the waiting lookup: it still goes out, and its suggestions
    // take the place of the prompt.
    act(() => jest.advanceTimersByTime(400));
    await act(async () => form.autocomplete[0].resolve({ predictions: [MAIN_ST] }));
    expect(screen.queryByText(PICK_PROMPT)).toBeNull();
    fireEvent(form.street(), 'focus');
    expect(screen.queryByText(PICK_PROMPT)).toBeNull();
  });

  it('reports an empty street and no prompt when left with blanks', () => {
    const form = setup();
    fireEvent(form.street(), 'focus');
    fireEvent.changeText(form.street(), '   ');
    fireEvent(form.street(), 'blur');
    // Blanks alone count as no street, so they are reported as empty and there is nothing to ask a
    // pick for.
    expect(form.lastReported().streetAddress).toBe('');
    expect(screen.queryByText(PICK_PROMPT)).toBeNull();
  });

  it('after a lookup failure keeps a typed street unverified without a prompt', async () => {
    const form = setup();
    fireEvent(form.street(), 'focus');
    fireEvent.changeText(form.street(), '2101 Main');
    act(() => jest.advanceTimersByTime(400));
    // The raw error text is not what the user sees; a failed lookup gets a fixed message. As it
    // offers nothing to pick from, the blur below must not ask for a pick.
    await act(async () =>
      form.autocomplete[0].reject(new Error('Autocomplete failed: REQUEST_DENIED')),
    );
    expect(screen.getByText('地址搜索暂时不可用，请稍后重试或手动填写地址。')).toBeOnTheScreen();
    fireEvent(form.street(), 'blur');
    expect(screen.queryByText(PICK_PROMPT)).toBeNull();
    expect(form.lastReported()).toMatchObject({
      streetAddress: '2101 Main',
      addressVerified: false,
    });
  });

  it('shows the message of a failed place detail and leaves the value as typed', async () => {
    const form = setup();
    fireEvent(form.street(), 'focus');
    fireEvent.changeText(form.street(), '2101 Main');
    act(() => jest.advanceTimersByTime(400));
    await act(async () => form.autocomplete[0].resolve({ predictions: [MAIN_ST] }));
    fireEvent.press(screen.getByText('2101 Main St'));
    // Unlike a lookup failure, a failed detail has its own message shown.
    await act(async () =>
      form.details[0].reject(new Error('无法获取该地址的 ZIP Code，请从下拉列表选择其他建议。')),
    );
    expect(
      screen.getByText('无法获取该地址的 ZIP Code，请从下拉列表选择其他建议。'),
    ).toBeOnTheScreen();
    // The street is still `2101 Main`, not the suggestion's `2101 Main St`: pressing a suggestion
    // reports no picked address until its detail arrives.
    expect(form.lastReported()).toMatchObject({
      streetAddress: '2101 Main',
      addressVerified: false,
    });
  });

  it('refuses a suggestion without a place id', async () => {
    const form = setup();
    fireEvent(form.street(), 'focus');
    fireEvent.changeText(form.street(), '2101 Main');
    act(() => jest.advanceTimersByTime(400));
    // A place id of one blank counts as missing. The refusal shows right after the press, with no
    // promise to wait for.
    await act(async () =>
      form.autocomplete[0].resolve({ predictions: [{ ...MAIN_ST, placeId: ' ' }] }),
    );
    fireEvent.press(screen.getByText('2101 Main St'));
    expect(screen.getByText('无效地址选项，请从下拉列表选择真实地址。')).toBeOnTheScreen();
    expect(form.api.fetchLocationPlaceDetail).not.toHaveBeenCalled();
  });

  it('has no unit field with showUnit off, and the county line on request', () => {
    setup({
      showUnit: false,
      showCountyInSummary: true,
      initial: {
        ...EMPTY_CALIFORNIA_ADDRESS,
        streetAddress: '1 A St',
        city: 'Irvine',
        county: 'Orange',
      },
    });
    expect(screen.queryByLabelText('单元 / 房号（可选）')).toBeNull();
    // The value holds `Orange`; the form adds the word "County" for display.
    expect(screen.getByText('Orange County')).toBeOnTheScreen();
  });

  it('changes nothing when an answer arrives after the form went away', async () => {
    const form = setup();
    fireEvent(form.street(), 'focus');
    fireEvent.changeText(form.street(), '2101 Main');
    act(() => jest.advanceTimersByTime(400));
    // Typing has already reported values, so the count is taken here and compared afterwards,
    // rather than expected to be zero.
    const reports = form.onReport.mock.calls.length;
    screen.unmount();
    await act(async () => form.autocomplete[0].resolve({ predictions: [MAIN_ST] }));
    expect(form.onReport.mock.calls.length).toBe(reports);
  });
});
