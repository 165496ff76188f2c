import { StyleSheet, Text, View } from 'react-native';

import { ZORVIK_BRAND } from '@/src/shell/brand/brandConstants';
import { ZorvikLogo } from '@/src/shell/brand/ZorvikLogo';

/** Stands at "/" until the main provider screen lands. */
export function HomePlaceholderScreen() {
  return (
    <View style={styles.root}>
      <ZorvikLogo width={180} />
      <Text style={styles.name}>{ZORVIK_BRAND.nameZh}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 12, fontSize: 18, fontWeight: '700', color: '#0F172A' },
});
