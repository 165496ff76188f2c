// The marketplace calls: the list reads the main screen makes, the single reads and the moves on
// projects, bids and formal orders. Architects reach the architect twins of five of them. Every
// answer is mapped here to its record; a single read whose answer cannot be one fails the call,
// while a move's answer only reports what was stored and never fails for what it lacks.
import { recordOrEmpty } from '@/shared/validation/readInput';
import { ApiError } from '@/src/api/apiError';
import { pathSegment } from '@/src/api/pathSegment';
import { requestJson } from '@/src/api/requestJson';
import { badDataError } from '@/src/api/userFacingApiError';

import type { BidBody } from './bidFields';
import { mapFormalOrder, type FormalOrder } from './records/formalOrder';
import { mapMarketProject, type MarketProject } from './records/marketProject';
import {
  chatIdOfAnswer,
  mapBidAnswer,
  orderOfAnswer,
  type BidAnswer,
  type ConfirmStartAnswer,
} from './records/moveAnswers';
import { mapProjectBid, type ProjectBid } from './records/projectBid';
import { mapProjectDetail, type ProjectDetail } from './records/projectDetail';

/** Architects reach the service's architect twins of the project lists and moves. */
export type MarketplacePersona = 'provider' | 'architect';

export type PersonaOption = { persona?: MarketplacePersona };

/** @internal */
export const MARKETPLACE_FAILURES_ZH = Object.freeze({
  projectLoad: '项目加载失败',
  clientMissing: '项目客户资料缺失（数据完整性错误）',
});

export function personaForRole(role: unknown): MarketplacePersona {
  return typeof role === 'string' && role.trim() === 'architect' ? 'architect' : 'provider';
}

/** The persona of a project's moves, decided by its kind. */
export function personaForProject(
  project: Pick<MarketProject, 'kind'> | null | undefined,
): MarketplacePersona {
  const kind = project?.kind;
  return kind === 'ARCHITECT_BID' || kind === 'ARCHITECT_DIRECT' ? 'architect' : 'provider';
}

function post(path: string, body: object = {}): Promise<unknown> {
  return requestJson(path, { method: 'POST', body: JSON.stringify(body) });
}

function badData(text: string): ApiError {
  return new ApiError(text, { kind: 'badData' });
}

/**
 * A list read: the answer's list, empty without one, its entries that are no records left out; no
 * body fails the read.
 */
async function readList<T>(
  path: string,
  field: string,
  map: (entry: unknown) => T | null,
): Promise<T[]> {
  const answer = await requestJson(path);
  if (answer === null) throw badDataError();
  const list = recordOrEmpty(answer)[field];
  if (!Array.isArray(list)) return [];
  const records: T[] = [];
  for (const entry of list) {
    const record = map(entry);
    if (record !== null) records.push(record);
  }
  return records;
}

export async function fetchOpenProjectsForProvider(
  persona: MarketplacePersona = 'provider',
): Promise<MarketProject[]> {
  const architect = persona === 'architect';
  try {
    return await readList(
      architect ? '/api/architect/projects/available' : '/api/provider/projects/available',
      'projects',
      mapMarketProject,
    );
  } catch {
    // The general list stands in for the provider's own view of open projects.
    return readList(
      architect ? '/api/architect/projects' : '/api/projects',
      'projects',
      mapMarketProject,
    );
  }
}

export function fetchProviderMyProjects(
  persona: MarketplacePersona = 'provider',
): Promise<MarketProject[]> {
  return readList(
    persona === 'architect' ? '/api/architect/projects/mine' : '/api/provider/projects/mine',
    'projects',
    mapMarketProject,
  );
}

/** The provider's bids. The main screen does not load them. */
export function fetchProviderBidsDomain(): Promise<ProjectBid[]> {
  return readList('/api/provider/bids', 'bids', mapProjectBid);
}

/** Orders whose client lacks a name are kept here; the order cards leave them out. */
export function fetchFormalOrders(status?: string): Promise<FormalOrder[]> {
  const query = status ? `?status=${encodeURIComponent(status)}` : '';
  return readList(`/api/orders${query}`, 'orders', mapFormalOrder);
}

export async function fetchProviderProjectDetail(projectId: string): Promise<ProjectDetail> {
  const detail = mapProjectDetail(await requestJson(`/api/projects/${pathSegment(projectId)}`));
  if (!detail) throw badData(MARKETPLACE_FAILURES_ZH.projectLoad);
  return detail;
}

export async function submitArchitectProjectBid(
  projectId: string,
  body: BidBody,
): Promise<BidAnswer> {
  return mapBidAnswer(await post(`/api/architect/projects/${pathSegment(projectId)}/bids`, body));
}

export async function submitProjectBid(
  projectId: string,
  body: BidBody,
  options: PersonaOption = {},
): Promise<BidAnswer> {
  if (options.persona === 'architect') return submitArchitectProjectBid(projectId, body);
  const answer = mapBidAnswer(await post(`/api/projects/${pathSegment(projectId)}/bids`, body));
  if (answer.bid?.id) return answer;
  // Stored, but the answer names no bid: the project read after the write shows it.
  return answer.userRelationship ? { userRelationship: answer.userRelationship } : {};
}

export async function withdrawProjectBid(
  projectId: string,
  bidId: string,
): Promise<ProjectBid | undefined> {
  const answer = await post(
    `/api/projects/${pathSegment(projectId)}/bids/${pathSegment(bidId)}/withdraw`,
  );
  return mapBidAnswer(answer).bid;
}

export async function hideProviderProjectFromList(projectId: string): Promise<void> {
  await post(`/api/provider/projects/${pathSegment(projectId)}/hide-from-list`);
}

export async function fetchFormalOrderDetail(orderId: string): Promise<FormalOrder> {
  const order = orderOfAnswer(await requestJson(`/api/orders/${pathSegment(orderId)}`));
  if (!order || order.id === '') throw badData(MARKETPLACE_FAILURES_ZH.projectLoad);
  if (!order.client?.displayName) throw badData(MARKETPLACE_FAILURES_ZH.clientMissing);
  return order;
}

export async function requestOrderCompletionApi(orderId: string): Promise<FormalOrder | undefined> {
  return orderOfAnswer(await post(`/api/orders/${pathSegment(orderId)}/request-completion`));
}

export async function confirmArchitectOrderStart(
  orderId: string,
): Promise<FormalOrder | undefined> {
  return orderOfAnswer(await post(`/api/architect/orders/${pathSegment(orderId)}/confirm-start`));
}

export async function confirmOrderStartApi(
  orderId: string,
  options: PersonaOption = {},
): Promise<ConfirmStartAnswer> {
  if (options.persona === 'architect') return { order: await confirmArchitectOrderStart(orderId) };
  const order = orderOfAnswer(await post(`/api/orders/${pathSegment(orderId)}/confirm-start`));
  // An answer that names no order still confirmed the one asked for.
  return order?.id ? { order } : {};
}

/** A plain reason text, or the coded reason of a maintenance job given up. */
export type CancelReason = string | { reason?: string; reasonCode?: string; reasonNote?: string };

function withoutEmpty(fields: Record<string, string | undefined>): Record<string, string> {
  const body: Record<string, string> = {};
  for (const [key, value] of Object.entries(fields)) if (value) body[key] = value;
  return body;
}

export async function cancelArchitectOrder(
  orderId: string,
  reason: CancelReason,
): Promise<FormalOrder | undefined> {
  const text = typeof reason === 'string' ? reason : reason.reason;
  return orderOfAnswer(
    await post(
      `/api/architect/orders/${pathSegment(orderId)}/cancel`,
      withoutEmpty({ reason: text }),
    ),
  );
}

export async function cancelFormalOrderApi(
  orderId: string,
  reason: CancelReason,
  options: PersonaOption = {},
): Promise<FormalOrder | undefined> {
  if (options.persona === 'architect') return cancelArchitectOrder(orderId, reason);
  const body =
    typeof reason === 'string'
      ? withoutEmpty({ reason })
      : withoutEmpty({
          reason: reason.reason,
          reasonCode: reason.reasonCode,
          reasonNote: reason.reasonNote,
        });
  return orderOfAnswer(await post(`/api/orders/${pathSegment(orderId)}/cancel`, body));
}

export async function ensureOrderChatApi(orderId: string): Promise<{ chatId: string }> {
  const answer = await post(`/api/orders/${pathSegment(orderId)}/ensure-chat`);
  return { chatId: chatIdOfAnswer(answer) };
}

/** Local sample projects and orders are never used: every list and move is the service's. */
export function isProviderOrdersMockEnabled(): boolean {
  return false;
}
