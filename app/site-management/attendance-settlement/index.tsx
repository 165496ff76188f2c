import { lazyScreen } from '@/src/shell/lazy';

const AttendanceSettlementScreen = lazyScreen(() =>
  import('@/src/site/settlement/AttendanceSettlementScreen').then(
    (m) => m.AttendanceSettlementScreen,
  ),
);

export default AttendanceSettlementScreen;
