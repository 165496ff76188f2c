// The body of the project detail: the project's fields, the provider's bid and the bid form.
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { textReachStyle } from '@/src/platform/touchArea';
import { TONE, ZK } from '@/src/shell/theme';

import {
  formatMaintenancePublisherLine,
  isMaintenanceClientConfirmed,
  MAINTENANCE_ACCEPT_COPY as COPY,
} from '../maintenanceCopy';
import { projectCategoryOf, sanitizeProjectTitle } from '../marketplaceVocabulary';
import type { MarketProject } from '../records/marketProject';
import type { ProjectBid } from '../records/projectBid';
import { bidRowsOf, deadlineFieldsOf, outcomeNoteOf, publishedAtText } from './projectDetailRules';

const AWARD_RED = TONE.red600;

// The reviews link is a 16-high run inside the publisher's line; 14 more up and down take its
// touch box to 44 without moving the line.
const LINK_REACH = textReachStyle(14);

/**
 * An empty value removes the whole row, label included, so callers turn absent data into ''
 * instead of testing each field. Inline nests the label in the value's own Text, and a long value
 * wraps beneath it as one paragraph: label 'ZIP' with value '92780' reads 'ZIP：92780'. Otherwise
 * the label stands on a line above the value.
 */
function Field({ label, value, inline }: { label: string; value: string; inline: boolean }) {
  if (value === '') return null;
  return inline ? (
    <Text style={styles.inline}>
      <Text style={styles.label}>{`${label}：`}</Text>
      {value}
    </Text>
  ) : (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Everything shown comes in through these props. The component holds no state, so typed text, the
 * busy flag and the previewed photo belong to the parent.
 */
export type ProjectDetailBodyProps = {
  project: MarketProject;
  /**
   * Null drops the bid card. A bid present while the form is open also changes the form's heading
   * from '投标信息' to '重新投标'.
   */
  bid: ProjectBid | null;
  /**
   * The raw status, used for the badge colour, the outcome note, the bid rows and the maintenance
   * wording; `statusLabel` is the text the badge prints.
   */
  status: string;
  statusLabel: string;
  maintenance: boolean;
  /**
   * Has no effect on maintenance work: the form also requires `maintenance` to be false, because a
   * job is taken without a price or a duration being typed here.
   */
  showBidForm: boolean;
  primary: string;
  primarySoft: string;
  /**
   * The text exactly as typed. Nothing here parses or checks it, and the numeric keyboards do not
   * prevent pasted text, so the number has to be worked out by whoever sends the bid.
   */
  amountText: string;
  durationText: string;
  /**
   * Makes both inputs read-only while a bid is being sent, so the figures on screen stay the ones
   * they were at that moment.
   */
  bidding: boolean;
  onAmountChange(text: string): void;
  onDurationChange(text: string): void;
  /**
   * Reachable only when the publisher line has reviews; without them the reputation is plain text
   * with no press handler.
   */
  onOpenPublisherReviews(): void;
  onPreviewPhoto(url: string): void;
};

/**
 * Lays out title, publisher, badge, outcome, fields, photos, bid and form in that order, dropping
 * the blocks that have nothing to show. `maintenance` switches the wording and turns most rows
 * from stacked to inline.
 */
export function ProjectDetailBody(props: ProjectDetailBodyProps) {
  const { project, maintenance: m, status } = props;
  const title = sanitizeProjectTitle(project.title);
  // Defaults to '' because the city is used twice: in the line under the title, and as the
  // location row when no address is given. That second use has to test for '' before adding ',
  // CA', or an unknown city would print as ', CA'.
  const city = project.city ?? '';
  // Empty parts are filtered out before joining, so the separator stands only between two real
  // values: an empty category with the city 'Tustin' gives 'Tustin', not ' · Tustin'.
  const meta = [projectCategoryOf(project), city].filter(Boolean).join(' · ');
  // Null for a tender, which hides the publisher line there altogether.
  const publisher = m ? formatMaintenancePublisherLine(project.publisher) : null;
  const outcome = outcomeNoteOf(status);
  const published = publishedAtText(project, m);
  // When there is no deadline, the date row and the remaining-time row disappear together, since
  // both are read from this one result.
  const deadline = deadlineFieldsOf(project, m);
  // Drawn one per line with a leading dot, and therefore stacked even on maintenance work, as the
  // description is.
  const tags = project.serviceTags ?? [];
  // The thumbnails' key joins the URL with the index, so a photo listed twice still gets two
  // distinct keys.
  const photos = project.photos ?? [];
  // A given address replaces the city row, so the card shows one location row at most.
  const address = project.projectAddress ?? '';
  // These two statuses colour the badge red, text and background together; for the others it takes
  // the page's primary pair.
  const red = status === 'AWARDED' || status === 'IN_PROGRESS';
  return (
    <View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {meta !== '' ? <Text style={styles.meta}>{meta}</Text> : null}
      {publisher ? (
        <Text style={styles.publisher}>
          {`${COPY.publisherLabel}：${publisher.name}  `}
          {publisher.hasReviews ? (
            <Text
              accessibilityRole="link"
              style={[styles.link, { color: props.primary }, LINK_REACH]}
              onPress={props.onOpenPublisherReviews}
            >
              {publisher.reputation}
            </Text>
          ) : (
            publisher.reputation
          )}
        </Text>
      ) : null}
      <View style={[styles.badge, { backgroundColor: red ? TONE.red100 : props.primarySoft }]}>
        <Text style={[styles.badgeText, { color: red ? AWARD_RED : props.primary }]}>
          {props.statusLabel}
        </Text>
      </View>
      {outcome ? (
        <View style={styles.note}>
          {outcome.title ? <Text style={styles.noteTitle}>{outcome.title}</Text> : null}
          <Text style={styles.noteBody}>{outcome.body}</Text>
        </View>
      ) : null}
      <View style={styles.card}>
        <Field label="发布时间" value={published} inline={m} />
        {deadline ? (
          <>
            <Field label={deadline.label} value={deadline.value} inline={m} />
            <Field label="剩余时间" value={deadline.remaining} inline={m} />
          </>
        ) : null}
        <Field label="ZIP" value={project.zipCode ?? ''} inline={m} />
        <Field label="预算" value={project.budgetText ?? ''} inline={m} />
        <Field label="工期 / 时间" value={project.timelineText ?? ''} inline={m} />
        <Field
          label={m ? COPY.typeLabel : '项目类型'}
          value={project.propertyType ?? ''}
          inline={m}
        />
        {address !== '' ? (
          <Field label={m ? COPY.addressLabel : '项目地址'} value={address} inline={m} />
        ) : (
          <Field label="所在城市" value={city === '' ? '' : `${city}, CA`} inline={m} />
        )}
        {tags.length > 0 ? (
          <Field label="工作范围" value={tags.map((tag) => `· ${tag}`).join('\n')} inline={false} />
        ) : null}
        <Field
          label={m ? COPY.descriptionSection : '项目描述'}
          value={project.description ?? ''}
          inline={false}
        />
      </View>
      {photos.length > 0 ? (
        <View style={styles.card}>
          <Text style={styles.section}>{m ? COPY.photosSection : '项目图片'}</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {photos.map((url, index) => (
              <Pressable
                key={`${url}-${index}`}
                accessibilityRole="imagebutton"
                accessibilityLabel={`查看图片 ${index + 1}`}
                onPress={() => props.onPreviewPhoto(url)}
              >
                <Image source={{ uri: url }} style={styles.thumb} />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
      {props.bid ? (
        <View style={styles.card}>
          <Text style={styles.section}>
            {m
              ? isMaintenanceClientConfirmed(status)
                ? COPY.myAcceptSection
                : COPY.myApplySection
              : '我的投标'}
          </Text>
          {bidRowsOf(props.bid, status, m).map((row) => (
            <Field key={row.label} label={row.label} value={row.value} inline={m} />
          ))}
        </View>
      ) : null}
      {props.showBidForm && !m ? (
        <View style={styles.card}>
          <Text style={styles.section}>{props.bid ? '重新投标' : '投标信息'}</Text>
          <Text style={styles.label}>报价（选填）</Text>
          <TextInput
            accessibilityLabel="报价（选填）"
            style={styles.input}
            value={props.amountText}
            onChangeText={props.onAmountChange}
            placeholder="填写报价金额"
            keyboardType="decimal-pad"
            editable={!props.bidding}
          />
          <Text style={styles.label}>预计工期（选填）</Text>
          <TextInput
            accessibilityLabel="预计工期（选填）"
            style={styles.input}
            value={props.durationText}
            onChangeText={props.onDurationChange}
            placeholder="填写预计天数"
            keyboardType="number-pad"
            editable={!props.bidding}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card copies `shadowOffset` into an object of its own, because the spread above it is shallow
 * and would share the theme's nested one. `alignSelf` keeps the badge as wide as its text instead
 * of stretching across the page.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '800', color: ZK.ink },
  meta: { marginTop: 4, fontSize: 13, color: ZK.muted },
  publisher: { marginTop: 8, fontSize: 14, color: ZK.ink },
  link: { fontWeight: '700', textDecorationLine: 'underline' },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
  },
  badgeText: { fontSize: 12, fontWeight: '700' },
  note: { marginTop: 12, padding: 12, borderRadius: 12, backgroundColor: TONE.slate100 },
  noteTitle: { fontWeight: '700', color: ZK.ink, marginBottom: 4 },
  noteBody: { color: TONE.slate700, fontSize: 13 },
  card: {
    marginTop: 14,
    backgroundColor: ZK.white,
    borderRadius: 16,
    padding: 16,
    ...ZK.shadow.card,
    shadowOffset: { ...ZK.shadow.card.shadowOffset },
  },
  section: { fontSize: 15, fontWeight: '700', color: ZK.ink, marginBottom: 8 },
  field: { marginBottom: 10 },
  inline: { marginBottom: 8, fontSize: 14, color: ZK.ink },
  label: { fontSize: 12, color: ZK.muted, marginBottom: 2 },
  value: { fontSize: 14, color: ZK.ink, lineHeight: 20 },
  thumb: {
    width: 96,
    height: 96,
    borderRadius: 10,
    marginRight: 8,
    backgroundColor: TONE.slate200,
  },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: TONE.slate300,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    marginBottom: 12,
    color: ZK.ink,
  },
});
