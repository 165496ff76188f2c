import type {
  WireAttendanceCutoff,
  WireAttendanceRecord,
  WireCutoffBatch,
  WireJobSite,
  WireSiteWorker,
} from '@/shared/site/siteRecordShapes';

import type { ServiceContext } from '../../context';
import { loadFixture } from '../../fixtures';

// Job sites, the worker pool, attendance, cutoffs and cutoff batches of each contractor, kept in
// memory and reseeded from fixtures/siteManagement.json.

// Stored as the service writes them, with their owner; a job site's work days are counted for each
// answer, and a cutoff remembers the batch that set it.
type Owned = { ownerId: string };
export type JobSite = Owned & Omit<WireJobSite, 'totalWorkDays'>;
export type Worker = Owned & WireSiteWorker;
export type AttendanceRecord = Owned & WireAttendanceRecord;
export type Cutoff = Owned & WireAttendanceCutoff & { batchId: string | null };
export type Batch = Owned & WireCutoffBatch;

type SiteFixture = {
  jobSites: JobSite[];
  workers: Worker[];
  records: AttendanceRecord[];
  cutoffs: Cutoff[];
  batches: Batch[];
  textArchives: { jobSiteId: string; jobSiteNotes: string }[];
};

type Place = {
  placeId: string;
  streetAddress: string;
  unit?: string;
  city: string;
  state: string;
  zipCode: string;
  lat: number;
  lng: number;
  formattedAddress: string;
};

export const mine = <T extends Owned>(list: T[], userId: string) =>
  list.filter((x) => x.ownerId === userId);

export const findMine = <T extends Owned & { id: string }>(
  list: T[],
  userId: string,
  id: unknown,
) => list.find((x) => x.ownerId === userId && x.id === id) ?? null;

/** The site-management state of one service; the sections read and write it in place. */
export class SiteStore {
  data: SiteFixture = loadFixture<SiteFixture>('siteManagement');
  archives = new Map<string, string>();
  /** The picked places a job site's address may name, from the location seed. */
  places: Place[] = [];
  private nextId = 1;

  constructor(ctx: ServiceContext) {
    ctx.onReset(() => {
      this.data = loadFixture<SiteFixture>('siteManagement');
      this.archives = new Map(this.data.textArchives.map((a) => [a.jobSiteId, a.jobSiteNotes]));
      this.places = loadFixture<{ places: Place[] }>('location').places;
      this.nextId = 1;
    });
  }

  newId(prefix: string): string {
    return `${prefix}-new-${this.nextId++}`;
  }

  liveWorker(userId: string, id: unknown): Worker | null {
    const worker = findMine(this.data.workers, userId, id);
    return worker && worker.status !== 'disabled' ? worker : null;
  }

  liveSite(userId: string, id: unknown): JobSite | null {
    const site = findMine(this.data.jobSites, userId, id);
    return site && site.status !== 'deleted' ? site : null;
  }

  hasRecordOn(userId: string, workerId: unknown, day: string): boolean {
    return this.data.records.some(
      (r) => r.ownerId === userId && r.poolRelationId === workerId && r.attendanceDate === day,
    );
  }
}
