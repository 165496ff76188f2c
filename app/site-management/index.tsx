import { usePreloadWhenIdle } from '@/src/shell/lazy/usePreloadWhenIdle';
import {
  AttendanceEntryScreen,
  AttendanceSettlementScreen,
  JobSitesListScreen,
  MyWorkersScreen,
  SiteManagementIndexScreen,
  TempWorkersScreen,
} from '@/src/site/lazyScreens';

// The hub's sections, fetched in idle time once it is drawn, so that a tap waits for no code.
const SECTIONS = [
  AttendanceEntryScreen.preload,
  JobSitesListScreen.preload,
  MyWorkersScreen.preload,
  TempWorkersScreen.preload,
  AttendanceSettlementScreen.preload,
];

export default function SiteManagementIndexRoute() {
  usePreloadWhenIdle(SECTIONS);
  return <SiteManagementIndexScreen />;
}
