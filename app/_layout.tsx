import { SessionProvider } from '@/src/account/session/SessionProvider';
import { RootLayout } from '@/src/shell/root/RootLayout';

export default function Layout() {
  return <RootLayout session={SessionProvider} />;
}
