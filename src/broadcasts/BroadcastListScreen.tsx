/*
 * Draws the trade broadcast section in its full form, either under a titled sub-page header or,
 * when embedded, in a plain white view that fills its parent. The city and rating props are taken
 * out first, and what remains goes straight to the section.
 */
import { StyleSheet, View } from 'react-native';

import { SubpageScreen } from '@/src/shell/subpage';
import { ZK, useProviderAppTheme } from '@/src/shell/theme';

import { TradeBroadcastSection, type TradeBroadcastSectionProps } from './TradeBroadcastSection';

export type BroadcastListScreenProps = Omit<TradeBroadcastSectionProps, 'variant'> & {
  onBack: () => void;
  embedded?: boolean;
  /** Reach the list unused: the profile's city and rating. */
  city?: string;
  ratingAvg?: number;
  ratingCount?: number;
};

/** The page "行业广播": the section's full variant in a sub-page frame. */
export function BroadcastListScreen({
  onBack,
  embedded = false,
  city: _city,
  ratingAvg: _ratingAvg,
  ratingCount: _ratingCount,
  ...section
}: BroadcastListScreenProps) {
  const { palette } = useProviderAppTheme();
  const list = <TradeBroadcastSection {...section} variant="full" />;
  // This branch neither calls onBack nor passes it on, so the parent has to offer the way out.
  if (embedded) return <View style={styles.embedded}>{list}</View>;
  return (
    <SubpageScreen
      title="行业广播"
      onBack={onBack}
      tintColor={palette.primary}
      borderColor={palette.line}
      backgroundColor={ZK.white}
      scroll={false}
    >
      {list}
    </SubpageScreen>
  );
}

const styles = StyleSheet.create({
  embedded: { flex: 1, backgroundColor: ZK.white },
});
