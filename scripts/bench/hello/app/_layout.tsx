import { Stack } from 'expo-router';

// The app's own stack options: no header, a slide from the right.
export default function Layout() {
  return <Stack screenOptions={{ headerShown: false, animation: 'slide_from_right' }} />;
}
