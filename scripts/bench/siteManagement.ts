// Site-management figures: the monthly totals and the record order over a large history, and the
// two attendance workbooks for a month of a big crew (median ms, and the workbook sizes).
import {
  buildMonthlyAttendanceSummaries,
  sortAttendanceRecordsByWorker,
} from '../../src/site/attendanceRules';
import {
  buildMonthlyAttendanceExcelXml,
  buildWorkbookXml,
} from '../../src/site/export/attendanceWorkbook';
import type { AttendanceRecord } from '../../src/site/records/attendanceRecord';
import { unlistedWorker, type SiteWorker } from '../../src/site/records/siteWorkerRecord';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴'];

/**
 * The fields after the spread override what unlistedWorker sets. In a crew of 200, every fifth is
 * temporary (40), and every third has the trade 木工 (67).
 */
function workers(count: number): SiteWorker[] {
  return Array.from({ length: count }, (_, i) => ({
    ...unlistedWorker(`w${i}`, `${SURNAMES[i % SURNAMES.length]}${i}`),
    relationType: i % 5 === 0 ? 'temporary' : 'direct',
    trade: i % 3 === 0 ? '木工' : '',
    defaultTrade: '小工',
  }));
}

/**
 * One record per worker and day, 31 days to each month: 200 workers give 6,200 records a month.
 * The worker's id goes into poolRelationId, which ties a record to its crew member. Worker 4 on
 * day 3 has 3 + 4 = 7, hence half a day, 7 % 5 = 2 overtime hours and site s0.
 */
function records(crew: SiteWorker[], months: string[]): AttendanceRecord[] {
  const out: AttendanceRecord[] = [];
  for (const month of months) {
    for (let day = 1; day <= 31; day += 1) {
      for (const [i, worker] of crew.entries()) {
        out.push({
          id: `${month}-${day}-${i}`,
          poolRelationId: String(worker.id),
          workerName: String(worker.workerName),
          attendanceDate: `${month}-${String(day).padStart(2, '0')}`,
          jobSiteId: `s${i % 4}`,
          siteName: `工地${i % 4}`,
          dayFraction: (day + i) % 7 === 0 ? 0.5 : 1,
          overtimeHours: (day + i) % 5,
        });
      }
    }
  }
  return out;
}

/**
 * The first call is not timed: it warms the code up and gives `result` its first value. What is
 * returned is the last call's result with the median time, index 3 of 7 by default.
 */
function time<T>(run: () => T): { ms: number; result: T } {
  const times: number[] = [];
  let result = run();
  for (let i = 0; i < RUNS; i += 1) {
    const started = performance.now();
    result = run();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return { ms: times[Math.floor(times.length / 2)], result };
}

const crew = workers(200);
const history = records(crew, ['2026-04', '2026-05']);
const month = records(crew, ['2026-05']);

const totals = time(() => buildMonthlyAttendanceSummaries(history));
console.log(
  `site: buildMonthlyAttendanceSummaries, ${history.length} records: ${totals.ms.toFixed(1)} ms`,
);
const order = time(() => sortAttendanceRecordsByWorker(history));
console.log(
  `site: sortAttendanceRecordsByWorker, ${history.length} records: ${order.ms.toFixed(1)} ms`,
);

/**
 * The size printed below counts UTF-8 bytes, not characters, so a Chinese character adds three.
 */
const detail = time(() => buildWorkbookXml(month, crew, { companyName: '金山建筑' }));
console.log(
  `site: detail workbook, ${month.length} records: ${detail.ms.toFixed(1)} ms, ${(Buffer.byteLength(detail.result) / 1024).toFixed(0)} KiB`,
);
/**
 * `month` holds a single month, so the first summary covers the whole crew. It is built outside
 * the timer, which leaves only the workbook's own work in the figure.
 */
const [group] = buildMonthlyAttendanceSummaries(month);
const monthly = time(() =>
  buildMonthlyAttendanceExcelXml(group, crew, { companyName: '金山建筑' }),
);
console.log(
  `site: monthly workbook, ${group.workers.length} workers: ${monthly.ms.toFixed(1)} ms, ${(Buffer.byteLength(monthly.result) / 1024).toFixed(0)} KiB`,
);
