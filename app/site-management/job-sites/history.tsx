import { JobSitesHistoryScreen } from '@/src/site/jobSites/JobSitesListScreen';

export default JobSitesHistoryScreen;
