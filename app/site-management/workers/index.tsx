import { MyWorkersScreen } from '@/src/site/workers/MyWorkersScreen';

export default MyWorkersScreen;
