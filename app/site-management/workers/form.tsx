/*
 * Draws the same worker form as the temp-workers route but passes no scope. The workerId may come
 * as a string, an array or not at all, hence firstRouteParam.
 */
import { useLocalSearchParams } from 'expo-router';

import { firstRouteParam } from '@/src/site/routeParams';
import { lazyScreen } from '@/src/shell/lazy';

const WorkerFormScreen = lazyScreen(() =>
  import('@/src/site/workers/WorkerFormScreen').then((m) => m.WorkerFormScreen),
);

export default function SiteManagementWorkerFormRoute() {
  const { workerId } = useLocalSearchParams<{ workerId?: string | string[] }>();
  return <WorkerFormScreen workerId={firstRouteParam(workerId)} />;
}
