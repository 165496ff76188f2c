/*
 * Draws a centred card of job sites over a dimmed backdrop and reports what the user taps. It
 * keeps no state of its own: the caller owns visible and sites, and the card stays up after a row
 * is tapped until the caller changes visible.
 */
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppButton } from '@/src/shell/buttons';
import { ZK } from '@/src/shell/theme/brand';
import { SCRIM, TONE } from '@/src/shell/theme';

import { formatJobSiteAddress } from './jobSiteAddress';
import type { SiteJobSite } from './records/jobSiteRecord';

export type MorningJobSitePickerSheetProps = {
  visible: boolean;
  /**
   * Ids must be unique, since they key the rows.
   */
  sites: readonly SiteJobSite[];
  /**
   * Shared by the backdrop, the cancel button and the system's close request, such as Android's
   * back button.
   */
  onClose: () => void;
  onSelectSite: (site: SiteJobSite) => void;
};

/** "今天去哪个工地？": the day's eligible job sites, one tap to navigate. */
export function MorningJobSitePickerSheet({
  visible,
  sites,
  onClose,
  onSelectSite,
}: MorningJobSitePickerSheetProps) {
  // Sizes follow the window, also after rotation: 390 by 844 gives a card 351 wide and at most
  // 573.92 high.
  const window = useWindowDimensions();
  // The backdrop comes before the card as its sibling, so the card lies on top and a tap inside it
  // does not close the sheet.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable accessibilityLabel="取消" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View
          accessibilityViewIsModal
          style={[
            styles.card,
            { width: Math.round(window.width * 0.9), maxHeight: window.height * 0.68 },
          ]}
        >
          <Text accessibilityRole="header" style={styles.title}>
            今天去哪个工地？
          </Text>
          <ScrollView style={styles.list}>
            {sites.map((site) => (
              <Pressable
                key={site.id}
                accessibilityRole="button"
                onPress={() => onSelectSite(site)}
                style={styles.row}
              >
                <Text numberOfLines={1} style={styles.name}>
                  {site.siteName}
                </Text>
                <Text numberOfLines={3} style={styles.address}>
                  {formatJobSiteAddress(site)}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
          <AppButton label="取消" variant="secondary" onPress={onClose} style={styles.cancel} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The list's flexGrow of 0 overrides ScrollView's default growth: a few rows give a short card,
 * while a long list still scrolls within the card's maximum height.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SCRIM,
  },
  card: { backgroundColor: ZK.white, borderRadius: ZK.radius.card, padding: 20, ...ZK.shadow.card },
  title: { fontSize: ZK.type.section, fontWeight: '800', color: ZK.ink, marginBottom: 12 },
  list: { flexGrow: 0 },
  row: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: TONE.slate200,
  },
  name: { fontSize: 16, fontWeight: '700', color: ZK.ink },
  address: { fontSize: 13, color: ZK.muted, marginTop: 4 },
  cancel: { marginTop: 16 },
});
