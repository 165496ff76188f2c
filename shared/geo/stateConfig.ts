/*
 * Holds the per-state settings and answers questions about them by state code. Raw input first
 * passes through normalizeStateCode, which yields two capital letters or the empty text, and the
 * result is then looked up in a frozen table or in a list of allowed codes. Lookups give null or
 * false for a code they do not know, while the resolve and evaluate functions return a result
 * object with an error code and a Chinese message. A well-formed code is not necessarily a
 * supported one: those are separate checks.
 */
import { readText } from '../validation/readInput';

export type LicenseAuthority = {
  readonly authorityCode: string;
  readonly authorityName: string;
  readonly validator: string;
  readonly classificationScheme: string;
};

export type StateConfig = {
  readonly code: string;
  readonly name: string;
  readonly nameZh: string;
  readonly enabled: boolean;
  readonly timezone: string;
  readonly publicUserIdPrefix: string;
  /**
   * Keys must be lower case, because getLicenseAuthority lower-cases the role before it looks
   * here.
   */
  readonly licenseAuthorities: { readonly [role: string]: LicenseAuthority };
  readonly addressRules: { readonly country: string; readonly requiredStateCode: string };
  readonly zipRules: { readonly min: number; readonly max: number };
  readonly cityRules: { readonly locationTreeSource: string; readonly regions: readonly string[] };
};

/**
 * On a refusal, value still carries the code if it was well formed, and is null if the input was
 * blank or malformed.
 */
export type StateEvaluation = {
  ok: boolean;
  value: string | null;
  status: number;
  errorCode?: string;
  errorZh?: string;
};

/**
 * Object.freeze reaches one level only, so each nested object and the regions array is frozen on
 * its own. Callers receive this very object, not a copy.
 */
export const CALIFORNIA_STATE_CONFIG: StateConfig = Object.freeze({
  code: 'CA',
  name: 'California',
  nameZh: '加州',
  enabled: true,
  timezone: 'America/Los_Angeles',
  publicUserIdPrefix: 'CA',
  licenseAuthorities: Object.freeze({
    contractor: Object.freeze({
      authorityCode: 'CSLB',
      authorityName: 'Contractors State License Board',
      validator: 'cslb',
      classificationScheme: 'CSLB_CLASSIFICATION',
    }),
    architect: Object.freeze({
      authorityCode: 'CAB',
      authorityName: 'California Architects Board',
      validator: 'cab',
      classificationScheme: 'CAB_LICENSE',
    }),
  }),
  addressRules: Object.freeze({ country: 'US', requiredStateCode: 'CA' }),
  zipRules: Object.freeze({ min: 90001, max: 96162 }),
  cityRules: Object.freeze({
    locationTreeSource: 'shared/locationOptions.ts',
    regions: Object.freeze(['Southern California', 'Northern California']),
  }),
});

const STATE_CONFIGS_BY_CODE: { readonly [code: string]: StateConfig } = Object.freeze({
  CA: CALIFORNIA_STATE_CONFIG,
});

export const DEFAULT_STATE_CODE = 'CA';
/**
 * This list decides which states count as enabled; the enabled flag inside a config is not
 * consulted by the functions here.
 */
export const ENABLED_STATE_CODES: readonly string[] = Object.freeze(['CA']);
/** The market the app names on every request (`X-State`). */
export const DEFAULT_INDUSTRY_MARKET_STATE_CODE = 'CA' as const;
/**
 * Kept apart from ENABLED_STATE_CODES, so a state can be enabled while its market stays closed.
 */
export const INDUSTRY_MARKET_STATE_CODES: readonly string[] = Object.freeze(['CA']);

const STATE_REQUIRED_MARKET_ERROR_ZH = '无法确定资源所在州，暂不能进入行业市场。';
export const INVALID_STATE_CODE_ERROR_ZH = '州代码格式无效，请使用两位州代码。';
const STATE_REQUIRED_WRITE_ERROR_ZH = '无法确定资源所在州，请提供有效的两位州代码。';

const configByCode: ReadonlyMap<string, StateConfig> = new Map(
  Object.entries(STATE_CONFIGS_BY_CODE),
);

/** Two letters A-Z after trimming and upper-casing, else the empty text. */
export function normalizeStateCode(value: unknown): string {
  const code = readText(value).trim().toUpperCase();
  // Checks the shape only: "zz" becomes "ZZ" although no such state exists, while "C A" and "CAL"
  // become the empty text.
  return /^[A-Z]{2}$/.test(code) ? code : '';
}

export function isStateCodeFormat(value: unknown): boolean {
  return normalizeStateCode(value) !== '';
}

export function isEnabledStateCode(value: unknown): boolean {
  return ENABLED_STATE_CODES.includes(normalizeStateCode(value));
}

/**
 * A malformed value normalises to the empty text, which is no key of the map, so it ends as null
 * just like an unconfigured state.
 */
export function getStateConfig(value: unknown): StateConfig | null {
  return configByCode.get(normalizeStateCode(value)) ?? null;
}

export function enabledStateConfigs(): StateConfig[] {
  // An enabled code with no config is dropped here rather than returned as undefined.
  return ENABLED_STATE_CODES.map((code) => configByCode.get(code)).filter(
    (config): config is StateConfig => config !== undefined,
  );
}

export function stateNotSupportedErrorZh(): string {
  return `目前仅支持 ${enabledStateConfigs()
    .map((config) => config.name)
    .join(' / ')}。`;
}

type WriteStateResult =
  { ok: true; value: string } | { ok: false; errorZh: string; errorCode: string };

/**
 * Accepts any well-formed code, configured or not: "tx" gives ok with "TX". A caller that needs a
 * supported state must check that separately.
 */
export function resolveWriteStateCode(value: unknown): WriteStateResult {
  // Blank input is tested on the raw text, because normalizeStateCode returns the empty text for
  // blank and malformed input alike and the two need different error codes.
  if (readText(value).trim() === '') {
    return { ok: false, errorZh: STATE_REQUIRED_WRITE_ERROR_ZH, errorCode: 'STATE_REQUIRED' };
  }
  const code = normalizeStateCode(value);
  if (code !== '') return { ok: true, value: code };
  return { ok: false, errorZh: INVALID_STATE_CODE_ERROR_ZH, errorCode: 'INVALID_STATE_CODE' };
}

export function getStateTimezone(value: unknown): string | null {
  return getStateConfig(value)?.timezone ?? null;
}

export function getStateZipRules(value: unknown): StateConfig['zipRules'] | null {
  return getStateConfig(value)?.zipRules ?? null;
}

export function getStateAddressRules(value: unknown): StateConfig['addressRules'] | null {
  return getStateConfig(value)?.addressRules ?? null;
}

export function getLicenseAuthority(state: unknown, role: unknown): LicenseAuthority | null {
  const config = getStateConfig(state);
  const key = readText(role).trim().toLowerCase();
  // The own-property test keeps a role such as "constructor" from matching a member inherited from
  // Object.prototype.
  if (!config || !Object.prototype.hasOwnProperty.call(config.licenseAuthorities, key)) return null;
  return config.licenseAuthorities[key];
}

export function isIndustryMarketEnabled(value: unknown): boolean {
  return INDUSTRY_MARKET_STATE_CODES.includes(normalizeStateCode(value));
}

/**
 * Only builds the message and does not check whether the market is open, so "ca" also gets a "not
 * open" text. A malformed value gets the same text as a blank one.
 */
export function industryMarketNotAvailableErrorZh(value: unknown): string {
  const code = normalizeStateCode(value);
  return code === '' ? STATE_REQUIRED_MARKET_ERROR_ZH : `${code} 州市场暂未开放。`;
}

/** A text that is there but no two-letter code: the market and the capability refuse it alike. */
export function invalidStateCodeEvaluation(): StateEvaluation {
  return {
    ok: false,
    value: null,
    status: 400,
    errorCode: 'INVALID_STATE_CODE',
    errorZh: INVALID_STATE_CODE_ERROR_ZH,
  };
}

/**
 * The order of checks sets the answer: blank is 400 STATE_REQUIRED, malformed is 400
 * INVALID_STATE_CODE, an open market is 200, and any other code is 403, so "NV" is refused but
 * still returned as value.
 */
export function evaluateIndustryMarket(value: unknown): StateEvaluation {
  if (readText(value).trim() === '') {
    return {
      ok: false,
      value: null,
      status: 400,
      errorCode: 'STATE_REQUIRED',
      errorZh: STATE_REQUIRED_MARKET_ERROR_ZH,
    };
  }
  const code = normalizeStateCode(value);
  if (code === '') return invalidStateCodeEvaluation();
  if (isIndustryMarketEnabled(code)) return { ok: true, value: code, status: 200 };
  return {
    ok: false,
    value: code,
    status: 403,
    errorCode: 'MARKET_NOT_AVAILABLE',
    errorZh: industryMarketNotAvailableErrorZh(code),
  };
}
