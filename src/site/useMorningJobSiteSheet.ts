import { useCallback, useRef, useState } from 'react';

import type { MorningJobSitePickerSheetProps } from './MorningJobSitePickerSheet';
import { jobSiteHasNavigationTarget } from './mapLinks';
import { abortMorningJobSiteNavigationUi } from './morningJobSiteNav';
import { promptOpenMaps } from './promptOpenMaps';
import type { SiteJobSite } from './siteRecords';

/**
 * What the main screen holds for the morning sheet: `onShow` for the offer, and the sheet's
 * props. Picking a site hides the sheet behind the maps prompt; cancelling it brings it back.
 */
export function useMorningJobSiteSheet(): {
  sites: SiteJobSite[];
  onShow: (sites: SiteJobSite[]) => void;
  release: () => void;
  sheetProps: MorningJobSitePickerSheetProps;
} {
  const [sites, setSites] = useState<SiteJobSite[]>([]);
  const held = useRef<SiteJobSite[]>([]);

  const onShow = useCallback((next: SiteJobSite[]) => {
    held.current = next;
    setSites(next);
  }, []);

  const release = useCallback(() => {
    abortMorningJobSiteNavigationUi();
    held.current = [];
    setSites([]);
  }, []);

  const onSelectSite = useCallback(
    (site: SiteJobSite) => {
      // Without a destination the prompt only says so; the sheet stays as it is.
      if (!jobSiteHasNavigationTarget(site)) {
        promptOpenMaps(site);
        return;
      }
      const keep = held.current;
      let opened = false;
      setSites([]);
      promptOpenMaps(site, {
        onOpened: () => {
          opened = true;
          release();
        },
        onCancel: () => {
          if (!opened) setSites(keep);
        },
      });
    },
    [release],
  );

  return {
    sites,
    onShow,
    release,
    sheetProps: { visible: sites.length > 0, sites, onClose: release, onSelectSite },
  };
}
