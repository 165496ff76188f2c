/*
 * Builds the links to the job-site pages, with the site's details as route params.
 */
import type { Href } from 'expo-router';

import type { SiteJobSite } from '../records/jobSiteRecord';

/**
 * Without a site the form link carries no siteId.
 */
export const jobSiteFormHref = (site?: SiteJobSite): Href =>
  site
    ? { pathname: '/site-management/job-sites/form', params: { siteId: site.id } }
    : '/site-management/job-sites/form';

export const jobSiteStatsHref = (site: SiteJobSite): Href => ({
  pathname: '/site-management/job-sites/stats',
  params: { siteId: site.id, siteName: site.siteName },
});

/**
 * Read-only travels as the text '1'; otherwise the key is left out.
 */
export const jobSiteTextArchiveHref = (site: SiteJobSite, readOnly = false): Href => ({
  pathname: '/site-management/job-sites/text-archive',
  params: { siteId: site.id, siteName: site.siteName, ...(readOnly ? { readOnly: '1' } : {}) },
});
