import { lazyScreen } from '@/src/shell/lazy';

const JobSitesListScreen = lazyScreen(() =>
  import('@/src/site/jobSites/JobSitesListScreen').then((m) => m.JobSitesListScreen),
);

// Fetches the screen's code ahead of a tap that opens it.
export const preload = JobSitesListScreen.preload;

export default JobSitesListScreen;
