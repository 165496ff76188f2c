import { AttendanceSettlementScreen } from '@/src/site/settlement/AttendanceSettlementScreen';

export default AttendanceSettlementScreen;
