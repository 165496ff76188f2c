import { useCallback, useState } from 'react';

import type { MorningJobSitePickerSheetProps } from './MorningJobSitePickerSheet';
import { abortMorningJobSiteNavigationUi } from './morningJobSiteNav';
import { promptOpenMaps } from './promptOpenMaps';
import type { SiteJobSite } from './records/jobSiteRecord';

/**
 * What the main screen holds for the morning sheet: `onShow` for the offer, and the sheet's
 * props. The sheet keeps its sites while the maps prompt is open, so cancelling the prompt
 * returns to it; only an opened map closes it.
 */
export function useMorningJobSiteSheet(): {
  sites: SiteJobSite[];
  onShow: (sites: SiteJobSite[]) => void;
  release: () => void;
  sheetProps: MorningJobSitePickerSheetProps;
} {
  const [sites, setSites] = useState<SiteJobSite[]>([]);

  const onShow = useCallback((next: SiteJobSite[]) => setSites(next), []);

  const release = useCallback(() => {
    abortMorningJobSiteNavigationUi();
    setSites([]);
  }, []);

  // A site without destination only gets the prompt's own alert and the sheet stays as it is.
  const onSelectSite = useCallback(
    (site: SiteJobSite) =>
      promptOpenMaps(site, {
        onOpened: release,
        // Makes the prompt dismissible; the sheet never left, so there is nothing to bring back.
        onCancel: () => undefined,
      }),
    [release],
  );

  return {
    sites,
    onShow,
    release,
    sheetProps: { visible: sites.length > 0, sites, onClose: release, onSelectSite },
  };
}
