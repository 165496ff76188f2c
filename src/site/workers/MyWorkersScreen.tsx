/*
 * Draws the long-term workers as cards, divided by two duty tabs and narrowed by a search, with an
 * action sheet for the card last tapped. One load brings the workers and the verification flag;
 * tab and query only filter what is loaded and send no request. The sheet's item decides which
 * worker and which actions are offered. Editing leads to the form route, while departing,
 * restoring and deleting run through useWorkerAction, which works on the same list.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, Text, TextInput, View } from 'react-native';

import { PressableArea } from '@/src/shell/buttons';
import { AppEmptyState, SubpageScreen } from '@/src/shell/subpage';
import { ZK } from '@/src/shell/theme/brand';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';
import { TONE } from '@/src/shell/theme';

import { ListItemActionSheet } from '../controls/ListItemActionSheet';
import { confirmDeleteDirectWorker } from '../controls/siteConfirmations';
import { useListItemActionSheet } from '../controls/useListItemActionSheet';
import type { SiteWorker } from '../records/siteWorkerRecord';
import {
  departSiteWorker,
  disableSiteWorker,
  fetchSiteWorkers,
  restoreSiteWorkerDuty,
} from '../siteManagementApi';
import { useSiteBack } from '../useSiteBack';
import { useSiteListLoad } from '../useSiteListLoad';
import { AddButton } from '../controls/AddButton';
import { WorkerCard } from './WorkerCards';
import {
  countDirectWorkersByDuty,
  filterMyWorkersList,
  isDepartedDirectWorker,
  type DutyTab,
} from './workerListRules';
import { workerFormHref } from './workerRoutes';
import { useWorkerAction } from './useWorkerAction';

// The tabs draw 43 high.
const TAB_REACH = { vertical: 1 };

/**
 * Kept outside the component so its identity never changes: useSiteListLoad builds its load
 * callback from it, and an inline function would give a new load on every render.
 */
const fetchDirect = () => fetchSiteWorkers({ relationType: 'direct' });

/**
 * Words for a list that has workers but shows none. A search goes before the tab, so a query
 * without matches on the departed tab says 没有匹配的工人; a query of blanks alone counts as no search.
 */
function emptyFilterCopy(query: string, tab: DutyTab): { title: string; description: string } {
  if (query.trim())
    return { title: '没有匹配的工人', description: '试试其他姓名、电话、工种或居住城市。' };
  if (tab === 'departed')
    return { title: '暂无离岗工人', description: '设为离岗的工人会显示在这里。' };
  return { title: '暂无在岗工人', description: '点击右上角「新增」添加长期合作工人。' };
}

/** "我的工人": the long-term workers, on duty and departed, with a search. */
export function MyWorkersScreen() {
  const router = useRouter();
  const goBack = useSiteBack();
  const { palette } = useProviderAppTheme();
  // The name becomes the key that this list's reads and its marked writes share, so it has to
  // differ from the one the temporary workers use.
  const list = useSiteListLoad<SiteWorker>('workers:direct', fetchDirect);
  const sheet = useListItemActionSheet<SiteWorker>();
  // Both return a handler to be called later; calling gated or run while rendering sends nothing.
  const { gated, run } = useWorkerAction(list);
  const [tab, setTab] = useState<DutyTab>('active');
  const [query, setQuery] = useState('');

  // Counted over the whole list rather than the filtered one, so the numbers on the tabs stay put
  // while the user types.
  const counts = useMemo(() => countDirectWorkersByDuty(list.items), [list.items]);
  const shownWorkers = useMemo(
    () => filterMyWorkersList(list.items, { tab, query }),
    [list.items, tab, query],
  );

  // One handler serves both the header button and the empty state, so the two ways to add a worker
  // behave alike.
  const create = gated(() => router.push(workerFormHref('direct')));
  const worker = sheet.item;
  // The empty id only satisfies the type while no worker is chosen: the sheet handlers that use it
  // are passed only when worker is set, so '' is never sent.
  const id = worker?.id ?? '';
  // Picks which duty change the sheet offers. Exactly one of onDepart and onRestoreDuty is passed
  // for a chosen worker, and the other stays undefined so that its entry is absent.
  const departed = worker ? isDepartedDirectWorker(worker) : false;

  const tabs: [DutyTab, string][] = [
    ['active', `在岗工人 ${counts.onDuty}`],
    ['departed', `离岗工人 ${counts.departed}`],
  ];
  // Worked out on every render but drawn only when workers are loaded and the filter leaves none;
  // a list with no workers at all has its own text and an add button.
  const empty = emptyFilterCopy(query, tab);

  // Spinner, empty list and empty filter exclude one another. loading is true only while no load
  // has succeeded yet, so a pull to refresh or a reload after a change leaves the cards in place.
  // The handled setting lets a tap on a button work while the search keyboard is open, instead of
  // only closing the keyboard.
  return (
    <SubpageScreen
      title="我的工人"
      onBack={goBack}
      tintColor={palette.primary}
      headerRight={<AddButton onPress={create} />}
      scrollProps={{
        keyboardShouldPersistTaps: 'handled',
        refreshControl: <RefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} />,
      }}
    >
      <View style={styles.body}>
        <Text style={styles.intro}>管理长期合作工人。</Text>
        <TextInput
          accessibilityLabel="搜索工人"
          value={query}
          onChangeText={setQuery}
          placeholder="搜索工人"
          placeholderTextColor={ZK.caption}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.search}
        />
        <View style={styles.tabs} accessibilityRole="tablist">
          {tabs.map(([key, label]) => {
            // The same flag feeds the accessibility state and the colours, so what is read aloud
            // agrees with what is drawn.
            const selected = key === tab;
            return (
              <PressableArea
                key={key}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                reach={TAB_REACH}
                onPress={() => setTab(key)}
                layoutStyle={styles.tabSlot}
                style={[styles.tab, selected && { borderBottomColor: palette.primary }]}
              >
                <Text style={[styles.tabText, selected && { color: palette.primary }]}>
                  {label}
                </Text>
              </PressableArea>
            );
          })}
        </View>
        {list.items.length === 0 && list.loading ? (
          <ActivityIndicator color={palette.primary} style={styles.spinner} />
        ) : null}
        {list.items.length === 0 && !list.loading ? (
          <AppEmptyState
            icon="people-outline"
            title="暂无工人"
            description="点击右上角「新增」添加长期合作工人。"
            actionLabel="新增工人"
            onAction={create}
          />
        ) : null}
        {list.items.length > 0 && !list.loading && shownWorkers.length === 0 ? (
          <AppEmptyState
            icon="search-outline"
            title={empty.title}
            description={empty.description}
          />
        ) : null}
        {shownWorkers.map((item) => (
          <WorkerCard
            key={item.id}
            worker={item}
            verified={list.verified}
            onMore={gated(() => sheet.openSheet(item))}
          />
        ))}
      </View>
      <ListItemActionSheet
        visible={sheet.open}
        onClose={sheet.closeSheet}
        onEdit={worker ? gated(() => router.push(workerFormHref('direct', worker))) : undefined}
        onDepart={worker && !departed ? run('设为离岗失败', () => departSiteWorker(id)) : undefined}
        onRestoreDuty={
          worker && departed ? run('恢复在岗失败', () => restoreSiteWorkerDuty(id)) : undefined
        }
        onDelete={worker ? run('删除失败', () => disableSiteWorker(id)) : undefined}
        deleteLabel="删除工人"
        deleteConfirm={confirmDeleteDirectWorker}
      />
    </SubpageScreen>
  );
}

/**
 * An unselected tab keeps a transparent bottom border 2 thick, so selecting it only changes the
 * colour and nothing below moves.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  intro: { fontSize: 14, color: ZK.muted, marginBottom: 12 },
  search: {
    minHeight: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: TONE.slate300,
    backgroundColor: ZK.white,
    paddingHorizontal: 12,
    fontSize: 15,
    color: ZK.ink,
  },
  tabs: { flexDirection: 'row', marginVertical: 12 },
  tabSlot: { flex: 1 },
  tab: {
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabText: { fontSize: 15, fontWeight: '700', color: ZK.muted },
  spinner: { marginTop: 32 },
});
