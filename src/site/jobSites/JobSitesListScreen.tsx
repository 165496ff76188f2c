/*
 * Draws the list of job sites in two variants, current and archived, from one shared component.
 * The load hook supplies the rows, and the action sheet hook remembers which row's menu is open; a
 * sheet action takes its site from there. Adding, editing and the sheet's writes pass a
 * verification check at the tap. A write then runs in order: call the API, do any follow-up,
 * reload the list. If the API call fails, an alert is shown and the last two steps are skipped.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useSignedInAccount } from '@/src/account/session';
import { PressableArea } from '@/src/shell/buttons';
import { AppEmptyState, SubpageScreen } from '@/src/shell/subpage';
import { ZK } from '@/src/shell/theme/brand';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';

import { AddButton } from '../controls/AddButton';
import { ListItemActionSheet } from '../controls/ListItemActionSheet';
import { confirmDeleteJobSite } from '../controls/siteConfirmations';
import { useListItemActionSheet } from '../controls/useListItemActionSheet';
import type { SiteJobSite } from '../records/jobSiteRecord';
import { alertFailure } from '../siteAlerts';
import { interceptUnverifiedSiteAction } from '../siteAccess';
import {
  archiveSiteJobSite,
  deleteSiteJobSite,
  fetchSiteJobSites,
  restoreSiteJobSite,
} from '../siteManagementApi';
import { useGatedSiteAction } from '../useGatedSiteAction';
import { useSiteBack } from '../useSiteBack';
import { useSiteListLoad } from '../useSiteListLoad';
import { clearDefaultAfterJobSiteDelete } from './jobSiteActions';
import { JobSiteCard } from './JobSiteCard';
import { jobSiteFormHref, jobSiteStatsHref, jobSiteTextArchiveHref } from './jobSiteRoutes';

type Variant = 'current' | 'history';

// "历史工地" draws 41 high.
const HISTORY_REACH = { vertical: 2 };

/**
 * These two live outside the component so that the load hook receives the same function on each
 * render; an arrow written inline there would be a new one every time.
 */
const fetchCurrent = () => fetchSiteJobSites();
const fetchArchived = () => fetchSiteJobSites({ status: 'archived' });

function JobSitesScreen({ variant }: { variant: Variant }) {
  const router = useRouter();
  const goBack = useSiteBack();
  const { palette } = useProviderAppTheme();
  const history = variant === 'history';
  const { userId } = useSignedInAccount();
  // The key and the fetcher switch together on the variant, so archived rows are not loaded under
  // the key of the current ones.
  const list = useSiteListLoad<SiteJobSite>(
    history ? 'jobSites:archived' : 'jobSites:current',
    history ? fetchArchived : fetchCurrent,
  );
  const sheet = useListItemActionSheet<SiteJobSite>();
  const { verified, reload, changing } = list;

  // Wraps an action into a press handler. The check runs at the tap, not when the handler is
  // built, and the action goes ahead only if the intercept returns true; a change of the verified
  // value yields a new wrapper.
  const gated = useCallback(
    (action: () => void) => () => {
      if (interceptUnverifiedSiteAction(verified)) action();
    },
    [verified],
  );

  // One site action at a time, from the confirming tap: a double tap sends one request.
  const siteAction = useGatedSiteAction(
    async (
      id: string,
      title: string,
      call: (id: string) => Promise<unknown>,
      after?: (id: string) => Promise<void>,
    ) => {
      try {
        // Only the API call sits inside the try, so the failure alert speaks for the write alone
        // and not for the follow-up or the reload.
        await changing(() => call(id));
      } catch (error) {
        alertFailure(title, error);
        // After a failed delete the stored default must stay, so the follow-up is not reached, and
        // the list isn't fetched again.
        return;
      }
      // Awaited before the reload, so a rejection here would keep the list from refreshing; the
      // delete's follow-up swallows its own errors and so doesn't cause that.
      if (after) await after(id);
      await reload(true);
    },
    { gate: false },
  );

  // Builds the sheet's handler for the open row, or undefined when no row is selected. With row s1
  // and the delete call, the tap runs deleteSiteJobSite('s1'), then clears the default if it was
  // s1.
  const runOnSite = (
    title: string,
    call: (id: string) => Promise<unknown>,
    after?: (id: string) => Promise<void>,
  ) => {
    const site = sheet.item;
    if (!site) return undefined;
    // The id is fixed while rendering, so a handler keeps the row it was built for even if
    // sheet.item changes before the confirmation.
    const id = site.id;
    return gated(() => void siteAction.run(id, title, call, after));
  };

  const create = gated(() => router.push(jobSiteFormHref()));
  const site = sheet.item;

  return (
    <SubpageScreen
      title={history ? '历史工地' : '工地档案'}
      onBack={goBack}
      tintColor={palette.primary}
      headerRight={history ? undefined : <AddButton onPress={create} />}
      scrollProps={{
        refreshControl: <RefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} />,
      }}
    >
      <View style={styles.body}>
        <Text style={styles.intro}>
          {history
            ? '已归档的工地可查看资料，也可恢复为当前工地。'
            : '管理公司所有工地档案，可维护工地信息，并查看人工统计。'}
        </Text>
        {history ? null : (
          <PressableArea
            accessibilityRole="link"
            accessibilityLabel="历史工地"
            reach={HISTORY_REACH}
            onPress={() => router.push('/site-management/job-sites/history')}
            layoutStyle={styles.historySlot}
            style={styles.historyLink}
          >
            <Text style={[styles.historyText, { color: palette.primary }]}>历史工地</Text>
            <Ionicons name="chevron-forward" size={16} color={palette.primary} />
          </PressableArea>
        )}
        {list.items.length === 0 && list.loading ? (
          <ActivityIndicator color={palette.primary} style={styles.spinner} />
        ) : null}
        {list.items.length === 0 && !list.loading ? (
          history ? (
            <AppEmptyState
              icon="archive-outline"
              title="暂无历史工地"
              description="归档后的工地会显示在这里，出勤和统计资料会保留。"
            />
          ) : (
            <AppEmptyState
              icon="business-outline"
              title="暂无工地档案"
              description="点击右上角「新增」添加工地。"
              actionLabel="新增工地"
              onAction={create}
            />
          )
        ) : null}
        {list.items.map((item) => (
          <JobSiteCard
            key={item.id}
            site={item}
            showNavigate={!history}
            onStats={() => router.push(jobSiteStatsHref(item))}
            onTextArchive={
              history
                ? () => router.push(jobSiteTextArchiveHref(item, true))
                : gated(() => router.push(jobSiteTextArchiveHref(item)))
            }
            onMore={() => sheet.openSheet(item)}
          />
        ))}
      </View>
      <ListItemActionSheet
        visible={sheet.open}
        onClose={sheet.closeSheet}
        showEdit={!history}
        onEdit={site && !history ? gated(() => router.push(jobSiteFormHref(site))) : undefined}
        onArchive={history ? undefined : runOnSite('归档失败', archiveSiteJobSite)}
        onRestore={history ? runOnSite('恢复失败', restoreSiteJobSite) : undefined}
        onDelete={runOnSite('删除失败', deleteSiteJobSite, (id) =>
          clearDefaultAfterJobSiteDelete(userId, id),
        )}
        deleteLabel="删除工地"
        deleteConfirm={confirmDeleteJobSite}
      />
    </SubpageScreen>
  );
}

export function JobSitesListScreen() {
  return <JobSitesScreen variant="current" />;
}

/**
 * Archived sites can be restored or deleted here but not added, edited or archived, and their text
 * archive opens read-only without the verification check.
 */
export function JobSitesHistoryScreen() {
  return <JobSitesScreen variant="history" />;
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  intro: { fontSize: 14, color: ZK.muted, lineHeight: 20 },
  historySlot: { alignSelf: 'flex-start' },
  historyLink: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingVertical: 10,
  },
  historyText: { fontSize: 15, fontWeight: '700' },
  spinner: { marginTop: 32 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  addText: { fontSize: 15, fontWeight: '700' },
});
