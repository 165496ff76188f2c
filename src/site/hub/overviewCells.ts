// What the hub's overview card shows in each cell of the home summary.
import { formatDashboardHours } from '../attendanceRules';
import type { SiteHomeSummary } from '../records/homeSummaryRecord';

export const SUMMARY_LOAD_FAILED_ZH = '统计加载失败';

type Cell = { label: string; value: string };
/**
 * A row is a pair of exactly two cells, which lets the card read `row[0]` for its key without
 * checking for an empty row.
 */
export type OverviewSection = { title: string; rows: [Cell, Cell][] };
export type EntryTodayCell = { value: string; alarming: boolean };

/**
 * Tests for `undefined`, not falsiness, so a real zero shows as "0" and just an unknown number as
 * a dash. Loading wins over a number that is present.
 */
const count = (loading: boolean, n: number | undefined) =>
  loading || n === undefined ? '—' : String(n);
const hours = (loading: boolean, n: number | undefined) =>
  loading || n === undefined ? '—' : formatDashboardHours(n);

/**
 * Returns the same three sections in the same order whatever the input; a null summary changes the
 * values to dashes, not the layout.
 */
export function overviewSections(
  summary: SiteHomeSummary | null,
  loading: boolean,
): OverviewSection[] {
  // An absent group becomes an empty object, so each of its fields reads as `undefined` and ends
  // as a dash.
  const sites = summary?.jobSites ?? {};
  const workers = summary?.workers ?? {};
  const attendance = summary?.attendance ?? {};
  return [
    {
      title: '工地',
      rows: [
        [
          { label: '工地总计', value: count(loading, sites.total) },
          {
            label: '正在进行',
            value: count(loading, sites.inProgress),
          },
        ],
        [
          { label: '已完成', value: count(loading, sites.completed) },
          { label: '上月新增', value: count(loading, sites.addedLastMonth) },
        ],
      ],
    },
    {
      title: '人员',
      rows: [
        [
          { label: '长期工人', value: count(loading, workers.directTotal) },
          { label: '在岗', value: count(loading, workers.onDuty) },
        ],
        [
          {
            label: '暂离岗',
            value: count(loading, workers.away),
          },
          { label: '临时工', value: count(loading, workers.temporary) },
        ],
      ],
    },
    {
      title: '工时',
      rows: [
        [
          {
            label: '今日出勤人数',
            value: count(loading, attendance.todayWorkerCount),
          },
          { label: '今日总工时', value: hours(loading, attendance.todayHours) },
        ],
        [
          {
            label: '本月累计工时',
            value: hours(loading, attendance.currentMonthHours),
          },
          {
            label: '上月累计工时',
            value: hours(loading, attendance.previousMonthHours),
          },
        ],
      ],
    },
  ];
}

/**
 * Alarms in one case: loading is over and the summary says outright that there is no entry today.
 */
export function entryTodayCell(
  summary: SiteHomeSummary | null,
  loading: boolean,
  inError: boolean,
): EntryTodayCell {
  if (loading) return { value: '—', alarming: false };
  const flag = summary?.attendance?.hasEntryToday;
  if (flag === true) return { value: '是', alarming: false };
  if (flag === false) return { value: '否', alarming: true };
  // The flag is unknown here. After a failed load that shows as a dash; otherwise as "否" without
  // the alarm, since nobody has reported the entry as absent. For example, a null summary with
  // both flags false gives "否" in the normal colour.
  return { value: inError ? '—' : '否', alarming: false };
}
