/*
 * Exercises the morning offer against a fake store, with its loads, clock time and session check
 * passed in as options. The module under test keeps its locks and settled days in memory, so a
 * reset stands for an app restart, while an abort only closes the sheet or cancels an offer under
 * way. The tests use that difference to tell apart what is remembered in memory, what is stored
 * for the day and what stays open for another try.
 */
import { fakeKeyValueStore } from '@/src/platform/keyValueStore/fake';
import { setDeviceTimeZone } from '@/shared/time/clock';

import {
  abortMorningJobSiteNavigationUi,
  morningJobSiteNavStorageKey,
  offerMorningJobSiteNavigation,
  readMorningJobSiteNavLastShownDate,
  resetMorningJobSiteNavForTests,
  type MorningOfferOptions,
} from './morningJobSiteNav';
import type { SiteJobSite } from './records/jobSiteRecord';
import { makeSiteJobSite } from './testing/siteFixtures';

const ELIGIBLE = makeSiteJobSite({ id: 's1', siteName: 'A', googlePlaceId: 'p1' });
const ARCHIVED = makeSiteJobSite({
  id: 's2',
  siteName: 'B',
  googlePlaceId: 'p2',
  status: 'archived',
});
/**
 * Reads a wall time with the offset Los Angeles has in May, so 09:59 here is 09:59 in the device
 * zone set below and falls inside the window that ends at 10:00.
 */
const at = (wall: string) => new Date(`${wall}-07:00`);

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * The defaults describe an offer that gets shown; a test overrides the condition it is about. The
 * returned mocks are the defaults, so they record nothing once an override replaces them.
 */
function offer(overrides: Partial<MorningOfferOptions> = {}) {
  const fetchSites = jest.fn(async () => [ELIGIBLE, ARCHIVED]);
  const hasEntryToday = jest.fn(async () => false);
  const onShow = jest.fn();
  const options: MorningOfferOptions = {
    userId: 'u1',
    role: 'contractor',
    now: at('2026-05-18T09:59:00'),
    fetchSites,
    hasEntryToday,
    onShow,
    ...overrides,
  };
  return { run: () => offerMorningJobSiteNavigation(options), fetchSites, hasEntryToday, onShow };
}

beforeEach(() => {
  // The locks live at module level and outlast a test; without the reset, a sheet left showing
  // would make the next offer skip.
  resetMorningJobSiteNavForTests();
  setDeviceTimeZone('America/Los_Angeles');
});
afterEach(() => setDeviceTimeZone());

describe('morning job-site offer', () => {
  it('shows the eligible sites at 09:59 and remembers the day', async () => {
    const { run, onShow } = offer();
    expect(await run()).toBe('shown');
    expect(onShow).toHaveBeenCalledWith([ELIGIBLE]);
    expect(await readMorningJobSiteNavLastShownDate('u1')).toBe('2026-05-18');
  });

  it.each([
    ['at 10:00', { now: at('2026-05-18T10:00:00') }],
    ['for a handyman', { role: 'handyman' }],
    ['while blocked', { blocked: true }],
    ['without a user', { userId: '  ' }],
  ])('requests nothing %s', async (_label, overrides) => {
    const { run, fetchSites, hasEntryToday } = offer(overrides);
    expect(await run()).toBe('skipped');
    expect(fetchSites).not.toHaveBeenCalled();
    expect(hasEntryToday).not.toHaveBeenCalled();
  });

  it('sends nothing on a second trigger of the same run, even after the sheet closed', async () => {
    await offer().run();
    // With the sheet closed, only the day's settled key for u1 is left to stop the second offer.
    abortMorningJobSiteNavigationUi();
    const second = offer();
    expect(await second.run()).toBe('skipped');
    expect(second.fetchSites).not.toHaveBeenCalled();
  });

  it('only reads the store after a restart the same morning', async () => {
    fakeKeyValueStore.seed({ [morningJobSiteNavStorageKey('u1')]: '2026-05-18' });
    const { run, fetchSites } = offer();
    expect(await run()).toBe('skipped');
    expect(fetchSites).not.toHaveBeenCalled();
  });

  it('offers a second contractor on the same device', async () => {
    await offer().run();
    // Frees the showing lock, which is shared by all users; otherwise u2 would be skipped whatever
    // the settled keys say.
    abortMorningJobSiteNavigationUi();
    expect(await offer({ userId: 'u2' }).run()).toBe('shown');
  });

  it('stores nothing when attendance is already entered, and asks again after a restart', async () => {
    const first = offer({ hasEntryToday: async () => true });
    expect(await first.run()).toBe('skipped');
    expect(first.fetchSites).toHaveBeenCalled();
    expect(fakeKeyValueStore.values.size).toBe(0);
    // Drops the in-memory mark for the day, and as nothing was stored the next offer goes through
    // its loads again.
    resetMorningJobSiteNavForTests();
    const again = offer({ hasEntryToday: async () => true });
    await again.run();
    expect(again.fetchSites).toHaveBeenCalled();
  });

  it('retries after "empty" and after a failed load', async () => {
    // No reset between these offers: if one of the first three had settled the day, the last could
    // not be shown.
    expect(await offer({ fetchSites: async () => [ARCHIVED] }).run()).toBe('empty');
    expect(await offer({ fetchSites: async () => Promise.reject(new Error('x')) }).run()).toBe(
      'skipped',
    );
    expect(await offer({ hasEntryToday: async () => Promise.reject(new Error('x')) }).run()).toBe(
      'skipped',
    );
    expect(await offer().run()).toBe('shown');
  });

  it.each([
    ['none', null],
    ['a text', 'x'],
    ['a record', { items: [ELIGIBLE] }],
    ['a number', 3],
  ])(
    'skips when the job-site load gives %s instead of a list, and asks again',
    async (_l, given) => {
      const odd = offer({ fetchSites: async () => given as unknown as SiteJobSite[] });
      await expect(odd.run()).resolves.toBe('skipped');
      expect(odd.onShow).not.toHaveBeenCalled();
      expect(fakeKeyValueStore.values.size).toBe(0);
      expect(await offer().run()).toBe('shown');
    },
  );

  it('counts only the boolean true as an entry today', async () => {
    expect(await offer({ hasEntryToday: 'true' as unknown as boolean }).run()).toBe('shown');
  });

  it('skips a trigger that comes while an offer loads', async () => {
    const sites = deferred<SiteJobSite[]>();
    const slow = offer({ fetchSites: () => sites.promise });
    // Not awaited: the call takes the in-flight lock before its first await, so the next offer
    // already finds it taken.
    const running = slow.run();
    expect(await offer().run()).toBe('skipped');
    sites.resolve([ELIGIBLE]);
    expect(await running).toBe('shown');
  });

  it('never shows an offer aborted during its loads, and keeps the day open', async () => {
    const sites = deferred<SiteJobSite[]>();
    const slow = offer({ fetchSites: () => sites.promise });
    const running = slow.run();
    // Raises the generation, so the pending offer sees itself aborted once it resumes and leaves
    // without settling the day.
    abortMorningJobSiteNavigationUi();
    sites.resolve([ELIGIBLE]);
    expect(await running).toBe('skipped');
    expect(slow.onShow).not.toHaveBeenCalled();
    expect(fakeKeyValueStore.values.size).toBe(0);
    expect(await offer().run()).toBe('shown');
  });

  it('skips when the session changed right before showing, consuming nothing', async () => {
    const gone = offer({ isSessionCurrent: () => false });
    expect(await gone.run()).toBe('skipped');
    expect(gone.onShow).not.toHaveBeenCalled();
    expect(fakeKeyValueStore.values.size).toBe(0);
    expect(await offer({ isSessionCurrent: () => true }).run()).toBe('shown');
  });

  it('ignores a stored value that is not a day, and a failing store', async () => {
    fakeKeyValueStore.seed({ [morningJobSiteNavStorageKey('u1')]: 'yesterday' });
    expect(await readMorningJobSiteNavLastShownDate('u1')).toBeNull();
    // Now the read gives null and the write false, and neither keeps the sheet from showing.
    fakeKeyValueStore.setFailing(true);
    expect(await offer().run()).toBe('shown');
  });
});
