import { useRouter } from 'expo-router';

import { TermsOfUseScreen } from './TermsOfUseScreen';

/** The terms of service as a route above the screens met before the tabs. */
export function RegisterTermsScreen() {
  const router = useRouter();
  return <TermsOfUseScreen onBack={() => router.back()} />;
}
