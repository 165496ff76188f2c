// What this part of the rules library offers beyond what the app reads: names the platform's
// service and its other apps take from it. Nothing in this app imports this module; the app
// keeps to the modules themselves.
export {
  COMPANY_LOCATION_LABEL_ZH,
  isFiveDigitUsZip,
  PROJECT_LOCATION_LABEL_ZH,
  SERVICE_AREA_LABEL_ZH,
  ZIP_LOCATION_LABEL_ZH,
} from './locationLabels';
export {
  RECRUITING_WORK_ZIP_MULTI_PLACEHOLDER,
  RECRUITING_WORK_ZIP_RE,
  SERVICE_AREA_ZIP_PLACEHOLDER_ZH,
  WORK_LOCATION_ZIP_PLACEHOLDER_ZH,
  ZIP_CODE_EXAMPLE,
  ZIP_CODE_INPUT_PLACEHOLDER_ZH,
} from './recruitingZip';
export { hasRequestLocationHint } from './serviceAreaMatch';
export {
  DEFAULT_TRAVEL_RADIUS_MILES,
  LEGACY_CA_WORKER_AREA_STATE_CODE,
  MAX_TRAVEL_RADIUS_MILES,
  WORKER_SERVICE_REGIONS,
} from './workAreas';
export { UNSUPPORTED_ZIP_ERROR } from './zip';
export { CA_STATE } from './californiaAddress';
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
} from './stateConfig';
export {
  registerProductionCapabilities,
  STATE_CAPABILITY_UNSUPPORTED,
  stateCapabilityUnsupportedErrorZh,
} from './stateRegistry';
