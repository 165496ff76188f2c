/*
 * Lists the trial and temporary workers, without tabs or search, and lets each be edited, deleted
 * or turned into a long-term worker. A single load supplies the cards and the verification flag.
 * Editing and deleting go through the shared action sheet for the card last tapped, while
 * converting has its own button on each card and asks first. Every write runs through
 * useWorkerAction on this list.
 */
import { useRouter } from 'expo-router';
import { ActivityIndicator, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/src/platform/alerts';
import { AppEmptyState, SubpageScreen } from '@/src/shell/subpage';
import { ZK } from '@/src/shell/theme/brand';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';

import { workerBaseName } from '../attendanceRules';
import { ListItemActionSheet } from '../controls/ListItemActionSheet';
import { useListItemActionSheet } from '../controls/useListItemActionSheet';
import type { SiteWorker } from '../records/siteWorkerRecord';
import { convertWorkerToDirect, disableSiteWorker, fetchSiteWorkers } from '../siteManagementApi';
import { useSiteBack } from '../useSiteBack';
import { useSiteListLoad } from '../useSiteListLoad';
import { AddButton } from '../controls/AddButton';
import { TempWorkerCard } from './WorkerCards';
import { workerFormHref } from './workerRoutes';
import { useWorkerAction } from './useWorkerAction';

/**
 * A constant function, because useSiteListLoad rebuilds its load whenever the function passed to
 * it changes.
 */
const fetchTemporary = () => fetchSiteWorkers({ relationType: 'temporary' });

/** "试用/临时工": trial and temporary workers, each of whom can become a long-term worker. */
export function TempWorkersScreen() {
  const router = useRouter();
  const goBack = useSiteBack();
  const { palette } = useProviderAppTheme();
  const list = useSiteListLoad<SiteWorker>('workers:temporary', fetchTemporary);
  const sheet = useListItemActionSheet<SiteWorker>();
  const { gated, run } = useWorkerAction(list);
  const create = gated(() => router.push(workerFormHref('temporary')));
  // Nothing is chosen until a card's 更多 is tapped, so the sheet's handlers below are built only
  // when this is set.
  const worker = sheet.item;

  // Makes the handler for one card in three stages: the gate on the tap, then the question, then
  // the write on 确认. Cancelling at the question sends nothing.
  const convert = (item: SiteWorker) =>
    gated(() => {
      // run only returns the handler here; the request starts when the alert calls it. The id
      // comes from the card's own item, not from the sheet, which need not have been opened. The
      // alert key carries that id, so questions about two workers have different keys.
      const confirmConvert = run('操作失败', () => convertWorkerToDirect(item.id));
      showAlert(
        '转为我的工人',
        `将「${workerBaseName(item.workerName)}」转为我的工人？`,
        [
          { text: '取消', style: 'cancel' },
          { text: '确认', onPress: confirmConvert },
        ],
        { key: `tempWorker.convert:${item.id}` },
      );
    });

  // Cards and the verified flag come from the same load, so no card is drawn with the flag's
  // default of true. The sheet gets no duty handlers here, only edit and delete.
  return (
    <SubpageScreen
      title="试用/临时工"
      onBack={goBack}
      tintColor={palette.primary}
      headerRight={<AddButton onPress={create} />}
      scrollProps={{
        refreshControl: <RefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} />,
      }}
    >
      <View style={styles.body}>
        <Text style={styles.intro}>管理试用工与临时工，可转为长期工人。</Text>
        {list.items.length === 0 && list.loading ? (
          <ActivityIndicator color={palette.primary} style={styles.spinner} />
        ) : null}
        {list.items.length === 0 && !list.loading ? (
          <AppEmptyState
            icon="person-add-outline"
            title="暂无试用/临时工"
            description="点击右上角「新增」添加试用或临时工。"
            actionLabel="新增"
            onAction={create}
          />
        ) : null}
        {list.items.map((item) => (
          <TempWorkerCard
            key={item.id}
            worker={item}
            verified={list.verified}
            onMore={gated(() => sheet.openSheet(item))}
            onConvert={convert(item)}
          />
        ))}
      </View>
      <ListItemActionSheet
        visible={sheet.open}
        onClose={sheet.closeSheet}
        onEdit={worker ? gated(() => router.push(workerFormHref('temporary', worker))) : undefined}
        onDelete={worker ? run('删除失败', () => disableSiteWorker(worker.id)) : undefined}
      />
    </SubpageScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  intro: { fontSize: 14, color: ZK.muted, marginBottom: 12 },
  spinner: { marginTop: 32 },
});
