/*
 * Draws a small rounded label whose text and fill colours follow the lifecycle of a broadcast. The
 * label comes from the caller and is independent of the tone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TONE } from '@/src/shell/theme';

import type { PublisherBroadcastLifecycle } from '../rules';

const TONES: Readonly<Record<PublisherBroadcastLifecycle, { text: string; fill: string }>> =
  Object.freeze({
    active: { text: TONE.green800, fill: TONE.green100 },
    recalled: { text: TONE.amber700, fill: TONE.amber100 },
    rejected: { text: TONE.red700, fill: TONE.red100 },
    expired: { text: TONE.slate600, fill: TONE.slate200 },
  });

/** A lifecycle chip; a chip without a tone counts as expired. */
export function StatusChip({
  label,
  tone = 'expired',
}: {
  label: string;
  tone?: PublisherBroadcastLifecycle;
}) {
  // The parameter default handles a missing tone; this fallback handles a value outside the type
  // at run time, such as null, and also picks the expired colours.
  const look = TONES[tone] ?? TONES.expired;
  return (
    <View style={[styles.chip, { backgroundColor: look.fill }]}>
      <Text style={[styles.text, { color: look.text }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The radius far exceeds half the chip's height, which gives fully round ends.
 */
const styles = StyleSheet.create({
  chip: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 999 },
  text: { fontSize: 11, fontWeight: '700' },
});
