// The Me tab: the brand, the identity card and the five menu sections.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MembershipSnapshot } from '@/shared/membership/membershipSnapshot';
import type { ProviderProfile } from '@/shared/account/mapProfile';
import type { AccountUser } from '@/shared/account/mapUser';
import { resolveShowcaseMediaUrl } from '@/src/api/mediaUrl';
import { getVerificationText, roleLabel } from '@/shared/providers/providerVocabulary';
import type { VerificationBadge } from '@/src/shell/theme/providerColours';
import { ZorvikLogo } from '@/src/shell/brand/ZorvikLogo';
import { PressableArea } from '@/src/shell/buttons';
import {
  IN_TAB_SCROLL_BOTTOM_INSET,
  paletteAlpha,
  ProviderRoleIconMark,
  TONE,
  useProviderAppTheme,
  ZK,
} from '@/src/shell/theme';

import {
  AVATAR_REMOVED_NOTICE_ZH,
  isAvatarRemoved,
  meDisplayName,
  mePermissionLabel,
  meRatingText,
  NO_REVIEWS_ZH,
  shouldShowPermissionCenterCard,
} from './meCard';
import { ME_MENU, ME_MENU_LAYOUT } from './meMenu';

/**
 * The colours of one menu card. A section passes its own theme down to its rows, so title,
 * dividers and chevrons stay in step.
 */
type MeMenuTheme = {
  card: string;
  label: string;
  sectionTitle: string;
  divider: string;
  chevron: string;
};

// The rating line draws 19 high; nothing pressable stands within reach above or below it.
const RATING_REACH = { vertical: 13 };

/**
 * Shared default for sections and for rows drawn on their own; frozen because all of them use the
 * same object.
 */
const MENU_THEME: MeMenuTheme = Object.freeze({
  card: ZK.white,
  label: ZK.ink,
  sectionTitle: ZK.muted,
  divider: TONE.slate200,
  chevron: ZK.caption,
});

/**
 * The screen keeps no state: what it shows comes from these values, and each press goes straight
 * to a callback.
 */
export type MeScreenProps = {
  user: AccountUser | null;
  /**
   * May be null. The card still draws then: the role comes from `providerRole`, the avatar is the
   * letter, and the text helpers are handed the null.
   */
  profile: ProviderProfile | null;
  /**
   * Used when the profile has no role, or an empty one.
   */
  providerRole: string;
  /**
   * Drawn in the avatar circle while the profile's avatar is missing or blank.
   */
  avatarLetter: string;
  /**
   * Colours of the status badge. Its text is worked out here from `profile.verificationStatus`, so
   * the caller has to derive the colours from the same status or the two will disagree.
   */
  verificationStyle: VerificationBadge;
  /**
   * Feeds the permission badge, together with the profile.
   */
  membershipStatus: MembershipSnapshot | null;
  /**
   * Takes out the showcase row while the rest of the business section stays.
   */
  hideShowcaseMenu?: boolean;
  onUploadAvatar(): void;
  onEditProfile(): void;
  onOpenServiceSettings(): void;
  /**
   * Wired to the account security row, `M.security`.
   */
  onChangePassword(): void;
  /**
   * Without this callback the blocked users row is not drawn at all, rather than drawn dead.
   */
  onOpenBlockedUsers?: () => void;
  /**
   * The upgrade row needs this callback and also a yes from `shouldShowPermissionCenterCard`.
   */
  onOpenPermissionUpgrade?: () => void;
  onOpenShowcase(): void;
  /**
   * Reached from two places: the rating line on the identity card and the row in the business
   * section.
   */
  onOpenCustomerReviews(): void;
  onOpenHelp(): void;
  onOpenPolicy(): void;
  onOpenTerms(): void;
  /**
   * Wired to the feedback row in the support section.
   */
  onReportTechnical(): void;
  /**
   * Called directly by the press; any confirmation has to come from the owner of the callback.
   */
  onLogout(): void;
};

type MeMenuRowProps = {
  label: string;
  onPress(): void;
  /**
   * Set by `MeMenuSection` from the row's position; a value written on a row inside a section is
   * overwritten, and so is its `theme`.
   */
  last?: boolean;
  theme?: MeMenuTheme;
};

/**
 * A row can stand alone with the default theme. The border is set inline because its colour comes
 * from the theme, and the last row omits it so no line runs along the card's bottom edge.
 */
export function MeMenuRow({ label, onPress, last = false, theme = MENU_THEME }: MeMenuRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: paletteAlpha(TONE.slate900, 0.06) }}
      style={[
        styles.row,
        last
          ? null
          : { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.divider },
      ]}
    >
      <Text numberOfLines={1} style={[styles.rowLabel, { color: theme.label }]}>
        {label}
      </Text>
      <Ionicons name="chevron-forward" size={18} color={theme.chevron} />
    </Pressable>
  );
}

/**
 * One menu card; only its last shown row goes without a divider.
 */
export function MeMenuSection({
  title,
  theme = MENU_THEME,
  children,
}: {
  title: string;
  theme?: MeMenuTheme;
  /**
   * Should be `MeMenuRow` elements placed directly. The section reads their props and draws new
   * rows from them, so a fragment or a wrapper component would lose its own output.
   */
  children?: ReactNode;
}) {
  // `Children.toArray` drops null and booleans, so rows left out by a condition do not count, and
  // the filter removes loose text. `last` therefore falls on the last row really shown: in the
  // business section without the upgrade row, that is customer reviews. Labels serve as keys and
  // must differ within a section.
  const rows = Children.toArray(children).filter(isValidElement) as ReactElement<MeMenuRowProps>[];
  return (
    <View style={styles.section}>
      <Text style={[styles.sectionTitle, { color: theme.sectionTitle }]}>{title}</Text>
      <View style={[styles.card, { backgroundColor: theme.card }]}>
        {rows.map((row, index) => (
          <MeMenuRow
            key={row.props.label}
            {...row.props}
            theme={theme}
            last={index === rows.length - 1}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Puts the card's derived texts together first, then lays out the page. Conditional rows are
 * passed to the sections as null, which `MeMenuSection` filters out.
 */
export function MeScreen(props: MeScreenProps) {
  const { profile, user } = props;
  // Two style sheets meet here: `theme` holds the shared app styles, such as the avatar and the
  // header, while `styles` is the sheet at the end of this module.
  const { styles: theme } = useProviderAppTheme();
  // `||` rather than `??`, so an empty role string also gives way to the prop. The same value
  // drives the icon and the role line.
  const role = profile?.providerRole || props.providerRole;
  // Trimmed, so an avatar of blanks counts as none and the letter is drawn instead of a broken
  // image.
  const avatar = (profile?.avatar ?? '').trim();
  // An empty string means no level, and the badge is then left out.
  const permission = mePermissionLabel(profile, props.membershipStatus);
  // Also decides the star: it is drawn unless this text equals `NO_REVIEWS_ZH`, so the helper must
  // return that very constant when there are no reviews.
  const rating = meRatingText(profile);
  const M = ME_MENU;

  return (
    <ScrollView
      style={theme.pageContainer}
      contentContainerStyle={[styles.content, { paddingBottom: IN_TAB_SCROLL_BOTTOM_INSET }]}
    >
      <View style={[styles.brandCard, styles.shadowCard]}>
        <ZorvikLogo variant="full" width={160} />
        <Text style={styles.brandZh}>卓维克</Text>
        <Text style={styles.brandEn}>Zorvik</Text>
      </View>

      <View style={[styles.identity, styles.shadowCard]}>
        <View style={theme.meHeader}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="上传头像"
            hitSlop={12}
            onPress={props.onUploadAvatar}
            style={theme.avatarLarge}
          >
            {avatar !== '' ? (
              <Image
                accessibilityLabel="头像"
                source={{ uri: resolveShowcaseMediaUrl(avatar) }}
                style={theme.avatarLargeImage}
              />
            ) : (
              <Text style={theme.avatarLargeText}>{props.avatarLetter}</Text>
            )}
            <View style={theme.avatarCamBadgeLarge}>
              <Ionicons name="camera" size={12} color={TONE.white} />
            </View>
          </Pressable>
          <View style={theme.meHeaderTextCol}>
            <View style={theme.meNameWithRole}>
              <Text numberOfLines={2} style={theme.meName}>
                {meDisplayName(profile, user)}
              </Text>
              <ProviderRoleIconMark role={role} size={32} />
            </View>
            <Text style={styles.roleLine}>{roleLabel(role)}</Text>
          </View>
        </View>
        {isAvatarRemoved(profile) ? (
          <Text style={styles.removedNotice}>{AVATAR_REMOVED_NOTICE_ZH}</Text>
        ) : null}
        <View style={styles.badges}>
          <View style={[styles.badge, { backgroundColor: props.verificationStyle.bg }]}>
            <Text style={[styles.badgeText, { color: props.verificationStyle.color }]}>
              {getVerificationText(profile?.verificationStatus)}
            </Text>
          </View>
          {permission !== '' ? (
            <View style={[styles.badge, styles.permissionBadge]}>
              <Text style={[styles.badgeText, styles.permissionText]}>{permission}</Text>
            </View>
          ) : null}
        </View>
        <PressableArea
          reach={RATING_REACH}
          accessibilityRole="button"
          accessibilityLabel="客户评价"
          onPress={props.onOpenCustomerReviews}
          style={styles.ratingRow}
        >
          {rating !== NO_REVIEWS_ZH ? <Ionicons name="star" size={14} color={ZK.brand} /> : null}
          <Text style={styles.ratingText}>{rating}</Text>
        </PressableArea>
      </View>

      <MeMenuSection title={M.sectionAccountCert}>
        <MeMenuRow label={M.profileCertification} onPress={props.onEditProfile} />
      </MeMenuSection>
      <MeMenuSection title={M.sectionBusiness}>
        <MeMenuRow label={M.serviceSettings} onPress={props.onOpenServiceSettings} />
        {props.hideShowcaseMenu ? null : (
          <MeMenuRow label={M.showcase} onPress={props.onOpenShowcase} />
        )}
        <MeMenuRow label={M.customerReviews} onPress={props.onOpenCustomerReviews} />
        {shouldShowPermissionCenterCard() && props.onOpenPermissionUpgrade ? (
          <MeMenuRow label={M.permissionUpgrade} onPress={props.onOpenPermissionUpgrade} />
        ) : null}
      </MeMenuSection>
      <MeMenuSection title={M.sectionSupport}>
        <MeMenuRow label={M.help} onPress={props.onOpenHelp} />
        <MeMenuRow label={M.feedback} onPress={props.onReportTechnical} />
      </MeMenuSection>
      <MeMenuSection title={M.sectionLegal}>
        <MeMenuRow label={M.privacy} onPress={props.onOpenPolicy} />
        <MeMenuRow label={M.terms} onPress={props.onOpenTerms} />
      </MeMenuSection>
      <MeMenuSection title={M.sectionAccountAction}>
        {props.onOpenBlockedUsers ? (
          <MeMenuRow label={M.blockedUsers} onPress={props.onOpenBlockedUsers} />
        ) : null}
        <MeMenuRow label={M.security} onPress={props.onChangePassword} />
        <MeMenuRow label={M.logout} onPress={props.onLogout} />
      </MeMenuSection>
    </ScrollView>
  );
}

/**
 * Order matters where these are combined in arrays: `permissionBadge` and `permissionText` come
 * after the plain badge styles and add their colours. `rowLabel` takes the free width, which keeps
 * the chevron at the right edge and lets a long label be cut to one line.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  shadowCard: {
    backgroundColor: ZK.white,
    borderRadius: ME_MENU_LAYOUT.cardRadius,
    ...ZK.shadow.card,
  },
  brandCard: { alignItems: 'center', paddingVertical: 16, marginBottom: 12 },
  brandZh: { fontSize: 16, fontWeight: '800', color: ZK.ink, marginTop: 6 },
  brandEn: { fontSize: 12, color: ZK.muted },
  identity: { padding: 16, marginBottom: ME_MENU_LAYOUT.sectionGap },
  roleLine: { fontSize: 13, color: ZK.muted, marginTop: 4 },
  removedNotice: { color: TONE.amber700, fontSize: 12, marginBottom: 8 },
  badges: { flexDirection: 'row', gap: 8, marginBottom: 10 },
  badge: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { fontSize: 12, fontWeight: '700' },
  permissionBadge: { backgroundColor: TONE.violet100 },
  permissionText: { color: TONE.violet700 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ratingText: { fontSize: 13, color: ZK.ink, fontWeight: '600' },
  section: { marginBottom: ME_MENU_LAYOUT.sectionGap },
  sectionTitle: {
    fontSize: ME_MENU_LAYOUT.sectionTitleSize,
    fontWeight: '700',
    marginBottom: 6,
    marginLeft: 4,
  },
  card: { borderRadius: ME_MENU_LAYOUT.cardRadius, overflow: 'hidden', ...ZK.shadow.card },
  row: {
    minHeight: ME_MENU_LAYOUT.rowMinHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  rowLabel: { fontSize: ME_MENU_LAYOUT.rowLabelSize, flex: 1 },
});
