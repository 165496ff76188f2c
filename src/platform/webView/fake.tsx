/*
 * Stands in for the HTML view under test: every render stores its props, and the helpers read the
 * newest entry, so they see the latest handler.
 */
import { View } from 'react-native';

import { registerFakeReset } from '../testing/fakeRegistry';
import type { SafeHtmlViewProps } from './types';

export type { SafeHtmlViewProps } from './types';

const state = { pages: [] as SafeHtmlViewProps[] };

/** Records each page it is given; `fakeSafeHtmlView.tapLink` plays a tapped link. */
export function SafeHtmlView(props: SafeHtmlViewProps) {
  state.pages.push(props);
  return <View accessibilityLabel={props.title} testID="safe-html-view" style={props.style} />;
}

export const fakeSafeHtmlView = {
  lastHtml(): string | undefined {
    return state.pages[state.pages.length - 1]?.html;
  },
  tapLink(url: string): void {
    // Passes any address on unfiltered, and does nothing before the first render.
    state.pages[state.pages.length - 1]?.onOpenLink(url);
  },
};

registerFakeReset(() => {
  state.pages = [];
});
