// The marketplace calls: the list reads the main screen makes, the single reads and the moves on
// projects, bids and formal orders. Architects reach the architect twins of five of them.
import {
  isRecord,
  readText,
  readTrimmed,
  recordOrEmpty,
  type UnknownRecord,
} from '@/shared/validation/readInput';
import { ApiError } from '@/src/api/apiError';
import { pathSegment } from '@/src/api/pathSegment';
import { requestJson } from '@/src/api/requestJson';
import { badDataError } from '@/src/api/userFacingApiError';

import type { BidBody } from './bidFields';
import type { FormalOrder } from './mapOrderDtoToCard';
import type { ProjectRelationship } from './projectLifecycle';

/** A project as the service lists it for the provider; the screens read its fields loosely. */
export type MarketProject = UnknownRecord;

/** A provider's bid on a project. */
export type ProjectBid = UnknownRecord;

/** Architects reach the service's architect twins of the project lists and moves. */
export type MarketplacePersona = 'provider' | 'architect';

export type PersonaOption = { persona?: MarketplacePersona };

export const MARKETPLACE_FAILURES_ZH = Object.freeze({
  projectLoad: '项目加载失败',
  bidSubmit: '投标提交失败',
  confirmStart: '确认进入项目失败',
  clientMissing: '项目客户资料缺失（数据完整性错误）',
});

export function personaForRole(role: unknown): MarketplacePersona {
  return typeof role === 'string' && role.trim() === 'architect' ? 'architect' : 'provider';
}

/** The persona of a project's moves, decided by its kind. */
export function personaForProject(project: unknown): MarketplacePersona {
  const kind = isRecord(project) ? readTrimmed(project.kind) : '';
  return kind === 'ARCHITECT_BID' || kind === 'ARCHITECT_DIRECT' ? 'architect' : 'provider';
}

function post(path: string, body: object = {}): Promise<unknown> {
  return requestJson(path, { method: 'POST', body: JSON.stringify(body) });
}

/** A list read: the answer's list (records only), empty without one; no body fails the read. */
async function readList(path: string, field: string): Promise<UnknownRecord[]> {
  const answer = await requestJson(path);
  if (answer === null) throw badDataError();
  const list = recordOrEmpty(answer)[field];
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

export async function fetchOpenProjectsForProvider(
  persona: MarketplacePersona = 'provider',
): Promise<MarketProject[]> {
  const architect = persona === 'architect';
  try {
    return await readList(
      architect ? '/api/architect/projects/available' : '/api/provider/projects/available',
      'projects',
    );
  } catch {
    // The general list stands in for the provider's own view of open projects.
    return readList(architect ? '/api/architect/projects' : '/api/projects', 'projects');
  }
}

export function fetchProviderMyProjects(
  persona: MarketplacePersona = 'provider',
): Promise<MarketProject[]> {
  return readList(
    persona === 'architect' ? '/api/architect/projects/mine' : '/api/provider/projects/mine',
    'projects',
  );
}

/** The provider's bids. The main screen does not load them. */
export function fetchProviderBidsDomain(): Promise<ProjectBid[]> {
  return readList('/api/provider/bids', 'bids');
}

export function fetchFormalOrders(status?: string): Promise<FormalOrder[]> {
  const query = status ? `?status=${encodeURIComponent(status)}` : '';
  return readList(`/api/orders${query}`, 'orders');
}

export type ProjectDetail = {
  project: MarketProject;
  bid: ProjectBid | null;
  orderId: string | null;
  userRelationship: ProjectRelationship;
  allowedActions: UnknownRecord;
};

export async function fetchProviderProjectDetail(projectId: string): Promise<ProjectDetail> {
  const answer = recordOrEmpty(await requestJson(`/api/projects/${pathSegment(projectId)}`));
  const project = answer.project;
  if (!isRecord(project) || readTrimmed(project.id) === '') {
    throw new ApiError(MARKETPLACE_FAILURES_ZH.projectLoad, { kind: 'badData' });
  }
  const relationship = isRecord(answer.userRelationship) ? answer.userRelationship : {};
  const allowedActions = isRecord(answer.allowedActions)
    ? answer.allowedActions
    : isRecord(relationship.allowedActions)
      ? relationship.allowedActions
      : {};
  return {
    project,
    bid: isRecord(answer.bid) ? answer.bid : null,
    orderId: readTrimmed(answer.orderId) || null,
    userRelationship: relationship as ProjectRelationship,
    allowedActions,
  };
}

export type BidAnswer = {
  bid?: ProjectBid;
  userRelationship?: ProjectRelationship;
} & UnknownRecord;

export async function submitArchitectProjectBid(
  projectId: string,
  body: BidBody,
): Promise<BidAnswer> {
  return recordOrEmpty(await post(`/api/architect/projects/${pathSegment(projectId)}/bids`, body));
}

export async function submitProjectBid(
  projectId: string,
  body: BidBody,
  options: PersonaOption = {},
): Promise<BidAnswer> {
  if (options.persona === 'architect') return submitArchitectProjectBid(projectId, body);
  const answer = recordOrEmpty(await post(`/api/projects/${pathSegment(projectId)}/bids`, body));
  if (!isRecord(answer.bid) || readTrimmed(answer.bid.id) === '') {
    throw new ApiError(MARKETPLACE_FAILURES_ZH.bidSubmit, { kind: 'badData' });
  }
  return answer;
}

export async function withdrawProjectBid(
  projectId: string,
  bidId: string,
): Promise<ProjectBid | undefined> {
  const answer = recordOrEmpty(
    await post(`/api/projects/${pathSegment(projectId)}/bids/${pathSegment(bidId)}/withdraw`),
  );
  return isRecord(answer.bid) ? answer.bid : undefined;
}

export async function hideProviderProjectFromList(projectId: string): Promise<void> {
  await post(`/api/provider/projects/${pathSegment(projectId)}/hide-from-list`);
}

export async function fetchFormalOrderDetail(orderId: string): Promise<FormalOrder> {
  const order = recordOrEmpty(await requestJson(`/api/orders/${pathSegment(orderId)}`)).order;
  if (!isRecord(order) || readTrimmed(order.id) === '') {
    throw new ApiError(MARKETPLACE_FAILURES_ZH.projectLoad, { kind: 'badData' });
  }
  if (!isRecord(order.client) || readTrimmed(order.client.displayName) === '') {
    throw new ApiError(MARKETPLACE_FAILURES_ZH.clientMissing, { kind: 'badData' });
  }
  return order;
}

function orderOfAnswer(answer: unknown): FormalOrder | undefined {
  const order = recordOrEmpty(answer).order;
  return isRecord(order) ? order : undefined;
}

export async function requestOrderCompletionApi(orderId: string): Promise<FormalOrder | undefined> {
  return orderOfAnswer(await post(`/api/orders/${pathSegment(orderId)}/request-completion`));
}

export async function confirmArchitectOrderStart(
  orderId: string,
): Promise<FormalOrder | undefined> {
  return orderOfAnswer(await post(`/api/architect/orders/${pathSegment(orderId)}/confirm-start`));
}

export type ConfirmStartAnswer = { order?: FormalOrder } & UnknownRecord;

export async function confirmOrderStartApi(
  orderId: string,
  options: PersonaOption = {},
): Promise<ConfirmStartAnswer> {
  if (options.persona === 'architect') return { order: await confirmArchitectOrderStart(orderId) };
  const answer = recordOrEmpty(await post(`/api/orders/${pathSegment(orderId)}/confirm-start`));
  if (!isRecord(answer.order) || readTrimmed(answer.order.id) === '') {
    throw new ApiError(MARKETPLACE_FAILURES_ZH.confirmStart, { kind: 'badData' });
  }
  return answer;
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
  const answer = recordOrEmpty(await post(`/api/orders/${pathSegment(orderId)}/ensure-chat`));
  return { chatId: answer.chatId == null ? '' : readText(answer.chatId) };
}

/** Local sample projects and orders are never used: every list and move is the service's. */
export function isProviderOrdersMockEnabled(): boolean {
  return false;
}
