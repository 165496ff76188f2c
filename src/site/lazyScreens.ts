import { lazyScreen } from '@/src/shell/lazy';

// Site management's pushed pages. Each screen's code is fetched once, by its first drawing or by
// a preload from the page a tap on which opens it; its route and that preload share the one here.

export const SiteManagementIndexScreen = lazyScreen(() =>
  import('./hub/SiteManagementIndexScreen').then((m) => m.SiteManagementIndexScreen),
);

export const AttendanceEntryScreen = lazyScreen(() =>
  import('./entry/AttendanceEntryScreen').then((m) => m.AttendanceEntryScreen),
);

export const JobSitesListScreen = lazyScreen(() =>
  import('./jobSites/JobSitesListScreen').then((m) => m.JobSitesListScreen),
);

export const MyWorkersScreen = lazyScreen(() =>
  import('./workers/MyWorkersScreen').then((m) => m.MyWorkersScreen),
);

export const TempWorkersScreen = lazyScreen(() =>
  import('./workers/TempWorkersScreen').then((m) => m.TempWorkersScreen),
);

export const AttendanceSettlementScreen = lazyScreen(() =>
  import('./settlement/AttendanceSettlementScreen').then((m) => m.AttendanceSettlementScreen),
);
