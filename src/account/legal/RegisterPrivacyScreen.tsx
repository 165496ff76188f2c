import { useRouter } from 'expo-router';

import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';

/** The privacy policy as a route above the screens met before the tabs. */
export function RegisterPrivacyScreen() {
  const router = useRouter();
  return <PrivacyPolicyScreen onBack={() => router.back()} />;
}
