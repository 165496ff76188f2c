import type { StyleProp, ViewStyle } from 'react-native';

/** A page of our own HTML, shown without scripts; it loads nothing after the page itself. */
export type SafeHtmlViewProps = {
  html: string;
  style?: StyleProp<ViewStyle>;
  /** The page's name for assistive technology. */
  title: string;
  /** A link the reader taps, for the system browser (the browser build opens its own tab). */
  onOpenLink(url: string): void;
};
