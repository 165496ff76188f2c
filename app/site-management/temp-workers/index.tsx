import { lazyScreen } from '@/src/shell/lazy';

const TempWorkersScreen = lazyScreen(() =>
  import('@/src/site/workers/TempWorkersScreen').then((m) => m.TempWorkersScreen),
);

// Fetches the screen's code ahead of a tap that opens it.
export const preload = TempWorkersScreen.preload;

export default TempWorkersScreen;
