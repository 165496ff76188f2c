import { useRouter } from 'expo-router';
import { useCallback } from 'react';

/** Back one screen, or to the hub when the screen was opened directly. */
export function useSiteBack(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/site-management');
  }, [router]);
}
