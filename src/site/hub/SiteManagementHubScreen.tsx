/*
 * Renders the landing page of site management from two separate reads made with `useFocusRecord`:
 * the counter summary and the verification flag. While the flag has no value the page is a
 * spinner; afterwards it shows the hint for an account that is not verified, the counters card and
 * one row per menu entry. A pressed row goes through `openSection`, which pushes the entry's
 * route, except that attendance entry first fetches the job sites and asks the precheck. The flag
 * decides about the spinner and the hint; it does not lock the rows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter, type Href } from 'expo-router';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSignedInAccount } from '@/src/account/session';
import { useFocusRecord } from '@/src/api/resource';
import { showAlert } from '@/src/platform/alerts';
import { AppButton } from '@/src/shell/buttons';
import { SubpageScreen } from '@/src/shell/subpage';
import { ZK, zkCardStyle } from '@/src/shell/theme/brand';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';
import { ENTERPRISE_VERIFICATION_REQUIRED_ZH } from '@/shared/providers/verificationAccess';
import { TONE } from '@/src/shell/theme';

import {
  loadSiteVerificationApproved,
  SITE_MANAGEMENT_MENU,
  SITE_MANAGEMENT_MODULE_TITLE,
  type SiteManagementSectionId,
} from '../siteAccess';
import { HUB_VERIFIED_KEY, homeSummaryKey } from '../siteKeys';
import { fetchSiteJobSites, fetchSiteManagementHomeSummary } from '../siteManagementApi';
import {
  ATTENDANCE_ENTRY_JOB_SITE_REQUIRED_BODY,
  ATTENDANCE_ENTRY_JOB_SITE_REQUIRED_TITLE,
  JOB_SITES_LOAD_FAILED_ZH,
  hasJobSitesForAttendanceEntry,
} from './attendanceEntryPrecheck';
import { SUMMARY_LOAD_FAILED_ZH } from './overviewCells';
import { SiteManagementOverviewCard } from './SiteManagementOverviewCard';

const UNVERIFIED_HUB_HINT_ZH =
  '可浏览工地管理功能结构；创建工地、添加工人、录入出勤等操作需认证后使用。';

/**
 * Taken from the icon set itself, so a misspelt glyph name in `SECTION_LOOK` fails to compile.
 */
type IconName = keyof typeof Ionicons.glyphMap;

/**
 * Typed as a full `Record`, so a section id added to the union without a look here fails to
 * compile. Label and route come from `SITE_MANAGEMENT_MENU`; the two are joined by id while
 * rendering.
 */
const SECTION_LOOK: Record<SiteManagementSectionId, { subtitle: string; icon: IconName }> = {
  'attendance-entry': { subtitle: '快速登记每日出勤', icon: 'clipboard-outline' },
  'attendance-settlement': { subtitle: '查看工时与工资统计', icon: 'bar-chart-outline' },
  'job-sites': { subtitle: '查看和维护工地地址与资料', icon: 'business-outline' },
  workers: { subtitle: '管理正式工人与联系方式', icon: 'people-outline' },
  'temp-workers': { subtitle: '管理临时人员与试工记录', icon: 'person-add-outline' },
};

/**
 * Gives an empty text for a thrown value that is no `Error` and for an `Error` without a message,
 * so callers can put their own fallback behind `||`.
 */
const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : '';

export type SiteManagementHubScreenProps = { onBack: () => void };

/** The home screen of site management: the verification hint, the counters, the five sections. */
export function SiteManagementHubScreen({ onBack }: SiteManagementHubScreenProps) {
  const router = useRouter();
  const { palette } = useProviderAppTheme();
  const { account } = useSignedInAccount();
  // Kept beside the summary instead of replacing it: a failed refresh can leave both an error and
  // older counters, and the card decides which of them to show.
  const [error, setError] = useState<string | null>(null);
  const [entryChecking, setEntryChecking] = useState(false);
  // A ref next to the `entryChecking` state because a ref changes at once, while the state is seen
  // at the next render. Two quick presses before that render would both pass a check on the state
  // and push the route twice.
  const checking = useRef(false);

  // The counters do not need the verified flag: both are asked at once.
  const summaryRead = useFocusRecord(account, homeSummaryKey(), fetchSiteManagementHomeSummary, {
    keepOnFailure: true,
    // A good answer also clears the error of an earlier failure. The `||` belongs to the failure
    // branch: an error without a message gives `SUMMARY_LOAD_FAILED_ZH`, never an empty text.
    onAnswer: (answer) =>
      setError(answer.ok ? null : messageOf(answer.error) || SUMMARY_LOAD_FAILED_ZH),
  });
  // The verified flag is read afresh at every focus (the service's state of now), never joined.
  const verification = useFocusRecord(account, HUB_VERIFIED_KEY, loadSiteVerificationApproved, {
    fresh: true,
    keepOnFailure: true,
  });
  // Compared with `undefined` and not tested for falsiness: `false` is a real answer, which must
  // end the spinner and bring up the hint.
  const profileLoading = verification.value === undefined;
  const verified = verification.value === true;
  const summary = summaryRead.value ?? null;
  const summaryLoading = summaryRead.loading;

  // Fetches the job sites at each accepted press, so a site added since the last press counts. It
  // ends in one of three ways: the route is pushed, an alert offers to set up a site, or an alert
  // reports the failure.
  const openAttendanceEntry = async () => {
    if (checking.current) return;
    checking.current = true;
    setEntryChecking(true);
    try {
      if (hasJobSitesForAttendanceEntry(await fetchSiteJobSites())) {
        router.push('/site-management/attendance-entry' as Href);
      } else {
        showAlert(
          ATTENDANCE_ENTRY_JOB_SITE_REQUIRED_TITLE,
          ATTENDANCE_ENTRY_JOB_SITE_REQUIRED_BODY,
          [
            { text: '取消', style: 'cancel' },
            { text: '去建立', onPress: () => router.push('/site-management/job-sites' as Href) },
          ],
        );
      }
    } catch (failure) {
      // Catching here matters because `openSection` does not await the call; a failed fetch would
      // otherwise become an unhandled rejection.
      showAlert('无法打开', messageOf(failure) || JOB_SITES_LOAD_FAILED_ZH);
    } finally {
      // In `finally`, so that it runs on all three ways out. Were the ref left at true after a
      // failure, later presses would return at the first line until the screen is mounted again.
      checking.current = false;
      setEntryChecking(false);
    }
  };

  const openSection = (id: SiteManagementSectionId, href: string) => {
    // The entry's `href` is not used on this path; `openAttendanceEntry` pushes its own fixed
    // route.
    if (id === 'attendance-entry') void openAttendanceEntry();
    else router.push(href as Href);
  };

  // The card is told of loading just while there is no summary. During a refresh with counters at
  // hand it gets `false`, so the old numbers stay in place instead of turning into dashes.
  return (
    <SubpageScreen title={SITE_MANAGEMENT_MODULE_TITLE} onBack={onBack}>
      {profileLoading ? (
        <ActivityIndicator
          style={styles.spinner}
          color={palette.primary}
          accessibilityLabel="加载中"
        />
      ) : (
        <View style={styles.body}>
          {!verified ? (
            <View style={styles.hint}>
              <Text style={styles.hintTitle}>{ENTERPRISE_VERIFICATION_REQUIRED_ZH}</Text>
              <Text style={styles.hintText}>{UNVERIFIED_HUB_HINT_ZH}</Text>
              <AppButton label="去认证" compact onPress={onBack} style={styles.hintButton} />
            </View>
          ) : null}
          <SiteManagementOverviewCard
            summary={summary}
            loading={summary === null ? summaryLoading : false}
            error={error}
          />
          {SITE_MANAGEMENT_MENU.map((entry) => {
            const look = SECTION_LOOK[entry.id];
            // Shows the spinner in the attendance row alone. The row stays pressable meanwhile;
            // the ref in `openAttendanceEntry` is what swallows the extra presses.
            const busy = entry.id === 'attendance-entry' && entryChecking;
            return (
              <Pressable
                key={entry.id}
                accessibilityRole="button"
                accessibilityLabel={entry.label}
                accessibilityState={{ busy }}
                onPress={() => openSection(entry.id, entry.href)}
                style={styles.menuCard}
              >
                <View style={[styles.iconDisc, { backgroundColor: palette.primaryBg }]}>
                  <Ionicons name={look.icon} size={22} color={palette.primary} />
                </View>
                <View style={styles.menuText}>
                  <Text style={styles.menuLabel}>{entry.label}</Text>
                  <Text style={styles.menuSubtitle}>{look.subtitle}</Text>
                </View>
                {busy ? (
                  <ActivityIndicator size="small" color={palette.primary} />
                ) : (
                  <Ionicons name="chevron-forward" size={18} color={ZK.caption} />
                )}
              </Pressable>
            );
          })}
        </View>
      )}
    </SubpageScreen>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 48 },
  body: { padding: 16 },
  hint: {
    ...zkCardStyle(),
    padding: 16,
    marginBottom: 16,
    backgroundColor: TONE.orange50,
    borderWidth: 1,
    borderColor: TONE.orange200,
  },
  hintTitle: { fontSize: 16, fontWeight: '800', color: TONE.orange800 },
  hintText: { fontSize: 14, color: TONE.orange900, marginTop: 6, lineHeight: 20 },
  hintButton: { marginTop: 12, alignSelf: 'flex-start' },
  menuCard: {
    ...zkCardStyle(),
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginBottom: 12,
    gap: 12,
  },
  iconDisc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuText: { flex: 1 },
  menuLabel: { fontSize: 16, fontWeight: '700', color: ZK.ink },
  menuSubtitle: { fontSize: 13, color: ZK.muted, marginTop: 2 },
});
