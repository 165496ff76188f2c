/*
 * Shows one card per permission level and lets an approved provider apply for B or A. The session
 * gives the current level and approval, while a record read through useRecord gives the target of
 * any application under way; together they decide what each card offers. A tap goes to apply,
 * which either sends at once or first asks whether to move a pending application to the other
 * level. After send succeeds, the new target is written into the record, so the buttons change
 * without another read.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PressableArea } from '@/src/shell/buttons';
import { permissionLevelLabel } from '@/shared/membership/permissionLevels';
import {
  fetchCurrentPermissionAccessRequest,
  submitPermissionAccessRequest,
} from '@/src/account/api';
import { useSession, useSignedInAccount } from '@/src/account/session';
import { useRecord } from '@/src/api/resource';
import { toUserFacingApiError } from '@/src/api/userFacingApiError';
import { showAlert } from '@/src/platform/alerts';
import { SubpageScreen } from '@/src/shell/subpage';
import { TONE, useProviderAppTheme } from '@/src/shell/theme';

import {
  PERMISSION_UPGRADE_LEVEL_CARDS,
  PERMISSION_UPGRADE_PAGE_TITLE,
  buildPermissionApplication,
  canApplyForLevel,
  currentPermissionLevel,
  permissionCardAction,
  resolvePendingTarget,
  retargetQuestion,
  type PermissionUpgradeCard,
  type UpgradeTarget,
} from './permissionUpgradeRules';
import { saysAlreadyAtTopLevel, type PermissionAccessAnswer } from './permissionAccessRecord';

/** @internal */
export type PermissionUpgradeApi = {
  /**
   * A null request in the answer means no application is under way.
   */
  fetchCurrentPermissionAccessRequest(): Promise<PermissionAccessAnswer>;
  submitPermissionAccessRequest(application: object): Promise<PermissionAccessAnswer>;
};

/**
 * One frozen object shared by all renders as the default for api.
 */
const SERVICE_API: PermissionUpgradeApi = Object.freeze({
  fetchCurrentPermissionAccessRequest,
  submitPermissionAccessRequest,
});

export type PermissionUpgradeScreenProps = {
  onBack(): void;
  /** The two service calls; the platform's by default. */
  api?: PermissionUpgradeApi;
};

const PENDING_REQUEST_KEY = 'account.permissionRequest';

const HIGHLIGHT = TONE.blue300;
const LINE = TONE.slate200;

/** What each level allows, the provider's own level, and the application for B or A. */
// The apply button draws 36 high; its touch area reaches 44.
const APPLY_REACH = { vertical: 4 };

export function PermissionUpgradeScreen({
  onBack,
  api = SERVICE_API,
}: PermissionUpgradeScreenProps) {
  const { palette } = useProviderAppTheme();
  // The levels are the signed-in account's, as the session holds it now.
  const { user, profile } = useSession();
  // The level being submitted, for drawing only: it picks the 提交中… label and disables both
  // buttons.
  const [sending, setSending] = useState<UpgradeTarget | null>(null);
  // Changes at once, whereas sending changes only with the next render. Two taps handled in the
  // same render would both still see sending as null.
  const sendingRef = useRef(false);
  const [error, setError] = useState('');

  const approved = profile?.verificationStatus === 'approved';
  const current = profile ? currentPermissionLevel(user, profile) : null;

  // Read each time the page opens; a failed read pends nothing and says nothing.
  const { account } = useSignedInAccount();
  // Stores only the resolved target, B, A or null, not the whole answer.
  const request = useRecord(
    account,
    PENDING_REQUEST_KEY,
    async () => resolvePendingTarget((await api.fetchCurrentPermissionAccessRequest()).request),
    { own: true },
  );
  // The value is missing during the first load and after a failed one; both count as nothing
  // pending, and loading tells them apart.
  const pending = request.value ?? null;
  const loading = request.loading;

  const send = async (target: UpgradeTarget) => {
    // Checked here too: two open questions, or two taps on one answer, each call it.
    if (sendingRef.current || !user?.id || !profile) return;
    // Must be set before the first await, or a second call could pass the check above while the
    // first is still in flight.
    sendingRef.current = true;
    setSending(target);
    setError('');
    try {
      const answer = await api.submitPermissionAccessRequest(
        buildPermissionApplication(user, profile, target),
      );
      // An accepted answer may lack a usable target; the level just sent then counts as pending.
      const next = resolvePendingTarget(answer.request) ?? target;
      request.update(() => next);
    } catch (failure) {
      const message = toUserFacingApiError(failure);
      // The page stays silent about a refusal that says the provider is at the top already.
      setError(saysAlreadyAtTopLevel(message) ? '' : message);
    } finally {
      // Runs after success and failure alike. If it were skipped, every later tap would be ignored
      // while the page stays open.
      sendingRef.current = false;
      setSending(null);
    }
  };

  // Repeats the conditions that decide whether a button is shown, because the handler may run with
  // values from an earlier render.
  const apply = (target: UpgradeTarget) => {
    if (!approved || sendingRef.current || !user?.id || !profile) return;
    if (!canApplyForLevel(target, current)) return;
    // With B pending, a tap on A asks first; with nothing pending it goes straight to send. The
    // question's key keeps a double tap from opening it twice. 确认 calls the send of the render
    // that asked, but sendingRef is shared between renders, so its check still sees the latest
    // state.
    if (pending !== null && pending !== target) {
      const question = retargetQuestion(pending, target);
      showAlert(
        question.title,
        question.message,
        [
          { text: '取消', style: 'cancel' },
          { text: '确认', onPress: () => void send(target) },
        ],
        { key: 'permission.retarget' },
      );
      return;
    }
    if (pending === target) return;
    void send(target);
  };

  const actionOf = (card: PermissionUpgradeCard) => {
    const action = permissionCardAction(card.level, current, approved);
    if (action === 'current') return <Text style={styles.currentTag}>当前等级</Text>;
    // The check for C also narrows the level to B or A, which apply requires.
    if (action === 'none' || card.level === 'C') return null;
    const target = card.level;
    const isPending = pending === target;
    // Sending either level blocks both buttons, so two applications cannot overlap.
    const disabled = sending !== null || isPending || loading;
    // Sending is tested before pending. When B is pending and A is confirmed, A reads 提交中… and B
    // 申请中; after the answer A reads 申请中 and B 申请.
    const label = sending === target ? '提交中…' : isPending ? '申请中' : '申请';
    return (
      <PressableArea
        reach={APPLY_REACH}
        accessibilityRole="button"
        accessibilityLabel={`${permissionLevelLabel(target)} ${label}`}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => apply(target)}
        style={[
          styles.applyButton,
          isPending
            ? styles.pendingButton
            : { backgroundColor: palette.primary, opacity: sending !== null ? 0.7 : 1 },
        ]}
      >
        <Text style={[styles.applyText, isPending && styles.pendingText]}>{label}</Text>
      </PressableArea>
    );
  };

  // When current is null no card matches it, so all get the plain border. An empty error draws
  // nothing, and a message appears once below all the cards, not on the card that was tapped.
  return (
    <SubpageScreen
      title={PERMISSION_UPGRADE_PAGE_TITLE}
      onBack={onBack}
      tintColor={palette.primary}
    >
      <View style={styles.body}>
        {PERMISSION_UPGRADE_LEVEL_CARDS.map((card) => (
          <View
            key={card.level}
            testID={`permission-card-${card.level}`}
            style={[styles.card, { borderColor: card.level === current ? HIGHLIGHT : LINE }]}
          >
            <Text accessibilityRole="header" style={styles.cardTitle}>
              {card.title}
            </Text>
            {card.items.map((item) => (
              <Text key={item} style={styles.item}>{`· ${item}`}</Text>
            ))}
            <View style={styles.action}>{actionOf(card)}</View>
          </View>
        ))}
        {error !== '' ? <Text style={styles.error}>{error}</Text> : null}
      </View>
    </SubpageScreen>
  );
}

/**
 * Every card has the same border width, so highlighting the current level changes only the colour
 * and moves nothing.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  card: { backgroundColor: TONE.white, borderRadius: 16, borderWidth: 1.5, padding: 16 },
  cardTitle: { fontSize: 17, fontWeight: '800', color: TONE.slate900, marginBottom: 8 },
  item: { fontSize: 14, lineHeight: 22, color: TONE.slate700 },
  action: { marginTop: 10, flexDirection: 'row', justifyContent: 'flex-end' },
  currentTag: { fontSize: 14, fontWeight: '700', color: TONE.blue600 },
  applyButton: {
    minWidth: 88,
    height: 36,
    paddingHorizontal: 16,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pendingButton: { backgroundColor: TONE.slate200 },
  applyText: { fontSize: 14, fontWeight: '700', color: TONE.white },
  pendingText: { color: TONE.slate600 },
  error: { fontSize: 14, color: TONE.red600, lineHeight: 20 },
});
