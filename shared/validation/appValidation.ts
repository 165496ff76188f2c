// The validators the app's own screens use; everything else comes from the full library.
export { VALIDATION_ERRORS_ZH, DANGEROUS_CONTENT_ERROR_ZH } from './messages';
export {
  formatUsPhoneDisplay,
  normalizeUsPhoneDigits,
  usPhoneDigitsToE164,
  validateUsPhone,
  normalizeEmail,
  validateEmail,
  normalizeUsZip,
  validateUsZip,
  normalizeCslbLicense,
  validateCslbLicense,
  normalizeSellersPermitNumber,
  validateSellersPermitNumber,
  validateDailyPay,
  validateBudgetAmount,
  validateRecruitingHeadcount,
  validateExperienceYears,
  firstValidationError,
} from './fieldValidators';
export {
  normalizeText,
  sanitizeTextSecurity,
  validateNonEmptyText,
  validateNameText,
  validateDescriptionText,
} from './textValidators';
export {
  validateImageUpload,
  validateSellersPermitUpload,
  validateSellersPermitDocumentList,
  validateIdentityDocumentList,
  validateIdentityImageList,
} from './uploadValidators';
export { normalizeAddressFields, validateAddressFields } from './addressFields';
export type { ValidationResult } from './validationResult';
