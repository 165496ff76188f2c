import { useLocalSearchParams } from 'expo-router';

import { firstRouteParam } from '@/src/site/routeParams';
import { WorkerFormScreen } from '@/src/site/workers/WorkerFormScreen';

export default function SiteManagementTempWorkerFormRoute() {
  const { workerId } = useLocalSearchParams<{ workerId?: string | string[] }>();
  return <WorkerFormScreen workerId={firstRouteParam(workerId)} scope="temporary" />;
}
