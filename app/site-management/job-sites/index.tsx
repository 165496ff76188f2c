/*
 * Serves as its route the same lazy screen that the site-management index preloads.
 */
import { JobSitesListScreen } from '@/src/site/lazyScreens';

export default JobSitesListScreen;
