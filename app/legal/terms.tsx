import { RegisterTermsScreen } from '@/src/account/legal/RegisterTermsScreen';

export default function TermsRoute() {
  return <RegisterTermsScreen />;
}
