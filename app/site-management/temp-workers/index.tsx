/*
 * Serves as its route the same lazy screen that the site-management index preloads.
 */
import { TempWorkersScreen } from '@/src/site/lazyScreens';

export default TempWorkersScreen;
