// "服务设置": how clients find the provider. Saving it submits nothing for review.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CaliforniaAddressValue } from '@/shared/geo/californiaAddressValue';
import {
  CERTIFICATION_SUBJECT_LOCKED_HINT_ZH,
  SUPPLIER_TAG_EXCLUSIVITY_HINT_ZH,
  applyContractorMarketingTagToggle,
  assertContractorCertificationKindUnchanged,
  resolveLockedContractorVerificationKind,
} from '@/shared/providers/certificationSubject';
import {
  HINT_CONTRACTOR_MARKETING_TAGS,
  LABEL_CONTRACTOR_MARKETING_TAGS_SECTION,
} from '@/shared/providers/contractorLicenseEditor';
import { BUILDING_MATERIALS_SUPPLIER_TAG } from '@/shared/providers/marketingTags';
import { serviceRadiusOptionsForRole } from '@/shared/providers/serviceRadius';
import { SUPPLIER_SERVICE_REGIONS } from '@/shared/providers/supplierServiceRegion';
import { SUPPLIER_MATERIAL_CATEGORIES } from '@/shared/suppliers/supplierCatalog';
import type { ProviderProfile } from '@/shared/account/mapProfile';
import type { AccountUser } from '@/shared/account/mapUser';
import { showAlert } from '@/src/platform/alerts';
import { CaliforniaAddressForm } from '@/src/shell/address';
import { ProfileFormCard } from '@/src/shell/cards';
import { SubpageModalRoot, consumeLocalModalOverlayBack } from '@/src/shell/overlays';
import { SubpageScreen } from '@/src/shell/subpage';
import { ZK, useProviderAppTheme } from '@/src/shell/theme';

import {
  ChipRow,
  ChoiceChip,
  FieldHint,
  FieldLabel,
  FormInput,
  YesNoRow,
  formLocal,
} from '../formParts';
import {
  applyServiceBaseSyncFromCompany,
  cloneCaliforniaAddress,
  isBuildingMaterialsSupplierDraft,
  type ProfileDraft,
  type ProfileSaveContext,
} from '../profileDraft';
import {
  ARCHITECT_TYPES,
  LABEL_ARCHITECT_TYPES_SECTION,
  marketingTagLabelZh,
  serviceTagsForRole,
} from '../profileTags';
import { ServiceBaseAddressSection } from './ServiceBaseAddressSection';
import { useServiceSettingsDraft } from './useServiceSettingsDraft';

/**
 * Miles. A stored radius outside this list selects no chip and stays in the draft until one is
 * pressed.
 */
const DELIVERY_RADIUS_OPTIONS: readonly number[] = [25, 50, 100, 200];

const SUBJECT_LOCKED_TITLE_ZH = '认证主体不可变更';

/**
 * The parent owns visibility and the saving state; the modal reports back through its two
 * callbacks and does not close itself after a save.
 */
export type ProviderServiceSettingsModalProps = {
  visible: boolean;
  user: AccountUser | null;
  profile: ProviderProfile | null;
  providerRole: string;
  /**
   * Disables and fades the save button while true; the fields stay editable.
   */
  saving: boolean;
  /**
   * Raising this number rebuilds the draft from the profile even when nothing else calls for it,
   * discarding unsaved edits. Left out, it counts as 0.
   */
  profileSaveHydrateNonce?: number;
  /**
   * Not called when an overlay inside the modal has used up the back action.
   */
  onClose(): void;
  onSave(context: ProfileSaveContext): void;
};

/**
 * Returns a new list and leaves the one passed in untouched, so a held draft is not changed in
 * place. Added values go last: ['住宅'] with '商业' gives ['住宅', '商业'], and a second press gives
 * ['住宅'] again. Contractor tags do not pass through here, as they have exclusivity rules of their
 * own.
 */
function toggled(list: readonly string[], value: string): string[] {
  return list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
}

/**
 * Every edit goes into the draft held by useServiceSettingsDraft, and nothing reaches the parent
 * until save hands the draft over. The role decides which blocks appear, but the blocks are not
 * exclusive: a contractor whose draft counts as a supplier gets the tag chips together with the
 * supplier fields.
 */
export function ProviderServiceSettingsModal({
  visible,
  profile,
  providerRole: role,
  saving,
  profileSaveHydrateNonce = 0,
  onClose,
  onSave,
}: ProviderServiceSettingsModalProps) {
  const { palette, styles } = useProviderAppTheme();
  // Besides the draft, the hook supplies the two address baselines, the headers for address
  // lookups and the same-address flag. That flag lives beside the draft, not in it, so code that
  // changes one has to keep the other in step.
  const page = useServiceSettingsDraft(visible, profile, profileSaveHydrateNonce, role);
  const { draft, updateDraft, sameAddress } = page;
  // The draft can switch a contractor to this layout without a change of role. The supplier fields
  // then replace the radius row, and the service base section is left out of the address card.
  const supplierLayout =
    role === 'building_materials_supplier' || isBuildingMaterialsSupplierDraft(draft);
  const contractor = role === 'contractor';
  const handyman = role === 'handyman';
  const architect = role === 'architect';
  // Taken from the saved profile, so unsaved tag edits do not move it. Without a profile, or for
  // another role, it is null and no lock applies.
  const lockedKind =
    contractor && profile ? resolveLockedContractorVerificationKind(profile) : null;
  // Follows the draft, unlike lockedKind, so the warning and the disabled chips react to edits
  // that are not yet saved.
  const holdsSupplierTag = draft.categories.includes(BUILDING_MATERIALS_SUPPLIER_TAG);
  // Merges one field into the draft the updater is handed, not the copy seen at render, so two
  // calls in one handler do not undo each other. The type parameter ties the value to its field: a
  // number cannot land in categories, for example.
  const set = <K extends keyof ProfileDraft>(field: K, value: ProfileDraft[K]) =>
    updateDraft((held) => ({ ...held, [field]: value }));

  // Serves both the header's back button and the system back action that Modal reports through
  // onRequestClose.
  const requestClose = () => {
    // An open overlay inside the modal takes the back action first; without this check, one press
    // would close the whole form and leave the overlay's own step out.
    if (consumeLocalModalOverlayBack()) return;
    onClose();
  };

  // Works out the new list, checks it, and only then stores it, so a refused toggle leaves the
  // draft exactly as it was.
  const toggleTag = (tag: string) => {
    const next = applyContractorMarketingTagToggle(draft.categories, tag);
    // Compares against the saved profile, not the draft; otherwise a series of small edits could
    // shift the reference the check relies on.
    const check = assertContractorCertificationKindUnchanged(profile, next);
    if (!check.ok) {
      // The check's own message wins; the general hint stands in when that message is empty.
      showAlert(SUBJECT_LOCKED_TITLE_ZH, check.error || CERTIFICATION_SUBJECT_LOCKED_HINT_ZH);
      return;
    }
    set('categories', next);
  };

  // Company address, city and, when shared, the service base change in one update, so no draft in
  // between pairs a new address with an old city. The flag is not limited by role here, whereas
  // save does limit it.
  const onCompanyAddress = (value: CaliforniaAddressValue) =>
    updateDraft((held) => ({
      ...held,
      companyAddress: value,
      city: value.city,
      ...(sameAddress ? { serviceBaseAddress: cloneCaliforniaAddress(value) } : {}),
    }));

  const save = () => {
    // Architects and suppliers are left out even if the flag is set. An architect edits the
    // service base directly, so syncing would replace the chosen centre point with the company
    // address. For a handyman with the flag on, the base is taken from the company address once
    // more at this point.
    const syncs = (contractor || handyman) && sameAddress;
    // The flag sent along follows the same role rule as the sync, so an architect's context
    // carries false whatever the hook holds. The baselines pass through as the hook gave them.
    onSave({
      draft: syncs ? applyServiceBaseSyncFromCompany(draft) : draft,
      companyAddressBaseline: page.companyBaseline,
      serviceBaseBaseline: page.serviceBaseBaseline,
      serviceBaseSameAsCompany: (contractor || handyman) && sameAddress,
    });
  };

  // The order matters: the supplier layout is tested first, so a contractor shown that layout gets
  // the supplier line even when the locked kind is contractor_license.
  const subtitle = supplierLayout
    ? '材料分类、服务区域、配送/自提与现货状态'
    : contractor && lockedKind === 'contractor_license'
      ? '可增删施工类服务类别；认证主体不可变更为建材商'
      : architect
        ? '业务分类与服务半径'
        : '标签、半径与接单状态';
  // Any other role, such as a consultant whose draft is not a supplier's, sees just the address
  // card with the company address.
  const showServiceCard = contractor || handyman || architect || supplierLayout;

  // The disabled state is given twice: once to stop presses and once for screen readers, which
  // read accessibilityState.
  const footer = (
    <View style={styles.modalFooter}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="保存资料"
        accessibilityState={{ disabled: saving }}
        disabled={saving}
        onPress={save}
        style={[
          styles.primaryButton,
          { backgroundColor: palette.primary },
          saving ? formLocal.faded : null,
        ]}
      >
        <Text style={styles.primaryButtonText}>保存资料</Text>
      </Pressable>
    </View>
  );

  // In the address card an architect edits the service base alone. Its unit is blanked both on the
  // way into the form and on the way out, so a stored unit is not shown and disappears from the
  // draft with the next change. That form also sets the city, which for the other roles comes from
  // the company address.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={requestClose}>
      <SubpageModalRoot>
        <SubpageScreen
          title="服务设置"
          onBack={requestClose}
          tintColor={palette.primary}
          borderColor={palette.line}
          keyboardAware
          scrollProps={{ keyboardShouldPersistTaps: 'handled' }}
          footer={footer}
        >
          <View style={local.pageText}>
            <FieldHint>这里只管理客户如何找到你。保存服务设置不会触发认证审核。</FieldHint>
          </View>
          {showServiceCard ? (
            <ProfileFormCard title={supplierLayout ? '供货与配送' : '服务设置'} subtitle={subtitle}>
              {architect ? (
                <View>
                  <FieldLabel>{LABEL_ARCHITECT_TYPES_SECTION}</FieldLabel>
                  <FieldHint>住宅 / 商业属于接单服务类型，不计入身份认证</FieldHint>
                  <ChipRow>
                    {ARCHITECT_TYPES.map((type) => (
                      <ChoiceChip
                        key={type}
                        label={type}
                        selected={draft.architectTypes.includes(type)}
                        onPress={() => set('architectTypes', toggled(draft.architectTypes, type))}
                      />
                    ))}
                  </ChipRow>
                </View>
              ) : null}
              {handyman ? (
                <View>
                  <FieldLabel>我会的技能（可多选）</FieldLabel>
                  <FieldHint>选择你提供的维修服务类别</FieldHint>
                  <ChipRow>
                    {serviceTagsForRole('handyman').map((tag) => (
                      <ChoiceChip
                        key={tag}
                        label={tag}
                        selected={draft.categories.includes(tag)}
                        onPress={() => set('categories', toggled(draft.categories, tag))}
                      />
                    ))}
                  </ChipRow>
                </View>
              ) : null}
              {contractor ? (
                <View>
                  <FieldLabel>{LABEL_CONTRACTOR_MARKETING_TAGS_SECTION}</FieldLabel>
                  <FieldHint>{HINT_CONTRACTOR_MARKETING_TAGS}</FieldHint>
                  {holdsSupplierTag ? (
                    <FieldHint warning>{SUPPLIER_TAG_EXCLUSIVITY_HINT_ZH}</FieldHint>
                  ) : null}
                  {lockedKind ? (
                    <FieldHint>{CERTIFICATION_SUBJECT_LOCKED_HINT_ZH}</FieldHint>
                  ) : null}
                  <ChipRow>
                    {serviceTagsForRole('contractor').map((tag) => (
                      <ChoiceChip
                        key={tag}
                        label={marketingTagLabelZh(tag)}
                        selected={draft.categories.includes(tag)}
                        disabled={holdsSupplierTag || lockedKind === 'building_materials_supplier'}
                        onPress={() => toggleTag(tag)}
                      />
                    ))}
                  </ChipRow>
                </View>
              ) : null}
              {supplierLayout ? (
                <SupplierFields draft={draft} set={set} />
              ) : (
                <View>
                  <FieldLabel>服务半径</FieldLabel>
                  <ChipRow closesCard>
                    {serviceRadiusOptionsForRole(role).map((miles) => (
                      <ChoiceChip
                        key={miles}
                        label={`${miles} 英里`}
                        selected={draft.serviceRadiusMiles === miles}
                        onPress={() => set('serviceRadiusMiles', miles)}
                      />
                    ))}
                  </ChipRow>
                </View>
              )}
            </ProfileFormCard>
          ) : null}

          <ProfileFormCard
            title={architect ? '服务中心点地址' : '地址设置'}
            subtitle={
              supplierLayout
                ? '门店/仓库所在城市（公司地址）'
                : architect
                  ? '用于计算服务范围，不会公开显示。'
                  : '公司地址与服务区域'
            }
          >
            {architect ? (
              <CaliforniaAddressForm
                value={{ ...draft.serviceBaseAddress, unit: '' }}
                onChange={(value) =>
                  updateDraft((held) => ({
                    ...held,
                    serviceBaseAddress: { ...value, unit: '' },
                    city: value.city,
                  }))
                }
                authHeaders={page.authHeaders}
                showUnit={false}
                streetPlaceholder="请输入地址"
              />
            ) : (
              <View>
                <FieldLabel>公司地址</FieldLabel>
                <CaliforniaAddressForm
                  value={draft.companyAddress}
                  onChange={onCompanyAddress}
                  authHeaders={page.authHeaders}
                />
                {(contractor && !supplierLayout) || handyman ? (
                  <ServiceBaseAddressSection
                    value={draft.serviceBaseAddress}
                    onChange={(value) => {
                      // A base edited by hand has to clear the flag, or save would sync the
                      // company address over it.
                      page.setSameAddress(false);
                      set('serviceBaseAddress', value);
                    }}
                    authHeaders={page.authHeaders}
                    required={handyman}
                    sameAsCompany={sameAddress}
                    onSameAsCompanyChange={(next) => {
                      // Ticking copies the company address straight away, so the draft agrees with
                      // the note on screen before any save. Unticking leaves the base as it
                      // stands, and the form opens on the address held until then.
                      page.setSameAddress(next);
                      if (next)
                        set('serviceBaseAddress', cloneCaliforniaAddress(draft.companyAddress));
                    }}
                  />
                ) : null}
              </View>
            )}
          </ProfileFormCard>
        </SubpageScreen>
      </SubpageModalRoot>
    </Modal>
  );
}

/**
 * Keeps no state: it reads the draft and writes each change through the set it is given. Turning
 * delivery off hides the cities and radius without clearing them, so a radius of 50 remains in the
 * draft and shows again if delivery is turned back on. The region is a single choice that a second
 * press keeps, while materials toggle one by one.
 */
function SupplierFields({
  draft,
  set,
}: {
  draft: ProfileDraft;
  /**
   * Generic like the parent's own setter, so each field here is still checked against its own
   * value type.
   */
  set<K extends keyof ProfileDraft>(field: K, value: ProfileDraft[K]): void;
}) {
  return (
    <View>
      <FieldLabel>服务区域</FieldLabel>
      <FieldHint>选择南加州或北加州</FieldHint>
      <ChipRow>
        {SUPPLIER_SERVICE_REGIONS.map((region) => (
          <ChoiceChip
            key={region.id}
            label={region.labelZh}
            selected={draft.supplierServiceRegion === region.id}
            onPress={() => set('supplierServiceRegion', region.id)}
          />
        ))}
      </ChipRow>
      <FieldLabel>主营材料分类</FieldLabel>
      <FieldHint>至少选择一项，供 Contractor / Handyman / Architect 检索</FieldHint>
      <ChipRow>
        {SUPPLIER_MATERIAL_CATEGORIES.map((category) => (
          <ChoiceChip
            key={category.id}
            label={category.labelZh}
            selected={draft.supplierMaterialCategories.includes(category.id)}
            onPress={() =>
              set(
                'supplierMaterialCategories',
                toggled(draft.supplierMaterialCategories, category.id),
              )
            }
          />
        ))}
      </ChipRow>
      <FormInput
        label="门店地址（可选补充）"
        value={draft.supplierStoreAddress}
        onChangeText={(text) => set('supplierStoreAddress', text)}
        placeholder="门店地址；未填时使用下方公司地址"
      />
      <FormInput
        label="仓库地址（可选）"
        value={draft.supplierWarehouseAddress}
        onChangeText={(text) => set('supplierWarehouseAddress', text)}
        placeholder="仓库/配送中心地址"
      />
      <YesNoRow
        label="支持配送"
        value={draft.supplierCanDeliver}
        onChange={(v) => set('supplierCanDeliver', v)}
      />
      {draft.supplierCanDeliver ? (
        <View>
          <FormInput
            label="配送城市"
            value={draft.supplierDeliveryCitiesText}
            onChangeText={(text) => set('supplierDeliveryCitiesText', text)}
            placeholder="多个城市用顿号、逗号或换行分隔"
            multiline
          />
          <FieldLabel>配送半径（英里，可选）</FieldLabel>
          <ChipRow controlBelow>
            {DELIVERY_RADIUS_OPTIONS.map((miles) => (
              <ChoiceChip
                key={miles}
                label={`${miles} 英里`}
                selected={draft.supplierDeliveryRadiusMiles === miles}
                onPress={() =>
                  set(
                    'supplierDeliveryRadiusMiles',
                    draft.supplierDeliveryRadiusMiles === miles ? null : miles,
                  )
                }
              />
            ))}
          </ChipRow>
        </View>
      ) : null}
      <YesNoRow
        label="支持自提"
        value={draft.supplierPickupAvailable}
        onChange={(v) => set('supplierPickupAvailable', v)}
      />
      <YesNoRow
        label="现货"
        value={draft.supplierInStock}
        onChange={(v) => set('supplierInStock', v)}
      />
    </View>
  );
}

const local = StyleSheet.create({
  // The cards run edge to edge; a line of text between them keeps the page margin.
  pageText: { paddingHorizontal: ZK.spacing.page },
});
