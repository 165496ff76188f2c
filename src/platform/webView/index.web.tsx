import { StyleSheet, View } from 'react-native';

import type { SafeHtmlViewProps } from './types';

export type { SafeHtmlViewProps } from './types';

// No scripts, no same origin, no forms, no top navigation: links open an ordinary tab.
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

export function SafeHtmlView({ html, style, title }: SafeHtmlViewProps) {
  return (
    <View style={[styles.frame, style]}>
      <iframe
        title={title}
        srcDoc={html}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', background: 'transparent' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { backgroundColor: 'transparent' } });
