import { Stack } from 'expo-router';

import { ROOT_STACK_SCREEN_OPTIONS } from '@/src/shell/root/rootStackOptions';

/** Every route under `/site-management`: a headerless stack sliding in from the right. */
export function SiteManagementLayout() {
  return <Stack screenOptions={ROOT_STACK_SCREEN_OPTIONS} />;
}
