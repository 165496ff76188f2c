/*
 * Draws the worker form with the scope fixed to "temporary"; the workers form route draws the same
 * screen without a scope. The workerId parameter goes through firstRouteParam.
 */
import { firstRouteParam } from '@/src/site/routeParams';
import { lazyScreen } from '@/src/shell/lazy';
import { useRouteParams } from '@/src/shell/routing';

const WorkerFormScreen = lazyScreen(() =>
  import('@/src/site/workers/WorkerFormScreen').then((m) => m.WorkerFormScreen),
);

export default function SiteManagementTempWorkerFormRoute() {
  const { workerId } = useRouteParams();
  return <WorkerFormScreen workerId={firstRouteParam(workerId)} scope="temporary" />;
}
