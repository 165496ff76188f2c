import { StyleSheet, Text, View } from 'react-native';

import type { PublisherBroadcastLifecycle } from '../rules';

const TONES: Readonly<Record<PublisherBroadcastLifecycle, { text: string; fill: string }>> =
  Object.freeze({
    active: { text: '#166534', fill: '#DCFCE7' },
    recalled: { text: '#B45309', fill: '#FEF3C7' },
    rejected: { text: '#B91C1C', fill: '#FEE2E2' },
    expired: { text: '#475569', fill: '#E2E8F0' },
  });

/** A lifecycle chip; a chip without a tone counts as expired. */
export function StatusChip({
  label,
  tone = 'expired',
}: {
  label: string;
  tone?: PublisherBroadcastLifecycle;
}) {
  const look = TONES[tone] ?? TONES.expired;
  return (
    <View style={[styles.chip, { backgroundColor: look.fill }]}>
      <Text style={[styles.text, { color: look.text }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 999 },
  text: { fontSize: 11, fontWeight: '700' },
});
