/*
 * Answers one request with the figures of the home screen: counts of job sites and workers, and
 * attendance hours for a given day, its month and the month before. It loads the user's sites,
 * workers and records once and derives each figure from those lists, changing nothing in the
 * store.
 */
import type { FastifyInstance } from 'fastify';

import { addMonths, formatMonthKey, monthKeyOfDay } from '@/shared/site/attendanceMonths';
import type { WireSiteHomeSummary } from '@/shared/site/siteRecordShapes';

import { sendError } from '../replies';
import type { CallerCheck } from './contractorCaller';
import { isYmd, PREFIX, siteIsActive } from './siteRules';
import { mine, type AttendanceRecord, type SiteStore } from './siteStore';

const HOURS_PER_DAY = 8;

/** The month key of a day's month, shifted by whole months. */
function monthOf(day: string, shift = 0): string {
  // The key must be a prefix of YYYY-MM-DD dates, since the handler matches it with startsWith.
  // Going through addMonths lets a January day with shift -1 cross into the previous year.
  const [year, month] = monthKeyOfDay(day).split('-').map(Number);
  return formatMonthKey(addMonths({ year, month }, shift));
}

/**
 * Half a day with 2 overtime hours gives 0.5 * 8 + 2 = 6 hours.
 */
const recordHours = (r: AttendanceRecord) => r.dayFraction * HOURS_PER_DAY + r.overtimeHours;

export function homeSummaryRoutes(
  app: FastifyInstance,
  store: SiteStore,
  caller: CallerCheck,
): void {
  app.get<{ Querystring: { date?: string } }>(`${PREFIX}/home-summary`, async (request, reply) => {
    const who = caller(request, reply, false);
    if (!who) return reply;
    // The day comes from the client; the server's own clock is not consulted.
    const day = request.query.date ?? '';
    if (!isYmd(day)) return sendError(reply, 400, '日期格式不正确', 'BAD_DATE');
    // Deleted sites and disabled workers are left out of the counts, but their attendance records
    // still add to the hours.
    const sites = mine(store.data.jobSites, who.userId).filter((s) => s.status !== 'deleted');
    const workers = mine(store.data.workers, who.userId).filter((w) => w.status !== 'disabled');
    const records = mine(store.data.records, who.userId);
    const today = records.filter((r) => r.attendanceDate === day);
    const month = monthOf(day);
    const previousMonth = monthOf(day, -1);
    const direct = workers.filter((w) => w.relationType === 'direct');
    const hoursIn = (prefix: string) =>
      records
        .filter((r) => r.attendanceDate.startsWith(prefix))
        .reduce((s, r) => s + recordHours(r), 0);
    // A direct worker without a status counts as on duty. todayWorkerCount goes through a Set, so
    // a worker is counted once however many records the day holds.
    const summary: WireSiteHomeSummary = {
      jobSiteCount: sites.filter(siteIsActive).length,
      workerCount: workers.length,
      jobSites: {
        total: sites.length,
        inProgress: sites.filter(siteIsActive).length,
        completed: sites.filter((s) => s.status === 'archived').length,
        addedLastMonth: sites.filter((s) => s.createdAt.startsWith(previousMonth)).length,
      },
      workers: {
        directTotal: direct.length,
        onDuty: direct.filter((w) => (w.status || 'active') === 'active').length,
        away: direct.filter((w) => w.status === 'departed' || w.status === 'off').length,
        temporary: workers.filter((w) => w.relationType === 'temporary').length,
      },
      attendance: {
        todayWorkerCount: new Set(today.map((r) => r.poolRelationId)).size,
        todayHours: today.reduce((s, r) => s + recordHours(r), 0),
        currentMonthHours: hoursIn(month),
        previousMonthHours: hoursIn(previousMonth),
        hasEntryToday: today.length > 0,
      },
    };
    return summary;
  });
}
