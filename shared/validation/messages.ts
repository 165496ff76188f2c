// The Chinese messages of the field validators, by key.

export const VALIDATION_ERRORS_ZH = Object.freeze({
  phoneInputPlaceholder: '请输入 10 位美国手机号',
  phone: '请输入有效的美国手机号',
  phoneFormat: '手机号格式不正确',
  email: '请输入有效邮箱地址',
  emailFormat: '邮箱格式不正确',
  zip: '请输入有效的美国邮编',
  zipFormat: '邮编格式不正确',
  californiaOnly: '目前仅支持 California。',
  cslbLicense: '请输入有效的 CSLB 执照号',
  cslbLicenseFormat: 'CSLB 执照号格式不正确',
  architectLicense: '请输入有效的加州建筑师执照编号',
  architectLicenseFormat: '建筑师执照编号格式不正确（California Architects Board）',
  sellersPermit: "请输入有效的 Seller's Permit",
  sellersPermitFormat: "Seller's Permit 格式不正确",
  money: '请输入有效金额',
  moneyFormat: '金额格式不正确',
  recruitingHeadcount: '请输入 1-5 之间的招聘人数',
  experienceYears: '请输入 0-80 之间的整数年限',
  nameMin: '名称至少需要 2 个字符',
  textRequired: '内容不能为空',
  imageType: '图片格式不支持',
  imageSize: '图片不能超过 10MB',
  dangerousContent: '内容包含不允许的字符或格式',
  address: '请填写完整有效的加州地址',
} as const);

/**
 * Takes its text from the record above, so one edit there reaches both names; validateUsZip
 * answers with it for a well-formed ZIP outside the California range.
 */
export const CALIFORNIA_ONLY_ERROR_ZH = VALIDATION_ERRORS_ZH.californiaOnly;
/**
 * The text validators answer with this wording when they refuse markup; their tests spell it out,
 * so a change here has to be repeated there.
 */
export const DANGEROUS_CONTENT_ERROR_ZH = VALIDATION_ERRORS_ZH.dangerousContent;
