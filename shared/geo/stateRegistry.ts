// What the platform can do in each state, and the state a resource belongs to.
import { inferLocationFromCity } from '../locationOptions';
import {
  isCaliforniaZip,
  validateArchitectLicense,
  validateCslbLicense,
} from '../validation/fieldValidators';
import { isRecord, readText, readTrimmed } from '../validation/readInput';
import { ADDRESS_PICK_REQUIRED_MSG, isCaliforniaAddressSubmittable } from './californiaAddress';
import {
  getLicenseAuthority,
  INVALID_STATE_CODE_ERROR_ZH,
  invalidStateCodeEvaluation,
  normalizeStateCode,
} from './stateConfig';
import { normalizeAddressState, stateFromAddressText } from './usStateNames';
import { parseUsZip } from './zip';

export * from './stateConfig';
export {
  US_STATE_NAMES,
  stateCodeFromName,
  normalizeAddressState,
  stateFromAddressText,
} from './usStateNames';

export const STATE_CAPABILITY_UNSUPPORTED = 'STATE_CAPABILITY_UNSUPPORTED';

/** @internal */
export type GeographyInference = { ok: true; value: string; source: string };

/**
 * Every part but the code is optional. The property names address, license and geography double as
 * the keys that evaluateStateCapability accepts.
 */
export type StateCapability = {
  stateCode: string;
  production?: boolean;
  address?: { validateForProject: (address: unknown) => unknown };
  license?: {
    resolve: (input: { providerType?: unknown }) => unknown;
    validate: (input: LicenseCheckInput) => unknown;
  };
  /**
   * tryInfer returns null when it cannot tell the state, which leaves the question to the other
   * inferrers.
   */
  geography?: { tryInfer?: (input: unknown) => GeographyInference | null };
};

type LicenseCheckInput = {
  providerType?: unknown;
  licenseNumber?: unknown;
  required?: boolean;
  classification?: unknown;
};

export type JurisdictionResult = {
  ok: boolean;
  value: string | null;
  /**
   * Names the input that settled the state or made it fail, or is "conflict" or "unknown".
   */
  source: string;
  errorCode?: string;
  errorZh?: string;
};

/** @internal */
export type CapabilityEvaluation = {
  ok: boolean;
  value: string | null;
  status: number;
  errorCode?: string;
  errorZh?: string;
  /**
   * Present on success and when a registered state lacks the requested part; absent when the state
   * is not registered or the input is unusable.
   */
  capability?: Readonly<StateCapability>;
};

/**
 * Frozen because it is shared; the resolver returns a copy, so callers never hold this object.
 */
const STATE_MISMATCH: JurisdictionResult = Object.freeze({
  ok: false,
  value: null,
  source: 'conflict',
  errorCode: 'STATE_MISMATCH',
  errorZh: '项目州与地址州不一致，请重新选择地址。',
});

// The registry keeps the order in which codes were first registered.
const registry = new Map<string, Readonly<StateCapability>>();

/**
 * Replaces any earlier entry for the code as a whole, without merging. A Map keeps the position of
 * an existing key, so the order does not change. The freeze covers the top level of the copy only;
 * the nested parts are still the caller's own objects.
 */
export function registerStateCapability(capability: StateCapability): string {
  // The record check comes first so that undefined ends in the error below and not in a failed
  // property read.
  const code = isRecord(capability) ? normalizeStateCode(capability.stateCode) : '';
  if (code === '') throw new Error('State capability requires a two-letter stateCode');
  registry.set(code, Object.freeze({ ...capability, stateCode: code }));
  return code;
}

export function unregisterStateCapability(value: unknown): boolean {
  // A malformed code becomes the empty text, which registration never stores, so the answer is
  // false.
  return registry.delete(normalizeStateCode(value));
}

export function getStateCapability(value: unknown): Readonly<StateCapability> | null {
  return registry.get(normalizeStateCode(value)) ?? null;
}

export function listRegisteredStateCodes(): string[] {
  return [...registry.keys()];
}

export function listGeographyInferrers(): {
  stateCode: string;
  tryInfer: (input: unknown) => GeographyInference | null;
}[] {
  const inferrers = [];
  for (const capability of registry.values()) {
    // The function is taken off its object and later called bare, so an inferrer must not rely on
    // "this".
    const tryInfer = capability.geography?.tryInfer;
    if (typeof tryInfer === 'function')
      inferrers.push({ stateCode: capability.stateCode, tryInfer });
  }
  return inferrers;
}

/**
 * Leaves the registry empty, production entries included. Until something is registered again, no
 * state is supported and none can be inferred.
 */
export function resetRegisteredCapabilities(): void {
  registry.clear();
}

export function stateCapabilityUnsupportedErrorZh(value: unknown, key?: unknown): string {
  // Only trims and upper-cases, with no format check, so a text such as "Texas" would appear in
  // the message as "TEXAS".
  const code = readTrimmed(value).toUpperCase();
  if (key === 'address') {
    return code
      ? `${code} 州尚未配置地址能力，无法发布该州项目。`
      : '当前州尚未配置地址能力，无法发布项目。';
  }
  if (key === 'license') {
    return code ? `${code} 州尚未配置执照核验能力。` : '当前州尚未配置执照核验能力。';
  }
  return code ? `${code} 州平台能力尚未配置。` : '当前州平台能力尚未配置。';
}

export function evaluateStateCapability(value: unknown, key?: string): CapabilityEvaluation {
  if (readTrimmed(value) === '') {
    return {
      ok: false,
      value: null,
      status: 400,
      errorCode: 'RESOURCE_JURISDICTION_REQUIRED',
      errorZh: '无法确定资源所在州。',
    };
  }
  const code = normalizeStateCode(value);
  if (code === '') return invalidStateCodeEvaluation();
  const capability = registry.get(code);
  // Built before the lookup result is judged because two exits share it: an unregistered state and
  // a registered one without the requested part.
  const refusal = {
    ok: false,
    value: code,
    status: 403,
    errorCode: STATE_CAPABILITY_UNSUPPORTED,
    errorZh: stateCapabilityUnsupportedErrorZh(code, key),
  };
  if (!capability) return refusal;
  // Without a key, being registered is enough. With one, the part must be an object: a CA entry
  // holding only its stateCode is refused for "address".
  if (key && !isRecord((capability as { readonly [entry: string]: unknown })[key])) {
    return { ...refusal, capability };
  }
  return { ok: true, value: code, capability, status: 200 };
}

/**
 * Works in two stages. States given directly, by field or address text, are compared first, and
 * the registered inferrers are asked only if there are none. So state "NV" with ZIP 92618 gives NV
 * and no conflict, because the ZIP is never looked at.
 */
export function resolveResourceJurisdiction(input: unknown): JurisdictionResult {
  const record = isRecord(input) ? input : {};
  const noted: { code: string; source: string }[] = [];
  // The order matters: when the codes agree, decide reports the source of the first entry, so the
  // address field wins over the resource field.
  for (const [field, source] of [
    ['addressState', 'address'],
    ['state', 'resource'],
  ] as const) {
    // A blank field is skipped, but a filled one that cannot be read ends the whole resolution,
    // even if another field holds a good state.
    if (readTrimmed(record[field]) === '') continue;
    const code = normalizeAddressState(record[field]);
    if (code === '') {
      return {
        ok: false,
        value: null,
        source,
        errorCode: 'INVALID_STATE_CODE',
        errorZh: INVALID_STATE_CODE_ERROR_ZH,
      };
    }
    noted.push({ code, source });
  }
  const fromText = stateFromAddressText(record.addressText);
  if (fromText !== '') noted.push({ code: fromText, source: 'address_text' });

  const decide = (found: { code: string; source: string }[]): JurisdictionResult | null => {
    // The set counts distinct codes, not entries: CA and CA are one answer, CA and NV are a
    // mismatch, and an empty list gives null so that the next stage can run.
    const codes = new Set(found.map((entry) => entry.code));
    if (codes.size > 1) return { ...STATE_MISMATCH };
    if (codes.size === 1) return { ok: true, value: found[0].code, source: found[0].source };
    return null;
  };

  const direct = decide(noted);
  if (direct) return direct;
  const inferred = listGeographyInferrers()
    .map(({ tryInfer }) => tryInfer(input ?? {}))
    .filter(
      (answer): answer is GeographyInference =>
        isRecord(answer) && answer.ok === true && !!answer.value,
    )
    .map((answer) => ({ code: answer.value, source: answer.source }));
  return (
    decide(inferred) ?? {
      ok: false,
      value: null,
      source: 'unknown',
      errorCode: 'STATE_REQUIRED',
      errorZh: '无法确定资源所在州，请提供有效地址或两位州代码。',
    }
  );
}

// The California capability

function licenseRole(providerType: unknown): string {
  // Joins words with underscores, so "Building Materials  Supplier" becomes
  // "building_materials_supplier".
  return readTrimmed(providerType).toLowerCase().replace(/\s+/g, '_');
}

function resolveCaliforniaLicense(input: { providerType?: unknown }) {
  const role = licenseRole(isRecord(input) ? input.providerType : undefined);
  const authority = getLicenseAuthority('CA', role);
  // Contractor and architect have fixed validators; any other role takes the one from its
  // configured authority, or "none" if it has no authority.
  const validator =
    role === 'contractor'
      ? 'cslb'
      : role === 'architect'
        ? 'cab'
        : (authority?.validator ?? 'none');
  return {
    state: 'CA',
    role,
    validator,
    authorityCode: authority?.authorityCode ?? '',
    authorityName: authority?.authorityName ?? '',
    classificationScheme: authority?.classificationScheme ?? '',
  };
}

function validateCaliforniaLicense(input: LicenseCheckInput) {
  const { providerType, licenseNumber, required, classification } = isRecord(input) ? input : {};
  const rule = resolveCaliforniaLicense({ providerType });
  // A role without a validator passes whatever number was given, and the empty value shows that no
  // number was accepted.
  if (rule.validator === 'none') {
    return { ok: true, value: '', validator: 'none', authorityCode: '', state: 'CA' };
  }
  // Only a literal true makes the number required; a truthy value such as "yes" does not.
  const options = { required: required === true };
  const result =
    rule.validator === 'cab'
      ? validateArchitectLicense(licenseNumber, options)
      : validateCslbLicense(licenseNumber, options);
  // The validator's result is spread first, so the fields below win over any of the same name.
  return {
    ...result,
    validator: rule.validator,
    authorityCode: rule.authorityCode,
    state: 'CA',
    ...(Array.isArray(classification) ? { classification: classification.map(readText) } : {}),
  };
}

/**
 * The ZIP is tried before the city, so ZIP 92618 with city "Reno" still answers CA, with source
 * "california_zip".
 */
function inferCalifornia(input: unknown): GeographyInference | null {
  const record = isRecord(input) ? input : {};
  if (isCaliforniaZip(parseUsZip(record.zipCode))) {
    return { ok: true, value: 'CA', source: 'california_zip' };
  }
  const city = readTrimmed(record.city);
  // An empty city in the answer is taken to mean that the name was not recognised.
  if (city !== '' && inferLocationFromCity(city).city !== '') {
    return { ok: true, value: 'CA', source: 'california_city' };
  }
  return null;
}

const CALIFORNIA_CAPABILITY: StateCapability = {
  stateCode: 'CA',
  production: true,
  address: {
    validateForProject(address: unknown) {
      if (isCaliforniaAddressSubmittable(address)) return { ok: true };
      const message = `项目地址：${ADDRESS_PICK_REQUIRED_MSG}`;
      return { ok: false, errorCode: 'ADDRESS_REQUIRED', errorZh: message, error: message };
    },
  },
  license: { resolve: resolveCaliforniaLicense, validate: validateCaliforniaLicense },
  geography: { tryInfer: inferCalifornia },
};

export function registerProductionCapabilities(): void {
  registerStateCapability(CALIFORNIA_CAPABILITY);
}

/**
 * Clearing must come first: registering alone would restore CA but leave entries for other states
 * in place.
 */
export function resetToProductionCapabilities(): void {
  resetRegisteredCapabilities();
  registerProductionCapabilities();
}

// Runs on import, so importers find California already registered. It must stay below
// CALIFORNIA_CAPABILITY, since a const cannot be read before its declaration has run.
registerProductionCapabilities();
