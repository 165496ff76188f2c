// The information-article view: a full-screen page with the article in a script-free web view.
import { useMemo } from 'react';
import {
  ActivityIndicator,
  Modal,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import {
  buildIndustryRegsWebViewHtml,
  fmtIndustryRegsDate,
  hasIndustryRegsDisplayBody,
  industryRegsInnerHtml,
} from './informationArticle';
import type { InformationArticle } from './informationArticleRecord';
import { urlOpener } from '@/src/platform/linking';
import { SafeHtmlView } from '@/src/platform/webView';
import { SubpageModalRoot } from '@/src/shell/overlays';
import { AppEmptyState, SubpageScreen } from '@/src/shell/subpage';
import { TONE, useProviderAppTheme, ZK } from '@/src/shell/theme';

/**
 * The caller owns all of this state. `article` may be null, during loading or after it, and the
 * view then falls back to the default title and an empty body.
 */
export type InformationArticleViewProps = {
  visible: boolean;
  article: InformationArticle | null;
  loading: boolean;
  onClose(): void;
};

const DEFAULT_TITLE_ZH = '资讯详情';
const NO_BODY_ZH = '暂无正文';
const MIN_PAGE_HEIGHT = 400;

/**
 * A link that can't be opened leaves the reader on the page without a message; the empty catch
 * keeps the failed promise from surfacing as an unhandled rejection.
 */
function openInBrowser(url: string): void {
  urlOpener.openURL(url).catch(() => {});
}

export function InformationArticleView({
  visible,
  article,
  loading,
  onClose,
}: InformationArticleViewProps) {
  const { palette } = useProviderAppTheme();
  const { width } = useWindowDimensions();
  // `||` rather than `??`, so an empty title gets the default as well as a missing article.
  const title = article?.title || DEFAULT_TITLE_ZH;
  const updatedAt = article?.updatedAt;
  const body = article?.body ?? '';

  // Null means there is nothing to read and selects the empty state below. Depending on `body`
  // alone spares the HTML a rebuild when the loading flag, the title or the window width changes.
  const page = useMemo(() => {
    // Judged on what the page would show: text only inside a dropped script is no body.
    const inner = industryRegsInnerHtml(body);
    return hasIndustryRegsDisplayBody(inner)
      ? buildIndustryRegsWebViewHtml(inner, false, { reportHeight: false })
      : null;
  }, [body]);

  // Loading is checked first, so the spinner covers an article that is already present and "暂无正文"
  // can't flash up before the answer arrives.
  const content = loading ? (
    <ActivityIndicator size="large" color={palette.primary} style={styles.loading} />
  ) : page ? (
    <SafeHtmlView
      // A new page for another article or a changed body.
      key={`${article?.id ?? ''}:${body.length}`}
      html={page}
      title={title}
      onOpenLink={openInBrowser}
      style={[styles.page, { width }]}
    />
  ) : (
    <AppEmptyState compact icon="document-text-outline" title={NO_BODY_ZH} />
  );

  // `onClose` serves both the header's back button and `onRequestClose`, which Android calls for
  // the system back action.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SubpageModalRoot>
        <SubpageScreen
          title={title}
          onBack={onClose}
          scroll={false}
          tintColor={palette.primary}
          borderColor={palette.line}
          backgroundColor={ZK.bg}
        >
          {updatedAt ? (
            <Text style={styles.updated}>{`更新于 ${fmtIndustryRegsDate(updatedAt)}`}</Text>
          ) : null}
          <View style={styles.body}>{content}</View>
        </SubpageScreen>
      </SubpageModalRoot>
    </Modal>
  );
}

/**
 * `body` takes the height left under the date line, and `page` fills it but never shrinks below
 * `MIN_PAGE_HEIGHT`.
 */
const styles = StyleSheet.create({
  updated: { fontSize: 12, color: TONE.slate500, paddingHorizontal: 18, paddingVertical: 10 },
  body: { flex: 1 },
  loading: { marginTop: 48 },
  page: { flex: 1, minHeight: MIN_PAGE_HEIGHT, backgroundColor: 'transparent' },
});
