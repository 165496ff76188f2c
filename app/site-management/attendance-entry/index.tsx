import { lazyScreen } from '@/src/shell/lazy';
import { useRouteParams } from '@/src/shell/routing';
import { firstRouteParam } from '@/src/site/routeParams';

const AttendanceEntryScreen = lazyScreen(() =>
  import('@/src/site/entry/AttendanceEntryScreen').then((m) => m.AttendanceEntryScreen),
);

export default function SiteManagementAttendanceEntryRoute() {
  const { date } = useRouteParams();
  return <AttendanceEntryScreen date={firstRouteParam(date)} />;
}
