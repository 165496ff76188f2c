// The publishing side of a broadcast section: tier, lock, the form and its submission.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { createTradeBroadcast } from '@/src/broadcasts/api';
import type { TradeBroadcast } from '@/src/broadcasts/tradeBroadcasts';
import { toUserFacingApiError } from '@/src/api/userFacingApiError';
import { showAlert } from '@/src/platform/alerts';

import {
  effectivePublishOptions,
  isLivePublishedBroadcast,
  resolveBroadcastMembershipTier,
  resolvePublishLock,
  validatePublishForm,
  type PublishFormValues,
  type TradeBroadcastOptions,
} from '../rules';
import { markBroadcastsDroppedFromFeed } from '../droppedFeedIds';
import {
  emptyPublishForm,
  listAfterLivePublish,
  publishFormFromBroadcast,
  publishRequestBody,
} from './publishDraft';

export type PublishViewerInputs = {
  /** The viewer may publish at all (role and not read-only). */
  canPublish: boolean;
  verificationStatus?: string;
  membershipActive?: boolean;
  membershipType?: string;
  membershipPlan?: string;
  permissionLevel?: string;
  region?: string;
  county?: string;
  viewerUserId: string;
};

/**
 * The hook holds no list of its own. `setItems` takes an updater, so a publish is merged into the
 * list as it stands at that moment, not into the one seen when submission began.
 */
export type PublishFeedLink = {
  home: boolean;
  options: TradeBroadcastOptions | null;
  /** Reads the options again; a failure keeps those held. */
  refreshOptions: () => void;
  setItems: (update: (items: TradeBroadcast[]) => TradeBroadcast[]) => void;
  /** Reads the feed again after a write of it; no read begun before applies. */
  reloadAfterWrite: () => Promise<void>;
  onFeedMutated?: () => void;
};

const MODERATION_FALLBACK_REASON = '内容未通过平台审核，请修改后重试';

export function usePublishForm(viewer: PublishViewerInputs, feed: PublishFeedLink) {
  // The viewer's own permission level wins; one that is missing or blank falls back to the level
  // in the feed's options.
  const tier = resolveBroadcastMembershipTier(
    viewer.membershipActive,
    viewer.membershipType,
    viewer.membershipPlan,
    (viewer.permissionLevel ?? '').trim() || feed.options?.permissionLevel,
  );
  // Undefined for a viewer who may not publish at all, so an undefined lock alone does not mean
  // that publishing is open. `openPublishModal` therefore checks `canPublish` before the lock.
  const lock = viewer.canPublish
    ? resolvePublishLock({
        verificationStatus: viewer.verificationStatus,
        permissionLevel: viewer.permissionLevel,
        tier,
        options: feed.options,
      })
    : undefined;
  const effective = useMemo(() => effectivePublishOptions(feed.options), [feed.options]);
  const defaults = { region: viewer.region, county: viewer.county };

  const [form, setForm] = useState<PublishFormValues>(() => emptyPublishForm(defaults));
  const [visible, setVisible] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // State changes only with the next render, so two quick taps would both see `submitting` as
  // false. The ref flips at once and stops the second.
  const submittingRef = useRef(false);

  // The callbacks read their inputs through this ref. That lets them keep one identity across
  // renders and still act on the values of the last committed render.
  const latest = useRef({ viewer, feed, lock, tier, effective, form });
  // No dependency list, so the ref is renewed after each commit, before the browser paints and the
  // user can act on what is new.
  useLayoutEffect(() => {
    latest.current = { viewer, feed, lock, tier, effective, form };
  });

  const resetPublishForm = useCallback(() => {
    const { viewer: v } = latest.current;
    setForm(emptyPublishForm({ region: v.region, county: v.county }));
  }, []);

  const applyPublishDraft = useCallback((prefill?: TradeBroadcast) => {
    const { viewer: v } = latest.current;
    const area = { region: v.region, county: v.county };
    setForm(prefill ? publishFormFromBroadcast(prefill, area) : emptyPublishForm(area));
  }, []);

  const openPublishModal = useCallback(
    (prefill?: TradeBroadcast) => {
      const { viewer: v, lock: held } = latest.current;
      if (!v.canPublish) return;
      if (held) {
        showAlert('暂无法发布', held);
        return;
      }
      applyPublishDraft(prefill);
      setVisible(true);
      // Runs after the sheet is shown: it opens on the options already held, and fresh ones arrive
      // through a later render.
      latest.current.feed.refreshOptions();
    },
    [applyPublishDraft],
  );

  // Refused while a submission runs; until then the sheet closes only through `submitPublish`,
  // once an answer has come.
  const closePublishModal = useCallback(() => {
    if (submittingRef.current) return;
    setVisible(false);
  }, []);

  const submitPublish = useCallback(async () => {
    if (submittingRef.current) return;
    // One snapshot serves the whole submission. After the awaits, `v` and `f` are still those of
    // the moment the user submitted, even if the hook has rendered since.
    const { form: values, effective: eff, tier: held, viewer: v, feed: f } = latest.current;
    // Checked before the flag is taken, so a form with a problem returns with nothing to undo.
    const problem = validatePublishForm(values, eff, held);
    if (problem) {
      showAlert('请完善信息', problem);
      return;
    }
    submittingRef.current = true;
    setSubmitting(true);
    try {
      let answer: Awaited<ReturnType<typeof createTradeBroadcast>>;
      try {
        answer = await createTradeBroadcast(publishRequestBody(values));
      } catch (error) {
        // Returns before the sheet is closed or the form emptied, so the user keeps the input and
        // can try again.
        showAlert('发布失败', toUserFacingApiError(error));
        return;
      }
      setVisible(false);
      setForm(emptyPublishForm({ region: v.region, county: v.county }));
      if (!answer?.broadcast) {
        // Stored, but an answer naming no broadcast tells neither live nor refused: the feed read
        // again shows which. Keeping the sheet filled would invite publishing it twice.
        f.onFeedMutated?.();
        showAlert('已提交');
        await f.reloadAfterWrite();
        return;
      }
      const { broadcast: created, recalledIds } = answer;
      // A refused broadcast leaves the list as it is: no merge, no `onFeedMutated` and no reload.
      // The sheet is already closed and the form emptied by now.
      if (!isLivePublishedBroadcast(created)) {
        const reason = (created.moderationReason ?? '').trim() || MODERATION_FALLBACK_REASON;
        showAlert('发布未通过审核', `${reason}\n\n未通过审核的广播不会在列表中展示。`);
        return;
      }
      // The recalled ids are recorded before the list changes and before the feed is read again.
      markBroadcastsDroppedFromFeed(recalledIds);
      const fallbackLevel =
        (v.permissionLevel ?? '').trim() || (f.options?.permissionLevel ?? '').trim();
      f.setItems((shown) =>
        listAfterLivePublish({
          created,
          recalledIds,
          shown,
          viewerUserId: v.viewerUserId,
          fallbackLevel,
          home: f.home,
        }),
      );
      f.onFeedMutated?.();
      showAlert('发布成功', '广播已上线');
      // Awaited inside the `try`, so a further submission stays blocked until the reload has
      // settled.
      await f.reloadAfterWrite();
    } finally {
      // Reached on each way out once the flag is taken: failed call, refusal, success, or a reload
      // that rejects. Without it one failure would block publishing until the component is mounted
      // anew.
      submittingRef.current = false;
      setSubmitting(false);
    }
  }, []);

  return {
    tier,
    lock,
    effective,
    form,
    setForm,
    visible,
    submitting,
    openPublishModal,
    closePublishModal,
    applyPublishDraft,
    resetPublishForm,
    submitPublish,
  };
}

export type PublishForm = ReturnType<typeof usePublishForm>;
