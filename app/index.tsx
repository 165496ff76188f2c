import { HomePlaceholderScreen } from '@/src/main/HomePlaceholderScreen';

export default function HomeRoute() {
  return <HomePlaceholderScreen />;
}
