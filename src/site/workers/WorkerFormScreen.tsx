/*
 * Shows one form for creating and editing a worker, with the mode decided by whether the trimmed
 * `workerId` is empty. When editing, the stored worker is loaded first and copied into the local
 * `values`, which the inputs then change; until that succeeds nothing can be typed or saved.
 * Saving checks the name, sends a patch or a create, and goes back only after the request
 * succeeds. The footer offers a reload in place of the save button after a failed load.
 */
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { toAsciiPhoneDigits } from '@/shared/validation/phoneInput';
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
import type { SiteWorker } from '../records/siteWorkerRecord';
import { alertAndGoBack, alertFailure } from '../siteAlerts';
import { workerFormKey } from '../siteKeys';
import {
  createManualWorkerBody,
  createSiteManualWorker,
  fetchSiteWorkers,
  patchSiteWorker,
  workerPayloadFromForm,
  type SiteWorkerFormValues,
} from '../siteManagementApi';
import { useGatedSiteAction } from '../useGatedSiteAction';
import { useSiteBack } from '../useSiteBack';
import { workerTrade } from './workerListRules';
import type { WorkerScope } from './workerRoutes';

const WORKER_NAME_REQUIRED_ZH = '请填写工人姓名';
const WORKER_MISSING_ZH = '工人不存在或已删除';

/**
 * Also the starting values when editing, until the load answers; `editable` keeps these blanks
 * from being saved over a stored worker.
 */
const EMPTY: SiteWorkerFormValues = {
  name: '',
  phone: '',
  trade: '',
  residenceCity: '',
  cooperationStartDate: '',
  notes: '',
};

/**
 * The trade falls back to the default trade: a worker with trade "" and default trade "电工" opens
 * with "电工" in the field, and a save then sends that as the form's trade.
 */
function workerFormValues(worker: SiteWorker): SiteWorkerFormValues {
  return {
    name: worker.workerName,
    phone: worker.workerPhone,
    trade: workerTrade(worker),
    residenceCity: worker.residenceCity,
    cooperationStartDate: worker.cooperationStartDate,
    notes: worker.notes,
  };
}

/**
 * A missing or blank `workerId` means a new worker; a missing `scope` means a direct one.
 */
export type WorkerFormScreenProps = { workerId?: string; scope?: WorkerScope };

/** Creates or edits a long-term or temporary worker. */
export function WorkerFormScreen({ workerId = '', scope = 'direct' }: WorkerFormScreenProps) {
  const goBack = useSiteBack();
  const { palette } = useProviderAppTheme();
  const id = workerId.trim();
  const editing = id !== '';
  const temporary = scope === 'temporary';
  const { account } = useSignedInAccount();
  const [values, setValues] = useState<SiteWorkerFormValues>(EMPTY);

  // Reads the list for the scope and picks the worker by id. A worker not in that list gives null,
  // which is an answer and not an error, so it is handled apart from a failed load.
  const loadWorker = useCallback(
    async () => (await fetchSiteWorkers({ relationType: scope })).find((w) => w.id === id) ?? null,
    [id, scope],
  );
  // The key is null for a new worker, since there is no record to read. Otherwise it carries both
  // scope and id, because the same id is looked up in a different list for each scope.
  const stored = useRecord(account, editing ? workerFormKey(scope, id) : null, loadWorker, {
    own: true,
    // A failure keeps the user here to reload, a found worker replaces all the form's values, and
    // a null answer reports the missing worker and leaves the form.
    onAnswer: (answer) => {
      if (!answer.ok) alertFailure('加载失败', answer.error);
      else if (answer.value) setValues(workerFormValues(answer.value));
      else alertAndGoBack(WORKER_MISSING_ZH, goBack);
    },
  });
  // `!= null` covers both no answer yet and the null of a missing worker, so neither makes the
  // form editable.
  const loaded = editing && stored.value != null;
  const loading = editing && stored.loading;
  const loadFailed = editing && stored.error !== undefined;

  const reload = () => void stored.read();

  // After a failed load the form stays read-only, so empty fields never overwrite the worker.
  const editable = !editing || loaded;

  // The form as the tap found it is saved, not what was typed during the profile read.
  const saving = useGatedSiteAction(async (values: SiteWorkerFormValues) => {
    // Checked before any request; returning here keeps the form open with what was typed.
    if (!hasVisibleText(values.name)) {
      showAlert('提示', WORKER_NAME_REQUIRED_ZH);
      return;
    }
    // Both requests share one failure path. Its `return` skips `goBack`, so the typed values
    // survive for another try.
    try {
      if (editing) await patchSiteWorker(id, workerPayloadFromForm(values));
      else await createSiteManualWorker(createManualWorkerBody(values, scope));
    } catch (error) {
      alertFailure('保存失败', error);
      return;
    }
    goBack();
  });
  // Repeats the `editable` condition of the disabled button, so a call that gets past the button
  // still saves nothing before the worker is loaded.
  const save = () => {
    if (editable) void saving.run(values);
  };

  // Builds the text inputs; the date is excluded from `key` because it has its own control. The
  // updater form of `setValues` changes one key of the latest values, so changes made close
  // together don't undo each other. Phone input is turned into ASCII digits on every change, e.g.
  // "６２６" is stored as "626".
  const field = (
    key: Exclude<keyof SiteWorkerFormValues, 'cooperationStartDate'>,
    label: string,
    placeholder: string,
    keyboardType: KeyboardTypeOptions = 'default',
  ) => (
    <View style={styles.field}>
      <Text style={styles.label}>
        {label}
        {key === 'name' ? <Text style={styles.required}> *</Text> : null}
      </Text>
      <TextInput
        accessibilityLabel={key === 'name' ? '姓名' : label}
        value={values[key]}
        onChangeText={(next) =>
          setValues((v) => ({ ...v, [key]: key === 'phone' ? toAsciiPhoneDigits(next) : next }))
        }
        editable={editable}
        placeholder={placeholder}
        placeholderTextColor={ZK.caption}
        keyboardType={keyboardType}
        style={styles.input}
      />
    </View>
  );

  const title = temporary
    ? editing
      ? '编辑试用/临时工'
      : '新增试用/临时工'
    : editing
      ? '编辑工人'
      : '新增工人';
  // Blocks a second save while one is running, as well as any save before the stored worker has
  // arrived.
  const disabled = saving.busy || loading || !editable;
  const footer = loadFailed ? (
    <AppButton label="重新加载" onPress={reload} />
  ) : (
    <SaveButton disabled={disabled} saving={saving.busy} onPress={save} />
  );
  return (
    <SubpageScreen
      title={title}
      onBack={goBack}
      tintColor={palette.primary}
      keyboardAware
      footer={<PageFooter>{footer}</PageFooter>}
    >
      {loading ? (
        <ActivityIndicator color={palette.primary} style={styles.spinner} />
      ) : (
        <View style={[styles.card, !editable && styles.readOnly]}>
          {field('name', '姓名（必填）', '请输入姓名')}
          {field('phone', '电话', '联系电话', 'phone-pad')}
          {field('trade', '工种', '例如：瓷砖、结构')}
          {field('residenceCity', '居住城市', '居住城市')}
          <SiteManagementDateField
            label="开始合作日期"
            value={values.cooperationStartDate}
            onChange={(cooperationStartDate) => setValues((v) => ({ ...v, cooperationStartDate }))}
          />
          {field('notes', '备注', '备注')}
        </View>
      )}
    </SubpageScreen>
  );
}

/**
 * `readOnly` turns off touches for the whole card. The date field needs this, as it is not passed
 * `editable` the way the text inputs are.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 48 },
  card: { ...zkCardStyle(), margin: 16, padding: 16 },
  readOnly: { pointerEvents: 'none' },
  field: { marginBottom: 12 },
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
  },
});
