// The listing detail's data: visible and polled loads, and the publisher's and worker's actions.

import { useCallback, useEffect, useRef, useState } from 'react';

import { collaborationListingSummary } from '@/shared/collaboration/listingDisplay';
import type { ListingCategory } from '@/shared/collaboration/listingVocabulary';
import { recruitingProgressText } from '@/shared/listings/recruitingListingReading';
import { recruitingCloseDialogCopy } from '@/shared/listings/recruitingVocabulary';
import { WORKER_OTHER_SELECTED_HIRE_WARNING } from '@/shared/workers/workerReviews';
import {
  COLLABORATION_MINE_LABEL,
  formatCollaborationApiError,
} from '@/src/collaboration/collaborationApiError';
import { useSignedInAccount } from '@/src/account/session';
import { runInFlight } from '@/src/api/inFlight';
import { markedWrite, useRecord } from '@/src/api/resource';
import { showAlert } from '@/src/platform/alerts';

import {
  applyForCollaboration,
  closeCollaborationListing,
  closeRecruitingListing,
  closeTradeCollaborationListing,
  confirmCollaborationApplicantArrival,
  confirmRecruitingFilled,
  deleteCollaborationListing,
  deleteRecruitingListing,
  deleteTradeCollaborationListing,
  fetchCollaborationApplications,
  fetchCollaborationDetail,
  fetchRecruitingListingDetail,
  fetchTradeCollaborationListingDetail,
  reportCollaborationApplicantNoShow,
  selectCollaborationApplicant,
  type ApplicationAnswer,
} from '../collaborationApi';
import type { RecruitingApplication } from '../records/applicationRecord';
import type { Listing } from '../records/listingRecord';
import { deletedByOwnDelete, replaceApplication } from './listingDetailRules';

const LISTING_DETAIL_POLL_MS = 3000;
/**
 * One shared array keeps the identity of applications stable while no record is held. A fresh []
 * on every render would rebuild confirmFilled each time, since it depends on that value.
 */
const NO_APPLICATIONS: RecruitingApplication[] = [];

/**
 * Picks load, close and remove as one set, so a listing is written through the same family of
 * calls it was read with. Without an entry category the general set applies.
 */
function callsFor(entry?: ListingCategory) {
  if (entry === 'recruiting') {
    return {
      load: fetchRecruitingListingDetail,
      close: closeRecruitingListing,
      remove: deleteRecruitingListing,
    };
  }
  if (entry === 'collaboration') {
    return {
      load: fetchTradeCollaborationListingDetail,
      close: closeTradeCollaborationListing,
      remove: deleteTradeCollaborationListing,
    };
  }
  return {
    load: fetchCollaborationDetail,
    close: closeCollaborationListing,
    remove: deleteCollaborationListing,
  };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The listing was read but its applications were not: the listing still shows behind the error. */
class ApplicationsUnread extends Error {
  /**
   * Carries two things out of a half-failed read: the listing, which the hook can still show, and
   * the original failure, which it formats for the user. The message passed to Error is only a
   * marker and is not what gets displayed.
   */
  constructor(
    readonly listing: Listing,
    readonly failure: unknown,
  ) {
    super('applications unread');
  }
}

/**
 * Listing and applications sit in one record so that a single update can change both together.
 */
type DetailRecord = {
  listing: Listing;
  applications: RecruitingApplication[];
  /** A publisher's applications were read: the inbox shows their notifications as seen. */
  applicationsRead: boolean;
};

/**
 * Reads in sequence because the listing decides whether applications are wanted. A failed first
 * read rejects as it is; a failed second read is wrapped so that the listing already fetched is
 * not lost.
 */
async function readDetail(id: string, entry: ListingCategory | undefined): Promise<DetailRecord> {
  const listing = await callsFor(entry).load(id);
  // Viewers who do not publish the listing, and publishers of a 'collaboration' listing, get an
  // empty list. applicationsRead stays false, so no applications are reported as viewed.
  if (!listing.isPublisher || listing.categoryType === 'collaboration') {
    return { listing, applications: [], applicationsRead: false };
  }
  try {
    const answer = await fetchCollaborationApplications(id);
    // Takes the listing from the applications answer rather than the first read, so both halves of
    // the record come from the same response.
    return { listing: answer.listing, applications: answer.applications, applicationsRead: true };
  } catch (failure) {
    throw new ApplicationsUnread(listing, failure);
  }
}

/**
 * Swaps the listing and keeps the held applications and their read flag. With nothing held yet it
 * starts a record that has no applications.
 */
function withListing(held: DetailRecord | undefined, listing: Listing): DetailRecord {
  return held ? { ...held, listing } : { listing, applications: [], applicationsRead: false };
}

export type ListingDetailInputs = {
  id: string;
  entryCategory?: ListingCategory;
  pollingEnabled: boolean;
  onPublisherApplicationsViewed(): void;
};

export function useListingDetail({
  id,
  entryCategory,
  pollingEnabled,
  onPublisherApplicationsViewed,
}: ListingDetailInputs) {
  const { account } = useSignedInAccount();
  // Busy flags for writes on the listing as a whole. Writes on one applicant are tracked below by
  // applicant id instead, null meaning none is running.
  const [running, setRunning] = useState({
    closing: false,
    deleting: false,
    confirmingFilled: false,
    applying: false,
  });
  const [runningOn, setRunningOn] = useState<{
    selecting: string | null;
    arriving: string | null;
    noShow: string | null;
  }>({
    selecting: null,
    arriving: null,
    noShow: null,
  });
  // The entry is part of the key because it changes which call loads the id. Id 7 gives
  // 'collaboration.listingDetail:recruiting|7' through recruiting and
  // 'collaboration.listingDetail:|7' without an entry, two separate records.
  const key = `collaboration.listingDetail:${entryCategory ?? ''}|${id}`;
  const currentKey = useRef(key);
  const alive = useRef(true);
  const viewed = useRef(onPublisherApplicationsViewed);
  // Runs after every render, having no dependency list, so that callbacks finishing later see the
  // current key and the latest viewed handler without being rebuilt.
  useEffect(() => {
    viewed.current = onPublisherApplicationsViewed;
    currentKey.current = key;
  });
  useEffect(() => {
    // Set again on each mount, not only in useRef: React's strict mode runs the cleanup and then
    // the effect once more in development, and without this line the ref would stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // A write's answer counts only while the screen still shows the listing it was sent for.
  const stillOn = useCallback(
    (startedFor: string) => alive.current && currentKey.current === startedFor,
    [],
  );

  // The key and the reader must be built from the same id and entry, or a record would be stored
  // under another listing's key. Polling also stops for a blank id, which has nothing to load.
  const detail = useRecord(account, key, () => readDetail(id, entryCategory), {
    poll: { enabled: pollingEnabled && id.trim() !== '', ms: LISTING_DETAIL_POLL_MS },
    onAnswer: (answer, read) => {
      if (answer.ok) {
        // Every applications read counts as seen, the poll's too.
        if (answer.value.applicationsRead) viewed.current();
      } else if (read.silent && answer.error instanceof ApplicationsUnread) {
        // A poll that read the listing only: the listing is new, the applications stay.
        const { listing } = answer.error;
        // Uses the updater form so the applications held at that moment are kept. Only silent
        // reads come here; a visible read that fails this way leaves its error to the fallback
        // below.
        detail.update((held) => withListing(held, listing));
      }
    },
  });
  const { update } = detail;
  const failure = detail.error;
  // Unwraps the half-failed read. On a first load whose applications failed there is no record, so
  // the listing comes from the error and shows beside the message; once a record exists, its
  // listing wins.
  const unread = failure instanceof ApplicationsUnread ? failure : null;
  const listing = detail.value?.listing ?? unread?.listing ?? null;
  const applications = detail.value?.applications ?? NO_APPLICATIONS;
  // Formats the underlying failure, because the wrapper's own text says nothing useful to the
  // user.
  const error =
    failure === undefined ? '' : formatCollaborationApiError(unread ? unread.failure : failure);

  const { read } = detail;
  // What a write stored: the listing its answer names, else the detail read again, silently, so
  // that a failed read leaves the listing shown and the next poll catches up.
  const showStored = useCallback(
    (startedFor: string, stored: Listing | null) => {
      // An answer for a listing the screen has left, or one that arrives after unmount, neither
      // updates the record nor starts a read.
      if (!stillOn(startedFor)) return;
      if (stored) update((held) => withListing(held, stored));
      else void read({ silent: true });
    },
    [read, stillOn, update],
  );
  // Writes mark the record: a poll begun before the answer never puts back the state before it.
  const marked = useCallback(
    <T>(write: () => Promise<T>) => markedWrite(account, [key], write),
    [account, key],
  );

  // Held from the tap until the answer and its alerts: a second tap on the same write joins it
  // instead of sending it again, even before the busy state has been drawn.
  const runFlag = useCallback(
    (flag: keyof typeof running, call: () => Promise<void>) =>
      runInFlight(`listing-${flag}:${key}`, async () => {
        // The flag goes up inside the in-flight call, so a second tap that joins a running write
        // does not set it again.
        setRunning((held) => ({ ...held, [flag]: true }));
        try {
          await call();
        } finally {
          // In finally, so the flag also drops when the call throws. After unmount there is no
          // state left to reset.
          if (alive.current) setRunning((held) => ({ ...held, [flag]: false }));
        }
      }),
    [key],
  );

  const apply = useCallback(
    () =>
      runFlag('applying', async () => {
        try {
          // The success alert is not tied to stillOn: the user learns the outcome even after
          // moving to another listing, while showStored drops the answer for the page. A failure
          // skips both and shows the service's message.
          const answer = await marked(() => applyForCollaboration(id, ''));
          showStored(key, answer.listing);
          showAlert('已申请', '申请已提交。');
        } catch (failure) {
          showAlert('申请失败', messageOf(failure));
        }
      }),
    [id, key, marked, runFlag, showStored],
  );

  // The passed listing only feeds the dialog text. The write itself uses the hook's id and entry,
  // so the caller has to pass the listing currently shown.
  const close = useCallback(
    (held: Listing, recruiting: boolean) => {
      const copy = recruiting
        ? recruitingCloseDialogCopy()
        : {
            title: '关闭合作',
            message: `确认关闭「${collaborationListingSummary(held)}」？关闭后将不再展示在他人列表，记录仍保留，可在「${COLLABORATION_MINE_LABEL}」查看。`,
            confirmText: '关闭合作',
          };
      showAlert(
        copy.title,
        copy.message,
        [
          { text: '取消', style: 'cancel' },
          {
            text: copy.confirmText,
            style: 'destructive',
            // Nothing is sent until this button is pressed. The busy flag and the in-flight key
            // therefore cover the write, not the time the dialog stands open.
            onPress: () =>
              void runFlag('closing', async () => {
                try {
                  const closed = await marked(() => callsFor(entryCategory).close(id));
                  showStored(key, closed);
                } catch (failure) {
                  showAlert('关闭失败', messageOf(failure));
                }
              }),
          },
        ],
        { key: 'listing.close' },
      );
    },
    [entryCategory, id, key, marked, runFlag, showStored],
  );

  const remove = useCallback(
    (held: Listing) => {
      showAlert(
        held.categoryType === 'recruiting' ? '删除招工记录' : '删除合作记录',
        `确认删除「${collaborationListingSummary(held)}」？删除后默认不再显示，平台仍保留审计记录。`,
        [
          { text: '取消', style: 'cancel' },
          {
            text: '确认删除',
            style: 'destructive',
            onPress: () =>
              void runFlag('deleting', async () => {
                try {
                  // The removal may answer with a listing or with nothing, and the two cases part
                  // here: a returned listing goes straight to showStored, an empty answer first
                  // needs the local copy marked.
                  const removed = await marked(() => callsFor(entryCategory).remove(id));
                  // No listing in the answer: the page holds its own as deleted, and the re-read
                  // (refused as not found) leaves it so.
                  if (!removed && stillOn(key)) {
                    // Has to come before showStored, which starts a silent re-read when given
                    // null. Marking first means the page already shows the listing as deleted
                    // while that read runs. When no record is held, the updater returns it
                    // unchanged instead of creating one.
                    update(
                      (shown) => shown && withListing(shown, deletedByOwnDelete(shown.listing)),
                    );
                  }
                  showStored(key, removed);
                  showAlert('已删除', '记录已从您的列表中移除。');
                } catch (failure) {
                  showAlert('删除失败', messageOf(failure));
                }
              }),
          },
        ],
        { key: 'listing.delete' },
      );
    },
    [entryCategory, id, key, marked, runFlag, showStored, stillOn, update],
  );

  // The progress in the message is worked out from the applications held when the dialog opens,
  // which is why applications is among the dependencies here and not in the other listing writes.
  const confirmFilled = useCallback(
    (held: Listing) => {
      showAlert(
        '确认招满',
        `已录用 ${recruitingProgressText(held, applications)} 人。确认后将标记为「已招满」，不再接受新申请。`,
        [
          { text: '取消', style: 'cancel' },
          {
            text: '确认招满',
            onPress: () =>
              void runFlag('confirmingFilled', async () => {
                try {
                  const filled = await marked(() => confirmRecruitingFilled(id));
                  showStored(key, filled);
                } catch (failure) {
                  showAlert('操作失败', messageOf(failure));
                }
              }),
          },
        ],
        { key: 'listing.confirmFilled' },
      );
    },
    [applications, id, key, marked, runFlag, showStored],
  );

  // Common path for selecting, confirming arrival and reporting a no-show. It joins repeated taps,
  // marks the applicant as busy, sends the write, stores the answer and reports warnings or
  // failures, so the three callers supply only the call and a title.
  const onApplication = useCallback(
    (
      slot: 'selecting' | 'arriving' | 'noShow',
      applicationId: string,
      call: () => Promise<ApplicationAnswer & { warning?: string | null }>,
      failureTitle: string,
    ) => {
      // An arrival and a no-show of one applicant exclude each other, as their buttons do.
      const write = slot === 'selecting' ? 'select' : 'arrival';
      // For applicant 12, arriving and noShow share one key, so whichever is tapped second joins
      // the first and its own call is not sent. Selecting uses another key, and so does every
      // other applicant, so those writes can run side by side.
      return runInFlight(`listing-${write}:${key}:${applicationId}`, async () => {
        setRunningOn((held) => ({ ...held, [slot]: applicationId }));
        try {
          const answer = await marked(call);
          const { listing: stored, application } = answer;
          // Needs both parts of the answer, since listing and application are replaced in a single
          // update and never show two different states. If either is missing, showStored with null
          // reads the detail again; it repeats the stillOn check, so a screen that has moved on
          // starts no read.
          if (stored && application && stillOn(key)) {
            update((held) => {
              const next = withListing(held, stored);
              return { ...next, applications: replaceApplication(next.applications, application) };
            });
          } else showStored(key, null);
          // A warning accompanies a write that succeeded, so it is shown after the stored state
          // has been applied.
          if (answer.warning) showAlert('提示', answer.warning);
        } catch (failure) {
          showAlert(failureTitle, messageOf(failure));
        } finally {
          // Clears the slot after success and failure alike.
          if (alive.current) setRunningOn((held) => ({ ...held, [slot]: null }));
        }
      });
    },
    [key, marked, showStored, stillOn, update],
  );

  const select = useCallback(
    (application: RecruitingApplication) => {
      const name = application.applicantName || '该申请人';
      // The extra hire warning is set off by a blank line; without another hire the message ends
      // after the question.
      const warning = application.applicantHasOtherSelectedHire
        ? `\n\n${WORKER_OTHER_SELECTED_HIRE_WARNING}`
        : '';
      const applicationId = application.id;
      showAlert(
        '确认选择',
        `选择 ${name} 进行合作？${warning}`,
        [
          { text: '取消', style: 'cancel' },
          {
            text: '选择此人',
            onPress: () =>
              void onApplication(
                'selecting',
                applicationId,
                () => selectCollaborationApplicant(id, applicationId),
                '选择失败',
              ),
          },
        ],
        { key: 'listing.select' },
      );
    },
    [id, onApplication],
  );

  // Sends at once, without a dialog, unlike selecting and reporting a no-show.
  const confirmArrival = useCallback(
    (applicationId: string) =>
      void onApplication(
        'arriving',
        applicationId,
        () => confirmCollaborationApplicantArrival(id, applicationId),
        '操作失败',
      ),
    [id, onApplication],
  );

  const reportNoShow = useCallback(
    (applicationId: string) => {
      showAlert(
        '工人未到岗',
        '确认该工人未按约定到岗？',
        [
          { text: '取消', style: 'cancel' },
          {
            text: '确认',
            style: 'destructive',
            onPress: () =>
              void onApplication(
                'noShow',
                applicationId,
                () => reportCollaborationApplicantNoShow(id, applicationId),
                '操作失败',
              ),
          },
        ],
        { key: 'listing.noShow' },
      );
    },
    [id, onApplication],
  );

  // Changes the held record only and sends nothing. With no record held it stays absent; otherwise
  // the one matching application is copied with its review flag set and the rest keep their
  // identity.
  const markReviewed = useCallback(
    (applicationId: string) =>
      update(
        (held) =>
          held && {
            ...held,
            applications: held.applications.map((entry) =>
              entry.id === applicationId ? { ...entry, hasWorkerReview: true } : entry,
            ),
          },
      ),
    [update],
  );

  return {
    listing,
    applications,
    loading: detail.loading,
    error,
    running,
    runningOn,
    // A visible read, in contrast to the silent one showStored makes after a write.
    reload: () => void read(),
    apply,
    close,
    remove,
    confirmFilled,
    select,
    confirmArrival,
    reportNoShow,
    markReviewed,
  };
}
