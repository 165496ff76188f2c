import { lazyScreen } from '@/src/shell/lazy';

const MyWorkersScreen = lazyScreen(() =>
  import('@/src/site/workers/MyWorkersScreen').then((m) => m.MyWorkersScreen),
);

export default MyWorkersScreen;
