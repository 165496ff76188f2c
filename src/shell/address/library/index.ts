// The address library: the form that takes its lookup, colours and label as inputs, the address
// value's rules and the ZIP fields. The app's screens use the bound form of ../index.ts.
export {
  /** @public */
  CaliforniaAddressForm,
  type AddressFormLabelProps,
  type AddressFormLocationApi,
  type AddressFormTheme,
  type CaliforniaAddressFormProps,
} from './CaliforniaAddressForm';
export {
  /** @public */
  ADDRESS_PICK_REQUIRED_MSG,
  /** @public */
  ADDRESS_SUMMARY_INCOMPLETE_MSG,
  /** @public */
  clearedGoogleAddressFields,
  /** @public */
  EMPTY_CALIFORNIA_ADDRESS,
  /** @public */
  formatAddressSummaryLine,
  /** @public */
  formatCountyLine,
  /** @public */
  getAddressSummaryDisplay,
  /** @public */
  isGoogleVerifiedAddress,
  /** @public */
  MIN_AUTOCOMPLETE_LEN,
  /** @public */
  placeDetailToAddressValue,
  type AddressSuggestion,
  type CaliforniaAddressValue,
  type PlaceDetail,
} from '@/shared/geo/californiaAddressValue';
export {
  /** @public */
  isValidRecruitingWorkZip,
  /** @public */
  parseRecruitingWorkZip,
  /** @public */
  ZIP_CODE_PLACEHOLDER,
  /** @public */
  ZipCodeField,
  type ZipCodeFieldProps,
} from './ZipCodeField';
export {
  /** @public */
  hasValidZipList,
  /** @public */
  ZipCodeMultiField,
  type ZipCodeMultiFieldProps,
} from './ZipCodeMultiField';
