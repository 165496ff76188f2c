import { useRouter } from 'expo-router';

import { SiteManagementHubScreen } from './SiteManagementHubScreen';

/** The route `/site-management`: the hub, whose back goes one screen back. */
export function SiteManagementIndexScreen() {
  const router = useRouter();
  return (
    <SiteManagementHubScreen
      onBack={() => {
        if (router.canGoBack()) router.back();
        else router.replace('/');
      }}
    />
  );
}
