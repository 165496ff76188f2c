import {
  emptyWorkerProfile,
  normalizeWorkerProfile,
  type WorkerProfile,
} from '@/shared/workers/workerProfile';
import { isRecord, ownFields } from '@/shared/validation/readInput';

/**
 * The service's worker profile laid over the empty one (its own fields win), then normalised.
 * The empty profile's `workAreas` is left out: an empty list would read as "no areas", so a
 * stored profile without work areas keeps those built from its legacy counties.
 */
export function mapWorkerProfile(raw: unknown): WorkerProfile {
  const { workAreas: _noAreas, ...defaults } = emptyWorkerProfile();
  return normalizeWorkerProfile({ ...defaults, ...(isRecord(raw) ? ownFields(raw) : {}) });
}
