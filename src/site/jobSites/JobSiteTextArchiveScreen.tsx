/*
 * Shows a job site's single text for reading, editing and deleting. The loaded text is copied into
 * local state, the input edits that copy, and both saving and deleting pass through write(), which
 * lets one request run at a time. The save button and the "…" menu appear once a load has
 * succeeded and the page was not opened read-only. Without a site id nothing is loaded, and the
 * user is told and sent back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { useSignedInAccount } from '@/src/account/session';
import { useRecord } from '@/src/api/resource';
import { showAlert } from '@/src/platform/alerts';
import { PressableArea } from '@/src/shell/buttons';
import { SubpageScreen } from '@/src/shell/subpage';
import { ZK, zkCardStyle } from '@/src/shell/theme/brand';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';
import { TONE } from '@/src/shell/theme';

import { ListItemActionSheet } from '../controls/ListItemActionSheet';
import { PageFooter, SaveButton } from '../controls/PageFooter';
import { alertAndGoBack, alertFailure } from '../siteAlerts';
import { jobSiteTextArchiveKey } from '../siteKeys';
import { fetchJobSiteTextArchive, saveJobSiteTextArchive } from '../siteManagementApi';
import { useSiteBack } from '../useSiteBack';
import { MISSING_JOB_SITE_ZH } from './JobSiteStatsScreen';

// "…" draws about 42 high in the top bar.
const MORE_REACH = { vertical: 2 };

export type JobSiteTextArchiveScreenProps = {
  siteId?: string;
  siteName?: string;
  readOnly?: string;
};

/** One free text per job site: requirements, notes, materials, to-dos. */
export function JobSiteTextArchiveScreen({
  siteId = '',
  siteName = '',
  readOnly = '',
}: JobSiteTextArchiveScreenProps) {
  const goBack = useSiteBack();
  const { palette } = useProviderAppTheme();
  const id = siteId.trim();
  // Only these two exact strings lock the page; '', '0' and 'TRUE' leave it editable.
  const locked = readOnly === '1' || readOnly === 'true';
  const { account } = useSignedInAccount();
  const [text, setText] = useState('');
  const [saving, setSaving] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Holds the same fact as the saving state but changes at once. Two taps handled before the next
  // render would both still see saving as false, while the second finds the ref already true.
  const savingRef = useRef(false);

  const loadText = useCallback(() => fetchJobSiteTextArchive(id), [id]);
  const archive = useRecord(account, id ? jobSiteTextArchiveKey(id) : null, loadText, {
    onAnswer: (answer) => {
      // Each successful answer replaces the input's text, including anything typed since the
      // previous one.
      if (answer.ok) setText(answer.value);
      else alertFailure('加载失败', answer.error);
    },
  });
  // Compared with undefined rather than tested for truth, because an archive holding '' has loaded
  // too and must be editable.
  const loaded = archive.value !== undefined;
  const loading = id !== '' && archive.loading;

  useEffect(() => {
    if (!id) alertAndGoBack(MISSING_JOB_SITE_ZH, goBack);
  }, [id, goBack]);

  // Shared by save and delete, which differ in the text sent, the title of the failure alert and
  // the step after success. A call without an id, or during a running request, is dropped
  // silently.
  const write = async (notes: string, failureTitle: string, onDone: () => void) => {
    if (!id || savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      await saveJobSiteTextArchive(id, notes);
      // Reached only once the request has succeeded, so a failed delete leaves the text in the
      // input.
      onDone();
    } catch (error) {
      alertFailure(failureTitle, error);
    } finally {
      // Runs after success and failure alike; without it a failed request would block every later
      // write.
      savingRef.current = false;
      setSaving(false);
    }
  };

  // After a failed load the archive stays read-only, so an empty input never overwrites it.
  const editable = !locked && loaded;
  // Deleting stores an empty string through the same save call, and the input is cleared
  // afterwards. Saving sends the text untrimmed, so spaces and line breaks are kept as typed. The
  // input is also locked during a write, so the text on screen cannot drift from the text being
  // sent.
  return (
    <SubpageScreen
      title={`${siteName.trim() || '工地'} - 文字档案`}
      onBack={goBack}
      tintColor={palette.primary}
      scroll={false}
      keyboardAware
      headerRight={
        editable ? (
          <PressableArea
            accessibilityRole="button"
            accessibilityLabel="更多操作"
            disabled={saving}
            reach={MORE_REACH}
            onPress={() => setSheetOpen(true)}
            style={styles.more}
          >
            <Text style={[styles.moreText, { color: palette.primary }]}>…</Text>
          </PressableArea>
        ) : undefined
      }
      footer={
        editable ? (
          <PageFooter>
            <SaveButton
              disabled={loading || saving}
              saving={saving}
              onPress={() =>
                void write(text, '保存失败', () => showAlert('已保存', '文字档案已更新'))
              }
            />
          </PageFooter>
        ) : undefined
      }
    >
      <View style={styles.card}>
        <Text style={styles.label}>文字档案</Text>
        {loading ? (
          <ActivityIndicator color={palette.primary} />
        ) : (
          <TextInput
            accessibilityLabel="文字档案"
            multiline
            textAlignVertical="top"
            spellCheck={false}
            value={text}
            onChangeText={setText}
            editable={saving ? false : editable}
            placeholder="记录客户要求、注意事项、材料、待办事项等…"
            placeholderTextColor={ZK.caption}
            style={styles.input}
          />
        )}
      </View>
      <ListItemActionSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        showEdit={false}
        onDelete={() => void write('', '删除失败', () => setText(''))}
      />
    </SubpageScreen>
  );
}

/**
 * The page does not scroll, so card and input both use flex: 1 to fill the height, with 200 as the
 * input's minimum.
 */
const styles = StyleSheet.create({
  card: { ...zkCardStyle(), margin: 16, padding: 16, flex: 1 },
  label: { fontSize: 15, fontWeight: '700', color: ZK.ink, marginBottom: 8 },
  input: {
    flex: 1,
    minHeight: 200,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: TONE.slate300,
    padding: 12,
    fontSize: 15,
    color: ZK.ink,
  },
  more: { paddingHorizontal: 12, paddingVertical: 6 },
  moreText: { fontSize: 22, fontWeight: '800' },
});
