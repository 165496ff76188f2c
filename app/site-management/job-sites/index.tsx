import { lazyScreen } from '@/src/shell/lazy';

const JobSitesListScreen = lazyScreen(() =>
  import('@/src/site/jobSites/JobSitesListScreen').then((m) => m.JobSitesListScreen),
);

export default JobSitesListScreen;
