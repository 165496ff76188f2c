/*
 * Draws the terms screen, whose code is imported apart from this route's own.
 */
import { lazyScreen } from '@/src/shell/lazy';

const RegisterTermsScreen = lazyScreen(() =>
  import('@/src/account/legal/RegisterTermsScreen').then((m) => m.RegisterTermsScreen),
);

export default function TermsRoute() {
  return <RegisterTermsScreen />;
}
