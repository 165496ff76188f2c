// The app's address controls and place lookup. The library form (with injected lookup and
// colours) lives in ./library; screens use the bound form below.
export { CaliforniaAddressForm, type AppCaliforniaAddressFormProps } from './CaliforniaAddressForm';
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
  type AutocompleteBias,
  type AutocompleteResult,
  type CaliforniaLocationApi,
} from './providerCaliforniaLocationApi';
export {
  isValidRecruitingWorkZip,
  parseRecruitingWorkZip,
  sanitizeRecruitingWorkZipInput,
  ZIP_CODE_PLACEHOLDER,
  ZipCodeField,
  type ZipCodeFieldProps,
} from './library/ZipCodeField';
export {
  hasValidZipList,
  ZipCodeMultiField,
  type ZipCodeMultiFieldProps,
} from './library/ZipCodeMultiField';
