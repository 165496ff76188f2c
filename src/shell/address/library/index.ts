// The address library: the form that takes its lookup, colours and label as inputs, the address
// value's rules and the ZIP fields. The app's screens use the bound form of ../index.ts.
export {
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
