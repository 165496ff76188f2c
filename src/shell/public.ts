// Names the platform's rules give that no screen here reads: what the shell offers beyond what
// the screens take. Nothing imports this module; screens keep to the shell's own entry points.
export { ZORVIK_BRAND } from './brand/brandConstants';
export {
  useKeyboardVerticalOffset,
  KeyboardAwareSubpageBody,
} from './keyboard/KeyboardAwareScreen';
export { isSaneBusinessDate } from './pickers/pickerDate';
export { PROVIDER_TAB_BAR_PADDING_TOP, PROVIDER_TAB_FAB_SIZE } from './theme/createProviderStyles';
export { PROVIDER_ROLE_VISUAL } from './theme/roleVisuals';
export * as addressLibrary from './address/library';
export {
  shouldRunOtaUpdates,
  hasPendingOtaRestart,
  showOtaRestartPromptIfNeeded,
} from './updates/otaUpdate';
export { KEYBOARD_AVOIDING_BEHAVIOR } from './subpage';
export { PRIMARY, PRIMARY_SOFT, PRIMARY_BG } from './theme/providerColours';
export { architectTheme } from './theme/palettes';
export {
  sanitizeRecruitingWorkZipInput,
  ADDRESS_PICK_REQUIRED_MSG,
  clearedGoogleAddressFields,
  EMPTY_CALIFORNIA_ADDRESS,
  fetchLocationAutocomplete,
  fetchLocationPlaceDetail,
  formatAddressSummaryLine,
  formatCountyLine,
  isGoogleVerifiedAddress,
  placeDetailToAddressValue,
  isValidRecruitingWorkZip,
  parseRecruitingWorkZip,
  ZIP_CODE_PLACEHOLDER,
  hasValidZipList,
  ZipCodeMultiField,
} from './address';
export { buildTelUri, isDialablePhone, openPhoneDial, PhoneLabeledLine } from './phone';
export { CityField } from './pickers/CityField';
export { MultiSelectField } from './pickers/MultiSelectField';
export { PickerModal } from './pickers/PickerModal';
export { SingleSelectField } from './pickers/SingleSelectField';
export { RemovableChip } from './pickers/RemovableChip';
