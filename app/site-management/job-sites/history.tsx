/*
 * Takes the history screen from the job-sites list's module, which exports it too.
 */
import { lazyScreen } from '@/src/shell/lazy';

const JobSitesHistoryScreen = lazyScreen(() =>
  import('@/src/site/jobSites/JobSitesListScreen').then((m) => m.JobSitesHistoryScreen),
);

export default JobSitesHistoryScreen;
