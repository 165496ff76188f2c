/*
 * Lays out a title, a description and two buttons in one dashed card. Its texts come from
 * `wording` and its presses go back through the two callbacks, so the card knows neither the role
 * it is worded for nor where a button leads.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/src/shell/buttons';
import { AppEmptyState } from '@/src/shell/subpage';
import { TONE, ZK } from '@/src/shell/theme';

import type { FollowUpWording } from './homeRules';

/** The dashed card that points to the orders tab when there is nothing to follow up. */
export function FollowUpEmptyCard({
  wording,
  onLeft,
  onRight,
}: {
  wording: FollowUpWording;
  onLeft: () => void;
  onRight: () => void;
}) {
  return (
    <View style={styles.card}>
      <AppEmptyState
        compact
        icon="trending-up-outline"
        title={wording.title}
        description={wording.description}
      />
      <View style={styles.buttons}>
        <AppButton
          label={wording.left}
          variant="secondary"
          compact
          onPress={onLeft}
          style={styles.fill}
        />
        <AppButton
          label={wording.right}
          variant="secondary"
          compact
          onPress={onRight}
          style={styles.fill}
        />
      </View>
    </View>
  );
}

/**
 * Both buttons take `fill`, so they share the row evenly beside the 12-point gap, whatever the
 * length of their labels.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: ZK.radius.card,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: TONE.slate300,
    padding: 16,
    backgroundColor: ZK.white,
  },
  buttons: { flexDirection: 'row', gap: 12 },
  fill: { flex: 1 },
});
