import { SiteManagementIndexScreen } from '@/src/site/hub/SiteManagementIndexScreen';

export default SiteManagementIndexScreen;
