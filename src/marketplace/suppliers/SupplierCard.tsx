/*
 * Renders one supplier as a pressable row: thumbnail, title, three text lines, an optional
 * delivery badge and a chevron. The wording comes from the supplierDisplay rules, which supply a
 * fallback for missing values, so the card adds just the Chinese prefixes and the line limits. It
 * keeps no state and leaves navigation to the caller's onPress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TONE, ZK } from '@/src/shell/theme';

import {
  supplierCategoriesDisplayLine,
  supplierCityDisplayLine,
  supplierCompanyTitle,
  supplierIntroLine,
} from './supplierDisplay';
import type { SupplierDirectoryItem } from './supplierRecord';
import { SupplierThumbnail } from './SupplierThumbnail';

/**
 * The badge needs canDeliver to be exactly true, so a supplier whose value is false or null shows
 * none.
 */
export function SupplierCard({ item, onPress }: { item: SupplierDirectoryItem; onPress(): void }) {
  // Computed once and used twice, so the label a screen reader speaks for the button is the same
  // as the visible title.
  const title = supplierCompanyTitle(item);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="supplier-card"
      onPress={onPress}
      android_ripple={{ color: TONE.slate200 }}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      <SupplierThumbnail item={item} />
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text
          style={styles.line}
          numberOfLines={2}
        >{`主营：${supplierCategoriesDisplayLine(item)}`}</Text>
        <Text
          style={styles.line}
          numberOfLines={1}
        >{`城市：${supplierCityDisplayLine(item)}`}</Text>
        <Text style={styles.line} numberOfLines={2}>{`简介：${supplierIntroLine(item)}`}</Text>
        {item.canDeliver === true ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>支持配送</Text>
          </View>
        ) : null}
      </View>
      <Ionicons name="chevron-forward" size={18} color={ZK.caption} />
    </Pressable>
  );
}

/**
 * The column takes flex 1 so that long text wraps or truncates between the fixed-size thumbnail
 * and the chevron instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: ZK.white,
    borderRadius: 16,
    padding: 14,
    marginBottom: 12,
    ...ZK.shadow.card,
    shadowOffset: { ...ZK.shadow.card.shadowOffset },
  },
  pressed: { opacity: 0.9 },
  column: { flex: 1, gap: 3 },
  title: { fontSize: 16, fontWeight: '700', color: ZK.ink },
  line: { fontSize: 13, color: ZK.muted },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: TONE.green100,
  },
  badgeText: { fontSize: 11, fontWeight: '700', color: TONE.green600 },
});
