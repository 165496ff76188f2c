import {
  emptyWorkerProfile,
  normalizeWorkerProfile,
  type WorkerProfile,
} from '@/shared/workers/workerProfile';
import { isRecord } from '@/shared/validation/readInput';

/** The service's worker profile laid over the empty one (its own fields win), then normalised. */
export function mapWorkerProfile(raw: unknown): WorkerProfile {
  return normalizeWorkerProfile({ ...emptyWorkerProfile(), ...(isRecord(raw) ? raw : {}) });
}
