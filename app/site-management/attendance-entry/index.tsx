import { lazyScreen } from '@/src/shell/lazy';
import { useRouteParams } from '@/src/shell/routing';
import { firstRouteParam } from '@/src/site/routeParams';

const AttendanceEntryScreen = lazyScreen(() =>
  import('@/src/site/entry/AttendanceEntryScreen').then((m) => m.AttendanceEntryScreen),
);

// Fetches the screen's code ahead of a tap that opens it.
export const preload = AttendanceEntryScreen.preload;

export default function SiteManagementAttendanceEntryRoute() {
  const { date } = useRouteParams();
  return <AttendanceEntryScreen date={firstRouteParam(date)} />;
}
