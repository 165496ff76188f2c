import { lazyScreen } from '@/src/shell/lazy';

const TempWorkersScreen = lazyScreen(() =>
  import('@/src/site/workers/TempWorkersScreen').then((m) => m.TempWorkersScreen),
);

export default TempWorkersScreen;
