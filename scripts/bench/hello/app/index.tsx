import { Text, View } from 'react-native';

export default function Hello() {
  return (
    <View>
      <Text>Hello, world</Text>
    </View>
  );
}
