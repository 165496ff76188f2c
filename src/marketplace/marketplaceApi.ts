// The marketplace list reads the main screen makes after sign-in and at every reload and refresh.
import { isRecord, type UnknownRecord } from '@/shared/validation/readInput';
import { ApiError } from '@/src/api/apiError';
import { requestJson } from '@/src/api/requestJson';
import { USER_FACING_JSON_PARSE } from '@/src/api/userFacingApiError';

import type { FormalOrder } from './mapOrderDtoToCard';

/** A project as the service lists it for the provider; the screens read its fields loosely. */
export type MarketProject = UnknownRecord;

/** Architects reach the service's architect twins of the project lists. */
export type MarketplacePersona = 'provider' | 'architect';

export function personaForRole(role: unknown): MarketplacePersona {
  return typeof role === 'string' && role.trim() === 'architect' ? 'architect' : 'provider';
}

/** A list read: the answer's list (records only), empty without one; no body fails the read. */
async function readList(path: string, field: string): Promise<UnknownRecord[]> {
  const answer = await requestJson(path);
  if (answer === null) throw new ApiError(USER_FACING_JSON_PARSE);
  const list = isRecord(answer) ? answer[field] : undefined;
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

export function fetchFormalOrders(status?: string): Promise<FormalOrder[]> {
  const query = status ? `?status=${encodeURIComponent(status)}` : '';
  return readList(`/api/orders${query}`, 'orders');
}
