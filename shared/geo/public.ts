// Names the platform's rules give that no screen here reads: this part of the rules library
// offers them to the platform's service and its other apps. Nothing in this app imports this
// module; the app keeps to the modules themselves.
export {
  COMPANY_LOCATION_LABEL_ZH,
  isFiveDigitUsZip,
  PROJECT_LOCATION_LABEL_ZH,
  SERVICE_AREA_LABEL_ZH,
  ZIP_LOCATION_LABEL_ZH,
  parseFiveDigitUsZip,
  isZipOnlyLocationString,
  formatCompanyLocationInline,
  formatServiceAreaInline,
  formatProjectLocationInline,
} from './locationLabels';
export {
  RECRUITING_WORK_ZIP_MULTI_PLACEHOLDER,
  RECRUITING_WORK_ZIP_RE,
  SERVICE_AREA_ZIP_PLACEHOLDER_ZH,
  WORK_LOCATION_ZIP_PLACEHOLDER_ZH,
  ZIP_CODE_EXAMPLE,
  ZIP_CODE_INPUT_PLACEHOLDER_ZH,
  normalizeRecruitingWorkZipList,
} from './recruitingZip';
export {
  hasRequestLocationHint,
  keysForRequestLocation,
  matchesServiceAreaTokens,
  profileMatchesRequestLocation,
} from './serviceAreaMatch';
export {
  DEFAULT_TRAVEL_RADIUS_MILES,
  LEGACY_CA_WORKER_AREA_STATE_CODE,
  MAX_TRAVEL_RADIUS_MILES,
  WORKER_SERVICE_REGIONS,
  LEGACY_CA_WORKER_COUNTIES,
  ALL_WORKER_SERVICE_COUNTIES,
  canonicalCounty,
  displayCounty,
  normalizeRadius,
  normalizeWorkerWorkArea,
  readWorkerWorkAreasResult,
  inferCountyFromPreferredArea,
  workerPreferredCountiesDisplay,
} from './workAreas';
export {
  UNSUPPORTED_ZIP_ERROR,
  CITY_CENTERS,
  isZipOnlyQuery,
  lookupZipCenter,
  collectProfileZipCodes,
  lookupCityCenter,
  pickFiniteCoord,
  resolveProfileBaseCoords,
  resolveServiceBaseCoordsOnly,
} from './zip';
export {
  CA_STATE,
  EMPTY_ADDRESS,
  regionToCaliforniaArea,
  californiaAreaToRegion,
  normalizeCaliforniaAddress,
  isGoogleVerifiedCaliforniaAddress,
  formatCaliforniaAddressLine,
  publicCityFromAddress,
} from './californiaAddress';
export {
  DEFAULT_STATE_CODE,
  ENABLED_STATE_CODES,
  enabledStateConfigs,
  getStateAddressRules,
  getStateZipRules,
  INDUSTRY_MARKET_STATE_CODES,
  industryMarketNotAvailableErrorZh,
  isIndustryMarketEnabled,
  isStateCodeFormat,
  CALIFORNIA_STATE_CONFIG,
  isEnabledStateCode,
  getStateConfig,
  stateNotSupportedErrorZh,
  resolveWriteStateCode,
  getStateTimezone,
  evaluateIndustryMarket,
} from './stateConfig';
export {
  registerProductionCapabilities,
  STATE_CAPABILITY_UNSUPPORTED,
  stateCapabilityUnsupportedErrorZh,
  US_STATE_NAMES,
  stateCodeFromName,
  normalizeAddressState,
  stateFromAddressText,
  registerStateCapability,
  unregisterStateCapability,
  getStateCapability,
  listRegisteredStateCodes,
  listGeographyInferrers,
  resetRegisteredCapabilities,
  evaluateStateCapability,
  resetToProductionCapabilities,
} from './stateRegistry';
export type { StateConfig } from './stateConfig';
export type { StateCapability } from './stateRegistry';
export {
  getCountyOptions,
  getCityOptions,
  isValidLocationTriple,
  isValidBroadcastCountySelection,
  getAllCityFilterOptions,
} from '../locationOptions';
export { distanceBetweenGeo } from './distance';
export {
  LOCATION_TREE,
  inferLocationFromCity,
  broadcastRegionLabel,
  EMPTY_LOCATION,
  formatBroadcastAudienceArea,
  formatLocationDisplay,
  isValidBroadcastRegion,
  LOCATION_REGIONS,
  locationAfterCountyChange,
  locationAfterRegionChange,
} from './appLocationOptions';
export type { LocationTriple } from './appLocationOptions';
export {
  readStoredGeo,
  readWorkerPreferredGeos,
  workerTravelRadiusMiles,
  projectWithinProviderRadius,
  requestMatchesProviderLocation,
  listingWithinWorkerTravel,
  workerMatchesRecruitingLocation,
  listingMatchesWorkerCountyFilter,
  listingMatchesLocationFilter,
  scoreRecruitingRecommendation,
} from './locationMatching';
// The app's own edition of the tree offers the same operations under the same names.
export * as appLocationOptions from './appLocationOptions';
