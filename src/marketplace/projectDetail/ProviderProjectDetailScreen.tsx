// One client project as the signed-in provider sees it, with the one action the service allows.
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { isTenderOpenForBids } from '@/shared/time/tenderDeadlines';
import {
  CONTENT_SAFETY_SOURCES,
  ContentSafetyMenuButton,
  openContentSafetyMenu,
  contentSafetyRequestFor,
} from '@/src/messaging';
import { PressableArea } from '@/src/shell/buttons';
import { SubpageScreen } from '@/src/shell/subpage';
import { TONE, useProviderAppTheme, ZK } from '@/src/shell/theme';

import { MAINTENANCE_ACCEPT_COPY as COPY } from '../maintenanceCopy';
import { orderRoute } from '../orders/ordersRules';
import { allowedActionsOf } from '../projectLifecycle';
import { AbandonSheet } from './AbandonSheet';
import { DetailFooterBar } from './DetailFooterBar';
import { PhotoPreview } from './PhotoPreview';
import { detailStatusLabel } from './projectDetailRules';
import { ProjectDetailBody } from './ProjectDetailBody';
import { resolveDetailFooter } from './resolveDetailFooter';
import { useProjectDetail } from './useProjectDetail';

// The reload button draws about 37 high, the hide link about 32; the reaches take both past 44.
const RELOAD_REACH = { vertical: 4 };
const HIDE_REACH = { vertical: 6 };

/**
 * useProjectDetail owns the record, the form and the moves; this component supplies routing and
 * turns the model into a header, a body and a footer. One resolved footer value drives both ends
 * of the screen: the footer bar draws it, and the bid fields show exactly when its kind is 'bid'.
 * The previewed photo is the one piece of state held here.
 */
export function ProviderProjectDetailScreen({ projectId }: { projectId: string }) {
  const router = useRouter();
  const goBack = () => {
    // A screen opened straight from a link may have no history, and back() would then have nowhere
    // to go, so the root route takes its place.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };
  // The hook does not touch the router itself. It calls back after a successful hide, toOrder
  // after a confirmed entry, and toMyProjects from the button of the submitted alert.
  const model = useProjectDetail(projectId, {
    back: goBack,
    // replace takes this screen out of the history, so going back from the list does not land on
    // the project again.
    toMyProjects: () =>
      router.replace({ pathname: '/', params: { tab: 'orders', ordersSegment: 'mine' } }),
    toOrder: (id) => router.replace(orderRoute(id)),
  });
  const { palette } = useProviderAppTheme();
  const [preview, setPreview] = useState<string | null>(null);
  const { project, relationship, maintenance: m, busy } = model;
  // An absent status becomes '', which equals none of the named statuses, so code further down can
  // compare it without a null check.
  const status = relationship.projectRelationshipStatus ?? '';
  const actions = allowedActionsOf(relationship);
  const footer = resolveDetailFooter({
    relationship,
    orderId: model.orderId,
    bidding: busy.bidding,
  });
  // Without a project the tender counts as closed, which keeps the header menu away during a first
  // load and after a failed one.
  const tenderOpen = project !== null && isTenderOpenForBids(project);
  const projectKey = project?.id ?? '';

  // The menu needs a loaded project, a tender still open for bids and a non-empty id, because the
  // id is what the request is made for.
  const headerRight =
    project && tenderOpen && projectKey ? (
      <ContentSafetyMenuButton
        onPress={() =>
          openContentSafetyMenu(
            contentSafetyRequestFor(CONTENT_SAFETY_SOURCES.projectDetail, projectKey, goBack),
          )
        }
      />
    ) : null;

  let body;
  // Loading is tested before the missing project: project is also null during a first load, which
  // would otherwise be drawn as a failure. If a project is held while loading is set, the spinner
  // replaces the body but the footer stays, locked by the same flag.
  if (model.loading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={palette.primary} />
      </View>
    );
  } else if (!project) {
    // A failed load offers only the reload: nothing of an earlier answer stays actionable.
    body = (
      <View style={styles.center}>
        <Text style={styles.failTitle}>读取失败</Text>
        <Text style={styles.failText}>{model.error || (m ? COPY.notFound : '项目不存在')}</Text>
        <PressableArea
          reach={RELOAD_REACH}
          accessibilityRole="button"
          onPress={() => void model.load()}
          layoutStyle={styles.reloadSlot}
          style={[styles.reload, { backgroundColor: palette.primary }]}
        >
          <Text style={styles.reloadText}>重新加载</Text>
        </PressableArea>
      </View>
    );
  } else {
    // The amount and duration texts live in the hook, which parses them on submit, so the fields
    // are controlled from there. The reviews open with push, unlike the order route, so going back
    // returns to this project.
    body = (
      <View>
        <ProjectDetailBody
          project={project}
          bid={model.bid}
          status={status}
          statusLabel={detailStatusLabel(relationship, m)}
          maintenance={m}
          showBidForm={footer.kind === 'bid'}
          primary={palette.primary}
          primarySoft={palette.primarySoft}
          amountText={model.form.amountText}
          durationText={model.form.durationText}
          bidding={busy.bidding}
          onAmountChange={model.form.setAmountText}
          onDurationChange={model.form.setDurationText}
          onOpenPublisherReviews={() =>
            router.push({ pathname: '/publisher-reviews', params: { projectId: model.projectId } })
          }
          onPreviewPhoto={setPreview}
        />
        {actions.canHideFromList ? (
          <PressableArea
            reach={HIDE_REACH}
            accessibilityRole="button"
            disabled={busy.hiding}
            onPress={model.confirmHide}
            layoutStyle={styles.hideSlot}
            style={styles.hide}
          >
            <Text style={[styles.hideText, busy.hiding ? styles.hideBusy : null]}>
              {busy.hiding ? '正在隐藏…' : '从历史列表中隐藏'}
            </Text>
          </PressableArea>
        ) : null}
      </View>
    );
  }

  // The abandon sheet and the photo preview sit beside SubpageScreen, so they stay mounted
  // whichever body is drawn. The sheet's confirm passes '' when no order id is held, and submit
  // returns on an empty id before writing. A null preview means that no photo is open.
  return (
    <>
      <SubpageScreen
        title={m ? COPY.detailTitle : '项目详情'}
        onBack={goBack}
        backgroundColor={ZK.paper}
        headerRight={headerRight}
        keyboardAware
        contentContainerStyle={styles.content}
        footer={
          project ? (
            <DetailFooterBar
              footer={footer}
              maintenance={m}
              status={status}
              primary={palette.primary}
              busy={busy}
              locked={model.loading}
              onBid={model.confirmBid}
              onWithdraw={model.confirmWithdraw}
              onConfirmEntry={model.confirmEnter}
              onAbandon={model.startAbandon}
              onEnterOrder={(id) => router.replace(orderRoute(id))}
            />
          ) : null
        }
      >
        {body}
      </SubpageScreen>
      <AbandonSheet
        visible={model.abandon.open}
        reasonCode={model.abandon.reasonCode}
        note={model.abandon.note}
        busy={busy.award}
        onChoose={model.abandon.choose}
        onNoteChange={model.abandon.setNote}
        onClose={model.abandon.close}
        onConfirm={() => model.abandon.submit(model.orderId ?? '')}
      />
      <PhotoPreview url={preview} onClose={() => setPreview(null)} />
    </>
  );
}

/**
 * Slot styles go to layoutStyle and hold margins and alignment; the styles they pair with hold
 * padding and look. A change to the padding or font size of reload or hide changes the drawn
 * height, so the reach constants must be checked with it: 32 high plus 6 above and 6 below gives
 * 44.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  center: { paddingVertical: 48, alignItems: 'center', justifyContent: 'center', gap: 10 },
  failTitle: { fontSize: 17, fontWeight: '700', color: ZK.ink },
  failText: { fontSize: 14, color: ZK.muted, textAlign: 'center' },
  reloadSlot: { marginTop: 6 },
  reload: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: ZK.radius.button,
  },
  reloadText: { color: TONE.white, fontWeight: '700' },
  hideSlot: { marginTop: 18, alignSelf: 'center' },
  hide: { padding: 8 },
  hideText: { color: ZK.muted, fontSize: 13, textDecorationLine: 'underline' },
  hideBusy: { opacity: 0.6 },
});
