/*
 * Draws a greeting and a button whose press pushes `/second` onto the layout's stack, keeping this
 * screen beneath.
 */
import { useRouter } from 'expo-router';
import { Pressable, Text, View } from 'react-native';

export default function Hello() {
  const router = useRouter();
  return (
    <View>
      <Text>Hello, world</Text>
      <Pressable accessibilityRole="button" onPress={() => router.push('/second')}>
        <Text>Next</Text>
      </Pressable>
    </View>
  );
}
