/*
 * Hands the site-management routes' layout to the router, which finds it by this default export.
 */
import { SiteManagementLayout } from '@/src/site/hub/SiteManagementLayout';

export default SiteManagementLayout;
