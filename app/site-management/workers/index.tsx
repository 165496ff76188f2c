import { lazyScreen } from '@/src/shell/lazy';

const MyWorkersScreen = lazyScreen(() =>
  import('@/src/site/workers/MyWorkersScreen').then((m) => m.MyWorkersScreen),
);

// Fetches the screen's code ahead of a tap that opens it.
export const preload = MyWorkersScreen.preload;

export default MyWorkersScreen;
