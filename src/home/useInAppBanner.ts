// The one in-app banner: a newer item replaces the shown one; it has no time-out.
import { useCallback, useMemo, useState } from 'react';

import type { InAppBannerItem } from './inAppBannerItem';

export function useInAppBanner(userId: string | null, onPress: (item: InAppBannerItem) => void) {
  const [bannerItem, setBannerItem] = useState<InAppBannerItem | null>(null);
  // Nothing of a dropped account stays on screen.
  const [bannerUser, setBannerUser] = useState(userId);
  if (bannerUser !== userId) {
    setBannerUser(userId);
    if (!userId) setBannerItem(null);
  }
  const close = useCallback(() => setBannerItem(null), []);
  const press = useCallback(() => {
    if (!bannerItem) return;
    setBannerItem(null);
    onPress(bannerItem);
  }, [bannerItem, onPress]);
  return useMemo(
    () => ({ bannerItem, show: setBannerItem, close, press }),
    [bannerItem, close, press],
  );
}
