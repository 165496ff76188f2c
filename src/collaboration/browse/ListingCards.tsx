/*
 * Draws one listing as a pressable card, in a full or a compact form. Both forms take the same
 * props, so a list can pick either one without other changes, and they share the tags, the detail
 * line and the styles below. The shared display helpers turn the record into text; the cards
 * decide which pieces appear. Both are memoised, so a card is skipped when its listing, role and
 * handler are the same references as before.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  collaborationListingSummary,
  collaborationListingTypeLine,
  shouldShowCollaborationBrowseTypeTag,
} from '@/shared/collaboration/listingDisplay';
import {
  contractorMarketCardTitle,
  contractorMarketLocationChip,
  contractorMarketPublisherLine,
  publisherPrimaryDisplayName,
} from '@/shared/collaboration/listingCards';
import { listingStatusLabel } from '@/shared/collaboration/listingStatusLabels';
import {
  PUBLISHER_VERIFIED_LABEL,
  type PublisherVerifiedStatus,
} from '@/shared/collaboration/listingVocabulary';
import { formatListingDateTime } from '@/shared/listings/listingDates';
import { formatListingCityChip } from '@/shared/listings/recruitingWorkLocation';
import { paletteAlpha, TONE, useProviderAppTheme, ZK, zkCardStyle } from '@/src/shell/theme';

import type { Listing } from '../records/listingRecord';

export type ListingCardProps = {
  listing: Listing;
  viewerRole: string;
  /**
   * Gets the trimmed id. A handler created anew on each render defeats the memoisation of both
   * cards.
   */
  onOpen(id: string): void;
};

/**
 * A small rounded label. The accent form lays the role's colour at 12% over the grey base and
 * draws the text in the full colour; the plain form keeps the stylesheet's colours.
 */
function Tag({ text, accent }: { text: string; accent?: boolean }) {
  const { palette } = useProviderAppTheme();
  // The status chip and the detail link follow the viewer's role colour.
  const tint = accent ? { backgroundColor: paletteAlpha(palette.primary, 0.12) } : null;
  return (
    <View style={[styles.tag, tint]}>
      <Text
        style={[styles.tagText, accent ? [styles.tagTextAccent, { color: palette.primary }] : null]}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * Plain text without a press handler of its own: the card around it takes the tap.
 */
function MoreLink() {
  const { palette } = useProviderAppTheme();
  return <Text style={[styles.more, { color: palette.primary }]}>查看详情 →</Text>;
}

function TypeTag({ listing, viewerRole }: { listing: Listing; viewerRole: string }) {
  // Two checks in turn: the rule for this listing and viewer may hide the tag, and after that an
  // empty type line hides it too, so no blank chip is drawn.
  if (!shouldShowCollaborationBrowseTypeTag(listing, viewerRole)) return null;
  const line = collaborationListingTypeLine(listing);
  return line ? <Tag text={line} /> : null;
}

/** Architects' and the recruiting list's card; plain text only. */
export const ListingFullCard = memo(function ListingFullCard({
  listing,
  viewerRole,
  onOpen,
}: ListingCardProps) {
  // The cast affects types alone. A status outside the label table finds nothing there, and the
  // publisher line then falls back to '未提交'.
  const verified = listing.publisherVerifiedStatus as PublisherVerifiedStatus;
  // `||` rather than `??` lets an empty `validUntil` give way to `expiresAt`. The deadline line
  // also needs the collaboration category, so a recruiting listing shows none even with a date
  // set.
  const until = listing.validUntil || listing.expiresAt;
  // The id is trimmed at the press: ' a1 ' opens 'a1'.
  return (
    <Pressable role="button" style={styles.card} onPress={() => onOpen(listing.id.trim())}>
      <View style={styles.head}>
        <Text style={styles.summary}>{collaborationListingSummary(listing)}</Text>
        <Tag text={listingStatusLabel(listing.status, listing.categoryType)} accent />
      </View>
      <View style={styles.tags}>
        <TypeTag listing={listing} viewerRole={viewerRole} />
        {listing.city ? <Tag text={formatListingCityChip(listing.city)} /> : null}
      </View>
      <Text style={styles.meta}>
        {`发布方：${publisherPrimaryDisplayName(listing)}（${PUBLISHER_VERIFIED_LABEL[verified] ?? '未提交'}）`}
      </Text>
      {listing.createdAt ? (
        <Text style={styles.meta}>{formatListingDateTime(listing.createdAt)}</Text>
      ) : null}
      {listing.categoryType === 'collaboration' && until ? (
        <Text style={styles.meta}>{`截止 ${formatListingDateTime(until)}`}</Text>
      ) : null}
      <MoreLink />
    </Pressable>
  );
});

/** The contractor market's compact card. */
export const ListingCompactCard = memo(function ListingCompactCard({
  listing,
  viewerRole,
  onOpen,
}: ListingCardProps) {
  // Computed once, for both the test and the text of the chip; an empty result draws no chip.
  // Unlike the full card, this form shows neither the creation time nor the deadline.
  const location = contractorMarketLocationChip(listing);
  return (
    <Pressable role="button" style={styles.card} onPress={() => onOpen(listing.id.trim())}>
      <View style={styles.head}>
        <Text style={styles.summary} numberOfLines={2}>
          {contractorMarketCardTitle(listing)}
        </Text>
        <Tag text={listingStatusLabel(listing.status, listing.categoryType)} accent />
      </View>
      <View style={styles.tags}>
        <TypeTag listing={listing} viewerRole={viewerRole} />
        {location ? <Tag text={location} /> : null}
      </View>
      <Text style={styles.meta}>
        {contractorMarketPublisherLine(publisherPrimaryDisplayName(listing), listing)}
      </Text>
      <MoreLink />
    </Pressable>
  );
});

/**
 * `summary` takes the width the status chip leaves, so a long title wraps beside the chip instead
 * of pushing it out; `tags` wraps onto further lines.
 */
const styles = StyleSheet.create({
  card: zkCardStyle({ padding: 14, marginBottom: 10, gap: 6 }),
  head: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  summary: { flex: 1, fontSize: 15, fontWeight: '700', color: ZK.ink },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: {
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: TONE.slate100,
  },
  tagText: { fontSize: 12, color: ZK.muted },
  tagTextAccent: { fontWeight: '600' },
  meta: { fontSize: 12, color: ZK.muted },
  more: { fontSize: 12, fontWeight: '600' },
});
