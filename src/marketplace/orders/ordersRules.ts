// What the orders tab shows on a card and where a tap leads, by the project's standing.
import { readText, readTrimmed } from '@/shared/validation/readInput';
import { TONE } from '@/src/shell/theme';

import { displayMaintenanceStatusLabel, MAINTENANCE_ACCEPT_COPY as COPY } from '../maintenanceCopy';
import {
  projectCategoryOf,
  relationshipStatusLabelZh,
  sanitizeProjectTitle,
} from '../marketplaceVocabulary';
import { projectIdOf } from '../projectLifecycle';
import type { MarketProject } from '../records/marketProject';

export const ORDERS_TAB_SEGMENTS = Object.freeze([
  'available',
  'mine',
  'active',
  'history',
] as const);
export type OrdersTabSegment = (typeof ORDERS_TAB_SEGMENTS)[number];

export type HistorySubSegment = 'completed' | 'archived';

export const AWARD_WAITING_COLOR = TONE.red600;

/** The segment label; the handyman's wording names the first two differently. */
export function ordersSegmentLabel(segment: unknown, providerRole?: unknown): string {
  const maintenance = readTrimmed(providerRole) === 'handyman';
  if (segment === 'active') return '正在进行';
  if (segment === 'history') return '历史';
  if (segment === 'mine') return maintenance ? COPY.mineTab : '我的项目';
  return maintenance ? COPY.availableTab : '投标项目';
}

/** The architect's tab shows any segment it does not know as the open projects. */
export function architectSegmentOf(segment: unknown): OrdersTabSegment {
  return segment === 'active' || segment === 'mine' || segment === 'history'
    ? segment
    : 'available';
}

/** Category and city (open cards) or city and category (own cards), the empty ones left out. */
export function projectMetaLine(project: MarketProject, cityFirst: boolean): string {
  const parts = [projectCategoryOf(project), project.city ?? ''];
  return (cityFirst ? parts.reverse() : parts).filter((part) => part !== '').join(' · ');
}

/** The description, unless it only repeats the title. */
export function projectCardDescription(project: MarketProject): string {
  const description = project.description ?? '';
  if (description === '') return '';
  if (description === sanitizeProjectTitle(project.title) || description === project.title)
    return '';
  return description;
}

function awaitsConfirmation(project: MarketProject): boolean {
  return (
    project.allowedActions?.canConfirmProjectEntry === true ||
    readText(project.orderStatus).toUpperCase() === 'AWARD_PENDING' ||
    project.projectRelationshipStatus === 'AWARDED'
  );
}

function entersOrder(project: MarketProject): boolean {
  const status = project.projectRelationshipStatus;
  return (
    project.allowedActions?.canEnterProject === true ||
    status === 'IN_PROGRESS' ||
    status === 'COMPLETED'
  );
}

export type OwnProjectBadge = { label: string; awaitingProvider: boolean };

export function ownProjectBadge(project: MarketProject, maintenance: boolean): OwnProjectBadge {
  const status = project.projectRelationshipStatus ?? '';
  const label = project.projectRelationshipStatusLabelZh || relationshipStatusLabelZh(status);
  return {
    label: maintenance ? displayMaintenanceStatusLabel(label, status) : label,
    awaitingProvider: status === 'AWARDED',
  };
}

export function ownProjectActionLine(project: MarketProject, maintenance: boolean): string {
  if (awaitsConfirmation(project)) return maintenance ? COPY.confirmStartCta : '确认进入项目 ›';
  if (entersOrder(project)) return maintenance ? COPY.enterWork : '进入项目 ›';
  return COPY.viewDetail;
}

export type MarketRoute = { pathname: '/project/[id]' | '/order/[id]'; params: { id: string } };

export const projectRoute = (id: string): MarketRoute => ({
  pathname: '/project/[id]',
  params: { id },
});
export const orderRoute = (id: string): MarketRoute => ({
  pathname: '/order/[id]',
  params: { id },
});

/** Where a tap on an own project leads: the award to the project, running work to its order. */
export function ownProjectRoute(project: MarketProject): MarketRoute {
  if (awaitsConfirmation(project)) return projectRoute(projectIdOf(project));
  const orderId = project.orderId ?? '';
  if (orderId !== '' && entersOrder(project)) return orderRoute(orderId);
  return projectRoute(projectIdOf(project));
}

export function activeProjectRoute(project: MarketProject): MarketRoute {
  return orderRoute(project.orderId ?? '');
}

/** The list key of an own project. */
export function ownProjectKey(project: MarketProject, index: number): string {
  return projectIdOf(project) || String(index);
}
