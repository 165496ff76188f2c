/*
 * Exercises the morning job-site sheet together with its hook, and the map links that navigation
 * opens. Host joins hook and sheet as a screen would, and the tests reach the hook's onShow
 * through a module variable. Alerts and opened links go to fakes, so a test can press a prompt's
 * button and then read which address was opened. The map-link tests call the link functions
 * directly.
 */
import { useEffect } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeAlerts } from '@/src/platform/alerts/fake';
import { fakeUrlOpener } from '@/src/platform/linking/fake';

import { googleMapsAppUrl, googleMapsWebUrl, parseJobSiteCoords } from './mapLinks';
import { MorningJobSitePickerSheet } from './MorningJobSitePickerSheet';
import { mapSiteJobSite, type SiteJobSite } from './records/jobSiteRecord';
import { fromService, makeSiteJobSite } from './testing/siteFixtures';
import { useMorningJobSiteSheet } from './useMorningJobSiteSheet';

const IRVINE = makeSiteJobSite({
  id: 's1',
  siteName: '尔湾工地',
  formattedAddress: '2101 Main St, Irvine, CA 92614, USA',
  latitude: 33.6846,
  longitude: -117.8265,
});
/**
 * Relies on the fixture's defaults giving neither coordinates nor an address.
 */
const NOWHERE = makeSiteJobSite({ id: 's2', siteName: '无地址' });

let show: (sites: SiteJobSite[]) => void;
const noteShow = (onShow: typeof show) => {
  show = onShow;
};
function Host() {
  const sheet = useMorningJobSiteSheet();
  // Hands out onShow after rendering, and again if its identity changes, so a test calls the
  // current one.
  useEffect(() => noteShow(sheet.onShow), [sheet.onShow]);
  return <MorningJobSitePickerSheet {...sheet.sheetProps} />;
}

describe('morning job-site sheet', () => {
  it('keeps its sites while the maps prompt is open, on cancel and dismissal, and goes once a map opens', async () => {
    render(<Host />);
    // The second site needs its own id because the sheet uses ids as row keys.
    act(() => show([IRVINE, { ...NOWHERE, id: 's3', siteName: '二号工地' }]));
    // Run three times: with the prompt open, after its cancel button, and after a tap outside it.
    const sheetHolds = () => {
      expect(screen.getByText('今天去哪个工地？')).toBeTruthy();
      expect(screen.getByText('尔湾工地')).toBeTruthy();
      expect(screen.getByText('二号工地')).toBeTruthy();
    };
    fireEvent.press(screen.getByText('尔湾工地'));
    expect(fakeAlerts.last()).toMatchObject({ title: '打开地图', options: { cancelable: true } });
    sheetHolds();
    act(() => fakeAlerts.press('取消'));
    sheetHolds();
    fireEvent.press(screen.getByText('尔湾工地'));
    act(() => fakeAlerts.dismiss());
    sheetHolds();

    fireEvent.press(screen.getByText('尔湾工地'));
    // The async act waits for the promises started by the press, so the sheet's closing has been
    // rendered before the next check.
    await act(async () => fakeAlerts.press('Google 地图'));
    expect(screen.queryByText('今天去哪个工地？')).toBeNull();
    // Coordinates win over the address, although this site has both; latitude comes first.
    expect(fakeUrlOpener.opened).toEqual([
      'https://www.google.com/maps/dir/?api=1&destination=33.6846,-117.8265',
    ]);
  });

  it('says "无法导航" for a site without destination and says so when no map opens', async () => {
    render(<Host />);
    act(() => show([NOWHERE, { ...IRVINE, id: 's3' }]));
    fireEvent.press(screen.getByText('无地址'));
    expect(fakeAlerts.last()).toMatchObject({
      title: '无法导航',
      message: '该工地没有有效坐标或地址。',
    });
    // From here opening a link fails. The user gets a second alert, and the sheet is gone even
    // though no map opened.
    fakeUrlOpener.failOpen = true;
    fireEvent.press(screen.getByText('尔湾工地'));
    await act(async () => fakeAlerts.press('Google 地图'));
    await waitFor(() => expect(fakeAlerts.last()?.message).toBe('无法打开 Google 地图。'));
    expect(screen.queryByText('今天去哪个工地？')).toBeNull();
  });
});

describe('map links', () => {
  // The point 0,0 and a latitude beyond 90 count as no position, so the encoded address is used
  // instead. Coordinates that arrive as text are accepted.
  it.each([
    [{ latitude: 0, longitude: 0, siteAddress: '9 Elm St' }, '9%20Elm%20St'],
    [{ latitude: 91, longitude: 10, siteAddress: '9 Elm St' }, '9%20Elm%20St'],
    [{ latitude: '34.05', longitude: '-118.25' }, '34.05,-118.25'],
  ])('navigates %p to %s', (raw, destination) => {
    const site = fromService(mapSiteJobSite, { id: 's', ...raw });
    expect(googleMapsWebUrl(site)).toBe(
      `https://www.google.com/maps/dir/?api=1&destination=${destination}`,
    );
  });

  it('gives the app link off Android and nothing without destination', () => {
    expect(googleMapsAppUrl(IRVINE, 'ios')).toBe(
      'comgooglemaps://?daddr=33.6846,-117.8265&directionsmode=driving',
    );
    expect(googleMapsWebUrl(makeSiteJobSite())).toBeNull();
    // Half a pair is no position: a valid longitude does not help a missing latitude.
    expect(parseJobSiteCoords(makeSiteJobSite({ latitude: null, longitude: 5 }))).toBeNull();
    expect(parseJobSiteCoords(makeSiteJobSite({ latitude: Number.NaN, longitude: 5 }))).toBeNull();
  });

  // The first two values make a plain String() call throw a TypeError; the third is an empty list
  // wrapped 5000 times. The link functions must return null for them instead of throwing.
  it.each<[string, unknown]>([
    ['an object whose toString is a text', { toString: 'x' }],
    ['an object without a prototype', Object.create(null)],
    [
      'a list nested past what a text can hold',
      Array.from({ length: 5000 }).reduce((v) => [v], []),
    ],
  ])('finds no destination where coordinates and address lines hold %s', (_, value) => {
    const lines = ['formattedAddress', 'streetAddress', 'city', 'state', 'zipCode', 'siteAddress'];
    const site = {
      latitude: value,
      longitude: value,
      ...Object.fromEntries(lines.map((line) => [line, value])),
    };
    expect(parseJobSiteCoords(site as never)).toBeNull();
    expect(googleMapsWebUrl(site as never)).toBeNull();
  });
});
