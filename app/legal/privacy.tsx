/*
 * Draws the privacy screen, whose code is imported apart from this route's own.
 */
import { lazyScreen } from '@/src/shell/lazy';

const RegisterPrivacyScreen = lazyScreen(() =>
  import('@/src/account/legal/RegisterPrivacyScreen').then((m) => m.RegisterPrivacyScreen),
);

export default function PrivacyRoute() {
  return <RegisterPrivacyScreen />;
}
