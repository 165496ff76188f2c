import { RegisterChooseScreen } from '@/src/account/register/RegisterChooseScreen';

export default function RegisterChooseRoute() {
  return <RegisterChooseScreen />;
}
