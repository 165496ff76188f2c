// The runtime configuration the service hands out after sign-in, held in memory for the session.
// Every lookup has a built-in answer behind it, so the app works on defaults when the service is silent.
import { FEATURE_LIMIT_DEFAULTS } from '../limits/featureLimitCatalog';
import {
  UNLIMITED_PUBLISH_QUOTA,
  setClientPublishLimitOverrides,
} from '../limits/clientPublishQuotas';
import { setShowcasePhotoMaxResolver } from '../providers/businessShowcase';
import { setConsultantEnabledOverride } from '../providers/providerTypes';
import {
  isPresent,
  isRecord,
  readFiniteNumber,
  readText,
  readTrimmed,
} from '../validation/readInput';
import type { UnknownRecord } from '../validation/readInput';

/** The answer of `GET /api/config/bootstrap`; every field optional and read defensively. */
export type RuntimeConfig = UnknownRecord & {
  readonly featureLimits?: unknown;
  readonly featureSwitches?: unknown;
  readonly systemSettings?: unknown;
  readonly banners?: unknown;
  readonly reviewReasons?: unknown;
  readonly configEpoch?: unknown;
  readonly contentVersion?: unknown;
};

export type RuntimeBanner = UnknownRecord & {
  readonly placement?: unknown;
  readonly imageUrl?: unknown;
  readonly title?: unknown;
  readonly body?: unknown;
};

/** Sends an authorised GET of the path through the app's request path and gives the parsed JSON. */
export type AuthedGetJson = (path: string) => Promise<unknown>;

type RuntimeConfigListener = () => void;

export const PROVIDER_PUBLISH_BANNER_PLACEMENT = 'provider_publish_hero';

const RUNTIME_CONFIG_BOOTSTRAP_PATH = '/api/config/bootstrap';

let heldConfig: RuntimeConfig | undefined;
let rememberedLoader: AuthedGetJson | undefined;
let reloadInFlight: object | undefined;
let listeners: RuntimeConfigListener[] = [];
// Bumped by every clear: answers of loads started before it belong to an ended session.
let sessionGeneration = 0;

function runSafely(step: () => void): void {
  try {
    step();
  } catch {
    // One failing step must not stop the others or the set itself.
  }
}

function ownValue(record: UnknownRecord, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

function heldSection(name: string): UnknownRecord | undefined {
  if (!heldConfig) return undefined;
  const section = ownValue(heldConfig, name);
  return isRecord(section) ? section : undefined;
}

function notifyListeners(): void {
  for (const listener of [...listeners]) runSafely(listener);
}

// ---------------------------------------------------------------------------------------------
// Quota choice and limits

/** null, false, 0 and the empty text count as no quota; an empty record is a quota. */
function holdsQuota(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

const QUOTA_PERIOD_PREFERENCE = ['none', 'active', 'per_event', 'per_day'] as const;

/** The held quota of a feature: the asked period, else a preferred one, else the first listed. */
export function getLimitQuota(key: string, period?: string): unknown {
  const limits = heldSection('featureLimits');
  if (!limits) return undefined;
  const entry = ownValue(limits, key);
  if (!isRecord(entry)) return undefined;
  if (period) {
    const asked = ownValue(entry, period);
    if (holdsQuota(asked)) return asked;
  }
  for (const preferred of QUOTA_PERIOD_PREFERENCE) {
    const value = ownValue(entry, preferred);
    if (holdsQuota(value)) return value;
  }
  return Object.values(entry).find(holdsQuota);
}

type QuotaReading =
  { readonly kind: 'unlimited' } | { readonly kind: 'value'; readonly value: number } | undefined;

function readQuota(quota: unknown): QuotaReading {
  if (!isRecord(quota)) return undefined;
  if (quota.isUnlimited) return { kind: 'unlimited' };
  if (!isPresent(quota.limit)) return undefined;
  const value = readFiniteNumber(quota.limit);
  return value === undefined ? undefined : { kind: 'value', value };
}

/** The built-in catalogue's limit: absent for an unlimited row, the default when there is no row or value. */
export function catalogFallback(
  key: string,
  period: string | undefined,
  defaultValue: number | undefined,
): number | undefined {
  const rows = FEATURE_LIMIT_DEFAULTS.filter((row) => row.featureKey === key);
  if (rows.length === 0) return defaultValue;
  const chosen =
    (period ? rows.find((row) => row.period === period) : rows[0]) ??
    rows.find((row) => row.period === 'none') ??
    rows[0];
  if (chosen.isUnlimited) return undefined;
  return chosen.limitValue === undefined ? defaultValue : chosen.limitValue;
}

/** A number; absent when unlimited; the default when neither the configuration nor the catalogue has one. */
export function getLimitValue(
  key: string,
  period: string | undefined,
  defaultValue: number | undefined,
): number | undefined {
  const reading = readQuota(getLimitQuota(key, period));
  if (reading?.kind === 'unlimited') return undefined;
  if (reading?.kind === 'value') return reading.value;
  return catalogFallback(key, period, defaultValue);
}

function typedLimit(key: string, period: string, defaultValue: number, floor: number): number {
  const value = getLimitValue(key, period, defaultValue);
  if (value === undefined) return defaultValue;
  return Math.max(floor, value === 0 ? defaultValue : value);
}

export function getBroadcastContentBounds(): { min: number; max: number } {
  return {
    min: typedLimit('broadcast_content_min_len', 'none', 6, 1),
    max: typedLimit('broadcast_content_max_len', 'none', 50, 1),
  };
}

export function getRecruitmentApplicationCap(): number {
  return typedLimit('recruitment_applications_per_post', 'per_event', 10, 1);
}

export function getRecruitmentSelectionCap(): number {
  return typedLimit('recruitment_selections_per_post', 'per_event', 2, 1);
}

export function getArchitectBidParticipantsCap(): number {
  return typedLimit('architect_bid_participants', 'per_event', 5, 1);
}

export function getMaintenanceLeadPhotoMax(): number {
  return typedLimit('maintenance_lead_photos', 'none', 4, 1);
}

/** The daily broadcast limit when the service's broadcast options give none. */
export function getBroadcastDailyLimitFallback(): number {
  return typedLimit('broadcast_publish', 'per_day', 3, 0);
}

// ---------------------------------------------------------------------------------------------
// Switches, settings, banners, review reasons

function switchRecord(key: string): UnknownRecord | undefined {
  const switches = heldSection('featureSwitches');
  const record = switches ? ownValue(switches, key) : undefined;
  return isRecord(record) ? record : undefined;
}

export function isSwitchEnabled(key: string, defaultValue = true): boolean {
  const record = switchRecord(key);
  return record ? Boolean(record.enabled) : defaultValue;
}

export function isSwitchAllowed(key: string, defaultValue = true): boolean {
  const record = switchRecord(key);
  if (!record) return defaultValue;
  return isPresent(record.allowed) ? Boolean(record.allowed) : Boolean(record.enabled);
}

/** The held setting whenever its key is present (null included), else the default. */
export function getSystemSetting(key: string, defaultValue: unknown): unknown {
  const settings = heldSection('systemSettings');
  if (!settings || !Object.prototype.hasOwnProperty.call(settings, key)) return defaultValue;
  return settings[key];
}

/**
 * The support website. The platform's own address is a build setting, which this pure library
 * cannot read: the app passes it in as `defaultWebsite`.
 */
export function getSupportWebsite(defaultWebsite = ''): string {
  return readTrimmed(getSystemSetting('support.website', defaultWebsite));
}

export function getSupportEmail(): string {
  return '';
}

const DEFAULT_NEARBY_RADIUS_MI = 50;
const DEFAULT_NEARBY_RADIUS_OPTIONS_MI: readonly number[] = Object.freeze([5, 10, 25, 50, 100]);

function readPositiveNumber(value: unknown): number | undefined {
  const n = readFiniteNumber(value);
  return n !== undefined && n > 0 ? n : undefined;
}

export function getNearbyDefaultRadiusMi(): number {
  return (
    readPositiveNumber(getSystemSetting('nearby.default_radius_mi', DEFAULT_NEARBY_RADIUS_MI)) ??
    DEFAULT_NEARBY_RADIUS_MI
  );
}

export function getNearbyRadiusOptionsMi(): number[] {
  const value = getSystemSetting(
    'nearby.search_radius_options_mi',
    DEFAULT_NEARBY_RADIUS_OPTIONS_MI,
  );
  if (!Array.isArray(value)) return [...DEFAULT_NEARBY_RADIUS_OPTIONS_MI];
  return value.map(readPositiveNumber).filter((n): n is number => n !== undefined);
}

export function getActiveBanners(): readonly unknown[] {
  const banners = heldConfig ? ownValue(heldConfig, 'banners') : undefined;
  return Array.isArray(banners) ? banners : [];
}

export function getBannerByPlacement(placement: unknown): RuntimeBanner | undefined {
  const wanted = readTrimmed(placement);
  if (wanted === '') return undefined;
  return getActiveBanners().find(
    (banner): banner is RuntimeBanner =>
      isRecord(banner) && readTrimmed(banner.placement) === wanted,
  );
}

export function getReviewReasonsByCategory(category: string): readonly unknown[] {
  const reasons = heldSection('reviewReasons');
  const list = reasons ? ownValue(reasons, category) : undefined;
  return Array.isArray(list) ? list : [];
}

// ---------------------------------------------------------------------------------------------
// Side effects on the rules that follow the configuration

/**
 * The showcase photo resolver: the limit the held configuration itself carries, when it is a
 * number above 0. Otherwise it gives nothing, so the showcase rules' own catalogue limit for the
 * provider's role applies (handyman 5, supplier 30, others 20).
 */
function configuredShowcasePhotoMax(): number | undefined {
  const reading = readQuota(getLimitQuota('showcase_images', 'none'));
  return reading?.kind === 'value' && reading.value > 0 ? reading.value : undefined;
}

function publishLimit(key: string, defaultValue: number): number {
  return getLimitValue(key, 'active', defaultValue) ?? UNLIMITED_PUBLISH_QUOTA;
}

function applySideEffects(): void {
  runSafely(() =>
    setClientPublishLimitOverrides({
      engineeringMax: publishLimit('job_post_engineering_active', 1),
      maintenanceMax: publishLimit('maintenance_lead_active', 3),
    }),
  );
  runSafely(() => setShowcasePhotoMaxResolver(configuredShowcasePhotoMax));
  runSafely(() => setConsultantEnabledOverride(isSwitchAllowed('consultant', false)));
}

function resetSideEffects(): void {
  runSafely(() => setClientPublishLimitOverrides({ engineeringMax: null, maintenanceMax: null }));
  runSafely(() => setShowcasePhotoMaxResolver(undefined));
  runSafely(() => setConsultantEnabledOverride(undefined));
}

// ---------------------------------------------------------------------------------------------
// Lifecycle

function dropConfig(): void {
  heldConfig = undefined;
  rememberedLoader = undefined;
  resetSideEffects();
  notifyListeners();
}

/** Holds the configuration, applies its side effects and tells the listeners; a non-record clears. */
export function setRuntimeConfig(value: unknown): RuntimeConfig | undefined {
  if (!isRecord(value)) {
    dropConfig();
    return undefined;
  }
  heldConfig = value;
  applySideEffects();
  notifyListeners();
  return heldConfig;
}

/** Drops the configuration (the session ended); answers of loads still running are discarded. */
export function clearRuntimeConfig(): void {
  sessionGeneration += 1;
  reloadInFlight = undefined;
  dropConfig();
}

async function fetchAndSet(loader: AuthedGetJson): Promise<RuntimeConfig | undefined> {
  const generation = sessionGeneration;
  const answer = await loader(RUNTIME_CONFIG_BOOTSTRAP_PATH);
  // The session this load belonged to has ended: its answer must not come back.
  if (generation !== sessionGeneration) return undefined;
  return setRuntimeConfig(answer);
}

/** Remembers the loader, fetches the configuration and holds it; a failing loader rejects unchanged. */
export async function loadRuntimeConfig(
  authedGetJson: AuthedGetJson,
): Promise<RuntimeConfig | undefined> {
  if (typeof authedGetJson !== 'function') {
    throw new Error('loadRuntimeConfig requires authedGetJson');
  }
  rememberedLoader = authedGetJson;
  return fetchAndSet(authedGetJson);
}

export function getRuntimeConfig(): RuntimeConfig | undefined {
  return heldConfig;
}

export function getConfigEpoch(): string | undefined {
  const epoch = heldConfig ? readText(ownValue(heldConfig, 'configEpoch')) : '';
  return epoch === '' ? undefined : epoch;
}

export function getContentVersion(): unknown {
  const version = heldConfig ? ownValue(heldConfig, 'contentVersion') : undefined;
  return version || undefined;
}

/**
 * Told the `x-config-epoch` header of an answer; starts one background reload when the service's
 * epoch differs from the held one. True when it started a reload.
 */
export function noteServerConfigEpoch(headerValue: unknown): boolean {
  const epoch = readTrimmed(headerValue);
  if (epoch === '' || !heldConfig) return false;
  if (epoch === readText(ownValue(heldConfig, 'configEpoch'))) return false;
  const loader = rememberedLoader;
  if (!loader || reloadInFlight) return false;

  const mark = {};
  reloadInFlight = mark;
  fetchAndSet(loader)
    .catch(() => {
      // A failed reload keeps the held configuration; the next differing epoch tries again.
    })
    .finally(() => {
      if (reloadInFlight === mark) reloadInFlight = undefined;
    });
  return true;
}

/** Registers a listener called after every set and clear; gives its remover. */
export function onRuntimeConfigChange(listener: unknown): () => void {
  if (typeof listener !== 'function') return () => {};
  const registered = listener as RuntimeConfigListener;
  listeners.push(registered);
  return () => {
    const index = listeners.indexOf(registered);
    if (index >= 0) listeners = [...listeners.slice(0, index), ...listeners.slice(index + 1)];
  };
}
