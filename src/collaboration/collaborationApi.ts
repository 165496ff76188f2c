// The listing endpoints of the service: lists, details, publishing and the publisher's moves.

import {
  normalizeCollaborationListing,
  type CollaborationListFilter,
  type CollaborationListing,
} from '@/shared/collaboration/collaborationListing';
import { assertCollaborationListingIdForApi } from '@/shared/collaboration/listingIdGuard';
import {
  repairCollaborationDraft,
  type CollaborationDraft,
} from '@/shared/collaboration/listingDrafts';
import { draftToPayload } from '@/shared/collaboration/listingPayload';
import type { ListingCategory } from '@/shared/collaboration/listingVocabulary';
import { isRecord, readText, readTrimmed, type UnknownRecord } from '@/shared/validation/readInput';
import { unifiedSearch } from '@/src/api/unifiedSearch';
import { ApiError } from '@/src/api/apiError';
import { pathSegment } from '@/src/api/pathSegment';
import { requestJsonExternal } from '@/src/api/requestJson';
import { badDataError } from '@/src/api/userFacingApiError';

export { assertCollaborationListingIdForApi };

const RECRUITING_BASE = '/api/provider/recruitings';
const TRADE_COLLABORATION_BASE = '/api/provider/trade-collaborations';
const COLLABORATION_BASE = '/api/provider/collaborations';

export function listingBasePath(categoryType: unknown): string {
  return categoryType === 'recruiting' ? RECRUITING_BASE : TRADE_COLLABORATION_BASE;
}

/** A successful answer with no body at all is a fault of the service, not an empty result. */
async function requestAnswer(
  path: string,
  options?: { method: string; body?: string },
): Promise<UnknownRecord> {
  const answer = await requestJsonExternal(path, options);
  if (answer === null || answer === undefined) throw badDataError();
  return isRecord(answer) ? answer : {};
}

function listingsOf(value: unknown): CollaborationListing[] {
  return Array.isArray(value) ? value.filter(isRecord).map(normalizeCollaborationListing) : [];
}

function guardedPath(base: string, id: unknown, label: string, suffix = ''): string {
  return `${base}/${pathSegment(assertCollaborationListingIdForApi(id, label))}${suffix}`;
}

export type ListingPage = {
  items: CollaborationListing[];
  total: unknown;
  page: unknown;
  pageSize: unknown;
};

export async function fetchCollaborationListings(
  filter: CollaborationListFilter,
  paging: { page?: number; pageSize?: number } = {},
): Promise<ListingPage> {
  if (!filter || !filter.categoryType) {
    throw new ApiError('缺少 categoryType：招工与合作列表必须分开拉取', { kind: 'rejected' });
  }
  const query: string[] = [];
  const add = (name: string, value: string) => query.push(`${name}=${encodeURIComponent(value)}`);
  if (filter.type && filter.type !== 'all') add('type', filter.type);
  if (filter.subType && filter.subType !== 'all') add('subType', filter.subType);
  const city = readTrimmed(filter.city);
  if (city) add('city', city);
  if (paging.page !== undefined) add('page', String(paging.page));
  if (paging.pageSize !== undefined) add('pageSize', String(paging.pageSize));
  const base = listingBasePath(filter.categoryType);
  const answer = await requestAnswer(query.length ? `${base}?${query.join('&')}` : base);
  let items = listingsOf(answer.items);
  const q = readTrimmed(filter.q);
  if (q) {
    const found = await unifiedSearch({
      scope: filter.categoryType === 'recruiting' ? 'recruitings' : 'collaborations',
      q,
      city: filter.city,
      limit: 50,
    });
    const hits = isRecord(found) && Array.isArray(found.items) ? found.items : [];
    const ids = new Set(
      hits.map((hit) => (isRecord(hit) ? readText(hit.id) : '')).filter((id) => id !== ''),
    );
    items = items.filter((item) => ids.has(item.id));
  }
  return { items, total: answer.total, page: answer.page, pageSize: answer.pageSize };
}

export async function fetchMyCollaborationListings(
  categoryType: ListingCategory,
): Promise<CollaborationListing[]> {
  return listingsOf((await requestAnswer(`${listingBasePath(categoryType)}/mine`)).items);
}

export async function fetchMyRecruitingHistoryListings(): Promise<CollaborationListing[]> {
  return listingsOf((await requestAnswer(`${RECRUITING_BASE}/mine/history`)).items);
}

async function listingCall(
  path: string,
  method: string = 'GET',
  body?: unknown,
): Promise<CollaborationListing> {
  const options = method === 'GET' ? undefined : { method, body: JSON.stringify(body ?? {}) };
  const answer = await requestAnswer(path, options);
  return normalizeCollaborationListing(answer.item);
}

export async function fetchRecruitingListingDetail(id: unknown): Promise<CollaborationListing> {
  return listingCall(guardedPath(RECRUITING_BASE, id, '招工详情'));
}

export async function fetchTradeCollaborationListingDetail(
  id: unknown,
): Promise<CollaborationListing> {
  return listingCall(guardedPath(TRADE_COLLABORATION_BASE, id, '合作详情'));
}

export async function fetchCollaborationDetail(id: unknown): Promise<CollaborationListing> {
  return listingCall(guardedPath(COLLABORATION_BASE, id, '合作详情'));
}

export async function publishCollaborationListing(
  draft: CollaborationDraft,
  role: string,
): Promise<CollaborationListing> {
  const repaired = repairCollaborationDraft(draft, role);
  const body = draftToPayload(repaired, role);
  return listingCall(listingBasePath(repaired.categoryType), 'POST', body);
}

export async function updateCollaborationListing(
  id: unknown,
  draft: CollaborationDraft,
  role: string,
): Promise<CollaborationListing> {
  const guarded = assertCollaborationListingIdForApi(id, '编辑招工/合作');
  const repaired = repairCollaborationDraft(draft, role);
  const body = draftToPayload(repaired, role);
  return listingCall(
    `${listingBasePath(repaired.categoryType)}/${pathSegment(guarded)}`,
    'PUT',
    body,
  );
}

export async function closeRecruitingListing(id: unknown): Promise<CollaborationListing> {
  return listingCall(guardedPath(RECRUITING_BASE, id, '关闭招工', '/close'), 'POST');
}

export async function closeTradeCollaborationListing(id: unknown): Promise<CollaborationListing> {
  return listingCall(guardedPath(TRADE_COLLABORATION_BASE, id, '关闭合作', '/close'), 'POST');
}

export async function closeCollaborationListing(id: unknown): Promise<CollaborationListing> {
  return listingCall(guardedPath(COLLABORATION_BASE, id, '关闭合作', '/close'), 'POST');
}

export async function deleteRecruitingListing(id: unknown): Promise<CollaborationListing> {
  return listingCall(guardedPath(RECRUITING_BASE, id, '删除招工'), 'DELETE');
}

export async function deleteTradeCollaborationListing(id: unknown): Promise<CollaborationListing> {
  return listingCall(guardedPath(TRADE_COLLABORATION_BASE, id, '删除合作'), 'DELETE');
}

export async function deleteCollaborationListing(id: unknown): Promise<CollaborationListing> {
  return listingCall(guardedPath(COLLABORATION_BASE, id, '删除'), 'DELETE');
}

export async function confirmRecruitingFilled(id: unknown): Promise<CollaborationListing> {
  return listingCall(guardedPath(RECRUITING_BASE, id, '确认招满', '/confirm-filled'), 'POST');
}

export type ApplicationAnswer = {
  application: unknown;
  listing: CollaborationListing;
};

export async function applyForCollaboration(
  id: unknown,
  message?: string,
): Promise<ApplicationAnswer> {
  const answer = await requestAnswer(guardedPath(RECRUITING_BASE, id, '申请岗位', '/apply'), {
    method: 'POST',
    body: JSON.stringify({ message: message ?? '' }),
  });
  return {
    application: answer.application,
    listing: normalizeCollaborationListing(answer.listing),
  };
}

export async function fetchCollaborationApplications(
  id: unknown,
): Promise<{ listing: CollaborationListing; applications: unknown[] }> {
  const answer = await requestAnswer(guardedPath(RECRUITING_BASE, id, '查看申请', '/applications'));
  return {
    listing: normalizeCollaborationListing(answer.listing),
    applications: Array.isArray(answer.applications) ? answer.applications : [],
  };
}

async function applicationMove(
  id: unknown,
  applicationId: unknown,
  label: string,
  move: string,
): Promise<UnknownRecord> {
  const path = guardedPath(
    RECRUITING_BASE,
    id,
    label,
    `/applications/${pathSegment(readText(applicationId))}/${move}`,
  );
  return requestAnswer(path, { method: 'POST', body: '{}' });
}

export async function selectCollaborationApplicant(
  id: unknown,
  applicationId: unknown,
): Promise<ApplicationAnswer & { warning: string | null }> {
  const answer = await applicationMove(id, applicationId, '选人', 'select');
  const warning = readTrimmed(answer.warning);
  return {
    application: answer.application,
    listing: normalizeCollaborationListing(answer.listing),
    warning: warning === '' ? null : warning,
  };
}

export async function confirmCollaborationApplicantArrival(
  id: unknown,
  applicationId: unknown,
): Promise<ApplicationAnswer> {
  const answer = await applicationMove(id, applicationId, '确认到岗', 'confirm-arrival');
  return {
    application: answer.application,
    listing: normalizeCollaborationListing(answer.listing),
  };
}

export async function reportCollaborationApplicantNoShow(
  id: unknown,
  applicationId: unknown,
): Promise<ApplicationAnswer> {
  const answer = await applicationMove(id, applicationId, '报告未到岗', 'report-no-show');
  return {
    application: answer.application,
    listing: normalizeCollaborationListing(answer.listing),
  };
}
