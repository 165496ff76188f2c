import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/src/shell/lazy';
import { firstRouteParam } from '@/src/site/routeParams';

const AttendanceEntryScreen = lazyScreen(() =>
  import('@/src/site/entry/AttendanceEntryScreen').then((m) => m.AttendanceEntryScreen),
);

export default function SiteManagementAttendanceEntryRoute() {
  const { date } = useLocalSearchParams<{ date?: string | string[] }>();
  return <AttendanceEntryScreen date={firstRouteParam(date)} />;
}
