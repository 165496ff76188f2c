// The collaboration tab: a browse page of blocks under the banner, and the pages it opens in place.

import {
  Component,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  makeListFilter,
  type CollaborationListFilter,
} from '@/shared/collaboration/collaborationListing';
import { assertCollaborationListingIdForApi } from '@/shared/collaboration/listingIdGuard';
import { formatCollaborationApiError } from '@/src/collaboration/collaborationApiError';
import { showAlert } from '@/src/platform/alerts';
import { AppButton } from '@/src/shell/buttons';
import { SubpageScreen } from '@/src/shell/subpage';
import { TONE, useProviderAppTheme, ZK } from '@/src/shell/theme';

import { HubBrowsePage } from './hub/HubBrowsePage';
import {
  BROWSE_VIEW,
  afterSubmit,
  backFrom,
  guardPageFor,
  hubBlocks,
  hubSubtitle,
  makeCollaborationFilterForRole,
  mineView,
  pendingActionEffect,
  publishView,
  viewCategory,
  type CollaborationHubView,
  type HubEntry,
} from './hub/collaborationHubRules';
import type { HubPages } from './hub/hubContracts';
import { HUB_PAGES } from './hub/hubPages';
import { useHubAccount } from './hub/useHubAccount';
import { PlatformDisclaimerModal } from './PlatformDisclaimerModal';
import {
  CONTRACTOR_RECRUITING_PUBLISH_DISCLAIMER,
  hasSeenContractorPublishDisclaimer,
  markContractorPublishDisclaimerSeen,
} from './publishDisclaimer';

/** The hub's steering; the account it reads from the session. */
export type CollaborationScreenProps = {
  /**
   * Opens this listing's detail as if it came from the user's own recruiting list. Each new
   * trimmed value is acted on once; to open the same id again, the prop has to be blank or null in
   * between.
   */
  openRecruitingId?: string | null;
  /**
   * Runs after the commit that took a non-blank id, so the owner can clear the prop.
   */
  onOpenRecruitingConsumed?: () => void;
  /**
   * Like `openRecruitingId`, but the detail counts as opened from the browse page and carries a
   * fresh recruiting filter.
   */
  openBrowseRecruitingId?: string | null;
  onOpenBrowseRecruitingConsumed?: () => void;
  /**
   * A name that the hub's rules turn into a view or a publish request. One the role may not
   * perform is neither run nor reported, and is judged again at each render, so it can still go
   * through when the account changes.
   */
  pendingAction?: string | null;
  onPendingActionConsumed?: () => void;
  /**
   * A counter, not a flag: a positive value other than the last one acted on returns to the browse
   * page, and 0 never does.
   */
  resetToHomeToken?: number;
  /**
   * Handed to the lists as their refresh token; a new value makes them load again.
   */
  tabFocusToken?: number;
  /**
   * Turns the detail page's polling on or off. Left out, it counts as active.
   */
  isTabActive?: boolean;
  onInboxRefreshNeeded?: () => void;
  /**
   * Its presence matters as well as its call: without it the hub does not offer the entry for
   * publishing a broadcast.
   */
  onOpenBroadcastPublish?: () => void;
  onOpenBroadcastList?: () => void;
  /** The pages shown in place of the browse page. */
  pages?: HubPages;
};

/**
 * The hub is a component of its own because a boundary catches only what its descendants throw; a
 * fault in the hub's own hooks has to happen below it.
 */
export function CollaborationScreen(props: CollaborationScreenProps) {
  return (
    <CollaborationScreenBoundary>
      <CollaborationHub {...props} />
    </CollaborationScreenBoundary>
  );
}

/**
 * `generation` is the key of the wrapped children, so raising it forces a new mount.
 */
type BoundaryState = { error: unknown; generation: number };

/**
 * A render fault shows a retry page; retrying creates the hub anew.
 */
export class CollaborationScreenBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { error: null, generation: 0 };

  /**
   * Returns only the error; React merges it into the state, and `generation` keeps its value.
   */
  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { error };
  }

  /**
   * Anything can be thrown, so a value that is not an Error is turned into a string for the log.
   */
  componentDidCatch(error: unknown) {
    const message = error instanceof Error ? error.message : String(error);
    console.warn('[CollaborationScreen]', message);
  }

  private retry = () => {
    // Clears the error and changes the key in one update, for example from 0 to 1. The new hub has
    // no memory of the props it acted on, so an id or pending action that is still passed in is
    // carried out again.
    this.setState((state) => ({ error: null, generation: state.generation + 1 }));
  };

  render() {
    if (this.state.error !== null) {
      return (
        <View style={styles.fault}>
          <Text style={styles.faultTitle}>合作模块暂时无法加载</Text>
          <Text style={styles.faultText}>{formatCollaborationApiError(this.state.error)}</Text>
          <AppButton label="重试" onPress={this.retry} style={styles.faultButton} />
        </View>
      );
    }
    return (
      <View style={styles.fill} key={this.state.generation}>
        {this.props.children}
      </View>
    );
  }
}

/**
 * Keeps one current view and renders the page for it, with the browse page as the fallback. Props
 * from outside, entries pressed and results of forms all end in `setView`, while the rule
 * functions decide which view comes next.
 */
function CollaborationHub(props: CollaborationScreenProps) {
  const account = useHubAccount();
  const { role, profile, viewerUserId } = account;
  const {
    openRecruitingId,
    openBrowseRecruitingId,
    pendingAction,
    resetToHomeToken = 0,
    tabFocusToken = 0,
    isTabActive = true,
  } = props;
  const pages = props.pages ?? HUB_PAGES;
  const { palette } = useProviderAppTheme();
  // There is no stack of pages. Each view carries what is needed to go back, such as `from`,
  // `mineCategory` or the list filter, so a new way into a page has to fill these in.
  const [view, setView] = useState<CollaborationHubView>(BROWSE_VIEW);
  // Both filters live here and not in the browse page, which unmounts whenever another page is
  // shown and would lose them.
  const [recruitingFilter, setRecruitingFilter] = useState(() => makeListFilter('recruiting'));
  const [collaborationFilter, setCollaborationFilter] = useState(() =>
    makeCollaborationFilterForRole(role),
  );
  const [disclaimerVisible, setDisclaimerVisible] = useState(false);
  // The step to run once the notice is confirmed. A ref is enough, since nothing on the screen
  // depends on it.
  const continuation = useRef<(() => void) | null>(null);
  const latest = useRef({ ...props, account });
  // Lets callbacks and effects with few dependencies read the current props and account. Layout
  // effects run before the ordinary effects of the same commit, so those below already find the
  // new callbacks here.
  useLayoutEffect(() => {
    latest.current = { ...props, account };
  });

  // Inputs are acted on while rendering, each value once; the callbacks run after the commit.
  const [seen, setSeen] = useState({ role, reset: 0, open: '', browseOpen: '', action: '' });
  const openId = (openRecruitingId ?? '').trim();
  const browseOpenId = (openBrowseRecruitingId ?? '').trim();
  const action = (pendingAction ?? '').trim();
  const actionEffect = action ? pendingActionEffect(action, role, profile) : null;
  // Due only when the rules accept the action and it has not been performed yet. A refused action
  // is left out here, so `seen` does not record it.
  const actionDue = actionEffect !== null && actionEffect.consumed && action !== seen.action;
  // With tokens 0, 1, 1, 2 the hub resets at the first 1 and at the 2.
  const resetDue = resetToHomeToken > 0 && resetToHomeToken !== seen.reset;
  // Setting state while rendering makes React render again before anything is shown, so no
  // outdated page appears in between. Each condition here must become false through the `setSeen`
  // below, or the renders would never end.
  if (
    seen.role !== role ||
    resetDue ||
    openId !== seen.open ||
    browseOpenId !== seen.browseOpen ||
    actionDue ||
    (!action && seen.action !== '')
  ) {
    if (seen.role !== role) {
      // A new role starts both filters over; the view stays.
      setRecruitingFilter(makeListFilter('recruiting'));
      setCollaborationFilter(makeCollaborationFilterForRole(role));
    }
    // The order of these steps is a ranking, as the last `setView` wins. A reset that arrives
    // together with an id ends on the detail, and a due action with a view of its own comes before
    // both.
    if (resetDue) setView(BROWSE_VIEW);
    // A blank id changes no view; it is only recorded below, which lets the same id open again
    // later.
    if (openId && openId !== seen.open) {
      setRecruitingFilter(makeListFilter('recruiting'));
      setView({ name: 'detail', id: openId, from: 'mine', mineCategory: 'recruiting' });
    }
    if (browseOpenId && browseOpenId !== seen.browseOpen) {
      setRecruitingFilter(makeListFilter('recruiting'));
      setView({
        name: 'detail',
        id: browseOpenId,
        from: 'browse',
        listFilter: makeListFilter('recruiting'),
      });
    }
    if (actionDue && actionEffect?.view) setView(actionEffect.view);
    // After `mineRecruiting` was performed, a refused `publishCollaboration` leaves
    // `mineRecruiting` recorded, so the effect that reports consumption does not run. A blank
    // action clears the record, and the same action can then be performed anew.
    setSeen({
      role,
      reset: resetDue ? resetToHomeToken : seen.reset,
      open: openId,
      browseOpen: browseOpenId,
      action: actionDue ? action : action ? seen.action : '',
    });
  }

  // Depends on the id alone: a parent that passes a new function at each render does not cause a
  // second report.
  useEffect(() => {
    if (openId) latest.current.onOpenRecruitingConsumed?.();
  }, [openId]);

  useEffect(() => {
    if (browseOpenId) latest.current.onOpenBrowseRecruitingConsumed?.();
  }, [browseOpenId]);

  const openRecruitingPublish = useCallback(() => setView(publishView('recruiting')), []);

  // Opens the recruiting form, at once or by way of the notice. The flag is stored per user, so
  // without a user id there is nothing to look up and the form opens directly, as it does for
  // roles other than contractor.
  const requestRecruitingPublish = useCallback(async () => {
    const userId = (latest.current.account.viewerUserId ?? '').trim();
    if (latest.current.account.role.trim() !== 'contractor' || !userId) {
      openRecruitingPublish();
      return;
    }
    let seen: boolean;
    try {
      seen = await hasSeenContractorPublishDisclaimer(userId);
    } catch {
      // Without the flag the notice shows: confirming stores it and opens the form.
      seen = false;
    }
    if (seen) {
      openRecruitingPublish();
      return;
    }
    // Set before the notice becomes visible, so that confirming always finds its next step.
    continuation.current = openRecruitingPublish;
    setDisclaimerVisible(true);
  }, [openRecruitingPublish]);

  // Closes the notice, starts storing the flag without waiting for it, then runs the waiting step.
  // The step is cleared before it runs, so a second confirm has nothing left to repeat.
  const confirmDisclaimer = useCallback(() => {
    setDisclaimerVisible(false);
    const userId = (latest.current.account.viewerUserId ?? '').trim();
    // A failed write is ignored on purpose: the form still opens, and the notice shows again the
    // next time the flag is missing.
    if (userId) markContractorPublishDisclaimerSeen(userId).catch(() => undefined);
    const next = continuation.current;
    continuation.current = null;
    next?.();
  }, []);

  // A consumed pending action is reported, and a publish request run, after the commit.
  const consumedAction = seen.action;
  // `seen.action` changes only when an action is performed or cleared, so each one is reported
  // once. `requestRecruitingPublish` is stable and does not cause further runs. The blank value
  // after clearing is skipped.
  useEffect(() => {
    if (!consumedAction) return;
    latest.current.onPendingActionConsumed?.();
    if (consumedAction === 'publishRecruiting') void requestRecruitingPublish();
  }, [consumedAction, requestRecruitingPublish]);

  // The common way from any list to a detail. A malformed id makes the check throw, which becomes
  // an alert, and the current page stays.
  const openDetailFromList = useCallback(
    (id: string, from: 'browse' | 'marketMore' | 'mine', extra: Partial<CollaborationHubView>) => {
      let guarded: string;
      try {
        guarded = assertCollaborationListingIdForApi(id, '招工/合作');
      } catch (error) {
        showAlert('无法打开', error instanceof Error ? error.message : String(error));
        return;
      }
      // `extra` comes first so that it can add the data for going back but never replace the name,
      // the checked id or the origin.
      setView({ ...extra, name: 'detail', id: guarded, from } as CollaborationHubView);
    },
    [],
  );

  // Only whether the broadcast handlers exist matters to the blocks, so their presence is passed
  // on and not the functions.
  const blocks = useMemo(
    () =>
      hubBlocks(role, profile, {
        publish: props.onOpenBroadcastPublish !== undefined,
        list: props.onOpenBroadcastList !== undefined,
      }),
    [role, profile, props.onOpenBroadcastPublish, props.onOpenBroadcastList],
  );

  // Recruiting goes through the notice check, while collaboration opens its form directly. The
  // broadcast entries leave the view as it is and call the owner, through `latest`, so that this
  // callback need not change with the props.
  const runEntry = useCallback(
    (entry: HubEntry) => {
      switch (entry) {
        case 'publishRecruiting':
          void requestRecruitingPublish();
          break;
        case 'mineRecruiting':
          setView(mineView('recruiting'));
          break;
        case 'publishCollaboration':
          setView(publishView('collaboration'));
          break;
        case 'mineCollaboration':
          setView(mineView('collaboration'));
          break;
        case 'publishBroadcast':
          latest.current.onOpenBroadcastPublish?.();
          break;
        case 'broadcastList':
          latest.current.onOpenBroadcastList?.();
          break;
      }
    },
    [requestRecruitingPublish],
  );

  // `backFrom` receives the kept collaboration filter, so this callback has to be rebuilt when the
  // filter changes; otherwise it would go back with an old one.
  const back = useCallback(
    () => setView((current) => backFrom(current, collaborationFilter)),
    [collaborationFilter],
  );
  // The next page depends on the view being left, for example an edit opened from a detail returns
  // to a detail, so the updater reads the current view.
  const submitted = useCallback(
    (saved: { id?: string; categoryType: 'recruiting' | 'collaboration' }) =>
      setView((current) => afterSubmit(current, saved)),
    [],
  );

  // Worked out anew at each render, because a role change leaves the view in place and may make it
  // one the account cannot use. The guard then takes precedence over the page, and going back
  // leads to the browse page.
  const guard = guardPageFor(view, role, profile);
  // `||` also turns a blank status into `not_submitted`, as well as a missing profile.
  const verification = profile?.verificationStatus || 'not_submitted';

  let page: ReactNode = null;
  if (guard) {
    page = (
      <SubpageScreen title={guard.title} onBack={() => setView(BROWSE_VIEW)}>
        <Text style={styles.guardText}>{guard.message}</Text>
      </SubpageScreen>
    );
  } else if (view.name === 'detail') {
    const Detail = pages.detail;
    // A view that yields no category is treated as recruiting, which also means that it cannot be
    // edited from here.
    const category = viewCategory(view) ?? 'recruiting';
    page = (
      <Detail
        id={view.id}
        entryCategory={category}
        viewerUserId={viewerUserId}
        providerRole={role}
        providerVerificationStatus={verification}
        providerAccountStatus={account.accountStatus}
        pollingEnabled={isTabActive}
        onOpenEdit={(id) => {
          // Editing exists for collaboration listings only; a request from a recruiting detail
          // does nothing.
          if (category !== 'collaboration') return;
          // Takes the detail's own origin along, so that leaving the form can rebuild the detail
          // with the category and filter it had.
          setView({
            name: 'edit',
            id,
            from: 'detail',
            mineCategory: view.mineCategory,
            returnListFilter: view.listFilter,
          });
        }}
        onPublisherApplicationsViewed={() => latest.current.onInboxRefreshNeeded?.()}
        onBack={back}
      />
    );
  } else if (view.name === 'publish' || view.name === 'edit') {
    // An edit view always gets the collaboration form, in line with the checks that let only
    // collaboration listings be edited.
    const recruiting = view.name === 'publish' && view.lockCategoryType === 'recruiting';
    const Publish = recruiting ? pages.publishRecruiting : pages.publishCollaboration;
    page = (
      <Publish
        providerRole={role}
        profile={profile}
        defaultContact={account.defaultContact}
        editId={view.name === 'edit' ? view.id : undefined}
        expectedEntryCategory={view.name === 'edit' ? 'collaboration' : undefined}
        onBack={back}
        onSubmitted={submitted}
      />
    );
  } else if (view.name === 'marketMore') {
    const Market = pages.marketMore;
    page = (
      <Market
        filter={view.listFilter}
        viewerRole={role}
        profile={profile}
        refreshToken={tabFocusToken}
        onFilterChange={(filter: CollaborationListFilter) => {
          // The filter is kept in two places: in the hub's state for the browse page and in the
          // view for this page. Both have to change together, or going back would show a different
          // choice.
          setCollaborationFilter(filter);
          setView({ name: 'marketMore', listFilter: filter });
        }}
        onOpenDetail={(id) =>
          openDetailFromList(id, 'marketMore', { listFilter: { ...view.listFilter } })
        }
        onBack={back}
      />
    );
  } else if (view.name === 'mine') {
    const Mine = pages.mine;
    const category = view.categoryType;
    page = (
      <Mine
        categoryType={category}
        architectMode={role.trim() === 'architect'}
        refreshToken={tabFocusToken}
        onOpenDetail={(id) => openDetailFromList(id, 'mine', { mineCategory: category })}
        onOpenEdit={(id) => {
          // The same rule as on the detail page: recruiting listings are not opened for editing.
          if (category !== 'collaboration') return;
          setView({ name: 'edit', id, from: 'mine', mineCategory: 'collaboration' });
        }}
        onBack={back}
      />
    );
  }

  // A page takes the place of the browse page, which unmounts and loads its lists again on return.
  // The notice sits beside both, so it can show over whichever is there.
  return (
    <View style={styles.fill}>
      {page ?? (
        <HubBrowsePage
          blocks={blocks}
          subtitle={hubSubtitle(role, profile)}
          role={role}
          tabFocusToken={tabFocusToken}
          recruitingFilter={recruitingFilter}
          collaborationFilter={collaborationFilter}
          onRecruitingFilterChange={setRecruitingFilter}
          onCollaborationFilterChange={setCollaborationFilter}
          onOpenDetail={(id, listFilter) => openDetailFromList(id, 'browse', { listFilter })}
          onViewMore={(listFilter) => setView({ name: 'marketMore', listFilter })}
          onEntry={runEntry}
        />
      )}
      <PlatformDisclaimerModal
        visible={disclaimerVisible}
        {...CONTRACTOR_RECRUITING_PUBLISH_DISCLAIMER}
        accentColor={palette.primary}
        onConfirm={confirmDisclaimer}
      />
    </View>
  );
}

/**
 * `fill` is used by the boundary's wrapper and by the hub's, since both have to stretch for a page
 * to get the full height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  browse: { padding: 16, paddingBottom: 78 },
  banner: { marginBottom: 16 },
  forbidden: { padding: 24, alignItems: 'center' },
  forbiddenText: { fontSize: 15, color: TONE.slate600, textAlign: 'center' },
  guardText: { fontSize: 14, color: ZK.muted, padding: 16 },
  fault: {
    flex: 1,
    backgroundColor: ZK.bg,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
  },
  faultTitle: { fontSize: 17, fontWeight: '800', color: ZK.ink },
  faultText: { fontSize: 14, color: ZK.muted, textAlign: 'center' },
  faultButton: { minWidth: 160 },
});
