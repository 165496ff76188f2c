/*
 * Renders a card with up to `limit` articles as tappable rows, or a fallback where the rows would
 * be. Each render slices the list first and then picks the body: rows win over the loading flag,
 * and the loading flag wins over the empty text. The component keeps no state; a tap hands the
 * article's id to `onOpen`, and the caller decides what happens next.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModuleSkeleton } from '@/src/shell/cards';
import { AppEmptyState } from '@/src/shell/subpage';
import { TONE, ZK } from '@/src/shell/theme';

import { fmtIndustryRegsDate } from './informationArticle';
import type { InformationArticle } from './informationArticleRecord';

/** The news card "资讯": the first articles, a placeholder only during the full reload. */
export function CompactNewsSection({
  articles,
  limit,
  loading,
  architect,
  onOpen,
}: {
  articles: readonly InformationArticle[];
  /**
   * Caps the rows; 0 gives an empty slice, so a fallback shows even when articles exist.
   */
  limit: number;
  loading: boolean;
  architect: boolean;
  onOpen: (id: string) => void;
}) {
  const shown = articles.slice(0, limit);
  let body;
  // Needs both the flag and an empty slice, so rows already on screen stay put while a reload
  // runs.
  if (loading && shown.length === 0) body = <ModuleSkeleton lines={2} lineHeight={16} />;
  else if (shown.length === 0) {
    body = (
      <AppEmptyState
        compact
        icon="newspaper-outline"
        title="暂无资讯"
        description={architect ? '规范、许可与政策更新将在此展示' : '平台公告与资讯会显示在这里'}
      />
    );
  } else {
    // An article with an empty id is keyed by position, such as `article-1`, so two of them don't
    // share the key ''. The divider skips the last row: with three shown, indexes 0 and 1 get one.
    body = shown.map((article, index) => (
      <Pressable
        key={article.id || `article-${index}`}
        onPress={() => onOpen(article.id)}
        accessibilityRole="button"
        style={[styles.row, index < shown.length - 1 ? styles.divider : null]}
      >
        <View style={styles.text}>
          <Text style={styles.title} numberOfLines={2}>
            {article.title}
          </Text>
          {article.updatedAt ? (
            <Text style={styles.date}>{fmtIndustryRegsDate(article.updatedAt)}</Text>
          ) : null}
        </View>
        <Ionicons name="chevron-forward" size={18} color={ZK.caption} />
      </Pressable>
    ));
  }
  return (
    <View style={styles.card}>
      <Text style={styles.heading} accessibilityRole="header">
        资讯
      </Text>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ZK.white,
    borderRadius: ZK.radius.card,
    padding: 16,
    gap: 4,
    ...ZK.shadow.card,
  },
  heading: { fontSize: ZK.type.section, fontWeight: '700', color: ZK.ink, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: TONE.slate200 },
  text: { flex: 1, gap: 4 },
  title: { fontSize: 15, color: ZK.ink, lineHeight: 21 },
  date: { fontSize: ZK.type.caption, color: ZK.caption },
});
