// The saves of the two profile editors: address checks, the update patch per mode and role, the
// checks of what the service stored, and the outcome texts.
import {
  ADDRESS_PICK_REQUIRED_MSG,
  companyAddressValueFromProfile,
  companyStreetEdited,
  isGoogleVerifiedAddress,
  serviceBasePayloadFromValue,
  serviceBaseStreetEdited,
  serviceBaseValueFromProfile,
} from '@/shared/geo/californiaAddressValue';
import { normalizeContractorMarketingTags } from '@/shared/providers/marketingTags';
import { hasVisibleText } from '@/shared/validation/visibleText';
import type { ProfileUpdatePatch } from '@/src/profile/api';
import type { ProviderProfile } from '@/shared/account/mapProfile';
import type { AccountUser } from '@/shared/account/mapUser';
import { supplierStoreAddressOf } from '@/src/profile/certification/certificationRules';
import { mentionsDisplayName } from '@/src/profile/editing/displayNameRefusal';
import {
  buildServiceAreasFromDraft,
  isBuildingMaterialsSupplierDraft,
  resolveDraftDisplayName,
  resolveProfileCityVal,
  resolvedLicenseClassificationsFromDraft,
  type ProfileDraft,
  type ProfileSaveContext,
} from '@/src/profile/profileDraft';

/**
 * The mode selects which half of the profile a save sends; the phone goes out in both.
 */
export type ProfileSaveMode = 'serviceSettings' | 'certification';

export const PROFILE_SAVE_TEXTS_ZH = Object.freeze({
  hint: '提示',
  saved: '已保存',
  saveFailed: '保存失败',
  notFullySaved: '保存未完全成功',
  retryLater: '请稍后重试',
  serviceSettingsSaved: '服务设置已更新',
  profileSaved: '资料更新成功',
  licenseChangedPending:
    '执照信息已更新，认证状态已变为「待审核」。平台重新审核通过后才会恢复已认证状态。',
  savedPending: '资料已保存，当前为「待审核」状态。',
  handymanServiceAreaRequired: '请填写服务区域（服务设置 → 服务基准地址）',
  submitted: '已提交',
  resubmitted: '认证资料已重新提交审核',
  alreadyPending: '资料已在审核中，请勿重复提交。',
  submittedForReview: '管理员将尽快审核，请留意认证状态。',
  submitFailed: '提交审核失败',
  submitFailedFallback: '请完善必填项后重试',
  submitFailedKeepsDraft: '资料已保存在本地表单中，请修改后再次点击提交。',
  pendingWait: '资料审核中，请耐心等待，无需重复提交。',
  phoneRequired: '请填写联系电话',
  nameRequired: '请填写姓名',
  resubmitTitle: '重新提交审核',
  resubmitMessage: '保存后将重新提交认证审核，状态将变为「审核中」。\n\n是否继续？',
  cancel: '取消',
  continueSubmit: '继续提交',
  notDirty: '请先修改认证相关资料后再重新提交审核。',
});

const ADDRESS_TEXTS_ZH = Object.freeze({
  companyPrefix: '公司地址：',
  centrePrefix: '服务中心点地址：',
  serviceBasePrefix: '服务基准地址：',
  supplierCompanyStreet: '请填写并选择公司地址。',
  sameAsCompanyStreet: '请填写并选择公司地址（服务基准地址将与公司地址相同）。',
  serviceBaseStreet: '请填写并选择服务基准地址。',
});

const STORED_CHECK_TEXTS_ZH = Object.freeze({
  contractorTags:
    '执照分类或服务标签未能写入服务器。请稍后重试；若持续失败，请通过「帮助 → 提交反馈」联系支持。',
  handymanTags: '服务标签未能写入服务器，请稍后重试或联系技术支持。',
  companyName: '公司名称未能写入服务器，请稍后重试。',
  centreStreet: '服务中心点地址未能写入服务器，请确认已从地址建议中选择完整地址后重试。',
  companyStreet: '公司地址未能写入服务器，请确认已从地址建议中选择完整地址后重试。',
  architectTypes: '业务分类未能写入服务器，请稍后重试。',
});

/** A supplier draft as the save sees it: the supplier role, or a contractor with the tag. */
function isSupplierSave(draft: ProfileDraft, role: string): boolean {
  // The supplier tag counts for contractors alone. A handyman whose draft carries it is still
  // saved as a handyman.
  return (
    role === 'building_materials_supplier' ||
    (role === 'contractor' && isBuildingMaterialsSupplierDraft(draft))
  );
}

/**
 * Roles that work from a service base address: handymen and contractors that are not suppliers.
 * Architects also have a base, but follow their own rules as a centre point.
 */
function isServiceBaseRole(draft: ProfileDraft, role: string): boolean {
  return (role === 'contractor' && !isSupplierSave(draft, role)) || role === 'handyman';
}

function blank(text: string): boolean {
  return !hasVisibleText(text);
}

/** The first address check of a service-settings save that fails, as its message. */
export function profileSaveAddressRefusal(
  context: ProfileSaveContext,
  role: string,
): string | null {
  const { draft, companyAddressBaseline, serviceBaseBaseline, serviceBaseSameAsCompany } = context;
  const company = draft.companyAddress;
  const base = draft.serviceBaseAddress;
  // Edits are measured against the baselines taken when the draft was built, so an old address
  // that was never picked does not block a save in the first two checks.
  const companyEdited = companyStreetEdited(company, companyAddressBaseline);
  const baseEdited = serviceBaseStreetEdited(base, serviceBaseBaseline);
  const pick = ADDRESS_PICK_REQUIRED_MSG;
  // A cleared street passes here; the supplier and same-address checks below decide whether it may
  // be empty.
  if (
    role !== 'architect' &&
    companyEdited &&
    !blank(company.streetAddress) &&
    !isGoogleVerifiedAddress(company)
  ) {
    return ADDRESS_TEXTS_ZH.companyPrefix + pick;
  }
  if (
    role === 'architect' &&
    baseEdited &&
    !blank(base.streetAddress) &&
    !isGoogleVerifiedAddress(base)
  ) {
    return ADDRESS_TEXTS_ZH.centrePrefix + pick;
  }
  // Stricter than the first check: a contractor-supplier needs a picked company address even if it
  // was not edited in this session.
  if (role === 'contractor' && isSupplierSave(draft, role)) {
    if (blank(company.streetAddress)) return ADDRESS_TEXTS_ZH.supplierCompanyStreet;
    if (!isGoogleVerifiedAddress(company)) return ADDRESS_TEXTS_ZH.companyPrefix + pick;
  }
  if (isServiceBaseRole(draft, role)) {
    // With the switch on, the company address doubles as the base, so it must be complete whether
    // or not it was touched. The base address in the draft is then not looked at.
    if (serviceBaseSameAsCompany) {
      if (blank(company.streetAddress)) return ADDRESS_TEXTS_ZH.sameAsCompanyStreet;
      if (!isGoogleVerifiedAddress(company)) return ADDRESS_TEXTS_ZH.companyPrefix + pick;
    } else if (baseEdited) {
      // An edited base may not be left empty, so clearing "1 Main St" is refused; a base that was
      // empty from the start is not an edit and passes.
      if (blank(base.streetAddress)) return ADDRESS_TEXTS_ZH.serviceBaseStreet;
      if (!isGoogleVerifiedAddress(base)) return ADDRESS_TEXTS_ZH.serviceBasePrefix + pick;
    }
  }
  return null;
}

/**
 * The owner and company names to save, as a pair in that order; profileSaveStoredRefusal uses the
 * second one to compare with the stored name.
 */
function ownerAndCompany(draft: ProfileDraft, role: string, user: AccountUser): [string, string] {
  if (role === 'handyman') {
    // A handyman has one name, so both places receive it: owner "" and company "Li" give ["Li",
    // "Li"].
    const name = draft.ownerName.trim() || draft.companyName.trim();
    return [name, name];
  }
  if (role === 'contractor' || role === 'building_materials_supplier' || role === 'architect') {
    return [draft.ownerName.trim(), draft.companyName.trim()];
  }
  // The remaining roles send the account's name as owner; what the draft holds as ownerName is not
  // used.
  return [user.name.trim(), draft.companyName.trim()];
}

/**
 * Accepts Western and Chinese commas and semicolons and line breaks as separators. Empty pieces
 * are dropped, so "A;;B," gives two cities; duplicates are kept.
 */
function splitDeliveryCities(text: string): string[] {
  return text
    .split(/[,、;；\r\n]/)
    .map((city) => city.trim())
    .filter((city) => city !== '');
}

/**
 * The service base part of a settings patch, or an empty object when the base should not be
 * mentioned at all.
 */
function serviceBaseFields(context: ProfileSaveContext, role: string): Partial<ProfileUpdatePatch> {
  const { draft, serviceBaseBaseline, serviceBaseSameAsCompany } = context;
  const baseEdited = serviceBaseStreetEdited(draft.serviceBaseAddress, serviceBaseBaseline);
  if (isServiceBaseRole(draft, role)) {
    // The switch alone is not enough: the company address must have been picked before it is
    // copied as the base.
    const fromCompany = serviceBaseSameAsCompany && isGoogleVerifiedAddress(draft.companyAddress);
    // Neither edited nor taken from the company: no base keys are returned, so the patch does not
    // touch the base.
    if (!baseEdited && !fromCompany) return {};
    return serviceBasePayloadFromValue(
      serviceBaseSameAsCompany ? draft.companyAddress : draft.serviceBaseAddress,
    );
  }
  // An architect's centre is sent when it was edited, even to empty, or when it has a street. The
  // unit is blanked on a copy, so the draft keeps its own value.
  if (role === 'architect' && (baseEdited || !blank(draft.serviceBaseAddress.streetAddress))) {
    return serviceBasePayloadFromValue({ ...draft.serviceBaseAddress, unit: '' });
  }
  return {};
}

/**
 * Builds the update for one mode. Certification returns early with names, licence and supplier
 * address data; service settings goes on to areas, addresses, radius, tags and delivery. Nothing
 * is validated here: bad addresses are the concern of profileSaveAddressRefusal.
 */
export function buildProfileUpdatePatch(
  context: ProfileSaveContext,
  role: string,
  mode: ProfileSaveMode,
  user: AccountUser,
): ProfileUpdatePatch {
  const { draft, companyAddressBaseline } = context;
  const supplier = isSupplierSave(draft, role);
  const patch: ProfileUpdatePatch = { providerId: user.id, phone: draft.phone.trim() };
  if (mode === 'certification') {
    const [ownerName, companyName] = ownerAndCompany(draft, role, user);
    const name = resolveDraftDisplayName(draft, role);
    // The specialties are copied so that the patch does not share its array with the draft; the
    // other lists below are handled alike.
    Object.assign(patch, { ownerName, companyName, specialties: [...draft.specialties] });
    // An unresolved name is left out rather than sent as an empty string.
    if (name !== '') patch.name = name;
    if (role === 'contractor') {
      patch.licenseClassifications =
        resolvedLicenseClassificationsFromDraft(draft).licenseClassifications;
    }
    if (role === 'contractor' || role === 'architect')
      patch.licenseNumber = draft.licenseNumber.trim();
    // The front photo is sent with the back explicitly emptied, so the patch never carries a back
    // image.
    if (role === 'handyman') {
      patch.driverLicenseFront = draft.driverLicenseFront.trim();
      patch.driverLicenseBack = '';
    }
    if (supplier) {
      const city = draft.companyAddress.city.trim();
      // City and companyCity are set together, and just when the address has a city; otherwise
      // neither key is sent.
      if (city !== '') Object.assign(patch, { city, companyCity: city });
      patch.companyAddress = draft.companyAddress;
      patch.supplierStoreAddress = supplierStoreAddressOf(draft);
    }
    return patch;
  }
  const city = resolveProfileCityVal(draft, role);
  const serviceAreas = buildServiceAreasFromDraft(draft, role);
  // serviceArea is the first entry of the list, or the city when the list is empty: ["92618"]
  // sends "92618".
  Object.assign(patch, {
    city,
    companyCity: city,
    serviceArea: serviceAreas[0] ?? city,
    serviceAreas,
  });
  const companyEdited = companyStreetEdited(draft.companyAddress, companyAddressBaseline);
  // An edit that clears the street is still sent, while a street that was empty all along is left
  // out. Architects never send a company address in this mode.
  if (role !== 'architect' && (companyEdited || !blank(draft.companyAddress.streetAddress))) {
    patch.companyAddress = draft.companyAddress;
  }
  if (role === 'architect') patch.architectTypes = [...draft.architectTypes];
  Object.assign(patch, serviceBaseFields(context, role));
  // Suppliers are excluded here; their distance is the delivery radius set further down.
  if (isServiceBaseRole(draft, role) || role === 'architect') {
    patch.serviceRadiusMiles = draft.serviceRadiusMiles;
  }
  // The draft's categories travel under the name serviceTags and come back as categories, which is
  // where profileSaveStoredRefusal looks for them.
  if (role === 'contractor' || role === 'handyman') patch.serviceTags = [...draft.categories];
  if (supplier) {
    // The store address is sent as typed, possibly empty. Certification mode differs: there the
    // company address line fills in for a missing one.
    Object.assign(patch, {
      supplierStoreAddress: draft.supplierStoreAddress.trim(),
      supplierServiceRegion: draft.supplierServiceRegion,
      supplierMaterialCategories: [...draft.supplierMaterialCategories],
      supplierCanDeliver: draft.supplierCanDeliver,
      supplierDeliveryRadiusMiles: draft.supplierDeliveryRadiusMiles,
      supplierPickupAvailable: draft.supplierPickupAvailable,
      supplierInStock: draft.supplierInStock,
      supplierWarehouseAddress: draft.supplierWarehouseAddress.trim(),
      supplierDeliveryCities: splitDeliveryCities(draft.supplierDeliveryCitiesText),
    });
  }
  return patch;
}

/** The first field the service did not store as asked, as its message. */
export function profileSaveStoredRefusal(
  context: ProfileSaveContext,
  role: string,
  mode: ProfileSaveMode,
  stored: ProviderProfile,
  user: AccountUser,
): string | null {
  // Compares the draft with the reread profile; null means that no checked field was lost. The
  // checks run in a fixed order, so when both tags and company name are missing, a contractor
  // hears about the tags.
  const { draft } = context;
  const settings = mode === 'serviceSettings';
  const storedTags = stored.categories ?? [];
  if (settings && role === 'contractor') {
    const wanted = normalizeContractorMarketingTags(draft.categories);
    // Both sides are normalised first, and just a complete loss is refused: two tags asked for and
    // one stored passes.
    if (wanted.length > 0 && normalizeContractorMarketingTags(storedTags).length === 0) {
      return STORED_CHECK_TEXTS_ZH.contractorTags;
    }
  }
  if (settings && role === 'handyman') {
    // Blank tags do not count as asked for, so a list such as [" "] never causes a refusal.
    if (draft.categories.some((tag) => tag.trim() !== '') && storedTags.length === 0) {
      return STORED_CHECK_TEXTS_ZH.handymanTags;
    }
  }
  if (role === 'architect' || role === 'contractor' || role === 'building_materials_supplier') {
    const companyName = ownerAndCompany(draft, role, user)[1];
    // Runs in both modes. An empty draft name is skipped, as there is nothing to look for; "新公司"
    // against a stored "旧公司" is refused.
    if (companyName !== '' && companyName !== stored.companyName.trim()) {
      return STORED_CHECK_TEXTS_ZH.companyName;
    }
  }
  if (settings && role === 'architect') {
    const street = draft.serviceBaseAddress.streetAddress.trim();
    // Compares trimmed street text alone; a different unit or place id does not show up here. A
    // cleared street is not checked.
    if (street !== '' && street !== serviceBaseValueFromProfile(stored).streetAddress.trim()) {
      return STORED_CHECK_TEXTS_ZH.centreStreet;
    }
  }
  if (settings && (role === 'contractor' || role === 'building_materials_supplier')) {
    const street = draft.companyAddress.streetAddress.trim();
    const edited = companyStreetEdited(draft.companyAddress, context.companyAddressBaseline);
    // An untouched address is not compared, so an older difference between draft and profile
    // cannot fail a save that left the street alone.
    if (
      edited &&
      street !== '' &&
      street !== companyAddressValueFromProfile(stored).streetAddress.trim()
    ) {
      return STORED_CHECK_TEXTS_ZH.companyStreet;
    }
  }
  if (settings && role === 'architect') {
    // Looks for a full loss of the types, not for a partial one.
    if (draft.architectTypes.length > 0 && (stored.architectTypes ?? []).length === 0) {
      return STORED_CHECK_TEXTS_ZH.architectTypes;
    }
  }
  return null;
}

/**
 * Picks the text after a successful save. It expects the profile as reread after the save, since
 * the wording follows that status and reason.
 */
export function profileSaveSuccessText(
  mode: ProfileSaveMode,
  verificationStatusChanged: boolean,
  reread: ProviderProfile,
): string {
  const T = PROFILE_SAVE_TEXTS_ZH;
  if (mode === 'serviceSettings') return T.serviceSettingsSaved;
  // The plain text needs both conditions: no status change and no pending status. A profile that
  // was already pending gets the pending wording although nothing changed.
  if (!verificationStatusChanged && reread.verificationStatus !== 'pending') return T.profileSaved;
  // A changed licence gets the longer text; a missing reason or any other one gets the general
  // pending text.
  return (reread.verificationReason ?? '').trim() === 'license_info_changed'
    ? T.licenseChangedPending
    : T.savedPending;
}

/**
 * The prompt for a missing display name, matched to the name fields a role fills in. Suppliers
 * share the contractor's wording, and unknown roles get the general one.
 */
export function missingDisplayNameText(role: string): string {
  if (role === 'architect') return '请填写公司名称或姓名';
  if (role === 'handyman') return '请填写姓名';
  if (role === 'contractor' || role === 'building_materials_supplier') return '请填写公司名称';
  return '请填写姓名或团队名称';
}

/** The "提交审核失败" message: the failure's text (role wording for a display-name refusal). */
export function submitFailureMessage(error: unknown, role: string): string {
  const T = PROFILE_SAVE_TEXTS_ZH;
  // A thrown value that is not an Error, or an Error with a blank message, is replaced by the
  // general text, so the first paragraph is never empty.
  let message =
    error instanceof Error && error.message.trim() !== '' ? error.message : T.submitFailedFallback;
  // The service's own phrase names no form field, so it is swapped for the field the role has to
  // fill. The general fallback does not contain the phrase and passes unchanged.
  if (mentionsDisplayName(message)) {
    message =
      role === 'handyman'
        ? '请填写姓名后重试'
        : role === 'contractor'
          ? '请填写公司名称后重试'
          : '请填写姓名或团队名称后重试';
  }
  return `${message}\n\n${T.submitFailedKeepsDraft}`;
}

/**
 * Two status values mean waiting for approval. The parameter is unknown, so null, undefined or a
 * non-string may be passed and gives false.
 */
export function isPendingStatus(status: unknown): boolean {
  return status === 'pending' || status === 'pending_review';
}
