/*
 * Shows one form for two jobs: without a site id it creates a job site, with one it loads that
 * site and edits it. The loaded record fills the text fields through onAnswer, while the address
 * input gets the record itself and reports changes into separate state. Saving takes a snapshot of
 * the form, checks the name, then the address, builds the request body and leaves the page once
 * the server has accepted it. Until an edited site has loaded, the form accepts no input and no
 * save.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { hasVisibleText } from '@/shared/validation/visibleText';
import { useSignedInAccount } from '@/src/account/session';
import { useRecord } from '@/src/api/resource';
import { showAlert } from '@/src/platform/alerts';
import { AppButton } from '@/src/shell/buttons';
import { SubpageScreen } from '@/src/shell/subpage';
import { ZK, zkCardStyle } from '@/src/shell/theme/brand';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';
import { TONE } from '@/src/shell/theme';

import { PageFooter, SaveButton } from '../controls/PageFooter';
import { SiteManagementDateField } from '../controls/SiteManagementDateField';
import {
  assertJobSiteAddressReadyForSave,
  buildJobSiteAddressSavePayload,
  createEmptySiteAddressState,
  type SiteAddressState,
} from '../jobSiteAddress';
import { SiteAddressInput } from '../SiteAddressInput';
import { alertAndGoBack, alertFailure } from '../siteAlerts';
import { jobSiteFormKey } from '../siteKeys';
import { createSiteJobSite, fetchSiteJobSites, patchSiteJobSite } from '../siteManagementApi';
import { useGatedSiteAction } from '../useGatedSiteAction';
import { useSiteBack } from '../useSiteBack';

const JOB_SITE_NAME_REQUIRED_ZH = '请填写工地名称';
const JOB_SITE_MISSING_ZH = '工地不存在或已删除';

/**
 * Serves as both the initial state and the reset value; updates copy it with a spread, so the
 * shared object is never changed.
 */
const EMPTY_VALUES = { siteName: '', startDate: '', notes: '' };

export type JobSiteFormScreenProps = { siteId?: string };

/** Creates a job site or edits one, with its checked address. */
export function JobSiteFormScreen({ siteId = '' }: JobSiteFormScreenProps) {
  const goBack = useSiteBack();
  const { palette } = useProviderAppTheme();
  // An id of blanks alone trims to '' and so opens the form in create mode.
  const id = siteId.trim();
  const editing = id !== '';
  const { account } = useSignedInAccount();
  const [values, setValues] = useState(EMPTY_VALUES);
  const [address, setAddress] = useState<SiteAddressState>(createEmptySiteAddressState);

  // Reads the whole list and picks the site by id. A site that is not in the list gives null,
  // which counts as a successful answer and so stays apart from a failed request.
  const loadSite = useCallback(
    async () => (await fetchSiteJobSites()).find((item) => item.id === id) ?? null,
    [id],
  );
  // Creating passes a null key, as there is no stored record to read.
  const stored = useRecord(account, editing ? jobSiteFormKey(id) : null, loadSite, {
    own: true,
    // Three outcomes: a failed request alerts and leaves the form read-only, a null answer tells
    // the user the site is gone and goes back, and a found site fills the fields.
    onAnswer: (answer) => {
      if (!answer.ok) alertFailure('加载失败', answer.error);
      else if (!answer.value) alertAndGoBack(JOB_SITE_MISSING_ZH, goBack);
      else {
        const found = answer.value;
        setValues({ siteName: found.siteName, startDate: found.startDate, notes: found.notes });
      }
    },
  });
  // Both "not answered yet" (undefined) and "not found" (null) become null here, so loaded is true
  // only with a real record in hand.
  const site = editing ? (stored.value ?? null) : null;
  const loaded = site !== null;
  const loading = editing && stored.loading;
  const loadFailed = editing && stored.error !== undefined;

  // Gives create mode a blank form on each focus, so an earlier draft does not come back. Editing
  // is left alone, because its fields are filled from the loaded record. The inner useCallback
  // matters: a new function on each render would run the effect again and wipe what is being
  // typed.
  useFocusEffect(
    useCallback(() => {
      if (editing) return;
      setValues(EMPTY_VALUES);
      setAddress(createEmptySiteAddressState());
    }, [editing]),
  );

  const reload = () => void stored.read();

  // After a failed load the form stays read-only, so empty fields never overwrite the site.
  const editable = !editing || loaded;

  // The form as the tap found it is saved, not what was typed during the profile read.
  type Tapped = { values: typeof values; address: SiteAddressState; site: typeof site };
  // The parameter names shadow the component's state on purpose of the snapshot: everything
  // checked and sent below comes from the tap, not from a later render.
  const saving = useGatedSiteAction(async ({ values, address, site }: Tapped) => {
    const siteName = values.siteName.trim();
    // Needed besides trim(), which keeps zero-width characters: a name made of those alone is not
    // empty, yet shows nothing.
    if (!hasVisibleText(siteName)) {
      showAlert('提示', JOB_SITE_NAME_REQUIRED_ZH);
      return;
    }
    // The first argument is true when creating; site is then null, and when editing it is the
    // stored record.
    const ready = assertJobSiteAddressReadyForSave(!editing, address, site);
    if (!ready.ok) {
      showAlert('提示', ready.error);
      return;
    }
    const body = buildJobSiteAddressSavePayload(
      { siteName, startDate: values.startDate, notes: values.notes.trim() },
      address,
    );
    // A failure returns before goBack, so the page stays open with the user's input still in its
    // fields.
    try {
      if (editing) await patchSiteJobSite(id, body);
      else await createSiteJobSite(body);
    } catch (error) {
      alertFailure('保存失败', error);
      return;
    }
    goBack();
  });
  const save = () => {
    if (editable) void saving.run({ values, address, site });
  };

  // Covers a site that was not found as well: nothing failed to load then, so the save button is
  // still drawn, but editable is false.
  const disabled = saving.busy || loading || !editable;
  return (
    <SubpageScreen
      title={editing ? '编辑工地' : '新增工地'}
      onBack={goBack}
      tintColor={palette.primary}
      keyboardAware
      footer={
        <PageFooter>
          {loadFailed ? (
            <AppButton label="重新加载" onPress={reload} />
          ) : (
            <SaveButton disabled={disabled} saving={saving.busy} onPress={save} />
          )}
        </PageFooter>
      }
    >
      {loading ? (
        <ActivityIndicator color={palette.primary} style={styles.spinner} />
      ) : (
        <View style={[styles.card, !editable && styles.readOnly]}>
          <Text style={styles.label}>
            工地名称（必填）<Text style={styles.required}> *</Text>
          </Text>
          <TextInput
            accessibilityLabel="工地名称"
            value={values.siteName}
            onChangeText={(siteName) => setValues((v) => ({ ...v, siteName }))}
            editable={editable}
            placeholder="请输入工地名称"
            placeholderTextColor={ZK.caption}
            style={styles.input}
          />
          <View style={styles.gap}>
            <SiteAddressInput site={site} value={address} onChange={setAddress} />
          </View>
          <SiteManagementDateField
            label="开工日期"
            value={values.startDate}
            onChange={(startDate) => setValues((v) => ({ ...v, startDate }))}
          />
          <Text style={styles.label}>备注</Text>
          <TextInput
            accessibilityLabel="备注"
            value={values.notes}
            onChangeText={(notes) => setValues((v) => ({ ...v, notes }))}
            editable={editable}
            placeholder="备注"
            placeholderTextColor={ZK.caption}
            style={styles.input}
          />
        </View>
      )}
    </SubpageScreen>
  );
}

/**
 * The readOnly style blocks touches for the whole card. The address and date inputs are given no
 * editable prop, so this is what holds them back while the form is read-only.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 48 },
  card: { ...zkCardStyle(), margin: 16, padding: 16 },
  readOnly: { pointerEvents: 'none' },
  label: { fontSize: 13, fontWeight: '600', color: ZK.ink, marginBottom: 6 },
  required: { color: ZK.error },
  input: {
    minHeight: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: TONE.slate300,
    backgroundColor: ZK.white,
    paddingHorizontal: 12,
    fontSize: 15,
    color: ZK.ink,
    marginBottom: 12,
  },
  gap: { marginBottom: 4 },
});
