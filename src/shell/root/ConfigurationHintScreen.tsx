import { StyleSheet, Text, View } from 'react-native';

import { TONE } from '@/src/shell/theme';

/** What a build without a usable API base shows instead of the app. */
export function ConfigurationHintScreen({ hint }: { hint: string }) {
  return (
    <View style={styles.root} role="alert">
      <Text style={styles.title}>无法启动</Text>
      <Text style={styles.hint}>{hint}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', padding: 28, backgroundColor: TONE.paper },
  title: { fontSize: 20, fontWeight: '700', color: TONE.slate900, marginBottom: 12 },
  hint: { fontSize: 15, lineHeight: 23, color: TONE.slate700 },
});
