// The full-screen page "资料与认证": the review status, the account's contact and subject details
// and, per provider type, what the review needs; its footer hands the draft to the main screen.
import { useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CaliforniaAddressValue } from '@/shared/geo/californiaAddressValue';
import { SHOWCASE_TEXT_CAPS } from '@/shared/providers/businessShowcase';
import {
  CSLB_CLASS_DUPLICATE_ZH,
  addCustomCslbClassificationFromDigits,
  addLicenseClassification,
  digitsFromCslbClassInput,
  removeLicenseClassification,
} from '@/shared/providers/licenseClassifications';
import type { ProviderProfile } from '@/shared/account/mapProfile';
import type { AccountUser } from '@/shared/account/mapUser';
import { resolveVerificationMediaUrl } from '@/src/api/mediaUrl';
import { getVerificationText, roleLabel } from '@/shared/providers/providerVocabulary';
import { toAsciiPhoneDigits } from '@/shared/validation/phoneInput';
import { showAlert } from '@/src/platform/alerts';
import { CaliforniaAddressForm } from '@/src/shell/address';
import { AppButtonContent } from '@/src/shell/buttons';
import { ProfileFormCard } from '@/src/shell/cards';
import { SubpageModalRoot, consumeLocalModalOverlayBack } from '@/src/shell/overlays';
import { SubpageScreen } from '@/src/shell/subpage';
import { TONE, useProviderAppTheme, ZK } from '@/src/shell/theme';

import { areArchitectLicenseFieldsDirty, areCertificationFieldsDirty } from './certificationRules';
import { certificationFooter, isCertificationLocked, isUnderReview } from './certificationFooter';
import { DriverLicensePhotoField, DriverLicensePreview } from './DriverLicensePhotoField';
import { ChipRow, ChoiceChip, FieldHint, FieldLabel, FormInput, formLocal } from '../formParts';
import { LicenseClassesField } from './LicenseClassesField';
import { pickDriverLicenseFront } from './pickDriverLicenseFront';
import {
  applyServiceBaseSyncFromCompany,
  isBuildingMaterialsSupplierDraft,
  streetLineOf,
  type ProfileDraft,
  type ProfileSaveContext,
} from '../profileDraft';
import { CONSULTANT_SPECIALTIES } from '../profileTags';
import { useCertificationDraft } from './useCertificationDraft';

/**
 * Several texts quote footer labels word for word: readOnlyNotice names 「修改认证资料」, and the edit and
 * rejected texts name the submit labels. certificationFooter returns those labels as its own
 * strings, so a label changed there has to be changed here too. The architect variants exist
 * because that role gets different labels, such as 修改并重新提交 without 审核.
 */
const CERTIFICATION_TEXTS_ZH = Object.freeze({
  title: '资料与认证',
  approvedBox: '认证状态：审核通过',
  reviewBox: '认证状态：审核中',
  rolePrefix: '注册分类：',
  roleSuffix: '（注册后不可修改）',
  lockedNotice:
    '审核处理中，本页全部资料已锁定，不可修改。如需更正请联系管理员或等待驳回后再编辑。',
  readOnlyNotice:
    '当前为只读查看。如需变更公司名称、负责人、电话或执照信息，请点击底部「修改认证资料」。',
  editNotice: '修改认证资料后，需点击「保存并重新提交审核」才会重新进入审核；未改动不会自动送审。',
  editNoticeArchitect: '仅修改姓名或电话时点「保存」即可；修改执照编号需「保存并重新提交认证」。',
  rejectedTitle: '审核未通过',
  rejectedFallback: '请根据驳回意见修改资料后，点击下方「修改并重新提交审核」。',
  rejectedFallbackArchitect: '请根据驳回意见修改资料后，点击下方「修改并重新提交」。',
  basicCard: '基础资料',
  basicSubtitleSupplier: '建材商主体与联系信息',
  basicSubtitle: '联系人与主体信息',
  licenseCard: '执照认证',
  licenseSubtitlePrefix: '认证状态：',
  licenseLockedNote: '资料已提交，审核处理中。本页字段已锁定。',
  storeAddress: '门店地址',
  storeAddressHint: '请从地址建议中选择完整加州地址',
  specialties: '专业分类',
});

const T = CERTIFICATION_TEXTS_ZH;

export type ProviderProfileCertificationModalProps = {
  visible: boolean;
  user: AccountUser | null;
  profile: ProviderProfile | null;
  providerRole: string;
  /**
   * While true the footer takes no press, whatever its action is. The fields do not look at it;
   * their lock comes from the status and edit mode alone.
   */
  saving: boolean;
  profileSaveHydrateNonce?: number;
  onClose(): void;
  /**
   * saveOnly is true in one case: an approved architect who changed something other than the
   * licence. Every other hand-over passes false.
   */
  onSaveAndSubmitVerification(context: ProfileSaveContext, options: { saveOnly: boolean }): void;
};

/**
 * Replaces the address as a whole but lets no blank part wipe the flat copies beside it. With
 * draft.city 'Ontario' and an address whose city is ' ', the trimmed city is '' and 'Ontario'
 * stays. The store line prefers the formatted address, then the line built from the parts, then
 * the line already held.
 */
function storeAddressAfter(draft: ProfileDraft, address: CaliforniaAddressValue): ProfileDraft {
  const city = address.city.trim();
  const line = address.formattedAddress.trim() || streetLineOf(address);
  return {
    ...draft,
    companyAddress: address,
    city: city || draft.city,
    supplierStoreAddress: line || draft.supplierStoreAddress,
  };
}

/** A refused class shows after the draft update, never from inside it. */
function alertLater(message: string) {
  // A delay of 0 still runs showAlert after the current handler has returned. An empty message
  // falls back to the duplicate-class text, so the alert is not blank.
  setTimeout(() => showAlert('', message || CSLB_CLASS_DUPLICATE_ZH), 0);
}

/**
 * Data runs in one direction: the draft is compared with the profile, the result picks the footer,
 * and the footer's action decides what a press does. Field edits go through updateDraft, which
 * starts the same round again. The component saves nothing itself; handOver gives the parent a
 * context, and the outcome comes back through the profile, saving and visible props.
 */
export function ProviderProfileCertificationModal({
  visible,
  profile,
  providerRole: role,
  saving,
  profileSaveHydrateNonce = 0,
  onClose,
  onSaveAndSubmitVerification,
}: ProviderProfileCertificationModalProps) {
  const { palette, styles } = useProviderAppTheme();
  // The hook holds what belongs to the form: draft, edit mode, address baselines and the
  // same-address choice. The two states below concern the photo display and are never handed over.
  const page = useCertificationDraft(visible, profile, profileSaveHydrateNonce);
  const { draft, updateDraft, editMode } = page;
  const [previewOpen, setPreviewOpen] = useState(false);
  // The failure is kept with the address it happened for. If '/a.jpg' fails and the photo then
  // becomes '/b.jpg', the comparison further down is false at once, with no effect needed to reset
  // the flag.
  const [thumbFailed, setThumbFailed] = useState({ url: '', failed: false });

  // A missing profile or an empty status counts as not submitted, which leaves the fields open and
  // gives the footer its first-submission label.
  const status = profile?.verificationStatus || 'not_submitted';
  const underReview = isUnderReview(status);
  const approved = status === 'approved';
  const rejected = status === 'rejected';
  // Uses the same status and edit mode as the footer, so the two agree: an approved page out of
  // edit mode is locked while its button offers to unlock it. During review, edit mode has no
  // influence on the lock.
  const locked = isCertificationLocked(status, editMode);
  const architect = role === 'architect';
  const handyman = role === 'handyman';

  // Kept between renders so that opening the preview or a failed thumbnail does not repeat the
  // comparisons. This relies on each edit producing a new draft object; a draft changed in place
  // would leave the dirty flags and photo address stale. licenseDirty can stay false for other
  // roles because the footer reads it for architects alone.
  const derived = useMemo(
    () => ({
      dirty: areCertificationFieldsDirty(draft, profile, role),
      licenseDirty: architect ? areArchitectLicenseFieldsDirty(draft, profile) : false,
      supplierForm: isBuildingMaterialsSupplierDraft(draft, role),
      photoUrl: resolveVerificationMediaUrl(draft.driverLicenseFront),
    }),
    [draft, profile, role, architect],
  );
  // Worked out on each render, so the button follows the typing. An approved contractor in edit
  // mode sees 取消修改; one changed character turns it into 保存并重新提交审核, and restoring the old text
  // brings 取消修改 back.
  const footer = certificationFooter({
    status,
    role,
    editMode,
    certificationDirty: derived.dirty,
    architectLicenseDirty: derived.licenseDirty,
  });
  // A new photo address clears both load failures.
  const thumbnailFailed = thumbFailed.url === derived.photoUrl && thumbFailed.failed;
  // previewOpen alone is not enough: if the draft loses its photo while the flag is still true,
  // the preview disappears instead of showing nothing.
  const previewShown = previewOpen && draft.driverLicenseFront.trim() !== '';

  // The first reason with visible text wins. The ?? guards keep trim from running on null or
  // undefined, and two blank reasons give '', which makes the rejected box use its fallback for
  // the role.
  const rejectionText =
    (profile?.rejectionReason ?? '').trim() || (profile?.verificationReason ?? '').trim();

  // Serves both the system back action and the header's back button, and one press closes one
  // layer. The order runs from the top layer down: a local overlay that takes the press, then the
  // licence preview, then the page. Calling onClose earlier would drop the whole page while
  // something still lay over it.
  const requestClose = () => {
    if (consumeLocalModalOverlayBack()) return;
    if (previewShown) {
      setPreviewOpen(false);
      return;
    }
    onClose();
  };

  // With the same-address choice on, contractors and handymen hand over a draft whose service base
  // was synced from the company address; the result goes into the context and not through
  // updateDraft. For other roles the choice is ignored: a consultant with sameAddress true sends
  // the draft as it is and the flag as false. The flag and syncsBase use the same condition and
  // must change together, or the context would contradict its draft.
  const handOver = () => {
    const syncsBase = (role === 'contractor' || handyman) && page.sameAddress;
    const context: ProfileSaveContext = {
      draft: syncsBase ? applyServiceBaseSyncFromCompany(draft) : draft,
      companyAddressBaseline: page.companyBaseline,
      serviceBaseBaseline: page.serviceBaseBaseline,
      serviceBaseSameAsCompany: (role === 'contractor' || handyman) && page.sameAddress,
    };
    // saveOnly comes from the footer of the same render as the draft, so the parent is told
    // exactly what the pressed label promised.
    onSaveAndSubmitVerification(context, { saveOnly: footer.saveOnly });
  };

  // The action 'none' matches no branch, so a press during review would do nothing even if the
  // button were not disabled. 'edit' only unlocks the page; nothing is sent until a later press
  // finds the draft dirty.
  const onFooterPress = () => {
    if (footer.action === 'edit') page.setEditMode(true);
    else if (footer.action === 'cancelEdit') page.cancelEdit();
    else if (footer.action === 'handOver') handOver();
  };

  // The failure mark is cleared explicitly because picking the same photo again gives the same
  // address, and the old failure would still match it. The draft is changed through the updater
  // because other fields may have been edited while the picker was open; spreading the draft
  // captured at the press would undo those edits.
  const pickPhoto = () => {
    if (locked) return;
    void pickDriverLicenseFront().then((dataUrl) => {
      // Null means no photo came back; the draft and any earlier failure mark stay as they were.
      if (dataUrl === null) return;
      setThumbFailed({ url: '', failed: false });
      updateDraft((held) => ({ ...held, driverLicenseFront: dataUrl }));
    });
  };

  // The class is checked before updateDraft is called, so a refusal can raise its alert and leave
  // the draft untouched. On success the updater takes over the finished list and keeps the other
  // fields from the held draft.
  const quickAdd = (value: string) => {
    const result = addLicenseClassification(draft.licenseClassifications, value);
    if (!result.ok) {
      alertLater(result.errorZh);
      return;
    }
    updateDraft((held) => ({ ...held, licenseClassifications: result.licenseClassifications }));
  };
  // Works like quickAdd, but the class comes from the typed digits. They are cleared in the same
  // update that adds the class; after a refusal they stay in the field so the user can correct
  // them.
  const addOther = () => {
    const result = addCustomCslbClassificationFromDigits(
      draft.licenseClassifications,
      draft.cslbOtherDigits,
    );
    if (!result.ok) {
      alertLater(result.errorZh);
      return;
    }
    updateDraft((held) => ({
      ...held,
      licenseClassifications: result.licenseClassifications,
      cslbOtherDigits: '',
    }));
  };

  // Builds a change handler for one field, so set('phone')('626') stores '626' under phone. The
  // type admits every draft key while the value is always text, so name text fields only; a key
  // such as specialties would have its array replaced by a string.
  const set = (field: keyof ProfileDraft) => (text: string) =>
    updateDraft((held) => ({ ...held, [field]: text }));

  const supplierForm = derived.supplierForm;
  // An element built in place, not a component declared inside the render: such a component would
  // be a new type each time, and its inputs would remount and lose focus while typing. The
  // supplier test sits in the first branch so that a supplier draft gets the company and owner
  // fields whatever its role.
  const namesFields = (() => {
    if (role === 'contractor' || supplierForm) {
      return (
        <>
          <FormInput
            label="公司名称"
            value={draft.companyName}
            onChangeText={set('companyName')}
            placeholder={supplierForm ? '门店 / 公司名称' : undefined}
            locked={locked}
          />
          <FormInput
            label="负责人姓名"
            value={draft.ownerName}
            onChangeText={set('ownerName')}
            locked={locked}
          />
        </>
      );
    }
    if (architect) {
      return (
        <>
          <FormInput
            label="公司名称（可选）"
            value={draft.companyName}
            onChangeText={set('companyName')}
            placeholder="个人执业可留空"
            locked={locked}
          />
          <FormInput
            label="姓名"
            value={draft.ownerName}
            onChangeText={set('ownerName')}
            placeholder="请填写姓名"
            locked={locked}
          />
        </>
      );
    }
    // No owner field here, yet the submit check looks at both names: with company and owner blank,
    // a consultant is stopped.
    if (role === 'consultant') {
      return (
        <FormInput
          label="公司名称（可选）"
          value={draft.companyName}
          onChangeText={set('companyName')}
          locked={locked}
        />
      );
    }
    // One input writes both names, so they cannot drift apart once it is edited; the text shown is
    // ownerName.
    if (handyman) {
      return (
        <FormInput
          label="姓名"
          value={draft.ownerName}
          onChangeText={(text) =>
            updateDraft((held) => ({ ...held, ownerName: text, companyName: text }))
          }
          placeholder="真实姓名"
          locked={locked}
        />
      );
    }
    // A role without a branch gets no name inputs, and its basic card starts with the phone.
    return null;
  })();

  // The spinner shows only while a hand-over is being saved.
  const handingOver = saving && footer.action === 'handOver';
  // Any save disables the button, but the spinner needs a hand-over too. The review footer is both
  // subdued and 'none'; the second test on subdued keeps the 0.75 opacity from being laid over the
  // faded style.
  const footerButton = (
    <View style={styles.modalFooter}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={footer.label}
        accessibilityState={{ disabled: saving || footer.action === 'none', busy: saving }}
        disabled={saving || footer.action === 'none'}
        onPress={onFooterPress}
        style={[
          styles.primaryButton,
          { backgroundColor: palette.primary },
          footer.action === 'none' || handingOver ? formLocal.faded : null,
          footer.subdued && footer.action !== 'none' ? local.subdued : null,
        ]}
      >
        <AppButtonContent
          label={footer.label}
          busy={handingOver}
          labelStyle={styles.primaryButtonText}
        />
      </Pressable>
    </View>
  );

  // The key remounts the content whenever openCount changes, so scroll position and the children's
  // own state start afresh. The preview comes after SubpageScreen inside the same Modal so that it
  // is drawn over the page. A contractor with a supplier draft gets the store address and no
  // licence card, in line with the submit check, which asks such a draft for the address even when
  // the licence number is blank.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={requestClose}>
      <SubpageModalRoot>
        <View key={page.openCount} style={local.fill}>
          <SubpageScreen
            title={T.title}
            onBack={requestClose}
            tintColor={palette.primary}
            borderColor={palette.line}
            keyboardAware
            scrollProps={{ keyboardShouldPersistTaps: 'handled' }}
            footer={footerButton}
          >
            {approved || underReview ? (
              <View style={local.statusBox}>
                <Text style={local.statusText}>{approved ? T.approvedBox : T.reviewBox}</Text>
              </View>
            ) : null}
            <Text style={local.roleLine}>
              {T.rolePrefix}
              {roleLabel(role)}
              {T.roleSuffix}
            </Text>
            {underReview ? <Notice text={T.lockedNotice} /> : null}
            {approved && !editMode ? <Notice text={T.readOnlyNotice} /> : null}
            {approved && editMode ? (
              <Notice text={architect ? T.editNoticeArchitect : T.editNotice} />
            ) : null}
            {rejected ? (
              <View style={local.rejectedBox}>
                <Text style={local.rejectedTitle}>{T.rejectedTitle}</Text>
                <Text style={local.rejectedText}>
                  {rejectionText || (architect ? T.rejectedFallbackArchitect : T.rejectedFallback)}
                </Text>
              </View>
            ) : null}

            <ProfileFormCard
              title={T.basicCard}
              subtitle={supplierForm ? T.basicSubtitleSupplier : T.basicSubtitle}
            >
              {namesFields}
              <FormInput
                label="联系电话"
                value={draft.phone}
                onChangeText={(text) => set('phone')(toAsciiPhoneDigits(text))}
                keyboardType="phone-pad"
                locked={locked}
              />
              {supplierForm ? (
                <View
                  pointerEvents={locked ? 'none' : 'auto'}
                  style={locked ? formLocal.faded : null}
                >
                  <FieldLabel>{T.storeAddress}</FieldLabel>
                  <FieldHint>{T.storeAddressHint}</FieldHint>
                  <CaliforniaAddressForm
                    value={draft.companyAddress}
                    onChange={(address) => updateDraft((held) => storeAddressAfter(held, address))}
                    authHeaders={page.authHeaders}
                    streetLabelZh=""
                    streetPlaceholder="请输入门店地址"
                  />
                </View>
              ) : null}
              {handyman ? (
                <DriverLicensePhotoField
                  reference={draft.driverLicenseFront}
                  photoUrl={derived.photoUrl}
                  locked={locked}
                  thumbnailFailed={thumbnailFailed}
                  onThumbnailError={() => setThumbFailed({ url: derived.photoUrl, failed: true })}
                  onPreview={() => setPreviewOpen(true)}
                  onPick={pickPhoto}
                />
              ) : null}
              {role === 'consultant' ? (
                <View>
                  <FieldLabel>{T.specialties}</FieldLabel>
                  <ChipRow closesCard>
                    {CONSULTANT_SPECIALTIES.map((specialty) => {
                      // Specialties is a list used as a single choice: only its first entry
                      // counts. With ['估价师'] held, tapping 估价师 gives [] and tapping another chip
                      // replaces the list with that one. An empty list is refused at submission.
                      const selected = draft.specialties[0] === specialty;
                      return (
                        <ChoiceChip
                          key={specialty}
                          label={specialty}
                          selected={selected}
                          disabled={locked}
                          onPress={() =>
                            updateDraft((held) => ({
                              ...held,
                              specialties: held.specialties[0] === specialty ? [] : [specialty],
                            }))
                          }
                        />
                      );
                    })}
                  </ChipRow>
                </View>
              ) : null}
            </ProfileFormCard>

            {(role === 'contractor' || architect) && !supplierForm ? (
              <ProfileFormCard
                title={T.licenseCard}
                subtitle={T.licenseSubtitlePrefix + getVerificationText(status)}
                variant="emphasized"
              >
                {architect ? (
                  <FormInput
                    label="加州建筑师执照编号"
                    value={draft.licenseNumber}
                    onChangeText={set('licenseNumber')}
                    placeholder="请输入建筑师执照编号"
                    maxLength={SHOWCASE_TEXT_CAPS.licenseNumber}
                    autoCapitalize="none"
                    autoCorrect={false}
                    locked={locked}
                  />
                ) : (
                  <>
                    <FormInput
                      label="CSLB 执照号"
                      value={draft.licenseNumber}
                      onChangeText={set('licenseNumber')}
                      placeholder="加州承包商执照编号"
                      maxLength={SHOWCASE_TEXT_CAPS.licenseNumber}
                      locked={locked}
                    />
                    <LicenseClassesField
                      held={draft.licenseClassifications}
                      otherDigits={draft.cslbOtherDigits}
                      locked={locked}
                      onQuickAdd={quickAdd}
                      onRemove={(value) =>
                        updateDraft((held) => ({
                          ...held,
                          licenseClassifications: removeLicenseClassification(
                            held.licenseClassifications,
                            value,
                          ),
                        }))
                      }
                      onOtherDigitsChange={(text) =>
                        updateDraft((held) => ({
                          ...held,
                          cslbOtherDigits: digitsFromCslbClassInput(text).slice(0, 3),
                        }))
                      }
                      onAddOther={addOther}
                    />
                  </>
                )}
                {locked ? <Text style={local.lockedNote}>{T.licenseLockedNote}</Text> : null}
              </ProfileFormCard>
            ) : null}
          </SubpageScreen>
          {previewShown ? (
            <DriverLicensePreview
              photoUrl={derived.photoUrl}
              onClose={() => setPreviewOpen(false)}
            />
          ) : null}
        </View>
      </SubpageModalRoot>
    </Modal>
  );
}

/**
 * At most one notice shows at a time: review and approval exclude each other, and edit mode
 * separates the two approved texts.
 */
function Notice({ text }: { text: string }) {
  return (
    <View style={formLocal.notice}>
      <Text style={formLocal.noticeText}>{text}</Text>
    </View>
  );
}

/**
 * statusBox and rejectedBox share their measures and differ in colour; no status shows both.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
  statusBox: { borderRadius: 12, padding: 12, marginBottom: 10, backgroundColor: TONE.green100 },
  statusText: { color: TONE.green800, fontSize: 14, fontWeight: '700' },
  // The cards run edge to edge; a line of text between them keeps the page margin.
  roleLine: {
    fontSize: 13,
    color: TONE.slate600,
    marginBottom: 10,
    paddingHorizontal: ZK.spacing.page,
  },
  rejectedBox: { borderRadius: 12, padding: 12, marginBottom: 10, backgroundColor: TONE.red100 },
  rejectedTitle: { color: TONE.red700, fontSize: 14, fontWeight: '800', marginBottom: 4 },
  rejectedText: { color: TONE.red800, fontSize: 13, lineHeight: 19 },
  lockedNote: { fontSize: 12, color: TONE.slate500, marginTop: 4 },
  subdued: { opacity: 0.75 },
});
