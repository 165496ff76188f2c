// The cards of the orders tab: an open project, an own project, a running one.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatTenderListDeadline } from '@/shared/time/tenderDeadlines';
import { TONE, ZK } from '@/src/shell/theme';

import { MAINTENANCE_ACCEPT_COPY as COPY } from '../maintenanceCopy';
import {
  activeLifecyclePhaseLabelZh,
  formatProjectPublishedAt,
  sanitizeProjectTitle,
} from '../marketplaceVocabulary';
import type { MarketProject } from '../records/marketProject';
import {
  AWARD_WAITING_COLOR,
  ownProjectActionLine,
  ownProjectBadge,
  projectCardDescription,
  projectMetaLine,
} from './ordersRules';

type CardFrameProps = {
  label: string;
  onPress(): void;
  children: React.ReactNode;
};

/**
 * The label becomes the name of the whole card for a screen reader, in place of the texts inside
 * it. Each card therefore puts its title and its key state into the label, and the screen tests
 * find cards by that name.
 */
function CardFrame({ label, onPress, children }: CardFrameProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="project-card"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The optional lines are dropped when their text is empty, so a project with only a title draws
 * just the title and the action line.
 */
export function OpenProjectCard(props: {
  project: MarketProject;
  a11yPrefix: string;
  primary: string;
  onPress(): void;
}) {
  const { project } = props;
  const title = sanitizeProjectTitle(project.title);
  const published = formatProjectPublishedAt(project.createdAt);
  // This text already carries its own prefix, as in 截止：12/31/2030, while the publication date and
  // the budget get theirs in the markup below.
  const deadline = formatTenderListDeadline(project);
  const budget = project.budgetText ?? '';
  // Comes back empty when the description only repeats the cleaned title: 后院 ADU 招标招标 with the
  // description 后院 ADU 招标 prints that text once.
  const description = projectCardDescription(project);
  const meta = projectMetaLine(project, false);
  return (
    <CardFrame label={`${props.a11yPrefix} ${title}`} onPress={props.onPress}>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      {meta !== '' ? <Text style={styles.meta}>{meta}</Text> : null}
      {published !== '' ? <Text style={styles.meta}>{`发布于 ${published}`}</Text> : null}
      {deadline !== '' ? <Text style={styles.meta}>{deadline}</Text> : null}
      {budget !== '' ? <Text style={styles.meta}>{`预算 ${budget}`}</Text> : null}
      {description !== '' ? (
        <Text style={styles.description} numberOfLines={2}>
          {description}
        </Text>
      ) : null}
      <Text style={[styles.action, { color: props.primary }]}>查看详情 ›</Text>
    </CardFrame>
  );
}

/**
 * The badge label appears on the card and also in its spoken name, so an award waiting on 围栏 is
 * announced as 围栏 中标 · 待开始.
 */
export function OwnProjectCard(props: {
  project: MarketProject;
  maintenance: boolean;
  primary: string;
  onPress(): void;
}) {
  const { project, maintenance, primary } = props;
  const title = sanitizeProjectTitle(project.title);
  // The rule returns the wording and the waiting flag together. The flag swaps the badge's role
  // colour for red; the action line keeps the role colour either way.
  const badge = ownProjectBadge(project, maintenance);
  const meta = projectMetaLine(project, true);
  return (
    <CardFrame label={`${title} ${badge.label}`} onPress={props.onPress}>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      {meta !== '' ? <Text style={styles.meta}>{meta}</Text> : null}
      <View style={styles.badge}>
        <Text
          style={[
            styles.badgeText,
            { color: badge.awaitingProvider ? AWARD_WAITING_COLOR : primary },
          ]}
        >
          {badge.label}
        </Text>
      </View>
      <Text style={[styles.action, { color: primary }]}>
        {ownProjectActionLine(project, maintenance)}
      </Text>
    </CardFrame>
  );
}

/**
 * Unlike the own-project card, this one has no waiting state, so its badge stays in the role
 * colour. The maintenance flag changes only the action line.
 */
export function ActiveProjectCard(props: {
  project: MarketProject;
  maintenance: boolean;
  primary: string;
  onPress(): void;
}) {
  const { project, primary } = props;
  const title = sanitizeProjectTitle(project.title);
  // Needs both the lifecycle phase and the order status; the result serves as the badge text and
  // as the second half of the card's name.
  const phase = activeLifecyclePhaseLabelZh(project.activeLifecyclePhase, project.orderStatus);
  const meta = projectMetaLine(project, true);
  return (
    <CardFrame label={`${title} ${phase}`} onPress={props.onPress}>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      {meta !== '' ? <Text style={styles.meta}>{meta}</Text> : null}
      <View style={styles.badge}>
        <Text style={[styles.badgeText, { color: primary }]}>{phase}</Text>
      </View>
      <Text style={[styles.action, { color: primary }]}>
        {props.maintenance ? COPY.enterWork : '进入项目 ›'}
      </Text>
    </CardFrame>
  );
}

/**
 * In the card style shadowOffset is spread again after the shared shadow. The first spread is
 * shallow and would leave the card pointing at the theme's own offset object; the second gives it
 * a copy and must stay after the first to take effect.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ZK.white,
    borderRadius: 16,
    padding: 16,
    marginBottom: 12,
    ...ZK.shadow.card,
    shadowOffset: { ...ZK.shadow.card.shadowOffset },
  },
  pressed: { opacity: 0.85 },
  title: { fontSize: 16, fontWeight: '700', color: ZK.ink, marginBottom: 6 },
  meta: { fontSize: 13, color: ZK.muted, marginTop: 2 },
  description: { fontSize: 13, color: TONE.slate700, marginTop: 6, lineHeight: 19 },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: TONE.slate100,
  },
  badgeText: { fontSize: 12, fontWeight: '700' },
  action: { marginTop: 10, fontSize: 13, fontWeight: '700' },
});
