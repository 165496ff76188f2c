/*
 * Tests the address field as a controlled input: Form holds the value, and an effect copies it
 * into a module variable for the assertions. Both lookups, suggestions and place detail, are
 * replaced by mocks, and fake timers control the typing delay. Much of the suite is about order:
 * an answer that arrives after a newer keystroke must not change what the user sees or saves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { createEmptySiteAddressState, type SiteAddressState } from './jobSiteAddress';
import type { SiteJobSite } from './records/jobSiteRecord';
import { SiteAddressInput } from './SiteAddressInput';
import { makeSiteJobSite } from './testing/siteFixtures';

const mockAutocomplete = jest.fn();
const mockDetail = jest.fn();
// Jest hoists this call above the other statements and allows outer names only if they start with
// "mock". The arrow wrappers read those variables when called, not while the module is being
// built, when they may not yet be initialised. The rest of the address module stays real.
jest.mock('@/src/shell/address', () => ({
  ...jest.requireActual('@/src/shell/address'),
  providerCaliforniaLocationApi: {
    fetchLocationAutocomplete: (...args: unknown[]) => mockAutocomplete(...args),
    fetchLocationPlaceDetail: (...args: unknown[]) => mockDetail(...args),
  },
}));

const MAIN = {
  placeId: 'p1',
  labelLine1: '2101 Main St',
  labelLine2: 'Irvine, CA, USA',
  description: '2101 Main St, Irvine, CA 92614, USA',
};

let state: SiteAddressState;
const noteState = (next: SiteAddressState) => {
  state = next;
};
function Form({ site }: { site?: SiteJobSite }) {
  const [value, setValue] = useState(createEmptySiteAddressState());
  useEffect(() => noteState(value), [value]);
  return <SiteAddressInput site={site} value={value} onChange={setValue} />;
}

// mockReset also drops queued one-time answers and past calls, so counts start from zero before
// the defaults are set again.
beforeEach(() => {
  jest.useFakeTimers();
  mockAutocomplete.mockReset().mockResolvedValue({ predictions: [MAIN] });
  mockDetail.mockReset().mockResolvedValue({
    placeId: 'p1',
    streetAddress: '2101 Main St',
    city: 'Irvine',
    state: 'CA',
    zipCode: '92614',
    formattedAddress: '2101 Main St, Irvine, CA 92614, USA',
  });
});
afterEach(() => jest.useRealTimers());

const search = () => screen.getByLabelText('Google 地址搜索');

describe('SiteAddressInput', () => {
  it('sends nothing for three characters and one request 400 ms after the fourth', async () => {
    render(<Form />);
    fireEvent.changeText(search(), '210');
    // 1000 ms is well past the 400 ms delay, so the silence comes from the text's length and not
    // from a timer still running.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(mockAutocomplete).not.toHaveBeenCalled();
    fireEvent.changeText(search(), '2101');
    await act(async () => jest.advanceTimersByTime(399));
    expect(mockAutocomplete).not.toHaveBeenCalled();
    // A trailing space typed 1 ms before the request is due still leaves a single request in
    // total, sent with the trimmed text.
    fireEvent.changeText(search(), '2101 ');
    await act(async () => jest.advanceTimersByTime(400));
    expect(mockAutocomplete).toHaveBeenCalledTimes(1);
    expect(mockAutocomplete).toHaveBeenCalledWith('2101');
    expect(screen.getByText('Irvine, CA, USA')).toBeTruthy();
  });

  it('picks a place, fills it from the detail, and drops it on the next keystroke', async () => {
    render(<Form />);
    fireEvent.changeText(search(), '2101 Main');
    await act(async () => jest.advanceTimersByTime(400));
    // The async act lets the detail answer arrive and fill the state before the checks.
    await act(async () => fireEvent.press(screen.getByText('2101 Main St')));
    expect(screen.getByText(/地址已选中，可点保存/)).toBeTruthy();
    expect(state).toMatchObject({
      dirty: true,
      googlePlaceId: 'p1',
      city: 'Irvine',
      zipCode: '92614',
    });
    // One more character means the text no longer stands for the picked place, so its id and
    // address parts are cleared; the state stays "CA".
    fireEvent.changeText(search(), '2101 Main S');
    expect(state).toMatchObject({
      googlePlaceId: null,
      formattedAddress: '',
      city: '',
      state: 'CA',
    });
    expect(screen.queryByText(/地址已选中/)).toBeNull();
  });

  it('drops a place detail that answers after a newer keystroke, and a stale suggestion list', async () => {
    // The promise is held open so that the test decides when the detail answers; its executor runs
    // at once, which is why the variable can be declared as assigned.
    let answerDetail!: (value: unknown) => void;
    mockDetail.mockReturnValueOnce(new Promise((resolve) => (answerDetail = resolve)));
    render(<Form />);
    fireEvent.changeText(search(), '2101 Main');
    await act(async () => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByText('2101 Main St'));
    fireEvent.changeText(search(), '200 N');
    // This answer belongs to the place picked before "200 N" was typed, so it must fill nothing.
    await act(async () => answerDetail({ placeId: 'p1', city: 'Irvine', zipCode: '92614' }));
    expect(state).toMatchObject({ googlePlaceId: null, city: '' });

    let answerOld!: (value: unknown) => void;
    // One-time answers are used in call order: the held one goes to "200 N G" and the p2 list to
    // "200 N Gr".
    mockAutocomplete.mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)));
    mockAutocomplete.mockResolvedValueOnce({
      predictions: [{ placeId: 'p2', labelLine1: '200 N Grand Ave', labelLine2: '' }],
    });
    fireEvent.changeText(search(), '200 N G');
    await act(async () => jest.advanceTimersByTime(400));
    fireEvent.changeText(search(), '200 N Gr');
    await act(async () => jest.advanceTimersByTime(400));
    // The older request answers last, and its list must not replace the newer one.
    await act(async () => answerOld({ predictions: [MAIN] }));
    expect(screen.getByText('200 N Grand Ave')).toBeTruthy();
    expect(screen.queryByText('Irvine, CA, USA')).toBeNull();
  });

  it('shows the sign-in hint when the lookup refuses', async () => {
    // The rejection's own message is what the field shows.
    mockAutocomplete.mockRejectedValue(new Error('请先登录后再使用地址自动补全。'));
    render(<Form />);
    fireEvent.changeText(search(), '2101 Main');
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.getByText('请先登录后再使用地址自动补全。')).toBeTruthy();
  });

  it('keeps the picked street, city, state and ZIP when switching to manual entry', async () => {
    render(<Form />);
    fireEvent.changeText(search(), '2101 Main');
    await act(async () => jest.advanceTimersByTime(400));
    await act(async () => fireEvent.press(screen.getByText('2101 Main St')));
    fireEvent.press(screen.getByText('找不到地址，手动输入'));
    expect(screen.getByLabelText('Street Address').props.value).toBe('2101 Main St');
    expect(screen.getByLabelText('City').props.value).toBe('Irvine');
    expect(screen.getByLabelText('ZIP Code').props.value).toBe('92614');
    // The address parts survive the switch, but the place id does not.
    expect(state).toMatchObject({ mode: 'manual', googlePlaceId: null });
  });

  it('starts from the saved address of an edited site', () => {
    render(
      <Form
        site={makeSiteJobSite({
          id: 's1',
          siteAddress: '123 Main St, Los Angeles, CA 90001',
          addressSource: 'manual',
        })}
      />,
    );
    expect(screen.getByText('当前地址：123 Main St, Los Angeles, CA 90001')).toBeTruthy();
    // Form starts from an empty state, so these values can only have come through onChange;
    // filling them in does not count as an edit, hence dirty is false.
    expect(state).toMatchObject({
      mode: 'manual',
      dirty: false,
      streetAddress: '123 Main St, Los Angeles, CA 90001',
    });
  });
});
