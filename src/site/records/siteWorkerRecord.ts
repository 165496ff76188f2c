// A worker of the contractor's pool as the screens hold it. Ids, the name, trades, relation,
// status and date are trimmed; phone, WeChat, city and notes stay as written for the form.
import type { WireSiteWorker } from '@/shared/site/siteRecordShapes';
import { isRecord, readText, readTrimmed } from '@/shared/validation/readInput';

export type SiteWorker = WireSiteWorker;

/** A worker known only by the records that name him, such as one deleted since. */
export function unlistedWorker(id: string, workerName: string): SiteWorker {
  return {
    id,
    workerName,
    workerPhone: '',
    wechat: '',
    trade: '',
    defaultTrade: '',
    residenceCity: '',
    cooperationStartDate: '',
    notes: '',
    relationType: '',
    status: '',
    defaultJobSiteId: '',
  };
}

/** A worker, or null for anything without the pool relation id every call addresses him by. */
export function mapSiteWorker(raw: unknown): SiteWorker | null {
  if (!isRecord(raw)) return null;
  const id = readTrimmed(raw.id);
  if (!id) return null;
  return {
    id,
    workerName: readTrimmed(raw.workerName),
    workerPhone: readText(raw.workerPhone),
    wechat: readText(raw.wechat),
    trade: readTrimmed(raw.trade),
    defaultTrade: readTrimmed(raw.defaultTrade),
    residenceCity: readText(raw.residenceCity),
    cooperationStartDate: readTrimmed(raw.cooperationStartDate),
    notes: readText(raw.notes),
    relationType: readTrimmed(raw.relationType),
    status: readTrimmed(raw.status),
    defaultJobSiteId: readTrimmed(raw.defaultJobSiteId),
  };
}
