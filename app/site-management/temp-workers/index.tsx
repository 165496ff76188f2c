import { TempWorkersScreen } from '@/src/site/workers/TempWorkersScreen';

export default TempWorkersScreen;
