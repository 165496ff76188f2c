import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { SafeHtmlViewProps } from './types';

export type { SafeHtmlViewProps } from './types';

const PAGE_URL = 'about:blank';
const ANY_ORIGIN = ['*'];

export function SafeHtmlView({ html, style, title, onOpenLink }: SafeHtmlViewProps) {
  // The page itself loads at about:blank; every later navigation leaves the view.
  const onShouldStart = (request: WebViewNavigation): boolean => {
    if (request.url === PAGE_URL || request.url.startsWith(`${PAGE_URL}#`)) return true;
    if (/^https?:\/\//i.test(request.url)) onOpenLink(request.url);
    return false;
  };
  return (
    <WebView
      accessibilityLabel={title}
      source={{ html, baseUrl: PAGE_URL }}
      // Every navigation comes to `onShouldStart`: the library would hand unlisted ones to the
      // system itself, whatever their scheme.
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStart}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      geolocationEnabled={false}
      mediaPlaybackRequiresUserAction
      style={[styles.view, style]}
    />
  );
}

const styles = StyleSheet.create({ view: { backgroundColor: 'transparent' } });
