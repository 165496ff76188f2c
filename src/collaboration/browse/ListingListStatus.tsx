import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { ListingCategory } from '@/shared/collaboration/listingVocabulary';
import { AppEmptyState } from '@/src/shell/subpage';
import { TONE, useProviderAppTheme } from '@/src/shell/theme';

import { LIST_EMPTY_TEXTS } from './listingListRules';

/** What stands in place of the cards: the spinner, the error line or the empty state. */
export function ListingListStatus({
  loading,
  error,
  empty,
  category,
  emptyMessage,
}: {
  loading: boolean;
  error: string;
  empty: boolean;
  category: ListingCategory;
  emptyMessage?: string;
}) {
  const { palette } = useProviderAppTheme();
  if (loading) {
    return (
      <ActivityIndicator
        style={styles.spinner}
        color={palette.primary}
        role="progressbar"
        aria-label="加载中"
      />
    );
  }
  if (error) {
    return (
      <View style={styles.error} role="alert">
        <Text style={styles.errorText}>{error}</Text>
      </View>
    );
  }
  // Cards are there and nothing is wrong, so no space is taken.
  if (!empty) return null;
  // The category supplies the icon and the default title; a host's `emptyMessage` replaces the
  // title but not the icon.
  const texts = LIST_EMPTY_TEXTS[category];
  return (
    <AppEmptyState
      compact
      icon={texts.icon}
      title={emptyMessage ?? texts.title}
      description="调整筛选条件或稍后再来看。"
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 16 },
  error: { padding: 12, borderRadius: 12, backgroundColor: TONE.amber100, marginBottom: 10 },
  errorText: { fontSize: 13, color: TONE.amber800 },
});
