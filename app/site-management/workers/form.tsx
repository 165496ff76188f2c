import { useLocalSearchParams } from 'expo-router';

import { firstRouteParam } from '@/src/site/routeParams';
import { WorkerFormScreen } from '@/src/site/workers/WorkerFormScreen';

export default function SiteManagementWorkerFormRoute() {
  const { workerId } = useLocalSearchParams<{ workerId?: string | string[] }>();
  return <WorkerFormScreen workerId={firstRouteParam(workerId)} />;
}
