/*
 * Draws the register-choose screen, whose code is imported apart from this route's own.
 */
import { lazyScreen } from '@/src/shell/lazy';

const RegisterChooseScreen = lazyScreen(() =>
  import('@/src/account/register/RegisterChooseScreen').then((m) => m.RegisterChooseScreen),
);

export default function RegisterChooseRoute() {
  return <RegisterChooseScreen />;
}
