// The app's address controls and place lookup. The library form (with injected lookup and
// colours) lives in ./library; screens use the bound form below.
export { CaliforniaAddressForm } from './CaliforniaAddressForm';
/** @internal */
export type { AppCaliforniaAddressFormProps } from './CaliforniaAddressForm';
export {
  ADDRESS_PICK_REQUIRED_MSG,
  clearedGoogleAddressFields,
  EMPTY_CALIFORNIA_ADDRESS,
  fetchLocationAutocomplete,
  fetchLocationPlaceDetail,
  formatAddressSummaryLine,
  formatCountyLine,
  isGoogleVerifiedAddress,
  MIN_AUTOCOMPLETE_LEN,
  placeDetailToAddressValue,
  providerCaliforniaLocationApi,
} from './providerCaliforniaLocationApi';
/** @internal */
export type {
  AutocompleteBias,
  AutocompleteResult,
  CaliforniaLocationApi,
} from './providerCaliforniaLocationApi';
export {
  isValidRecruitingWorkZip,
  parseRecruitingWorkZip,
  sanitizeRecruitingWorkZipInput,
  ZIP_CODE_PLACEHOLDER,
  ZipCodeField,
} from './library/ZipCodeField';
/** @internal */
export type { ZipCodeFieldProps } from './library/ZipCodeField';
export { hasValidZipList, ZipCodeMultiField } from './library/ZipCodeMultiField';
/** @internal */
export type { ZipCodeMultiFieldProps } from './library/ZipCodeMultiField';
