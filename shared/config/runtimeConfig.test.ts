/*
 * Exercises the held runtime configuration from sign-in to sign-out: loading it, reloading it when
 * the server reports another epoch, reading values out of it and clearing it. The configuration,
 * its loader and the listeners are module state shared by the tests, so each test ends with a
 * cleanup. Several checks go through other modules, such as the publish quotas and the consultant
 * flag, because applying a configuration also changes what those answer. Loaders with
 * hand-released answers make the overlapping requests repeatable.
 */
import {
  getEngineeringTenderMaxOngoing,
  getMaintenanceLeadMaxOngoing,
} from '../limits/clientPublishQuotas';
import { showcasePhotoMaxForProfile } from '../providers/businessShowcase';
import { isConsultantEnabled } from '../providers/providerTypes';
import {
  type AuthedGetJson,
  PROVIDER_PUBLISH_BANNER_PLACEMENT,
  clearRuntimeConfig,
  getActiveBanners,
  getArchitectBidParticipantsCap,
  getBannerByPlacement,
  getBroadcastContentBounds,
  getBroadcastDailyLimitFallback,
  getConfigEpoch,
  getContentVersion,
  getLimitQuota,
  getLimitValue,
  getMaintenanceLeadPhotoMax,
  getNearbyDefaultRadiusMi,
  getNearbyRadiusOptionsMi,
  getRecruitmentApplicationCap,
  getRecruitmentSelectionCap,
  getReviewReasonsByCategory,
  getRuntimeConfig,
  getSupportEmail,
  getSupportWebsite,
  getSystemSetting,
  isSwitchAllowed,
  isSwitchEnabled,
  loadRuntimeConfig,
  noteServerConfigEpoch,
  onRuntimeConfigChange,
  setRuntimeConfig,
} from './runtimeConfig';

type Deferred = {
  promise: Promise<unknown>;
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
};

/**
 * A promise runs its executor at once, so both variables hold the real functions before the
 * return. The empty starting functions only let TypeScript see them as assigned.
 */
function deferred(): Deferred {
  let resolve: (value: unknown) => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A loader whose answers the test hands out one by one. */
function scriptedLoader() {
  // One entry per loader call, in call order. After a sign-in load, pending[0] is that load and
  // pending[1] the first reload.
  const pending: Deferred[] = [];
  const loader = jest.fn<Promise<unknown>, [string]>(() => {
    const next = deferred();
    pending.push(next);
    return next.promise;
  });
  return { loader: loader as jest.Mock<Promise<unknown>, [string]> & AuthedGetJson, pending };
}

/**
 * noteServerConfigEpoch returns a boolean, so a test has no promise to await for the reload it
 * starts. setImmediate fires after the queued promise callbacks have run, by which time an
 * answered reload has been handled.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const removers: (() => void)[] = [];
function listen(listener: () => void) {
  removers.push(onRuntimeConfigChange(listener));
}

// Listeners go first, so the clearing that follows does not call into a finished test. splice(0)
// also empties the list, which keeps old removers out of the next test's cleanup.
afterEach(() => {
  removers.splice(0).forEach((remove) => remove());
  clearRuntimeConfig();
});

describe('before any sign-in', () => {
  it('answers with the built-in defaults', () => {
    expect(getRuntimeConfig()).toBeUndefined();
    expect(getRecruitmentApplicationCap()).toBe(10);
    expect(getRecruitmentSelectionCap()).toBe(2);
    expect(getBroadcastContentBounds()).toEqual({ min: 6, max: 50 });
    expect(getBroadcastDailyLimitFallback()).toBe(3);
    expect(isSwitchEnabled('broadcast')).toBe(true);
    expect(isConsultantEnabled()).toBe(false);
    expect(getBannerByPlacement(PROVIDER_PUBLISH_BANNER_PLACEMENT)).toBeUndefined();
    expect(getNearbyRadiusOptionsMi()).toEqual([5, 10, 25, 50, 100]);
    // No load has happened, so there is no loader to reload with and even an unknown epoch starts
    // nothing.
    expect(noteServerConfigEpoch('7')).toBe(false);
  });
});

describe('a held configuration that lacks a value', () => {
  it.each([
    ['an empty configuration', {}],
    [
      'malformed sections',
      {
        featureLimits: [],
        featureSwitches: 'on',
        systemSettings: 7,
        banners: {},
        reviewReasons: null,
        configEpoch: {},
      },
    ],
  ])('answers every getter with its built-in default: %s', (_name, config) => {
    setRuntimeConfig(config);
    // The 99 passed as default loses to the built-in catalogue, which knows this key and says 8.
    // The caller's default is for keys the catalogue lacks.
    expect(getLimitValue('review_tags', 'per_event', 99)).toBe(8);
    expect(getRecruitmentApplicationCap()).toBe(10);
    expect(getRecruitmentSelectionCap()).toBe(2);
    expect(getArchitectBidParticipantsCap()).toBe(5);
    expect(getMaintenanceLeadPhotoMax()).toBe(4);
    expect(getBroadcastContentBounds()).toEqual({ min: 6, max: 50 });
    expect(getBroadcastDailyLimitFallback()).toBe(3);
    expect([getEngineeringTenderMaxOngoing(), getMaintenanceLeadMaxOngoing()]).toEqual([1, 3]);
    expect(isSwitchEnabled('broadcast')).toBe(true);
    expect(isSwitchAllowed('broadcast')).toBe(true);
    expect(isConsultantEnabled()).toBe(false);
    expect(getSystemSetting('support.website', 'fallback')).toBe('fallback');
    // With the setting absent, the caller's address comes back. A setting that is present but null
    // behaves differently and gives empty text.
    expect(getSupportWebsite('https://zorvik.example')).toBe('https://zorvik.example');
    expect(getSupportEmail()).toBe('');
    expect(getNearbyDefaultRadiusMi()).toBe(50);
    expect(getNearbyRadiusOptionsMi()).toEqual([5, 10, 25, 50, 100]);
    expect(getActiveBanners()).toEqual([]);
    expect(getBannerByPlacement(PROVIDER_PUBLISH_BANNER_PLACEMENT)).toBeUndefined();
    expect(getReviewReasonsByCategory('service')).toEqual([]);
    expect(getConfigEpoch()).toBeUndefined();
    expect(getContentVersion()).toBeUndefined();
  });
});

describe('loadRuntimeConfig', () => {
  it('fetches the bootstrap, holds it, applies it and tells the listeners', async () => {
    const listener = jest.fn(() => {
      // Side effects are in place before listeners run.
      expect(getMaintenanceLeadMaxOngoing()).toBe(4);
    });
    listen(listener);
    const config = {
      configEpoch: '7',
      featureLimits: { maintenance_lead_active: { active: { limit: 4 } } },
      featureSwitches: { consultant: { enabled: true } },
    };
    const loader = jest.fn(async () => config);

    // toBe asks for the very object the loader returned: the configuration is held and handed out
    // by reference, not copied.
    await expect(loadRuntimeConfig(loader)).resolves.toBe(config);

    expect(loader).toHaveBeenCalledWith('/api/config/bootstrap');
    expect(getRuntimeConfig()).toBe(config);
    expect(getConfigEpoch()).toBe('7');
    expect(isConsultantEnabled()).toBe(true);
    // The configuration names only the maintenance lead limit, so the tender limit keeps its
    // built-in 1.
    expect(getEngineeringTenderMaxOngoing()).toBe(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('refuses a loader that is not a function and changes nothing', async () => {
    setRuntimeConfig({ configEpoch: '1' });
    // The refusal arrives as a rejected promise, not as a synchronous throw, and the configuration
    // set just before survives it.
    await expect(loadRuntimeConfig('nope' as unknown as AuthedGetJson)).rejects.toThrow(
      'loadRuntimeConfig requires authedGetJson',
    );
    expect(getConfigEpoch()).toBe('1');
  });

  it('passes a failing request on and keeps the held configuration', async () => {
    setRuntimeConfig({ configEpoch: '1' });
    const failure = new Error('网络错误');
    await expect(loadRuntimeConfig(async () => Promise.reject(failure))).rejects.toBe(failure);
    expect(getConfigEpoch()).toBe('1');
  });

  it('clears on an answer that is not a record, and forgets the loader', async () => {
    const listener = jest.fn();
    await loadRuntimeConfig(async () => ({ configEpoch: '1' }));
    // Registered after the first load, so the single call counted below belongs to the clearing
    // alone.
    listen(listener);
    const loader = jest.fn(async () => null);
    await expect(loadRuntimeConfig(loader)).resolves.toBeUndefined();
    expect(getRuntimeConfig()).toBeUndefined();
    expect(listener).toHaveBeenCalledTimes(1);
    // The loader went with the configuration. Otherwise epoch 2 would start a reload, since
    // nothing held matches it.
    expect(noteServerConfigEpoch('2')).toBe(false);
  });
});

describe('noteServerConfigEpoch', () => {
  it('starts one reload for a differing epoch, and another after a failed one', async () => {
    const { loader, pending } = scriptedLoader();
    const load = loadRuntimeConfig(loader);
    pending[0].resolve({ configEpoch: '7' });
    await load;

    expect(noteServerConfigEpoch('7')).toBe(false);
    // The reported epoch is trimmed before it is compared, so padding does not cause a needless
    // reload.
    expect(noteServerConfigEpoch(' 7 ')).toBe(false);
    expect(noteServerConfigEpoch('')).toBe(false);
    expect(noteServerConfigEpoch(undefined)).toBe(false);
    expect(noteServerConfigEpoch('8')).toBe(true);
    expect(noteServerConfigEpoch('8')).toBe(false); // one reload at a time
    // One sign-in load and one reload. The second report of epoch 8 came while that reload was
    // still running and added no request.
    expect(loader).toHaveBeenCalledTimes(2);

    // A failed reload is swallowed and leaves epoch 7 held. It also ends the running state, so the
    // next report of 8 may try again and becomes pending[2].
    pending[1].reject(new Error('offline'));
    await settle();
    expect(getConfigEpoch()).toBe('7');
    expect(noteServerConfigEpoch('8')).toBe(true);

    pending[2].resolve({
      configEpoch: '8',
      featureLimits: { job_post_engineering_active: { active: { limit: 2 } } },
    });
    await settle();
    expect(getConfigEpoch()).toBe('8');
    expect(getEngineeringTenderMaxOngoing()).toBe(2);
    expect(noteServerConfigEpoch('8')).toBe(false);
  });

  // With no held epoch there is nothing to equal, so each reported epoch counts as different. The
  // waits in between matter, because a reload still running would turn the second report away.
  // Three calls are the load plus two reloads.
  it('keeps reloading while the held configuration carries no epoch', async () => {
    const loader = jest.fn(async () => ({ contentVersion: 3 }));
    await loadRuntimeConfig(loader);
    expect(noteServerConfigEpoch('x1')).toBe(true);
    await settle();
    expect(noteServerConfigEpoch('x1')).toBe(true);
    await settle();
    expect(loader).toHaveBeenCalledTimes(3);
  });

  // Empty text is an answer but not a record, so unlike a failed request it clears the held
  // configuration and forgets the loader.
  it('stops after a reload whose answer is empty', async () => {
    const { loader, pending } = scriptedLoader();
    const load = loadRuntimeConfig(loader);
    pending[0].resolve({ configEpoch: '1' });
    await load;
    expect(noteServerConfigEpoch('2')).toBe(true);
    pending[1].resolve('');
    await settle();
    expect(getRuntimeConfig()).toBeUndefined();
    expect(noteServerConfigEpoch('3')).toBe(false);
  });
});

describe('clearRuntimeConfig', () => {
  it('drops the configuration, resets the side effects and tells the listeners', async () => {
    await loadRuntimeConfig(async () => ({
      featureLimits: { job_post_engineering_active: { active: { isUnlimited: true } } },
      featureSwitches: { consultant: { enabled: true, allowed: true } },
    }));
    // An unlimited quota reaches this getter as the largest safe integer, so callers can go on
    // comparing counts with a plain number.
    expect(getEngineeringTenderMaxOngoing()).toBe(2 ** 53 - 1);
    expect(isConsultantEnabled()).toBe(true);
    const listener = jest.fn();
    listen(listener);

    clearRuntimeConfig();

    expect(getRuntimeConfig()).toBeUndefined();
    expect(getEngineeringTenderMaxOngoing()).toBe(1);
    expect(getMaintenanceLeadMaxOngoing()).toBe(3);
    expect(isConsultantEnabled()).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(noteServerConfigEpoch('9')).toBe(false);
  });

  it('drops the answer of a reload that was still running when the session ended', async () => {
    const { loader, pending } = scriptedLoader();
    const load = loadRuntimeConfig(loader);
    pending[0].resolve({ configEpoch: '1' });
    await load;
    expect(noteServerConfigEpoch('2')).toBe(true);

    clearRuntimeConfig();
    // Added after the clearing, which tells listeners itself. Any call seen here could only come
    // from the late answer.
    const listener = jest.fn();
    listen(listener);
    pending[1].resolve({ configEpoch: '2', featureSwitches: { consultant: { enabled: true } } });
    await settle();

    expect(getRuntimeConfig()).toBeUndefined();
    expect(isConsultantEnabled()).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });

  // Two requests of the old session are left open: its sign-in load and a reload. The loader is
  // remembered before its first answer arrives, which is why the reload can start that early.
  it('drops a sign-in load of the ended session, and lets the next session reload at once', async () => {
    const old = scriptedLoader();
    const oldLoad = loadRuntimeConfig(old.loader);
    setRuntimeConfig({ configEpoch: '1' });
    expect(noteServerConfigEpoch('2')).toBe(true);
    clearRuntimeConfig();

    const next = scriptedLoader();
    const nextLoad = loadRuntimeConfig(next.loader);
    next.pending[0].resolve({ configEpoch: 'n1' });
    await nextLoad;
    // The old reload is still unanswered here, yet it does not block this one: the limit of one
    // reload at a time does not carry over a sign-out.
    expect(noteServerConfigEpoch('n2')).toBe(true);

    old.pending[0].resolve({ configEpoch: 'old' });
    old.pending[1].resolve({ configEpoch: 'old-reload' });
    // The superseded load resolves to undefined instead of rejecting, so its caller needs no error
    // handling for a session that has ended.
    await expect(oldLoad).resolves.toBeUndefined();
    await settle();
    expect(getConfigEpoch()).toBe('n1');
  });
});

describe('showcase photo limit', () => {
  const handyman = { providerType: 'handyman' };
  const supplier = { providerType: 'building_materials_supplier' };

  // The held limit of 12 replaces both role limits, raising the handyman's 5 and lowering the
  // supplier's 30.
  it('gives every profile the service limit while it is held, and the role limits after sign-out', async () => {
    await loadRuntimeConfig(async () => ({
      featureLimits: { showcase_images: { none: { limit: 12 } } },
    }));
    expect([showcasePhotoMaxForProfile(handyman), showcasePhotoMaxForProfile(supplier)]).toEqual([
      12, 12,
    ]);
    clearRuntimeConfig();
    expect([showcasePhotoMaxForProfile(handyman), showcasePhotoMaxForProfile(supplier)]).toEqual([
      5, 30,
    ]);
  });

  // Only a positive, finite service limit overrides the roles. The catalogue's own 20 for
  // showcase_images is not used either, or the missing case would give 20 for both profiles.
  it.each([
    ['missing', {}],
    ['unlimited', { showcase_images: { none: { isUnlimited: true } } }],
    ['0', { showcase_images: { none: { limit: 0 } } }],
  ])('keeps the role limits when the service limit is %s', (_name, featureLimits) => {
    setRuntimeConfig({ featureLimits });
    expect([showcasePhotoMaxForProfile(handyman), showcasePhotoMaxForProfile(supplier)]).toEqual([
      5, 30,
    ]);
  });
});

describe('limit lookups', () => {
  // The search tries the asked period, then none, active, per_event and per_day, then whatever
  // else the key holds. Asked for per_week with per_day 4, per_event 3 and active 2, it answers 2.
  // A quota found without a usable number hands over to the catalogue, while an unlimited one
  // gives undefined.
  it.each([
    [
      'a per_week-only quota answers a per_day question',
      { broadcast_publish: { per_week: { limit: 9 } } },
      'broadcast_publish',
      'per_day',
      9,
    ],
    [
      'the asked period first',
      { k: { none: { limit: 1 }, per_month: { limit: 2 } } },
      'k',
      'per_month',
      2,
    ],
    [
      'then none, active, per_event, per_day',
      { k: { per_day: { limit: 4 }, per_event: { limit: 3 }, active: { limit: 2 } } },
      'k',
      'per_week',
      2,
    ],
    [
      'null, false, 0 and empty text are no quota',
      { k: { per_week: null, none: false, active: 0, per_event: '', lifetime: { limit: 5 } } },
      'k',
      'per_week',
      5,
    ],
    ['a numeric text', { k: { none: { limit: '12' } } }, 'k', 'none', 12],
    ['the empty text reads 0', { k: { none: { limit: '' } } }, 'k', 'none', 0],
    [
      'unlimited whatever the limit says',
      { k: { none: { limit: 8, isUnlimited: true } } },
      'k',
      'none',
      undefined,
    ],
    [
      'a text that is no number lets the catalogue answer',
      { review_tags: { per_event: { limit: 'x' } } },
      'review_tags',
      'per_event',
      8,
    ],
    [
      'an empty quota record lets the catalogue answer',
      { review_tags: { per_event: {} } },
      'review_tags',
      'per_event',
      8,
    ],
    ['an entry that is no record', { review_tags: [1] }, 'review_tags', 'per_event', 8],
  ])('%s', (_name, featureLimits, key, period, expected) => {
    setRuntimeConfig({ featureLimits });
    // 99 appears in no row's expected value, so a lookup that wrongly fell through to the caller's
    // default would show at once.
    expect(getLimitValue(key, period, 99)).toBe(expected);
  });

  // No configuration is held here, so the catalogue answers alone: the asked period, then the none
  // row, then the key's first row.
  it.each([
    ['a per_day question', 'broadcast_publish', 'per_day', 0], // C level row
    ['no period: the first row', 'recruitment_collaboration_publish', undefined, 3],
    ['a period the key lacks: its none row', 'showcase_images', 'per_day', 20],
    ['a period the key lacks, no none row: its first row', 'review_tags', 'per_day', 8],
    ['an unlimited row', 'site_photos_max', 'none', undefined],
  ])('the catalogue answers %s', (_name, key, period, expected) => {
    expect(getLimitValue(key, period, 99)).toBe(expected);
  });

  it('gives the default for a key nobody knows, absent included', () => {
    setRuntimeConfig({ featureLimits: {} });
    expect(getLimitValue('mystery', 'none', 4)).toBe(4);
    expect(getLimitValue('mystery', 'none', undefined)).toBeUndefined();
    expect(getLimitQuota('mystery')).toBeUndefined();
  });

  // A limit of 0 counts as not set and brings the built-in 10 and 3. A negative one is raised to
  // the floor, which is 1 for the cap and 0 for the daily fallback. Fractions pass through
  // unrounded.
  it.each([
    [0, 10, 3],
    [-3, 1, 0],
    [2.5, 2.5, 2.5],
  ])(
    'with limits of %p the application cap is %p and the daily broadcast fallback %p',
    (limit, cap, daily) => {
      setRuntimeConfig({
        featureLimits: {
          recruitment_applications_per_post: { per_event: { limit } },
          broadcast_publish: { per_day: { limit } },
        },
      });
      expect(getRecruitmentApplicationCap()).toBe(cap);
      expect(getBroadcastDailyLimitFallback()).toBe(daily);
    },
  );

  // The limit of 8 beside isUnlimited is ignored. An unlimited quota has no number to give, so the
  // maximum returns to 50.
  it('gives the typed defaults for unlimited quotas', () => {
    setRuntimeConfig({
      featureLimits: { broadcast_content_max_len: { none: { limit: 8, isUnlimited: true } } },
    });
    expect(getBroadcastContentBounds()).toEqual({ min: 6, max: 50 });
  });
});

describe('switches, settings, banners and reasons', () => {
  it.each([
    [{ enabled: true, allowed: false }, true, false],
    [{ enabled: true }, true, true],
    [{ enabled: false, allowed: true }, false, true],
    ['on', true, true], // no record: the defaults
  ])('switch %p: enabled %p, allowed %p', (record, enabled, allowed) => {
    // Both getters receive true as default, so each false in the table must come from the record
    // itself. The two fields are read separately: a disabled switch can still be allowed.
    setRuntimeConfig({ featureSwitches: { consultant: record } });
    expect(isSwitchEnabled('consultant', true)).toBe(enabled);
    expect(isSwitchAllowed('consultant', true)).toBe(allowed);
  });

  it('sets the consultant flag from the allowed switch', () => {
    setRuntimeConfig({ featureSwitches: { consultant: { enabled: true, allowed: false } } });
    expect(isConsultantEnabled()).toBe(false);
    setRuntimeConfig({ featureSwitches: { consultant: { enabled: true } } });
    expect(isConsultantEnabled()).toBe(true);
  });

  it('gives a present null setting as null, and its getters their defaults', () => {
    setRuntimeConfig({
      systemSettings: { 'support.website': null, 'nearby.default_radius_mi': null },
    });
    expect(getSystemSetting('support.website', 'x')).toBeNull();
    expect(getSystemSetting('missing', 'x')).toBe('x');
    // The null setting is present, so the address passed in is not used and the text comes back
    // empty.
    expect(getSupportWebsite('https://zorvik.example')).toBe('');
    expect(getNearbyDefaultRadiusMi()).toBe(50);
  });

  it('gives the website as trimmed text, else the default given', () => {
    expect(getSupportWebsite('https://zorvik.example')).toBe('https://zorvik.example');
    setRuntimeConfig({
      systemSettings: {
        'support.website': ' https://help.example ',
        'nearby.default_radius_mi': '30',
      },
    });
    expect(getSupportWebsite()).toBe('https://help.example');
    expect(getNearbyDefaultRadiusMi()).toBe(30);
  });

  // Entries are turned into numbers, and those that are not positive numbers drop out while the
  // rest keep their order: 0, -5 and x go, leaving 25 and 10. Text is not split into a list and
  // brings the built-in options, but an empty array is respected as a choice of none.
  it.each([
    [
      [0, '25', -5, 'x', 10],
      [25, 10],
    ],
    ['5,10', [5, 10, 25, 50, 100]],
    [[], []],
  ])('radius options %p give %p', (value, expected) => {
    setRuntimeConfig({ systemSettings: { 'nearby.search_radius_options_mi': value } });
    expect(getNearbyRadiusOptionsMi()).toEqual(expected);
  });

  it('finds the first banner of a placement', () => {
    const first = { placement: ' provider_publish_hero', title: 'A' };
    setRuntimeConfig({
      banners: ['junk', first, { placement: 'provider_publish_hero', title: 'B' }],
    });
    // The stored placement is trimmed before matching, so the padded first banner wins over the
    // exact second one.
    expect(getBannerByPlacement(PROVIDER_PUBLISH_BANNER_PLACEMENT)).toBe(first);
    expect(getBannerByPlacement('  ')).toBeUndefined();
    // The list is handed out unfiltered: the junk text still counts as one of the three, so
    // callers must check entries before reading fields.
    expect(getActiveBanners()).toHaveLength(3);
  });

  it('reads malformed parts as empty', () => {
    setRuntimeConfig({
      banners: { placement: 'provider_publish_hero' },
      reviewReasons: { bad: 'x', ok: ['太慢'] },
    });
    expect(getActiveBanners()).toEqual([]);
    expect(getReviewReasonsByCategory('bad')).toEqual([]);
    expect(getReviewReasonsByCategory('ok')).toEqual(['太慢']);
  });

  // A numeric epoch is given as text, 12 becoming "12", in line with the text epochs the server
  // reports are compared as.
  it('gives no epoch or content version for empty or false-like values', () => {
    setRuntimeConfig({ configEpoch: '', contentVersion: 0 });
    expect(getConfigEpoch()).toBeUndefined();
    expect(getContentVersion()).toBeUndefined();
    setRuntimeConfig({ configEpoch: 12, contentVersion: 'v3' });
    expect(getConfigEpoch()).toBe('12');
    expect(getContentVersion()).toBe('v3');
  });
});

describe('onRuntimeConfigChange', () => {
  // Registrations are not merged, so a function added twice runs twice. The error thrown by the
  // first listener neither stops the others nor reaches setRuntimeConfig's caller.
  it('calls every listener in order, past one that throws', () => {
    const calls: string[] = [];
    const twice = () => calls.push('twice');
    listen(() => {
      calls.push('first');
      throw new Error('broken listener');
    });
    listen(twice);
    listen(twice);
    setRuntimeConfig({});
    expect(calls).toEqual(['first', 'twice', 'twice']);
  });

  // The same function is registered twice and removed once, which leaves exactly one call. A value
  // that is not a function still gets a remover back, so callers can run their cleanup without
  // checking.
  it('removes one registration per call, and ignores what is not a function', () => {
    const listener = jest.fn();
    const removeFirst = onRuntimeConfigChange(listener);
    listen(listener);
    removeFirst();
    expect(() => onRuntimeConfigChange('nope')()).not.toThrow();
    setRuntimeConfig({});
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
