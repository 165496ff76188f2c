/*
 * Tests the state settings, the state-name parsing, the jurisdiction resolver and the capability
 * registry, all through the single entry point of stateRegistry, which re-exports the other two
 * modules. The registry is module-level state filled on import, so tests that add, replace or
 * clear capabilities affect the same map that later tests read. The hook after each test restores
 * the production set, which keeps the tests independent of their order. Most cases are tables of
 * input and expected result, with the Chinese messages compared word for word.
 */
import {
  CALIFORNIA_STATE_CONFIG,
  DEFAULT_INDUSTRY_MARKET_STATE_CODE,
  enabledStateConfigs,
  evaluateIndustryMarket,
  evaluateStateCapability,
  getLicenseAuthority,
  getStateCapability,
  getStateAddressRules,
  getStateConfig,
  getStateTimezone,
  getStateZipRules,
  industryMarketNotAvailableErrorZh,
  isEnabledStateCode,
  isIndustryMarketEnabled,
  isStateCodeFormat,
  listGeographyInferrers,
  listRegisteredStateCodes,
  normalizeAddressState,
  normalizeStateCode,
  registerStateCapability,
  resetRegisteredCapabilities,
  resetToProductionCapabilities,
  resolveResourceJurisdiction,
  resolveWriteStateCode,
  stateCapabilityUnsupportedErrorZh,
  stateCodeFromName,
  stateFromAddressText,
  stateNotSupportedErrorZh,
  unregisterStateCapability,
  US_STATE_NAMES,
} from './stateRegistry';

// Without this, the TX and NV entries or the cut-down CA entry registered by one test would still
// be there in the next and change its inferences.
afterEach(() => {
  resetToProductionCapabilities();
});

/**
 * A full picked address in California. Its addressVerified is false, and the project check below
 * is still expected to accept it.
 */
const VERIFIED_ADDRESS = {
  streetAddress: '2101 Main St',
  unit: '',
  city: 'Irvine',
  county: 'Orange',
  state: 'CA',
  zipCode: '92614',
  lat: 33.68,
  lng: -117.82,
  placeId: 'p1',
  addressVerified: false,
};

describe('state configuration', () => {
  it('holds California, frozen, as the only market', () => {
    expect(DEFAULT_INDUSTRY_MARKET_STATE_CODE).toBe('CA');
    expect(Object.isFrozen(CALIFORNIA_STATE_CONFIG.licenseAuthorities.contractor)).toBe(true);
    // toBe compares identity: the lookup must hand back the shared frozen object itself, with
    // blanks and letter case ignored.
    expect(getStateConfig(' ca ')).toBe(CALIFORNIA_STATE_CONFIG);
    expect(getStateTimezone('ca')).toBe('America/Los_Angeles');
    expect(getStateTimezone('TX')).toBeNull();
    expect(stateNotSupportedErrorZh()).toBe('目前仅支持 California。');
    // The role is trimmed and lower-cased before the lookup, so " Architect " finds the architect
    // entry.
    expect(getLicenseAuthority('CA', ' Architect ')?.authorityCode).toBe('CAB');
    expect(getLicenseAuthority('CA', 'handyman')).toBeNull();
  });

  // Only outer blanks are removed, so "C A" keeps its inner blank and fails the two-letter
  // pattern. "zz" passes because the shape alone is judged.
  it.each([
    [' ca ', 'CA'],
    ['C A', ''],
    ['CAL', ''],
    ['zz', 'ZZ'],
    [undefined, ''],
  ])('normalizeStateCode(%p) is %p', (value, expected) => {
    expect(normalizeStateCode(value)).toBe(expected);
  });

  it('enables only California', () => {
    // "zz" is well formed yet not in the enabled list, which separates this check from
    // isStateCodeFormat below.
    expect(isEnabledStateCode('zz')).toBe(false);
    expect(isEnabledStateCode('ca')).toBe(true);
    expect(enabledStateConfigs()).toEqual([CALIFORNIA_STATE_CONFIG]);
  });

  it.each([
    [' ca ', true],
    ['zz', true],
    ['C A', false],
    ['CAL', false],
    ['', false],
    [undefined, false],
  ])('isStateCodeFormat(%p) is %p', (value, expected) => {
    expect(isStateCodeFormat(value)).toBe(expected);
  });

  // The full name "California" yields null: these lookups take codes only, and names are handled
  // by normalizeAddressState.
  it.each([
    [' ca ', { min: 90001, max: 96162 }, { country: 'US', requiredStateCode: 'CA' }],
    ['TX', null, null],
    ['California', null, null],
    [undefined, null, null],
  ])('the ZIP and address rules of %p', (value, zipRules, addressRules) => {
    expect(getStateZipRules(value)).toEqual(zipRules);
    expect(getStateAddressRules(value)).toEqual(addressRules);
  });

  // The refusal text is built without regard to whether the market is open, hence the "not open"
  // text even for " ca ". "Nevada" is no two-letter code, so it gets the text for an unknown
  // state.
  it.each([
    [' ca ', true, 'CA 州市场暂未开放。'],
    ['nv', false, 'NV 州市场暂未开放。'],
    ['', false, '无法确定资源所在州，暂不能进入行业市场。'],
    ['Nevada', false, '无法确定资源所在州，暂不能进入行业市场。'],
  ])('the industry market of %p: open %p, refused with %p', (value, open, refusal) => {
    expect(isIndustryMarketEnabled(value)).toBe(open);
    expect(industryMarketNotAvailableErrorZh(value)).toBe(refusal);
  });

  // "tx" is accepted for writing although Texas has no config; only blank and malformed input is
  // refused, each with its own error code.
  it.each([
    ['tx', { ok: true, value: 'TX' }],
    [
      '  ',
      {
        ok: false,
        errorCode: 'STATE_REQUIRED',
        errorZh: '无法确定资源所在州，请提供有效的两位州代码。',
      },
    ],
    [
      'Texas',
      { ok: false, errorCode: 'INVALID_STATE_CODE', errorZh: '州代码格式无效，请使用两位州代码。' },
    ],
  ])('resolveWriteStateCode(%p)', (value, expected) => {
    expect(resolveWriteStateCode(value)).toEqual(expected);
  });

  // The 403 case keeps "NV" as value, since the code was readable, while both 400 cases give null.
  // "Nevada" gets the format message here, unlike in industryMarketNotAvailableErrorZh above.
  it.each([
    [' ca ', { ok: true, value: 'CA', status: 200 }],
    [
      'NV',
      {
        ok: false,
        value: 'NV',
        status: 403,
        errorCode: 'MARKET_NOT_AVAILABLE',
        errorZh: 'NV 州市场暂未开放。',
      },
    ],
    [
      '',
      {
        ok: false,
        value: null,
        status: 400,
        errorCode: 'STATE_REQUIRED',
        errorZh: '无法确定资源所在州，暂不能进入行业市场。',
      },
    ],
    [
      'Nevada',
      {
        ok: false,
        value: null,
        status: 400,
        errorCode: 'INVALID_STATE_CODE',
        errorZh: '州代码格式无效，请使用两位州代码。',
      },
    ],
  ])('evaluateIndustryMarket(%p)', (value, expected) => {
    expect(evaluateIndustryMarket(value)).toEqual(expected);
  });
});

describe('state names', () => {
  it('lists the 50 states and the District of Columbia', () => {
    // Fifty states plus the District of Columbia make 51. The set of values must have the same
    // size, which proves that no two names share a code.
    expect(Object.keys(US_STATE_NAMES)).toHaveLength(51);
    expect(new Set(Object.values(US_STATE_NAMES)).size).toBe(51);
    expect(Object.values(US_STATE_NAMES).every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
  });

  // Runs of blanks shrink to one and full stops are dropped before the lookup. "Calif." becomes
  // "calif", which is no full name, so abbreviations stay unresolved.
  it.each([
    ['  New   Hampshire ', 'NH'],
    ['District of Columbia.', 'DC'],
    ['Calif.', ''],
  ])('stateCodeFromName(%p) is %p', (value, expected) => {
    expect(stateCodeFromName(value)).toBe(expected);
  });

  // The name is tried first and the two-letter form second. "CAL" is neither, so it gives the
  // empty text.
  it.each([
    ['ca', 'CA'],
    ['CALIFORNIA', 'CA'],
    ['Calif.', ''],
    ['CAL', ''],
    ['', ''],
  ])('normalizeAddressState(%p) is %p', (value, expected) => {
    expect(normalizeAddressState(value)).toBe(expected);
  });

  // The name pattern looks only at its first match. In the second case that is "Irvine", so
  // "California 92614" is never tried as a name, and it is no two-letter part either. In "Irvine,
  // California" the first match is the state itself. The code pattern skips "Reno" because a
  // comma, a ZIP or the end must follow the two letters.
  it.each([
    ['2101 Main St, Irvine, CA 92614', 'CA'],
    ['2101 Main St, Irvine, California 92614', ''],
    ['Irvine, California', 'CA'],
    ['Reno, nv', 'NV'],
    ['1 Main St, Reno, NV 89501-1234, USA', 'NV'],
    ['no commas here', ''],
  ])('stateFromAddressText(%p) is %p', (value, expected) => {
    expect(stateFromAddressText(value)).toBe(expected);
  });
});

describe('resolveResourceJurisdiction', () => {
  const REQUIRED = {
    ok: false,
    value: null,
    source: 'unknown',
    errorCode: 'STATE_REQUIRED',
    errorZh: '无法确定资源所在州，请提供有效地址或两位州代码。',
  };
  const MISMATCH = {
    ok: false,
    value: null,
    source: 'conflict',
    errorCode: 'STATE_MISMATCH',
    errorZh: '项目州与地址州不一致，请重新选择地址。',
  };
  // In the first case both fields agree on CA, and the source is "address" because that field is
  // read before "state". ZIP and city count only when no state was given directly. "Reno, NV"
  // resolves although Nevada has no capability: finding the state and supporting it are separate
  // questions.
  it.each([
    [
      { state: 'CA', addressState: 'California' },
      { ok: true, value: 'CA', source: 'address' },
    ],
    [{ state: 'NV', addressText: '1 Main St, Irvine, CA 92618' }, MISMATCH],
    [{ zipCode: '92618' }, { ok: true, value: 'CA', source: 'california_zip' }],
    [{ city: ' Irvine ' }, { ok: true, value: 'CA', source: 'california_city' }],
    [{ city: 'Reno' }, REQUIRED],
    [
      { state: 'Cal' },
      {
        ok: false,
        value: null,
        source: 'resource',
        errorCode: 'INVALID_STATE_CODE',
        errorZh: '州代码格式无效，请使用两位州代码。',
      },
    ],
    [{ addressText: 'Reno, NV' }, { ok: true, value: 'NV', source: 'address_text' }],
    [undefined, REQUIRED],
  ])('resolveResourceJurisdiction(%p)', (input, expected) => {
    expect(resolveResourceJurisdiction(input)).toEqual(expected);
  });

  // The same ZIP fails with an empty registry and resolves once California is back, so the list of
  // inferrers must be read at each call and not stored at import.
  it('asks the inferrers registered at that moment', () => {
    resetRegisteredCapabilities();
    expect(resolveResourceJurisdiction({ zipCode: '92618' })).toMatchObject({
      errorCode: 'STATE_REQUIRED',
    });
    resetToProductionCapabilities();
    expect(resolveResourceJurisdiction({ zipCode: '92618' })).toEqual({
      ok: true,
      value: 'CA',
      source: 'california_zip',
    });
  });

  // The stub answers NV for every input while California recognises Irvine, so the inferred codes
  // are CA and NV. Two distinct codes are a conflict, not a win for the first one registered.
  it('reports a conflict between two inferrers', () => {
    registerStateCapability({
      stateCode: 'NV',
      geography: { tryInfer: () => ({ ok: true, value: 'NV', source: 'nevada_city' }) },
    });
    expect(resolveResourceJurisdiction({ city: 'Irvine' })).toEqual(MISMATCH);
  });
});

describe('capability registry', () => {
  // CA is already registered on import, so replacing it after TX keeps it in first place. The
  // replacement has no geography part, and neither has TX, which leaves no inferrers.
  it('stores capabilities under the normalised code, in first-registration order', () => {
    expect(registerStateCapability({ stateCode: ' tx ' })).toBe('TX');
    registerStateCapability({ stateCode: 'CA', production: false });
    expect(listRegisteredStateCodes()).toEqual(['CA', 'TX']);
    expect(Object.isFrozen(getStateCapability('tx'))).toBe(true);
    expect(listGeographyInferrers().map((i) => i.stateCode)).toEqual([]);
    expect(unregisterStateCapability('tx')).toBe(true);
    // The second removal finds nothing and reports false instead of throwing.
    expect(unregisterStateCapability('tx')).toBe(false);
  });

  // The cast to never lets wrongly typed input past the compiler, so the runtime guard can be
  // tested for no object, no code and a code that is too long.
  it.each([[undefined], [{}], [{ stateCode: 'Texas' }]])('throws for %p', (capability) => {
    expect(() => registerStateCapability(capability as never)).toThrow(
      'State capability requires a two-letter stateCode',
    );
  });

  it.each([
    ['ca', 'license', { ok: true, value: 'CA', status: 200 }],
    [
      'TX',
      undefined,
      {
        ok: false,
        value: 'TX',
        status: 403,
        errorCode: 'STATE_CAPABILITY_UNSUPPORTED',
        errorZh: 'TX 州平台能力尚未配置。',
      },
    ],
    [
      'TX',
      'address',
      { ok: false, status: 403, errorZh: 'TX 州尚未配置地址能力，无法发布该州项目。' },
    ],
    ['TX', 'license', { ok: false, status: 403, errorZh: 'TX 州尚未配置执照核验能力。' }],
    [
      '',
      undefined,
      {
        ok: false,
        value: null,
        status: 400,
        errorCode: 'RESOURCE_JURISDICTION_REQUIRED',
        errorZh: '无法确定资源所在州。',
      },
    ],
    ['Texas', undefined, { ok: false, value: null, status: 400, errorCode: 'INVALID_STATE_CODE' }],
  ])('evaluateStateCapability(%p, %p)', (code, key, expected) => {
    // toMatchObject is used because a successful result also carries the capability object, which
    // the table leaves out.
    expect(evaluateStateCapability(code, key)).toMatchObject(expected);
  });

  // A blank state falls back to wording about "the current state". A key other than "address" or
  // "license", such as "geography", gets the general platform text.
  it.each([
    [' tx ', 'address', 'TX 州尚未配置地址能力，无法发布该州项目。'],
    ['', 'address', '当前州尚未配置地址能力，无法发布项目。'],
    ['nv', 'license', 'NV 州尚未配置执照核验能力。'],
    [undefined, 'license', '当前州尚未配置执照核验能力。'],
    ['tx', undefined, 'TX 州平台能力尚未配置。'],
    ['  ', 'geography', '当前州平台能力尚未配置。'],
  ])('stateCapabilityUnsupportedErrorZh(%p, %p)', (value, key, text) => {
    expect(stateCapabilityUnsupportedErrorZh(value, key)).toBe(text);
  });

  // Registering CA again replaces the whole entry rather than merging, so the address part is
  // gone. The refusal still hands over the capability that was found.
  it('refuses a key the capability lacks and carries the capability', () => {
    registerStateCapability({ stateCode: 'CA' });
    const result = evaluateStateCapability('CA', 'address');
    expect(result).toMatchObject({
      ok: false,
      status: 403,
      errorZh: 'CA 州尚未配置地址能力，无法发布该州项目。',
    });
    expect(result.capability?.stateCode).toBe('CA');
  });
});

describe('the California capability', () => {
  // A function rather than a constant, so each use reads the registry as it stands at that moment.
  const capability = () => getStateCapability('CA');

  it('resolves and validates licences by provider type', () => {
    // Outer blanks go and the double blank inside becomes one underscore, giving
    // "building_materials_supplier". No authority is configured for that role, so the validator is
    // "none" and the authority fields are empty.
    expect(
      capability()?.license?.resolve({ providerType: ' Building Materials  Supplier ' }),
    ).toEqual({
      state: 'CA',
      role: 'building_materials_supplier',
      validator: 'none',
      authorityCode: '',
      authorityName: '',
      classificationScheme: '',
    });
    // With no validator the number "x" is neither checked nor returned: the result is ok with an
    // empty value.
    expect(
      capability()?.license?.validate({
        providerType: 'Building Materials Supplier',
        licenseNumber: 'x',
      }),
    ).toEqual({
      ok: true,
      value: '',
      validator: 'none',
      authorityCode: '',
      state: 'CA',
    });
    // The number 7 in the classification list comes back as the text "7", since each entry is
    // turned into text.
    expect(
      capability()?.license?.validate({
        providerType: 'contractor',
        licenseNumber: '1234567',
        classification: ['B', 7],
      }),
    ).toEqual({
      ok: true,
      value: '1234567',
      validator: 'cslb',
      authorityCode: 'CSLB',
      state: 'CA',
      classification: ['B', '7'],
    });
    // No classification is passed in, so the result has no such key. The authority fields are
    // present on a failed check too.
    expect(
      capability()?.license?.validate({
        providerType: 'architect',
        licenseNumber: '',
        required: true,
      }),
    ).toEqual({
      ok: false,
      errorZh: '请输入有效的加州建筑师执照编号',
      validator: 'cab',
      authorityCode: 'CAB',
      state: 'CA',
    });
  });

  it('accepts only a complete picked address for a project', () => {
    expect(capability()?.address?.validateForProject(VERIFIED_ADDRESS)).toEqual({ ok: true });
    // Taking state out by destructuring leaves every other field intact, so the refusal can only
    // come from the missing state.
    const { state: _state, ...withoutState } = VERIFIED_ADDRESS;
    expect(capability()?.address?.validateForProject(withoutState)).toEqual({
      ok: false,
      errorCode: 'ADDRESS_REQUIRED',
      errorZh: '项目地址：请选择完整地址建议。',
      error: '项目地址：请选择完整地址建议。',
    });
  });
});
