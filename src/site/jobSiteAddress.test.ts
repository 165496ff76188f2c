/*
 * Exercises the address rules from validity up to the saved default site. Most sites are built by
 * `jobSite`, which sends raw fields through the real record mapper, so the rules meet the same
 * shape as in the app; hostile values are passed in directly instead. The preference tests run
 * against the fake key-value store, whose contents they seed, read back and make fail.
 */
import { fakeKeyValueStore } from '@/src/platform/keyValueStore/fake';

import {
  assertJobSiteAddressReadyForSave,
  attendanceDefaultJobSiteStorageKey,
  buildJobSiteAddressSavePayload,
  clearAttendanceDefaultJobSiteIfMatch,
  createEmptySiteAddressState,
  filterAttendanceEligibleJobSites,
  formatJobSiteAddress,
  isAttendanceEligibleWorksite,
  isValidWorksiteAddress,
  loadAttendanceDefaultJobSiteId,
  resolveAttendanceDefaultJobSiteForReload,
  saveAttendanceDefaultJobSiteId,
  siteAddressStateFromSite,
} from './jobSiteAddress';
import { mapSiteJobSite } from './records/jobSiteRecord';
import { fromService } from './testing/siteFixtures';

/**
 * The spread comes after the default id, so a case that needs to tell sites apart can pass its
 * own.
 */
const jobSite = (raw: object) => fromService(mapSiteJobSite, { id: 's', ...raw });
/**
 * Complete by every rule of a structured address. The cases below spoil or replace one field at a
 * time, so a changed result points to that field.
 */
const manual = { streetAddress: '123 Main St', city: 'Los Angeles', state: 'CA', zipCode: '90001' };

describe('job-site addresses', () => {
  // The ZIP cases follow from `normalizedZip`: "CA 90001" and "90001-1234" both reduce to "90001"
  // and pass, while "9000" has four digits and fails. The line without commas fails because the
  // one-line pattern needs them to separate street, city and state.
  it.each<[string, object, boolean]>([
    ['a complete manual address', manual, true],
    ['a one-letter city', { ...manual, city: 'L' }, false],
    ['a one-letter state', { ...manual, state: 'C' }, false],
    ['a four-digit ZIP', { ...manual, zipCode: '9000' }, false],
    ['a ZIP+4', { ...manual, zipCode: '90001-1234' }, true],
    ['"CA 90001" as ZIP', { ...manual, zipCode: 'CA 90001' }, true],
    ['a street without number', { ...manual, streetAddress: 'Main St' }, false],
    ['"12B Elm" as street', { ...manual, streetAddress: '12B Elm' }, true],
    ['only a place id', { googlePlaceId: 'p1' }, true],
    ['a legacy line', { siteAddress: '123 Main St, Los Angeles, CA 90001, USA' }, true],
    [
      'a legacy line with suite',
      { formattedAddress: '123 Main St, Suite 5, Los Angeles, CA 90001-1234, USA' },
      true,
    ],
    ['a line without commas', { formattedAddress: '123 Main St Los Angeles CA 90001' }, false],
    ['nothing', {}, false],
  ])('%s is valid: %p', (_label, raw, valid) => {
    const site = jobSite(raw);
    expect(isValidWorksiteAddress(site)).toBe(valid);
  });

  // These values skip the mapper on purpose, as it could turn them into proper texts. Both checks
  // take `unknown` and must answer false without throwing, even for a symbol or for numbers where
  // texts belong.
  it.each<[string, unknown]>([
    ['a text', 'x'],
    ['null', null],
    ['nothing', undefined],
    ['a number', 3],
    ['a list', [manual]],
    ['a symbol', Symbol('site')],
    ['a place id that is no text', { googlePlaceId: 5 }],
    ['address fields that are no texts', { streetAddress: 123, city: ['LA'], zipCode: 90001 }],
    ['legacy lines that are no texts', { formattedAddress: {}, siteAddress: 1 }],
  ])('%s is no valid address and takes no attendance', (_label, value) => {
    expect(isValidWorksiteAddress(value)).toBe(false);
    expect(isAttendanceEligibleWorksite(value)).toBe(false);
  });

  // Such an object has no inherited methods, so a check that relied on `hasOwnProperty` or the
  // constructor of the value would break on it.
  it('reads a record without a prototype like any other', () => {
    const site = Object.assign(Object.create(null) as object, manual);
    expect(isValidWorksiteAddress(site)).toBe(true);
    expect(isAttendanceEligibleWorksite(site)).toBe(true);
  });

  // A status of one space is trimmed to nothing and then counts as active, so that site stays
  // eligible.
  it.each([
    [{ ...manual, status: 'archived' }, false],
    [{ ...manual, status: ' ' }, true],
    [{ ...manual, status: 'deleted' }, false],
  ])('takes attendance at %p: %p', (raw, eligible) => {
    const site = jobSite(raw);
    expect(isAttendanceEligibleWorksite(site)).toBe(eligible);
  });

  // Three sites for the filter: a manual address, the same one archived, and one with nothing but
  // a place id. The first and the last can take attendance.
  const open = jobSite({ id: 's1', ...manual });
  const archived = jobSite({ id: 's2', ...manual, status: 'archived' });
  const placed = jobSite({ id: 's3', googlePlaceId: 'p' });
  // The first case lists `s3` before `s1` to show that the filter keeps the order given and does
  // not sort. The last two hold a good site inside something that is no array, and must give an
  // empty list.
  it.each<[string, unknown, string[]]>([
    ['a list, in its order', [placed, archived, open], ['s3', 's1']],
    ['a list holding entries that are no sites', [null, 'x', 3, [open], open], ['s1']],
    ['a text', 'x', []],
    ['null', null, []],
    ['nothing', undefined, []],
    ['a record', { items: [open] }, []],
    ['a list-like record', { length: 1, 0: open }, []],
  ])('keeps the sites of %s that take attendance', (_label, sites, ids) => {
    expect(filterAttendanceEligibleJobSites(sites).map((site) => site.id)).toEqual(ids);
  });

  it('formats an address from its best source', () => {
    expect(
      formatJobSiteAddress(jobSite({ formattedAddress: ' 1 A St, X, CA 90001 ', ...manual })),
    ).toBe('1 A St, X, CA 90001');
    // The empty state is dropped before joining, so no doubled comma is left between city and ZIP.
    expect(formatJobSiteAddress(jobSite({ ...manual, state: '' }))).toBe(
      '123 Main St, Los Angeles, 90001',
    );
    expect(formatJobSiteAddress(jobSite({ siteAddress: ' 9 Elm ' }))).toBe('9 Elm');
    // The dash is the display text for no address; `siteAddressStateFromSite` has to turn it back
    // into an empty text.
    expect(formatJobSiteAddress(null)).toBe('—');
  });

  describe('save readiness and payload', () => {
    const saved = jobSite({ id: 's1', ...manual, addressSource: 'manual' });

    it('refuses a new site without a touched address and an edit of a site without a valid one', () => {
      const untouched = createEmptySiteAddressState();
      expect(assertJobSiteAddressReadyForSave(true, untouched)).toEqual({
        ok: false,
        error: '请输入有效的工地地址',
      });
      // An untouched form is judged by the stored site, so an edit of just the name or notes
      // passes as long as the saved address is valid.
      expect(
        assertJobSiteAddressReadyForSave(false, siteAddressStateFromSite(saved), saved),
      ).toEqual({ ok: true });
      // The stored line "x" is no usable address, so even an edit that leaves the address alone is
      // refused.
      expect(
        assertJobSiteAddressReadyForSave(false, untouched, jobSite({ id: 's2', siteAddress: 'x' }))
          .ok,
      ).toBe(false);
    });

    // Equality with the bare body proves that neither address key is there, not even as null,
    // which would stand for a change.
    it('keeps an untouched address out of the body', () => {
      const body = buildJobSiteAddressSavePayload(
        { siteName: 'A', startDate: '', notes: '' },
        siteAddressStateFromSite(saved),
      );
      expect(body).toEqual({ siteName: 'A', startDate: '', notes: '' });
    });

    // In order: a place id is trimmed and clears the manual address; a manual address clears the
    // place id and gets "US" for its blank country; a blank city leaves out both keys; so does a
    // touched Google form without a place id.
    it.each([
      [
        { ...createEmptySiteAddressState(), dirty: true, googlePlaceId: ' p1 ' },
        { googlePlaceId: 'p1', manualAddress: null },
      ],
      [
        {
          ...createEmptySiteAddressState(),
          dirty: true,
          mode: 'manual' as const,
          ...manual,
          zipCode: ' 90001-1234 ',
          country: '',
        },
        {
          googlePlaceId: null,
          manualAddress: { ...manual, zipCode: '90001-1234', country: 'US' },
        },
      ],
      [
        {
          ...createEmptySiteAddressState(),
          dirty: true,
          mode: 'manual' as const,
          ...manual,
          city: ' ',
        },
        {},
      ],
      [{ ...createEmptySiteAddressState(), dirty: true }, {}],
    ])('sends the address of %p', (state, extra) => {
      expect(
        buildJobSiteAddressSavePayload(
          { siteName: 'A', startDate: '2026-05-01', notes: 'n' },
          state,
        ),
      ).toEqual({
        siteName: 'A',
        startDate: '2026-05-01',
        notes: 'n',
        ...extra,
      });
    });

    // The state stays empty as in the site. The "CA" of an empty form is a default for new sites
    // and must not slip into a saved one.
    it('derives the form state of a saved site', () => {
      const picked = jobSite({ googlePlaceId: 'p', formattedAddress: 'F' });
      expect(siteAddressStateFromSite(picked)).toMatchObject({
        mode: 'google',
        googlePlaceId: 'p',
        formattedAddress: 'F',
        state: '',
        country: 'US',
        dirty: false,
      });
      // With neither a place id nor a recorded source, the mode follows from the street text.
      expect(siteAddressStateFromSite(jobSite({ siteAddress: '9 Elm St' })).mode).toBe('manual');
    });
  });

  describe('default job site', () => {
    // `a` has a good address but is archived, `b` is the first eligible site in the list, and `c`
    // is eligible through its place id.
    const sites = [
      { id: 'a', ...manual, status: 'archived' },
      { id: 'b', ...manual },
      { id: 'c', googlePlaceId: 'p' },
    ].map(jobSite);

    // The fallback to `b` happens just in the first case. Once something was stored or picked,
    // even an empty or no longer eligible id, the answer is that id or nothing, never another site
    // chosen on the user's behalf.
    it.each([
      ['first visit, nothing stored', {}, 'b'],
      ['a stored eligible default', { savedId: 'c', savedFound: true }, 'c'],
      ['a stored archived default', { savedId: 'a', savedFound: true }, ''],
      ['a stored empty default', { savedId: '', savedFound: true }, ''],
      [
        'a pick of this visit',
        { sessionId: 'c', userPickedThisSession: true, savedId: 'b', savedFound: true },
        'c',
      ],
      ['a pick that lost eligibility', { sessionId: 'a', userPickedThisSession: true }, ''],
    ])('%s selects %p', (_label, options, expected) => {
      expect(resolveAttendanceDefaultJobSiteForReload(sites, options)).toBe(expected);
    });

    // The list `['b']` would become "b" if it were coerced to a text and would then select a real
    // site. `as never` gets these values past the declared types.
    it.each<unknown>([{ toString: 'x' }, Object.create(null), ['b']])(
      'reads a stored default of %p as empty, which selects nothing',
      (savedId) => {
        const options = { savedId, savedFound: true } as never;
        expect(resolveAttendanceDefaultJobSiteForReload(sites, options)).toBe('');
      },
    );

    it('keys the preference per user and device-wide', () => {
      expect(attendanceDefaultJobSiteStorageKey(' u1 ')).toBe(
        'attendance_entry_default_job_site_id:u1',
      );
      expect(attendanceDefaultJobSiteStorageKey('')).toBe('attendance_entry_default_job_site_id');
    });

    // Saving for `u1` fills the device-wide key too, which is why `u2`, with no key of its own,
    // finds `s1`. An empty value under the user's key then hides the shared one, and a failing
    // store reads as nothing found.
    it('reads the user key first, even an empty one, then the device-wide key', async () => {
      await saveAttendanceDefaultJobSiteId('u1', ' s1 ');
      expect(Object.fromEntries(fakeKeyValueStore.values)).toEqual({
        'attendance_entry_default_job_site_id:u1': 's1',
        attendance_entry_default_job_site_id: 's1',
      });
      expect(await loadAttendanceDefaultJobSiteId('u2')).toEqual({ found: true, id: 's1' });
      fakeKeyValueStore.seed({ 'attendance_entry_default_job_site_id:u2': '' });
      expect(await loadAttendanceDefaultJobSiteId('u2')).toEqual({ found: true, id: '' });
      fakeKeyValueStore.setFailing(true);
      expect(await loadAttendanceDefaultJobSiteId('u1')).toEqual({ found: false, id: '' });
    });

    // After clearing, `found` is still true with an empty id: the keys are overwritten and not
    // removed, which keeps the first eligible site from being selected at the next visit.
    it('clears the default only when the deleted site is it', async () => {
      await saveAttendanceDefaultJobSiteId('u1', 's1');
      await clearAttendanceDefaultJobSiteIfMatch('u1', 's2');
      expect(await loadAttendanceDefaultJobSiteId('u1')).toEqual({ found: true, id: 's1' });
      await clearAttendanceDefaultJobSiteIfMatch('u1', 's1');
      expect(await loadAttendanceDefaultJobSiteId('u1')).toEqual({ found: true, id: '' });
      expect(fakeKeyValueStore.values.get('attendance_entry_default_job_site_id')).toBe('');
    });
  });
});
