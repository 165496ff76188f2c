import { ProviderRegisterScreen } from '@/src/account/register/ProviderRegisterScreen';

export default function RegisterRoute() {
  return <ProviderRegisterScreen />;
}
