/*
 * Serves as its route the same lazy screen that the site-management index preloads.
 */
import { MyWorkersScreen } from '@/src/site/lazyScreens';

export default MyWorkersScreen;
