// What the hub's overview card shows in each cell of the home summary.
import { readFiniteNumber } from '@/shared/validation/readInput';

import { formatDashboardHours } from '../attendanceRules';
import type { SiteHomeSummary } from '../siteRecords';

export const SUMMARY_LOAD_FAILED_ZH = '统计加载失败';

type Cell = { label: string; value: string };
export type OverviewSection = { title: string; rows: [Cell, Cell][] };
export type EntryTodayCell = { value: string; alarming: boolean };

const finite = (value: unknown): number | undefined =>
  value === undefined ? undefined : readFiniteNumber(value);

/** The first value that converts to a finite number; absent and null fall through. */
function firstPresent(...values: unknown[]): number | undefined {
  for (const value of values) {
    if (value === undefined || value === null) continue;
    const n = finite(value);
    if (n !== undefined) return n;
  }
  return undefined;
}

const count = (loading: boolean, n: number | undefined) =>
  loading || n === undefined ? '—' : String(n);
const hours = (loading: boolean, n: number | undefined) =>
  loading || n === undefined ? '—' : formatDashboardHours(n);

export function overviewSections(
  summary: SiteHomeSummary | null,
  loading: boolean,
): OverviewSection[] {
  const sites = summary?.jobSites ?? {};
  const workers = summary?.workers ?? {};
  const attendance = summary?.attendance ?? {};
  return [
    {
      title: '工地',
      rows: [
        [
          { label: '工地总计', value: count(loading, firstPresent(sites.total)) },
          {
            label: '正在进行',
            value: count(loading, firstPresent(sites.inProgress, sites.active)),
          },
        ],
        [
          { label: '已完成', value: count(loading, firstPresent(sites.completed, sites.archived)) },
          { label: '上月新增', value: count(loading, firstPresent(sites.addedLastMonth)) },
        ],
      ],
    },
    {
      title: '人员',
      rows: [
        [
          { label: '长期工人', value: count(loading, firstPresent(workers.directTotal)) },
          { label: '在岗', value: count(loading, firstPresent(workers.onDuty, workers.active)) },
        ],
        [
          {
            label: '暂离岗',
            value: count(loading, firstPresent(workers.away, workers.off, workers.directOther)),
          },
          { label: '临时工', value: count(loading, firstPresent(workers.temporary)) },
        ],
      ],
    },
    {
      title: '工时',
      rows: [
        [
          {
            label: '今日出勤人数',
            value: count(loading, firstPresent(attendance.todayWorkerCount)),
          },
          { label: '今日总工时', value: hours(loading, firstPresent(attendance.todayHours)) },
        ],
        [
          {
            label: '本月累计工时',
            value: hours(loading, firstPresent(attendance.currentMonthHours)),
          },
          {
            label: '上月累计工时',
            value: hours(loading, firstPresent(attendance.previousMonthHours)),
          },
        ],
      ],
    },
  ];
}

export function entryTodayCell(
  summary: SiteHomeSummary | null,
  loading: boolean,
  inError: boolean,
): EntryTodayCell {
  if (loading) return { value: '—', alarming: false };
  const flag = summary?.attendance?.hasEntryToday;
  if (flag === true) return { value: '是', alarming: false };
  if (flag === false) return { value: '否', alarming: true };
  return { value: inError ? '—' : '否', alarming: false };
}
