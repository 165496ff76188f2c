// The listing endpoints of the service: lists, details, publishing and the publisher's moves.

import type { CollaborationListFilter } from '@/shared/collaboration/collaborationListing';
import { assertCollaborationListingIdForApi } from '@/shared/collaboration/listingIdGuard';
import {
  repairCollaborationDraft,
  type CollaborationDraft,
} from '@/shared/collaboration/listingDrafts';
import { draftToPayload } from '@/shared/collaboration/listingPayload';
import type { ListingCategory } from '@/shared/collaboration/listingVocabulary';
import { readText, readTrimmed } from '@/shared/validation/readInput';
import { unifiedSearch } from '@/src/api/unifiedSearch';
import { ApiError } from '@/src/api/apiError';
import { pathSegment } from '@/src/api/pathSegment';
import { requestJsonExternal } from '@/src/api/requestJson';
import { badDataError } from '@/src/api/userFacingApiError';

import {
  mapApplicationAnswer,
  mapApplicationsAnswer,
  mapListingAnswer,
  mapListingList,
  mapListingPage,
  mapListingWriteAnswer,
  mapSelectionAnswer,
  searchHitIds,
  type ApplicationAnswer,
  type ApplicationsAnswer,
  type ListingPage,
  type SelectionAnswer,
} from './records/listingAnswers';
import type { Listing } from './records/listingRecord';

export { assertCollaborationListingIdForApi };
export type { ApplicationAnswer, ApplicationsAnswer, ListingPage, SelectionAnswer };

const RECRUITING_BASE = '/api/provider/recruitings';
const TRADE_COLLABORATION_BASE = '/api/provider/trade-collaborations';
const COLLABORATION_BASE = '/api/provider/collaborations';

/** @internal */
export function listingBasePath(categoryType: unknown): string {
  // The choice is an exact match: the text 'recruiting' leads to the recruitings endpoint, and any
  // other value, undefined included, to the trade collaborations one. COLLABORATION_BASE is never
  // returned here; the functions that need it name it themselves.
  return categoryType === 'recruiting' ? RECRUITING_BASE : TRADE_COLLABORATION_BASE;
}

/** A read's answer through its mapper; one that cannot be read (no body at all, no object) fails. */
async function requestAnswer<T>(path: string, read: (answer: unknown) => T | null): Promise<T> {
  // A failed request rejects before the mapper runs, so the null check below concerns only an
  // answer that did arrive but could not be read.
  const record = read(await requestJsonExternal(path));
  if (record === null) throw badDataError();
  return record;
}

/**
 * A write's answer through its mapper, which reads any answer: a 2xx says the write was stored,
 * whatever its body holds, so a second tap must not be invited to send it again.
 */
async function requestWrite<T>(
  path: string,
  read: (answer: unknown) => T,
  options: { method: string; body: string },
): Promise<T> {
  return read(await requestJsonExternal(path, options));
}

/**
 * Builds the path of one listing. The id goes through the guard and then through pathSegment,
 * while the suffix is appended as it stands, so its slashes keep separating segments. With
 * '/close' the result has the form base/id/close. A caller that puts another id into the suffix
 * must encode that id itself, as applicationMove does.
 */
function guardedPath(base: string, id: unknown, label: string, suffix = ''): string {
  return `${base}/${pathSegment(assertCollaborationListingIdForApi(id, label))}${suffix}`;
}

/**
 * Reads one page of listings and, when the filter carries a search text, narrows it by a second
 * request. The text is not sent to the listing endpoint: unifiedSearch answers with hits, and the
 * page keeps the items whose id is among them. The two requests run one after the other, and a
 * failure of either rejects the whole call.
 */
export async function fetchCollaborationListings(
  filter: CollaborationListFilter,
  paging: { page?: number; pageSize?: number } = {},
): Promise<ListingPage> {
  // Checked before any request, because listingBasePath would quietly turn a missing category into
  // the trade collaborations endpoint.
  if (!filter || !filter.categoryType) {
    throw new ApiError('缺少 categoryType：招工与合作列表必须分开拉取', { kind: 'rejected' });
  }
  // The value 'all' stands for no restriction, so it is left out of the query just like a missing
  // value. With type 'all', city 'LA' and page 2 the query becomes city=LA&page=2.
  const query: string[] = [];
  // Values are encoded here, so an ampersand or a space in a city cannot split the query. The
  // names are literals and need no encoding.
  const add = (name: string, value: string) => query.push(`${name}=${encodeURIComponent(value)}`);
  if (filter.type && filter.type !== 'all') add('type', filter.type);
  if (filter.subType && filter.subType !== 'all') add('subType', filter.subType);
  const city = readTrimmed(filter.city);
  if (city) add('city', city);
  // Compared with undefined rather than tested for truth, so that a page number of 0 would still
  // be sent.
  if (paging.page !== undefined) add('page', String(paging.page));
  if (paging.pageSize !== undefined) add('pageSize', String(paging.pageSize));
  const base = listingBasePath(filter.categoryType);
  const page = await requestAnswer(
    query.length ? `${base}?${query.join('&')}` : base,
    mapListingPage,
  );
  // Without a search text the page is returned as the listing endpoint gave it, and no search
  // request is made.
  const q = readTrimmed(filter.q);
  if (!q) return page;
  const found = await unifiedSearch({
    scope: filter.categoryType === 'recruiting' ? 'recruitings' : 'collaborations',
    q,
    city: filter.city,
    limit: 50,
  });
  // Only items is replaced; the remaining fields of the page are those of the listing answer. For
  // items a, b, c and hits b, d the result holds b alone, since a hit outside this page is not
  // added. The order of the page is kept, not that of the hits.
  const ids = searchHitIds(found);
  return { ...page, items: page.items.filter((item) => ids.has(item.id)) };
}

export async function fetchMyCollaborationListings(
  categoryType: ListingCategory,
): Promise<Listing[]> {
  return requestAnswer(`${listingBasePath(categoryType)}/mine`, mapListingList);
}

/**
 * Takes no category: the history is read under the recruitings endpoint alone.
 */
export async function fetchMyRecruitingHistoryListings(): Promise<Listing[]> {
  return requestAnswer(`${RECRUITING_BASE}/mine/history`, mapListingList);
}

/** The stored listing as a write's answer names it; null when it names none. */
async function listingWrite(path: string, method: string, body?: unknown): Promise<Listing | null> {
  // A move without a payload still sends a JSON object: an undefined or null body becomes '{}'.
  // This applies to the DELETE requests below as well.
  return requestWrite(path, mapListingWriteAnswer, { method, body: JSON.stringify(body ?? {}) });
}

export async function fetchRecruitingListingDetail(id: unknown): Promise<Listing> {
  return requestAnswer(guardedPath(RECRUITING_BASE, id, '招工详情'), mapListingAnswer);
}

export async function fetchTradeCollaborationListingDetail(id: unknown): Promise<Listing> {
  return requestAnswer(guardedPath(TRADE_COLLABORATION_BASE, id, '合作详情'), mapListingAnswer);
}

export async function fetchCollaborationDetail(id: unknown): Promise<Listing> {
  return requestAnswer(guardedPath(COLLABORATION_BASE, id, '合作详情'), mapListingAnswer);
}

export async function publishCollaborationListing(
  draft: CollaborationDraft,
  role: string,
): Promise<Listing | null> {
  // The category is read from the repaired draft, not from the one passed in, so the endpoint and
  // the payload come from the same repaired values.
  const repaired = repairCollaborationDraft(draft, role);
  const body = draftToPayload(repaired, role);
  return listingWrite(listingBasePath(repaired.categoryType), 'POST', body);
}

export async function updateCollaborationListing(
  id: unknown,
  draft: CollaborationDraft,
  role: string,
): Promise<Listing | null> {
  // The id is guarded before the draft is repaired and turned into a payload, so an id the guard
  // refuses costs none of that work.
  const guarded = assertCollaborationListingIdForApi(id, '编辑招工/合作');
  const repaired = repairCollaborationDraft(draft, role);
  const body = draftToPayload(repaired, role);
  return listingWrite(
    `${listingBasePath(repaired.categoryType)}/${pathSegment(guarded)}`,
    'PUT',
    body,
  );
}

export async function closeRecruitingListing(id: unknown): Promise<Listing | null> {
  return listingWrite(guardedPath(RECRUITING_BASE, id, '关闭招工', '/close'), 'POST');
}

export async function closeTradeCollaborationListing(id: unknown): Promise<Listing | null> {
  return listingWrite(guardedPath(TRADE_COLLABORATION_BASE, id, '关闭合作', '/close'), 'POST');
}

/**
 * Works on the general collaborations endpoint, whereas closeTradeCollaborationListing uses the
 * trade one. The two share a label, so an error text alone does not tell them apart.
 */
export async function closeCollaborationListing(id: unknown): Promise<Listing | null> {
  return listingWrite(guardedPath(COLLABORATION_BASE, id, '关闭合作', '/close'), 'POST');
}

export async function deleteRecruitingListing(id: unknown): Promise<Listing | null> {
  return listingWrite(guardedPath(RECRUITING_BASE, id, '删除招工'), 'DELETE');
}

export async function deleteTradeCollaborationListing(id: unknown): Promise<Listing | null> {
  return listingWrite(guardedPath(TRADE_COLLABORATION_BASE, id, '删除合作'), 'DELETE');
}

export async function deleteCollaborationListing(id: unknown): Promise<Listing | null> {
  return listingWrite(guardedPath(COLLABORATION_BASE, id, '删除'), 'DELETE');
}

export async function confirmRecruitingFilled(id: unknown): Promise<Listing | null> {
  return listingWrite(guardedPath(RECRUITING_BASE, id, '确认招满', '/confirm-filled'), 'POST');
}

export async function applyForCollaboration(
  id: unknown,
  message?: string,
): Promise<ApplicationAnswer> {
  // Goes through requestWrite, so a 2xx answer resolves even when its body names nothing. An
  // omitted message is sent as an empty text, which keeps the field in the body.
  return requestWrite(
    guardedPath(RECRUITING_BASE, id, '申请岗位', '/apply'),
    mapApplicationAnswer,
    {
      method: 'POST',
      body: JSON.stringify({ message: message ?? '' }),
    },
  );
}

export async function fetchCollaborationApplications(id: unknown): Promise<ApplicationsAnswer> {
  return requestAnswer(
    guardedPath(RECRUITING_BASE, id, '查看申请', '/applications'),
    mapApplicationsAnswer,
  );
}

/**
 * Shared by the moves on one application of a recruiting listing. The move name becomes the last
 * path segment, giving a path of the form recruitings/id/applications/applicationId/select. The
 * application id is read as text and encoded here, because guardedPath appends its suffix
 * unchanged.
 */
async function applicationMove<T>(
  id: unknown,
  applicationId: unknown,
  label: string,
  move: string,
  read: (answer: unknown) => T,
): Promise<T> {
  const path = guardedPath(
    RECRUITING_BASE,
    id,
    label,
    `/applications/${pathSegment(readText(applicationId))}/${move}`,
  );
  return requestWrite(path, read, { method: 'POST', body: '{}' });
}

export async function selectCollaborationApplicant(
  id: unknown,
  applicationId: unknown,
): Promise<SelectionAnswer> {
  // Selection has its own mapper because its answer carries a different record from the arrival
  // and no-show moves, which share mapApplicationAnswer.
  return applicationMove(id, applicationId, '选人', 'select', mapSelectionAnswer);
}

export async function confirmCollaborationApplicantArrival(
  id: unknown,
  applicationId: unknown,
): Promise<ApplicationAnswer> {
  return applicationMove(id, applicationId, '确认到岗', 'confirm-arrival', mapApplicationAnswer);
}

export async function reportCollaborationApplicantNoShow(
  id: unknown,
  applicationId: unknown,
): Promise<ApplicationAnswer> {
  return applicationMove(id, applicationId, '报告未到岗', 'report-no-show', mapApplicationAnswer);
}
