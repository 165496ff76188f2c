// The address library: the address form, its value rules and the ZIP fields.
export {
  ADDRESS_EMPTY_HINT_ZH,
  ADDRESS_LOOKUP_DEBOUNCE_MS,
  ADDRESS_SUGGESTION_WITHOUT_PLACE_ZH,
  ADDRESS_UNIT_LABEL_ZH,
  CaliforniaAddressForm,
  type AddressFormLabelProps,
  type AddressFormLocationApi,
  type AddressFormTheme,
  type CaliforniaAddressFormProps,
} from './CaliforniaAddressForm';
export {
  ADDRESS_PICK_REQUIRED_MSG,
  ADDRESS_SUMMARY_INCOMPLETE_MSG,
  clearedGoogleAddressFields,
  EMPTY_CALIFORNIA_ADDRESS,
  formatAddressSummaryLine,
  formatCountyLine,
  getAddressSummaryDisplay,
  isGoogleVerifiedAddress,
  MIN_AUTOCOMPLETE_LEN,
  placeDetailToAddressValue,
  type AddressSuggestion,
  type CaliforniaAddressValue,
  type PlaceDetail,
} from '@/shared/geo/californiaAddressValue';
export {
  isValidRecruitingWorkZip,
  parseRecruitingWorkZip,
  ZIP_CODE_PLACEHOLDER,
  ZipCodeField,
  type ZipCodeFieldProps,
} from './ZipCodeField';
export {
  hasValidZipList,
  ZipCodeMultiField,
  type ZipCodeMultiFieldProps,
} from './ZipCodeMultiField';
