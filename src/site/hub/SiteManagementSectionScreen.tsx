import { useRouter, type Href } from 'expo-router';
import { useEffect } from 'react';

import { siteManagementSectionHref } from '../siteAccess';

export type SiteManagementSectionScreenProps = { section: string };

/** `/site-management/{section}`: replaced by the section's own route, else by the hub. */
export function SiteManagementSectionScreen({ section }: SiteManagementSectionScreenProps) {
  const router = useRouter();
  useEffect(() => {
    router.replace(siteManagementSectionHref(section.trim()) as Href);
  }, [router, section]);
  return null;
}
