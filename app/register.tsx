/*
 * Draws the provider registration screen, whose code is imported apart from this route's own.
 */
import { lazyScreen } from '@/src/shell/lazy';

const ProviderRegisterScreen = lazyScreen(() =>
  import('@/src/account/register/ProviderRegisterScreen').then((m) => m.ProviderRegisterScreen),
);

export default function RegisterRoute() {
  return <ProviderRegisterScreen />;
}
