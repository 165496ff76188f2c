/*
 * Draws the attendance entry for the date parameter, using the same lazy screen that the
 * site-management index preloads.
 */
import { useRouteParams } from '@/src/shell/routing';
import { firstRouteParam } from '@/src/site/routeParams';
import { AttendanceEntryScreen } from '@/src/site/lazyScreens';

export default function SiteManagementAttendanceEntryRoute() {
  const { date } = useRouteParams();
  return <AttendanceEntryScreen date={firstRouteParam(date)} />;
}
