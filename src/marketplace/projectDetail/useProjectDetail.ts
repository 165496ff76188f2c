// The project detail's state: the project, the provider's bid and relationship, and the moves.
import { useCallback, useRef, useState } from 'react';

import { useSignedInAccount } from '@/src/account/session';
import { markedWrite, useFocusRecord } from '@/src/api/resource';
import { toUserFacingApiError } from '@/src/api/userFacingApiError';
import { showAlert } from '@/src/platform/alerts';

import { parseBidSubmitFields } from '../bidFields';
import {
  buildMaintenanceAbandonReason,
  isMaintenanceProject,
  MAINTENANCE_ACCEPT_COPY as COPY,
} from '../maintenanceCopy';
import {
  cancelFormalOrderApi,
  confirmOrderStartApi,
  fetchProviderProjectDetail,
  hideProviderProjectFromList,
  personaForProject,
  submitProjectBid,
  withdrawProjectBid,
} from '../marketplaceApi';
import { relationshipAfterBid } from '../projectLifecycle';
import type { ProjectRelationship } from '../records/projectRelationship';
import { projectDetailKey } from '../recordKeys';
import { isBidAlreadyPlaced } from './projectDetailRules';

const MISSING_PROJECT_ID_ZH = '缺少项目 ID';
const PROVIDER_ABANDONED_AWARD = 'provider_abandoned_award';

export type ProjectDetailNavigation = {
  back(): void;
  toMyProjects(): void;
  toOrder(orderId: string): void;
};

/**
 * award is shared by confirming entry and abandoning, so neither can start while the other is
 * running.
 */
type Busy = { bidding: boolean; withdrawing: boolean; hiding: boolean; award: boolean };
const IDLE: Busy = { bidding: false, withdrawing: false, hiding: false, award: false };
/**
 * One shared object keeps the relationship's identity the same across renders while no detail is
 * held.
 */
const NO_RELATIONSHIP: ProjectRelationship = {};

/**
 * Holds one record per project id and derives everything shown from it. A move runs in a fixed
 * pattern: an alert or sheet asks, the busy flag is checked and set, the write runs, and the flag
 * is cleared in finally. Bidding, withdrawing and abandoning then reload the record; hiding and
 * confirming entry leave the screen instead.
 */
export function useProjectDetail(rawProjectId: string, nav: ProjectDetailNavigation) {
  const projectId = rawProjectId.trim();
  const { account } = useSignedInAccount();
  // A blank id gives a null key rather than a key for a project named ''. The moves refuse a blank
  // project id or order id before they write.
  const key = projectId === '' ? null : projectDetailKey(projectId);
  // Every focus, retry and reload after a move asks for itself.
  const record = useFocusRecord(account, key, () => fetchProviderProjectDetail(projectId), {
    own: true,
  });
  const { read, update } = record;
  const detail = record.value;
  const project = detail?.project ?? null;
  const bid = detail?.bid ?? null;
  const orderId = detail?.orderId ?? null;
  const relationship = detail?.userRelationship ?? NO_RELATIONSHIP;
  const loading = record.loading;
  let error = '';
  // A missing id outranks any error of the record, since reloading cannot cure it.
  if (projectId === '') error = MISSING_PROJECT_ID_ZH;
  else if (record.error !== undefined) error = toUserFacingApiError(record.error);
  const [amountText, setAmountText] = useState('');
  const [durationText, setDurationText] = useState('');
  const [abandon, setAbandon] = useState({ open: false, reasonCode: '', note: '' });
  const [busy, setBusy] = useState<Busy>(IDLE);
  // Guards read the newest flags, not the ones of the drawing that made the handler.
  const busyRef = useRef<Busy>(IDLE);
  // The ref is written before the state, so a second tap sees the flag before the next render.
  // Spreading the ref rather than busy keeps two flags changed between renders from undoing each
  // other.
  const mark = (flag: keyof Busy, on: boolean) => {
    busyRef.current = { ...busyRef.current, [flag]: on };
    setBusy(busyRef.current);
  };
  const maintenance = isMaintenanceProject(project);
  const persona = personaForProject(project);

  const load = useCallback(async () => {
    await read();
  }, [read]);
  // A write of the project: reads sent before it apply nothing, the reload after starts afresh.
  const writeProject = <T>(write: () => Promise<T>) =>
    markedWrite(account, [projectDetailKey(projectId)], write);

  const submitBid = async () => {
    // The guard stands here and not in confirmBid, because time passes between the question and
    // the answer.
    if (busyRef.current.bidding || projectId === '') return;
    // A maintenance application has no price or duration to parse and sends an empty body. For a
    // tender, a parse error ends the move before the busy flag is set, so nothing needs clearing.
    const parsed = maintenance ? { body: {} } : parseBidSubmitFields({ amountText, durationText });
    if (parsed.error) {
      showAlert('请检查输入', parsed.error);
      return;
    }
    mark('bidding', true);
    try {
      const answer = await writeProject(() =>
        submitProjectBid(projectId, parsed.body, { persona }),
      );
      const newBid = answer.bid ?? null;
      const answered = answer.userRelationship;
      // Shows the answer at once, ahead of the reload. A relationship in the answer wins; failing
      // that, one is worked out from the new bid; with neither, the held one stays. When no detail
      // is held there is nothing to merge into.
      update((held) => {
        if (!held) return held;
        let userRelationship = held.userRelationship;
        if (answered) userRelationship = answered;
        else if (newBid) userRelationship = relationshipAfterBid(userRelationship, newBid);
        return { ...held, bid: newBid ?? held.bid, userRelationship };
      });
      showAlert(
        '已提交',
        maintenance ? COPY.submittedMessage : '投标已提交，项目已进入「我的项目」。',
        [{ text: '查看我的项目', onPress: nav.toMyProjects }],
      );
      // Not awaited, so a failing reload does not land in the catch below and get announced as a
      // failed bid, and the bidding flag clears without waiting for it.
      void load();
    } catch (failure) {
      const text = toUserFacingApiError(failure);
      showAlert('提交失败', text);
      // Other failures do not reload, so the provider can correct the input and try again.
      if (isBidAlreadyPlaced(failure, text)) void load();
    } finally {
      mark('bidding', false);
    }
  };

  const confirmBid = () => {
    showAlert(
      maintenance ? COPY.confirmTitle : '确认提交此次投标？',
      maintenance ? COPY.confirmProgress : '提交后可在「我的项目」中查看进度。',
      [
        { text: '取消', style: 'cancel' },
        { text: maintenance ? COPY.confirmAction : '确认投标', onPress: () => void submitBid() },
      ],
      { key: 'project.bid' },
    );
  };

  // The bid itself comes first; the relationship's bidId serves when the detail came without a bid
  // or with an empty id.
  const bidIdOf = () => bid?.id || relationship.bidId || '';

  // Both outcomes reload, since a refusal may mean the bid has changed in the meantime.
  const withdraw = async () => {
    const bidId = bidIdOf();
    if (projectId === '' || bidId === '' || busyRef.current.withdrawing) return;
    mark('withdrawing', true);
    try {
      const withdrawn = await writeProject(() => withdrawProjectBid(projectId, bidId));
      // Only the bid is replaced here; the relationship, and with it the footer, follows with the
      // reload.
      if (withdrawn) update((held) => (held ? { ...held, bid: withdrawn } : held));
      void load();
    } catch (failure) {
      showAlert('撤回失败', toUserFacingApiError(failure));
      void load();
    } finally {
      mark('withdrawing', false);
    }
  };

  const confirmWithdraw = () => {
    if (projectId === '' || bidIdOf() === '' || busyRef.current.withdrawing) return;
    showAlert(
      '确认撤回投标？',
      '撤回后，该投标将不再参与此项目的选择。',
      [
        { text: '取消', style: 'cancel' },
        { text: '确认撤回', style: 'destructive', onPress: () => void withdraw() },
      ],
      { key: 'project.withdraw' },
    );
  };

  // Success leaves the screen, so there is no reload. On failure the screen stays, and clearing
  // the flag makes the link usable again.
  const hide = async () => {
    if (projectId === '' || busyRef.current.hiding) return;
    mark('hiding', true);
    try {
      await hideProviderProjectFromList(projectId);
      nav.back();
    } catch (failure) {
      showAlert('移除失败', toUserFacingApiError(failure));
    } finally {
      mark('hiding', false);
    }
  };

  const confirmHide = () => {
    if (projectId === '' || busyRef.current.hiding) return;
    showAlert(
      '从历史列表中隐藏？',
      '只是从你的列表中隐藏，不会删除投标记录。',
      [
        { text: '取消', style: 'cancel' },
        { text: '确认移除', onPress: () => void hide() },
      ],
      { key: 'project.hide' },
    );
  };

  // The id comes from the footer's confirm_entry case, which is built only with a non-empty order
  // id.
  const enter = async (id: string) => {
    if (busyRef.current.award) return;
    mark('award', true);
    try {
      const answer = await writeProject(() => confirmOrderStartApi(id, { persona }));
      showAlert('已确认', maintenance ? COPY.enteredActive : '项目已进入「正在进行」。');
      // An answer without the order's id still leads to the order just confirmed.
      nav.toOrder(answer.order?.id || id);
    } catch (failure) {
      showAlert('确认失败', toUserFacingApiError(failure));
      // The order may have moved on since it was read, so a refusal fetches what can still be
      // done.
      void load();
    } finally {
      mark('award', false);
    }
  };

  const confirmEnter = (id: string) => {
    if (id === '' || busyRef.current.award) return;
    showAlert(
      maintenance ? COPY.confirmEnterTitle : '确认进入项目？',
      maintenance ? COPY.confirmEnterBody : '确认后项目将进入「正在进行」，可开始正式执行。',
      [
        { text: '取消', style: 'cancel' },
        {
          text: maintenance ? COPY.confirmEnterAction : '确认进入项目',
          onPress: () => void enter(id),
        },
      ],
      { key: 'project.enter' },
    );
  };

  // Takes either the fixed reason of the plain question or the one built from the maintenance
  // sheet, and cancels the order with it.
  const abandonWith = async (id: string, reason: Parameters<typeof cancelFormalOrderApi>[1]) => {
    // Checked again where the write starts: the question and the reason sheet both lead here.
    if (busyRef.current.award) return;
    mark('award', true);
    try {
      await writeProject(() => cancelFormalOrderApi(id, reason, { persona }));
      // Runs after the write has succeeded, so a failure leaves the sheet open with the chosen
      // reason and note intact. For the plain question the sheet is already closed and this
      // changes nothing visible.
      setAbandon((held) => ({ ...held, open: false }));
      showAlert('已放弃', maintenance ? COPY.abandonedMessage : '已取消承接该中标项目。');
      void load();
    } catch (failure) {
      showAlert('操作失败', toUserFacingApiError(failure));
      void load();
    } finally {
      mark('award', false);
    }
  };

  const startAbandon = (id: string) => {
    if (id === '' || busyRef.current.award) return;
    if (maintenance) {
      // Starts from an empty reason and note, so nothing from an earlier, closed attempt is
      // carried over.
      setAbandon({ open: true, reasonCode: '', note: '' });
      return;
    }
    showAlert(
      '放弃项目？',
      '放弃后将取消中标承接，项目不会进入「正在进行」。',
      [
        { text: '取消', style: 'cancel' },
        {
          text: '放弃项目',
          style: 'destructive',
          onPress: () => void abandonWith(id, PROVIDER_ABANDONED_AWARD),
        },
      ],
      { key: 'project.abandon' },
    );
  };

  const submitMaintenanceAbandon = (id: string) => {
    if (id === '' || busyRef.current.award) return;
    // The reason is checked before any write; a refused one shows its own title and message while
    // the sheet stays open.
    const built = buildMaintenanceAbandonReason(abandon);
    if (!built.ok) {
      showAlert(built.title, built.message);
      return;
    }
    void abandonWith(id, built.reason);
  };

  return {
    projectId,
    loading,
    error,
    project,
    bid,
    orderId,
    relationship,
    maintenance,
    busy,
    form: { amountText, durationText, setAmountText, setDurationText },
    abandon: {
      ...abandon,
      // The updater form changes one field of the newest state, so a choice and a note entered in
      // quick succession both survive.
      choose: (reasonCode: string) => setAbandon((held) => ({ ...held, reasonCode })),
      setNote: (note: string) => setAbandon((held) => ({ ...held, note })),
      close: () => setAbandon((held) => ({ ...held, open: false })),
      submit: submitMaintenanceAbandon,
    },
    load,
    confirmBid,
    confirmWithdraw,
    confirmHide,
    confirmEnter,
    startAbandon,
  };
}
