// What the certification and service-settings editors need of licence classes and marketing
// tags, with the editors' section titles and hints.
export {
  LICENSE_CLASSIFICATIONS,
  LICENSE_CLASSIFICATION_OTHER,
  CSLB_OTHER_EMPTY_ZH,
  CSLB_CLASS_REQUIRED_ZH,
  CSLB_CLASS_DUPLICATE_ZH,
  digitsFromCslbClassInput,
  customCslbClassificationFromDigits,
  licenseClassificationCode,
  canonicalizeLicenseClassification,
  isCustomCslbClassification,
  splitLicenseClassificationsForUi,
  composeLicenseClassificationsFromUi,
  isLicenseClassificationHeld,
  addLicenseClassification,
  addCustomCslbClassificationFromDigits,
  removeLicenseClassification,
  formatClassificationsShort,
  recommendedTagsForClassifications,
} from './licenseClassifications';
export type { LicenseClassification } from './licenseClassifications';
export {
  CONTRACTOR_MARKETING_TAGS,
  CONTRACTOR_MARKETING_TAG_ZH,
  normalizeContractorMarketingTags,
  contractorConstructionServiceTags,
  contractorServiceCategoryFilterOptions,
  marketingTagLabelZh,
  formatContractorMarketingTagsZh,
  contractorMarketingTagMatches,
} from './marketingTags';

export const LABEL_LICENSE_CLASSIFICATIONS_SECTION = 'CSLB 执照分类';
export const LABEL_HELD_LICENSE_CLASSES = '持有执照';
export const LABEL_QUICK_ADD_LICENSE_CLASSES = '快捷增加';
/**
 * Display text only; the choice value that the class parser knows is LICENSE_CLASSIFICATION_OTHER,
 * '其他'.
 */
export const LABEL_OTHER_LICENSE_CLASS = '其他执照';
export const LABEL_CONTRACTOR_MARKETING_TAGS_SECTION = '营销推广标签';
/**
 * The hint describes both ways of adding a class: a quick pick, or a typed C number, which
 * addCustomCslbClassificationFromDigits turns from '057' into 'C-57'. Its last sentence matches
 * the editing functions, which take and return a list of classes.
 */
export const HINT_LICENSE_CLASSIFICATIONS =
  '点击快捷增加，或输入 C 类编号后点击增加。一个执照号可对应多个分类。';
/**
 * Tells the user that tags serve search and display and do not state the legal scope of a licence,
 * which is why tags and classes are kept as separate values.
 */
export const HINT_CONTRACTOR_MARKETING_TAGS = '用于客户搜索与展示，不代表合法执照范围。';
