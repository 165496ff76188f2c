/*
 * A static page with no state, reached by the first screen's push.
 */
import { Text, View } from 'react-native';

export default function Second() {
  return (
    <View>
      <Text>Second page</Text>
    </View>
  );
}
