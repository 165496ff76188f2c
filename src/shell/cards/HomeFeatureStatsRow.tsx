/*
 * Lays out label and value pairs side by side, each pair in a cell of equal flex, with a hairline
 * before every cell but the first.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { INK, MUTED } from '@/src/shell/theme/brand';

import { TONE } from '@/src/shell/theme';

/**
 * The label doubles as the React key, so labels must differ within one row. The value is drawn as
 * given, already formatted by the caller.
 */
type HomeFeatureStatItem = { label: string; value: string };

type HomeFeatureStatsRowProps = { items: readonly HomeFeatureStatItem[] };

/** A row of figures in equal cells with thin dividers between them. */
export function HomeFeatureStatsRow({ items }: HomeFeatureStatsRowProps) {
  // Three items give two dividers and one gives none. An empty list still draws the padded, tinted
  // strip.
  return (
    <View style={styles.row}>
      {items.map((item, index) => (
        <Fragment key={item.label}>
          {index > 0 ? <View style={styles.divider} testID="stats-divider" /> : null}
          <View style={styles.cell}>
            <Text style={styles.value}>{item.value}</Text>
            <Text style={styles.label}>{item.label}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: TONE.slate50,
    borderRadius: 12,
    marginBottom: 10,
    paddingVertical: 10,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: TONE.slate200, marginVertical: 6 },
  value: { fontSize: 18, fontWeight: '900', color: INK },
  label: { fontSize: 11, fontWeight: '700', color: MUTED, marginTop: 2 },
});
