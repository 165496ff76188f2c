import { useLocalSearchParams } from 'expo-router';

import { AttendanceEntryScreen } from '@/src/site/entry/AttendanceEntryScreen';
import { firstRouteParam } from '@/src/site/routeParams';

export default function SiteManagementAttendanceEntryRoute() {
  const { date } = useLocalSearchParams<{ date?: string | string[] }>();
  return <AttendanceEntryScreen date={firstRouteParam(date)} />;
}
