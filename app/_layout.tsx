import { RootLayout } from '@/src/shell/root/RootLayout';

export default function Layout() {
  return <RootLayout />;
}
