// One formal order of the signed-in provider, re-read every 3000 ms while the screen is focused.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { formatLocalDateTime } from '@/shared/time/localDateFormat';
import {
  PROVIDER_TO_CLIENT_TAGS_NEGATIVE,
  PROVIDER_TO_CLIENT_TAGS_POSITIVE,
} from '@/shared/providers/clientReviewTags';
import { PressableArea } from '@/src/shell/buttons';
import { DialablePhoneText } from '@/src/shell/phone';
import { SubpageScreen } from '@/src/shell/subpage';
import { BRAND, INK, LINE, MUTED, PAPER, TONE } from '@/src/shell/theme';

import { isMaintenanceProject, MAINTENANCE_ACCEPT_COPY as COPY } from '../maintenanceCopy';
import { orderStatusLabelZh, projectKindLabelZh } from '../marketplaceVocabulary';
import type { OrderClient } from '../records/formalOrder';
import { useOrderDetail, type OrderDetailModel } from './useOrderDetail';

const ORANGE = TONE.orange600;
/**
 * The ratings on offer, in drawing order; the form has no way to choose 0.
 */
const STARS = [1, 2, 3, 4, 5] as const;
// A star draws 28 across; the reach takes its touch box to 44, and the stars stand 8 apart so
// that none reaches over the next one's drawing.
const STAR_REACH = 8;
// A tag chip draws about 29 high; the rows' gap of 8 keeps the reach off the next row.
const CHIP_REACH = { vertical: 8 };

/**
 * Uses || rather than ??, so an empty string shows the dash as well as a missing value.
 */
const orDash = (value: string | undefined) => value || '—';
/**
 * The dash replaces an empty formatting result too, not just a missing timestamp.
 */
const timeOrDash = (value: string | undefined) => formatLocalDateTime(value) || '—';

/**
 * Without a title no heading is drawn, which is how the error and not-found bodies use it.
 */
function Card({ title, children }: { title?: string; children: React.ReactNode }) {
  return (
    <View style={styles.card}>
      {title ? <Text style={styles.cardTitle}>{title}</Text> : null}
      {children}
    </View>
  );
}

/**
 * Label and value form one string and wrap together as one text. The phone row is built by hand
 * instead, because its number is a component of its own.
 */
function Line({ label, value }: { label: string; value: string }) {
  return <Text style={styles.line}>{`${label}${value}`}</Text>;
}

/**
 * Holds no state itself: rating, tags, comment and submit all live in model.review. A re-render by
 * a poll therefore leaves the input alone, and whether the form is shown at all is decided by the
 * screen.
 */
function ReviewForm({ model }: { model: OrderDetailModel }) {
  const { review, busy } = model;
  // A function that returns an element, not a component, so it sets the key for the lists that
  // call it. The tag's text is both its key and its identity in review.tags; the colour only tells
  // the positive tags from those to improve.
  const chip = (tag: string, chosenColor: string) => {
    const chosen = review.tags.includes(tag);
    return (
      <PressableArea
        key={tag}
        reach={CHIP_REACH}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: chosen }}
        onPress={() => review.toggleTag(tag)}
        style={[
          styles.chip,
          chosen ? { backgroundColor: chosenColor, borderColor: chosenColor } : null,
        ]}
      >
        <Text style={[styles.chipText, chosen ? styles.chipTextChosen : null]}>{tag}</Text>
      </PressableArea>
    );
  };
  // A star is filled when its number is at most the rating: a rating of 4 fills 1 to 4 and leaves
  // 5 as an outline. While busy only the submit button is disabled; stars, tags and comment can
  // still be changed.
  return (
    <Card title="评价客户">
      <View
        style={styles.stars}
        accessibilityRole="adjustable"
        accessibilityLabel={`评分 ${review.rating} 星`}
      >
        {STARS.map((n) => (
          <PressableArea
            key={n}
            reach={STAR_REACH}
            accessibilityRole="button"
            accessibilityLabel={`${n} 星`}
            onPress={() => review.setRating(n)}
          >
            <Ionicons name={n <= review.rating ? 'star' : 'star-outline'} size={28} color={BRAND} />
          </PressableArea>
        ))}
      </View>
      <Text style={styles.subTitle}>评价标签（可多选）</Text>
      <Text style={styles.hint}>正向</Text>
      <View style={styles.chips}>
        {PROVIDER_TO_CLIENT_TAGS_POSITIVE.map((tag) => chip(tag, BRAND))}
      </View>
      <Text style={styles.hint}>待改进</Text>
      <View style={styles.chips}>
        {PROVIDER_TO_CLIENT_TAGS_NEGATIVE.map((tag) => chip(tag, ORANGE))}
      </View>
      <TextInput
        accessibilityLabel="评语（选填）"
        placeholder="评语（选填）"
        value={review.comment}
        onChangeText={review.setComment}
        multiline
        style={styles.comment}
      />
      <Pressable
        accessibilityRole="button"
        disabled={busy}
        onPress={review.submit}
        style={[styles.button, busy ? styles.dimmed : null]}
      >
        <Text style={styles.buttonText}>提交评价</Text>
      </Pressable>
    </Card>
  );
}

/**
 * Draws what useOrderDetail reports and hands presses back to it. Loading, polling and the actions
 * belong to the hook; this component keeps only navigation and the choice of what to show.
 */
export function ProviderOrderDetailScreen({ orderId }: { orderId: string }) {
  const router = useRouter();
  // The hook decides which chat to open and calls back with its id; the route is known only here.
  // A push keeps the order in the history beneath the chat.
  const model = useOrderDetail(orderId, {
    openChat: (chatId) => router.push({ pathname: '/', params: { openChat: chatId } }),
  });
  const { order, busy } = model;
  // Worked out before the branches because the header title needs it in every state. Until an
  // order is there the project passed is undefined.
  const maintenance = isMaintenanceProject(order?.project);
  // A screen opened directly by a link has no history to go back to, so the root route then takes
  // its place.
  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  // The order of the tests matters: loading hides an error, and an error hides an order even if
  // one is held. A silent poll must therefore set neither loading nor error when it fails, or the
  // order would vanish from the screen.
  let body;
  if (model.loading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={BRAND} />
        <Text style={styles.hint}>正在加载…</Text>
      </View>
    );
  } else if (model.error) {
    // The only body with a retry button; the message is shown as the hook supplies it.
    body = (
      <Card>
        <Text style={styles.line}>{model.error}</Text>
        <Pressable accessibilityRole="button" onPress={model.retry} style={styles.button}>
          <Text style={styles.buttonText}>重试</Text>
        </Pressable>
      </Card>
    );
  } else if (order) {
    // A missing status becomes an empty string, which matches none of the cases below, so just the
    // contact button is offered.
    const status = order.status ?? '';
    // With an empty object in place of a missing client, name and email fall to the dash and the
    // phone to an empty string.
    const client: OrderClient = order.client ?? {};
    // The start time stays a dash while the award is pending, even if startedAt is set. Contact is
    // offered in every status; the three status blocks exclude one another, so a COMPLETED order
    // shows none of them. One busy flag disables all the action buttons together. The review form
    // follows model.review.open alone, so a status change does not by itself remove it here.
    body = (
      <View>
        <Card>
          <Text style={styles.title}>{orDash(order.title)}</Text>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{orderStatusLabelZh(order.status)}</Text>
          </View>
          <Line label="类型：" value={projectKindLabelZh(order.project?.kind)} />
          <Line label="城市：" value={orDash(order.city)} />
          <Text style={styles.subTitle}>{maintenance ? COPY.descriptionSection : '项目描述'}</Text>
          <Text style={styles.line}>{orDash(order.description)}</Text>
        </Card>
        <Card title="客户信息">
          <Line label="姓名：" value={orDash(client.displayName)} />
          <View style={styles.row}>
            <Text style={styles.line}>电话：</Text>
            <DialablePhoneText phone={client.phone ?? ''} style={styles.line} />
          </View>
          <Line label="邮箱：" value={orDash(client.email)} />
        </Card>
        <Card title="时间与进度">
          <Line
            label="开始："
            value={status === 'AWARD_PENDING' ? '—' : timeOrDash(order.startedAt)}
          />
          <Line label="申请完工：" value={timeOrDash(order.providerCompletedAt)} />
          <Line label="客户确认：" value={timeOrDash(order.clientCompletedAt)} />
          <Line label="完成：" value={timeOrDash(order.completedAt)} />
          <Line label="取消：" value={timeOrDash(order.cancelledAt)} />
        </Card>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="联系客户"
            disabled={busy}
            onPress={model.contact}
            style={[styles.button, styles.rowButton, busy ? styles.dimmed : null]}
          >
            <Ionicons name="chatbubble-ellipses-outline" size={18} color={TONE.white} />
            <Text style={styles.buttonText}>联系客户</Text>
          </Pressable>
          {status === 'IN_PROGRESS' ? (
            <Pressable
              accessibilityRole="button"
              disabled={busy}
              onPress={model.requestCompletion}
              style={[styles.button, styles.outline, busy ? styles.dimmed : null]}
            >
              <Text style={[styles.buttonText, styles.outlineText]}>申请完工</Text>
            </Pressable>
          ) : null}
          {status === 'COMPLETION_REQUESTED' ? (
            <Text style={styles.hint}>当前状态：等待客户确认</Text>
          ) : null}
          {status === 'PENDING_REVIEW' ? (
            <>
              <Text style={styles.hint}>待评价</Text>
              <Pressable
                accessibilityRole="button"
                disabled={busy}
                onPress={model.review.start}
                style={[styles.button, styles.outline, busy ? styles.dimmed : null]}
              >
                <Text style={[styles.buttonText, styles.outlineText]}>评价客户</Text>
              </Pressable>
            </>
          ) : null}
        </View>
        {model.review.open ? <ReviewForm model={model} /> : null}
      </View>
    );
  } else {
    // Reached when there is neither loading, error nor order, which includes the wait after "重试"
    // until the answer comes.
    body = (
      <Card>
        <Text style={styles.line}>未找到该项目</Text>
      </Card>
    );
  }

  // The frame encloses every body, so the way back also works while loading and after an error.
  // keyboardAware is there for the review comment, the one text input on this screen.
  return (
    <SubpageScreen
      title={maintenance ? COPY.inProgressTitle : '项目'}
      onBack={goBack}
      tintColor={BRAND}
      borderColor={LINE}
      backgroundColor={PAPER}
      keyboardAware
      contentContainerStyle={styles.content}
    >
      {body}
    </SubpageScreen>
  );
}

/**
 * Later entries of a style array win, so outline and outlineText must follow button and buttonText
 * to turn the filled button into a bordered one. The gap of 8 in stars and chips belongs with
 * STAR_REACH and CHIP_REACH above; change them together, or touch areas will cover neighbours. On
 * Android textAlignVertical keeps the comment's text at the top of its box instead of centred.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  center: { paddingVertical: 48, alignItems: 'center', gap: 10 },
  card: {
    backgroundColor: TONE.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: LINE,
    padding: 16,
    marginBottom: 12,
  },
  cardTitle: { fontSize: 15, fontWeight: '700', color: INK, marginBottom: 8 },
  title: { fontSize: 18, fontWeight: '800', color: INK },
  pill: {
    alignSelf: 'flex-start',
    marginVertical: 8,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: TONE.brandTint,
  },
  pillText: { color: BRAND, fontWeight: '700', fontSize: 12 },
  line: { fontSize: 14, color: INK, lineHeight: 22 },
  row: { flexDirection: 'row', alignItems: 'center' },
  subTitle: { marginTop: 8, fontSize: 13, fontWeight: '700', color: INK },
  hint: { fontSize: 13, color: MUTED, marginTop: 4 },
  actions: { gap: 10, marginBottom: 12 },
  button: {
    minHeight: 46,
    borderRadius: 14,
    backgroundColor: BRAND,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  rowButton: { flexDirection: 'row', gap: 6 },
  outline: { backgroundColor: TONE.white, borderWidth: 1, borderColor: BRAND },
  outlineText: { color: BRAND },
  buttonText: { color: TONE.white, fontSize: 15, fontWeight: '700' },
  dimmed: { opacity: 0.55 },
  stars: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 6 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: TONE.slate300,
  },
  chipText: { fontSize: 13, color: TONE.slate700 },
  chipTextChosen: { color: TONE.white, fontWeight: '700' },
  comment: {
    minHeight: 72,
    borderWidth: 1,
    borderColor: TONE.slate300,
    borderRadius: 10,
    padding: 10,
    marginTop: 8,
    textAlignVertical: 'top',
    color: INK,
  },
});
