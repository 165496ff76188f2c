import { RegisterPrivacyScreen } from '@/src/account/legal/RegisterPrivacyScreen';

export default function PrivacyRoute() {
  return <RegisterPrivacyScreen />;
}
