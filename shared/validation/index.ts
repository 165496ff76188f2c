// The full validation library, as the platform's service and apps share it.
export {
  VALIDATION_ERRORS_ZH,
  CALIFORNIA_ONLY_ERROR_ZH,
  DANGEROUS_CONTENT_ERROR_ZH,
} from './messages';
export {
  parseUsPhoneDigits,
  formatUsPhoneDisplay,
  normalizeUsPhoneDigits,
  usPhoneDigitsToE164,
  validateUsPhone,
  normalizeEmail,
  validateEmail,
  normalizeUsZip,
  validateUsZip,
  isCaliforniaZip,
  CALIFORNIA_ZIP_MIN,
  CALIFORNIA_ZIP_MAX,
  normalizeCslbLicense,
  validateCslbLicense,
  normalizeArchitectLicense,
  validateArchitectLicense,
  normalizeSellersPermitNumber,
  validateSellersPermitNumber,
  parseMoneyInput,
  validateMoney,
  validateDailyPay,
  validateBudgetAmount,
  validateIntegerInRange,
  validateRecruitingHeadcount,
  validateExperienceYears,
} from './fieldValidators';
export {
  normalizeText,
  sanitizeTextSecurity,
  sanitizeObjectStrings,
  validateNonEmptyText,
  validateNameText,
  validateDescriptionText,
} from './textValidators';
export {
  IMAGE_ALLOWED_MIME,
  IMAGE_MAX_BYTES,
  validateImageUpload,
  validateSellersPermitUpload,
  validateSellersPermitDocumentList,
  validateIdentityDocumentList,
  validateIdentityImageList,
} from './uploadValidators';
export {
  normalizeAddressFields,
  normalizeAddressState,
  validateAddressFields,
} from './addressFields';
export type { ValidationResult, ValidationSuccess, ValidationFailure } from './validationResult';
