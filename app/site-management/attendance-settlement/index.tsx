import { lazyScreen } from '@/src/shell/lazy';

const AttendanceSettlementScreen = lazyScreen(() =>
  import('@/src/site/settlement/AttendanceSettlementScreen').then(
    (m) => m.AttendanceSettlementScreen,
  ),
);

// Fetches the screen's code ahead of a tap that opens it.
export const preload = AttendanceSettlementScreen.preload;

export default AttendanceSettlementScreen;
