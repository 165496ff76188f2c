import { JobSitesListScreen } from '@/src/site/jobSites/JobSitesListScreen';

export default JobSitesListScreen;
