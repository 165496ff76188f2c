// Publishing or editing a trade-collaboration listing of a contractor or an architect.

import { useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  collaborationValidityMaxDate,
  collaborationValidityMinDate,
} from '@/shared/collaboration/collaborationValidity';
import {
  ARCHITECT_COLLABORATION_PUBLISH_INTRO,
  COLLABORATION_PUBLISH_INTRO,
} from '@/shared/collaboration/collaborationSubtypes';
import {
  ARCHITECT_COLLAB_PROJECT_TYPE_LABELS,
  LICENSE_COLLAB_PRESETS,
  LICENSE_OTHER_PRESET_KEY,
  normalizeArchitectCollabProjectType,
} from '@/shared/collaboration/licenseCodes';
import {
  listingToDraft,
  makeEmptyDraft,
  type CollaborationDraft,
} from '@/shared/collaboration/listingDrafts';
import {
  COLLABORATION_SUBTYPE_HINT,
  COLLABORATION_SUBTYPE_LABEL,
} from '@/shared/collaboration/listingVocabulary';
import {
  COLLABORATION_PUBLISH_DENIED_HINT,
  canPublishAnyCollaboration,
  canPublishCollaborationSubType,
} from '@/shared/collaboration/publishRights';
import {
  SOFT_SUBCONTRACT_PUBLISH_TRADES,
  WORKER_MAIN_TRADE_LABELS,
} from '@/shared/trades/mainTradeCatalog';
import { toAsciiPhoneDigits } from '@/shared/validation/phoneInput';
import { COLLABORATION_PUBLISH_LABEL } from '@/src/collaboration/collaborationApiError';
import { useSignedInAccount } from '@/src/account/session';
import { runInFlight } from '@/src/api/inFlight';
import { useRecord } from '@/src/api/resource';
import { toUserFacingApiError } from '@/src/api/userFacingApiError';
import { showAlert } from '@/src/platform/alerts';
import { ZipCodeField } from '@/src/shell/address';
import { AppButton, ChipGroup, ThemeChip } from '@/src/shell/buttons';
import { DateTimeField } from '@/src/shell/pickers';
import { AppEmptyState, SubpageScreen } from '@/src/shell/subpage';
import { TONE, useProviderAppTheme, ZK } from '@/src/shell/theme';

import {
  fetchTradeCollaborationListingDetail,
  publishCollaborationListing,
  updateCollaborationListing,
} from '../collaborationApi';
import type { ListingPublishPageProps } from '../hub/hubContracts';
import {
  canSubmitCollaborationDraft,
  collaborationSubmitNote,
  initialCollaborationSubtype,
  isArchitectPublisher,
  offeredCollaborationSubtypes,
  onlyCollaborationCategory,
  projectTypeAsked,
  softTradeChosen,
  submitFailureAlert,
  switchSubtype,
  toggleSoftTrade,
} from './collaborationPublishForm';

/**
 * Each value is also a field name of the draft, which lets one rendering loop read
 * `draft[field.key]` and write back under the same key.
 */
type ContactKey = 'contactName' | 'contactPhone' | 'contactEmail' | 'contactWechat';

/**
 * `label` is the visible text and may carry the required star, while `name` is the same word
 * without it for the accessibility label. The architect flag changes only the phone placeholder,
 * from a sample number to 选填.
 */
function contactFields(architect: boolean): {
  key: ContactKey;
  label: string;
  name: string;
  placeholder: string;
  keyboard?: 'phone-pad' | 'email-address';
}[] {
  return [
    { key: 'contactName', label: '联系人 *', name: '联系人', placeholder: '联系人姓名' },
    {
      key: 'contactPhone',
      label: '电话',
      name: '电话',
      placeholder: architect ? '选填' : '如：(408) 555-0123',
      keyboard: 'phone-pad',
    },
    {
      key: 'contactEmail',
      label: '邮箱',
      name: '邮箱',
      placeholder: '选填',
      keyboard: 'email-address',
    },
    { key: 'contactWechat', label: '微信', name: '微信', placeholder: '选填' },
  ];
}

/**
 * Puts a caption above whatever input it is given. The caption is not tied to that input, so each
 * caller sets its own `aria-label` on the field inside.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  const { styles } = useProviderAppTheme();
  return (
    <View style={local.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Widens the shared page props with an optional contact email and a suggested subtype. The subtype
 * is a plain string, so it goes through `initialCollaborationSubtype` with the role and profile
 * and is not put into the draft directly.
 */
type CollaborationPublishProps = ListingPublishPageProps & {
  defaultContact: ListingPublishPageProps['defaultContact'] & { email?: string };
  initialSubType?: string;
};

/**
 * Builds the first draft from the props. A missing contact, or a missing part of one, becomes an
 * empty string, and surrounding spaces are trimmed, so a phone of ' 555 ' starts as '555'.
 */
function freshDraft(props: CollaborationPublishProps): CollaborationDraft {
  const draft = makeEmptyDraft(
    initialCollaborationSubtype(props.providerRole, props.profile, props.initialSubType),
  );
  // An edit starts without the account's default contact, because the stored listing brings its
  // own contact fields and replaces this draft once it is read.
  if (props.editId) return draft;
  const contact = props.defaultContact;
  return {
    ...draft,
    contactName: (contact?.name ?? '').trim(),
    contactPhone: (contact?.phone ?? '').trim(),
    contactEmail: (contact?.email ?? '').trim(),
    contactWechat: (contact?.wechat ?? '').trim(),
  };
}

/**
 * Runs as new or edit depending on `editId`. The hooks come first, then the early pages for no
 * permission, loading and a failed load, and last the form. A hook added below one of those
 * returns would run on some renders and not on others, which React does not allow.
 */
export function CollaborationPublish(props: CollaborationPublishProps) {
  const { providerRole: role, profile, editId, onBack, onSubmitted } = props;
  const { palette, styles: theme } = useProviderAppTheme();
  const edit = Boolean(editId);
  const architect = isArchitectPublisher(role, profile);
  // The function form runs `freshDraft` on the first render only. Later changes to the default
  // contact or suggested subtype do not touch what the user has typed.
  const [draft, setDraft] = useState<CollaborationDraft>(() => freshDraft(props));
  const [submitting, setSubmitting] = useState(false);
  const [submitError, setSubmitError] = useState('');
  // Used for the chips of a new listing; an edit shows just the subtype it already has.
  const offered = useMemo(() => offeredCollaborationSubtypes(role, profile), [role, profile]);
  const expectCategory = props.expectedEntryCategory;

  const { account } = useSignedInAccount();
  // The stored listing seeds the draft once; the form edits its own copy from then on.
  const stored = useRecord(
    account,
    editId ? `collaboration.tradeListing:${editId}` : null,
    () => fetchTradeCollaborationListingDetail(editId ?? ''),
    {
      own: true,
      // Replaces the whole draft instead of merging, so nothing of the blank starting draft is
      // mixed into the stored listing. On a failed answer the draft is left alone and the load
      // error page below shows the message.
      onAnswer: (answer) => {
        if (answer.ok) setDraft(listingToDraft(answer.value, { expectCategory }));
      },
    },
  );
  // Tied to `edit` so that a new listing, which passes a null key and has nothing to fetch, does
  // not wait on the record.
  const loading = edit && stored.loading;
  const failure = stored.error;
  // Turns whatever was thrown into text: an Error gives its message and anything else is converted
  // to a string. An empty result counts as no error in the check below.
  const loadError =
    failure === undefined ? '' : failure instanceof Error ? failure.message : String(failure);

  // Merges into the draft held at that moment, not the one this render saw. Two patches made
  // before the next render, say a description and then a phone, therefore both survive.
  const update = (patch: Partial<CollaborationDraft>) =>
    setDraft((held) => ({ ...held, ...patch }));

  // Applies to new listings only. An edit passes through here whatever the role, and its subtype
  // is checked further down against the loaded draft.
  if (!edit && !canPublishAnyCollaboration(role, profile)) {
    return (
      <SubpageScreen title="发布" onBack={onBack}>
        <AppEmptyState
          compact
          icon="shield-outline"
          title="暂无发布权限"
          description={COLLABORATION_PUBLISH_DENIED_HINT}
        />
      </SubpageScreen>
    );
  }
  // Comes before the form because until the answer arrives the draft is still the blank one, and
  // editing it would be lost when the stored listing replaces it.
  if (loading) {
    return (
      <SubpageScreen title="加载中…" onBack={onBack}>
        <ActivityIndicator color={palette.primary} style={local.spinner} aria-label="加载中" />
      </SubpageScreen>
    );
  }
  if (loadError) {
    return (
      <SubpageScreen title="编辑" onBack={onBack} contentContainerStyle={local.page}>
        <Text style={local.warning}>{loadError}</Text>
      </SubpageScreen>
    );
  }

  // Looks at the subtype now in the draft, so it is worked out again after a chip is tapped. It
  // only controls the warning under the chips; the button depends on `canSubmit`, which receives
  // the role and profile itself.
  const allowed = canPublishCollaborationSubType(role, draft.subType, profile);
  // `busy` takes part in the decision, so the button's state is worked out again when a save
  // starts and when it ends.
  const canSubmit = canSubmitCollaborationDraft(draft, {
    role,
    profile,
    architect,
    busy: submitting,
  });
  const askProjectType = projectTypeAsked(draft, architect);
  // The chips compare against this normalised value, while a tap writes the plain key. Tapping the
  // chip that is already selected writes an empty string, which clears the choice.
  const projectType = normalizeArchitectCollabProjectType(draft.projectType);
  const title = edit ? '编辑合作' : architect ? '发布合作' : COLLABORATION_PUBLISH_LABEL;
  // Added to the subtype hint for a new listing only, since an edit offers no other type to choose
  // from.
  const hintSuffix =
    !edit && onlyCollaborationCategory(role, profile) ? ' · 当前角色仅开放同行合作类发布。' : '';

  // The same save tapped again while it runs joins it: one request, one set of alerts.
  const submit = () =>
    runInFlight(
      editId ? `collaboration-update:${editId}` : `collaboration-publish:${JSON.stringify(draft)}`,
      async () => {
        // Removes the message of the last attempt so it does not stand beside the 提交中… label. The
        // in-flight key around this block is the id for an edit and the full draft text for a new
        // listing, so publishing after changing one letter counts as a different request.
        setSubmitError('');
        setSubmitting(true);
        try {
          // The role goes along with the draft on both calls, and only the update needs the id.
          // Both results are treated as possibly empty by the lines that follow.
          const listing = editId
            ? await updateCollaborationListing(editId, draft, role)
            : await publishCollaborationListing(draft, role);
          // An answer that names no listing hands on no id: the hub reads the list instead.
          const { categoryType } = draft;
          // The category is taken from the submitted draft, so it is known even when the answer
          // holds no listing. The parent is told before the alert opens.
          onSubmitted(listing ? { id: listing.id, categoryType } : { categoryType });
          if (editId) showAlert('已更新', '同行合作信息已更新。');
          else showAlert('发布成功', '同行合作信息已发布到列表。');
        } catch (failure) {
          // The same text goes under the form and into the alert, so it can still be read after
          // the alert is dismissed. The raw failure is passed on as well because the alert's title
          // and message are chosen from both. This `failure` is the save's own and hides the load
          // failure of the same name above.
          const text = toUserFacingApiError(failure, '提交失败');
          setSubmitError(text);
          const alert = submitFailureAlert(failure, text, COLLABORATION_PUBLISH_DENIED_HINT);
          showAlert(alert.title, alert.message);
        } finally {
          // Runs after success and failure alike; without it a failed save would leave the button
          // disabled and the form could not be sent again.
          setSubmitting(false);
        }
      },
    );

  // Tapping a licence chip builds a new array from this one: with A held, tapping B gives A and B,
  // and tapping A then leaves B. Only the keys are patched, so text typed for the other licence
  // stays in the draft when its chip is switched off and its input disappears.
  const chosenPresets = draft.licensePresetKeys;
  // A changed zip code goes into `city` and empties `region` and `county` in the same patch, so
  // these cannot go on describing the former place. Phone input passes through
  // `toAsciiPhoneDigits` on each change, while the other contact fields are stored as typed. In an
  // edit the subtype chip is disabled and has no press handler. The date limits are worked out on
  // each render, so a form left open gets fresh ones the next time it draws.
  return (
    <SubpageScreen
      title={title}
      onBack={onBack}
      keyboardAware
      scrollProps={{ keyboardShouldPersistTaps: 'handled' }}
      tintColor={palette.primary}
      contentContainerStyle={local.page}
    >
      <View style={[theme.panel, local.panel]}>
        {edit ? null : (
          <Text style={local.intro}>
            {architect ? ARCHITECT_COLLABORATION_PUBLISH_INTRO : COLLABORATION_PUBLISH_INTRO}
          </Text>
        )}
        <Text style={theme.label}>{edit ? '合作类型（不可修改）' : '合作类型'}</Text>
        <ChipGroup style={theme.chipGroup} fieldBelow>
          {(edit ? [draft.subType] : offered).map((sub) => (
            <ThemeChip
              key={sub}
              label={COLLABORATION_SUBTYPE_LABEL[sub] ?? sub}
              selected={draft.subType === sub}
              disabled={edit}
              onPress={edit ? undefined : () => setDraft((held) => switchSubtype(held, sub))}
            />
          ))}
        </ChipGroup>
        <Text
          style={local.hint}
        >{`${COLLABORATION_SUBTYPE_HINT[draft.subType] ?? ''}${hintSuffix}`}</Text>
        {edit ? (
          <Text style={local.hint}>编辑模式下不允许变更合作类型；如需更换，请关闭后重新发布。</Text>
        ) : null}
        {allowed ? null : <Text style={local.warning}>{COLLABORATION_PUBLISH_DENIED_HINT}</Text>}
        {askProjectType ? (
          <>
            <Text style={theme.label}>项目类型 *</Text>
            <ChipGroup style={theme.chipGroup} fieldBelow>
              {(
                Object.keys(
                  ARCHITECT_COLLAB_PROJECT_TYPE_LABELS,
                ) as (keyof typeof ARCHITECT_COLLAB_PROJECT_TYPE_LABELS)[]
              ).map((type) => (
                <ThemeChip
                  key={type}
                  label={ARCHITECT_COLLAB_PROJECT_TYPE_LABELS[type]}
                  selected={projectType === type}
                  onPress={() => update({ projectType: projectType === type ? '' : type })}
                />
              ))}
            </ChipGroup>
            <Text style={local.hint}>请选择住宅或商业（本页必选，选后即可提交）。</Text>
          </>
        ) : null}
      </View>

      <View style={[theme.panel, local.panel]}>
        <Field label="说明 *">
          <TextInput
            style={[theme.input, local.multiline]}
            multiline
            aria-label="说明"
            value={draft.description}
            placeholder="填写合作背景、范围及对合作方的要求"
            onChangeText={(description) => update({ description })}
          />
        </Field>
        <View style={local.zipField}>
          <ZipCodeField
            label="邮编"
            required={!architect}
            value={draft.city}
            onChange={(city) => update({ city, region: '', county: '' })}
            inputStyle={[theme.input, local.zipInput]}
          />
        </View>
        {draft.subType === 'licenseCollaboration' ? (
          <>
            <Text style={theme.label}>所需执照（多选） *</Text>
            <ChipGroup
              style={theme.chipGroup}
              fieldBelow={chosenPresets.includes(LICENSE_OTHER_PRESET_KEY)}
            >
              {LICENSE_COLLAB_PRESETS.map((preset) => (
                <ThemeChip
                  key={preset.presetKey}
                  label={preset.label}
                  selected={chosenPresets.includes(preset.presetKey)}
                  onPress={() =>
                    update({
                      licensePresetKeys: chosenPresets.includes(preset.presetKey)
                        ? chosenPresets.filter((key) => key !== preset.presetKey)
                        : [...chosenPresets, preset.presetKey],
                    })
                  }
                />
              ))}
            </ChipGroup>
            {chosenPresets.includes(LICENSE_OTHER_PRESET_KEY) ? (
              <Field label="请输入执照类型">
                <TextInput
                  style={theme.input}
                  aria-label="请输入执照类型"
                  value={draft.licenseCodesOther}
                  placeholder="例如：C-54、C-15、C-33"
                  onChangeText={(licenseCodesOther) => update({ licenseCodesOther })}
                />
              </Field>
            ) : null}
          </>
        ) : null}
        {draft.subType === 'softDecorationSubcontract' ? (
          <>
            <Text style={theme.label}>所需工种</Text>
            <ChipGroup style={theme.chipGroup}>
              {SOFT_SUBCONTRACT_PUBLISH_TRADES.map((trade) => (
                <ThemeChip
                  key={trade}
                  label={WORKER_MAIN_TRADE_LABELS[trade]?.zh ?? trade}
                  selected={softTradeChosen(draft, trade)}
                  onPress={() => setDraft((held) => toggleSoftTrade(held, trade))}
                />
              ))}
            </ChipGroup>
          </>
        ) : null}
      </View>

      <View style={[theme.panel, local.panel]}>
        <Text style={theme.sectionTitle}>有效期</Text>
        <Text style={local.hint}>
          截止日期必填，最长 30 天。到期后将自动变为已过期，不再出现在公开匹配列表。
        </Text>
        <Text style={theme.label}>截止日期 *</Text>
        <DateTimeField
          placeholder="选择截止日期"
          value={draft.expiresAt}
          minimumDate={collaborationValidityMinDate()}
          maximumDate={collaborationValidityMaxDate()}
          onChange={(expiresAt) => update({ expiresAt })}
        />
      </View>

      <View style={[theme.panel, local.panel]}>
        <Text style={theme.sectionTitle}>联系方式</Text>
        <Text style={local.hint}>
          同行合作：浏览方可在详情页直接查看下列联系方式，无需申请或匹配。
        </Text>
        {contactFields(architect).map((field) => (
          <Field key={field.key} label={field.label}>
            <TextInput
              style={theme.input}
              aria-label={field.name}
              keyboardType={field.keyboard}
              autoCapitalize={field.key === 'contactEmail' ? 'none' : undefined}
              value={draft[field.key]}
              placeholder={field.placeholder}
              onChangeText={(text) =>
                update({
                  [field.key]: field.key === 'contactPhone' ? toAsciiPhoneDigits(text) : text,
                })
              }
            />
          </Field>
        ))}
      </View>

      <View style={local.submit}>
        {submitError ? <Text style={local.warning}>{submitError}</Text> : null}
        <AppButton
          label={submitting ? '提交中…' : edit ? '保存修改' : '提交发布'}
          disabled={!canSubmit}
          onPress={() => void submit()}
        />
        <Text style={local.hint}>{collaborationSubmitNote(edit, architect)}</Text>
      </View>
    </SubpageScreen>
  );
}

/**
 * Entries used together with a theme style come second in the style array, so on a clash the value
 * here wins. `zipInput` relies on that order to cancel the bottom margin of the shared input look.
 */
const local = StyleSheet.create({
  page: { paddingHorizontal: ZK.spacing.page },
  panel: { marginBottom: 12, gap: 6 },
  intro: { fontSize: 13, color: ZK.muted, marginBottom: 6 },
  hint: { fontSize: 12, color: ZK.muted },
  warning: { fontSize: 13, color: TONE.amber700 },
  field: { gap: 2 },
  multiline: { minHeight: 96, textAlignVertical: 'top' },
  // The form's input look; the field's spacing goes below the whole field, under its message.
  zipInput: { marginBottom: 0 },
  zipField: { marginBottom: ZK.spacing.button },
  spinner: { marginTop: 40 },
  submit: { gap: 10, marginBottom: 24 },
});
