import type { Href } from 'expo-router';

import type { SiteJobSite } from '../siteRecords';

const idOf = (site: SiteJobSite) => String(site.id ?? '');
const nameOf = (site: SiteJobSite) => String(site.siteName ?? '');

export const jobSiteFormHref = (site?: SiteJobSite): Href =>
  site
    ? { pathname: '/site-management/job-sites/form', params: { siteId: idOf(site) } }
    : '/site-management/job-sites/form';

export const jobSiteStatsHref = (site: SiteJobSite): Href => ({
  pathname: '/site-management/job-sites/stats',
  params: { siteId: idOf(site), siteName: nameOf(site) },
});

export const jobSiteTextArchiveHref = (site: SiteJobSite, readOnly = false): Href => ({
  pathname: '/site-management/job-sites/text-archive',
  params: { siteId: idOf(site), siteName: nameOf(site), ...(readOnly ? { readOnly: '1' } : {}) },
});
