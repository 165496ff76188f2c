/*
 * Collects one choice for each of three questions and sends them as the review of one application.
 * The choices are held as a partial set keyed like the question groups; a press on submit
 * validates the set, sends the checked value and reports the outcome in an alert. Only a
 * successful send calls back to the parent. The spacing worked out for the options' touch areas
 * also feeds the styles at the end, so the two must change together.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  WORKER_REVIEW_EFFICIENCY_LABELS,
  WORKER_REVIEW_QUALITY_LABELS,
  WORKER_REVIEW_TEAMWORK_LABELS,
  validateWorkerReviewPayload,
} from '@/shared/workers/workerReviews';
import { runInFlight } from '@/src/api/inFlight';
import { showAlert } from '@/src/platform/alerts';
import { AppButton, PressableArea, spacedReach } from '@/src/shell/buttons';
import { TONE, useProviderAppTheme, ZK } from '@/src/shell/theme';

import { submitWorkerRecruitingReview } from './workerReviewsApi';

/**
 * Each field stays absent until its group is answered, which is how the validation can tell an
 * unfinished form.
 */
type Answers = { quality?: string; efficiency?: string; teamwork?: string };

/**
 * The const assertion keeps each key a literal type, so it can index the answers; the keys are
 * also the field names of the review that is sent.
 */
const GROUPS = [
  { key: 'quality', title: '质量', labels: WORKER_REVIEW_QUALITY_LABELS },
  { key: 'efficiency', title: '效率', labels: WORKER_REVIEW_EFFICIENCY_LABELS },
  { key: 'teamwork', title: '团队配合', labels: WORKER_REVIEW_TEAMWORK_LABELS },
] as const;

const FORM_GAP = 8;
const OPTIONS_GAP = 12;
// An option draws 28 high and, with a one-character label, 38 wide, among the options of its
// group; the last group's stand over the submit button.
const OPTION = spacedReach(
  { width: 38, height: 28 },
  { top: OPTIONS_GAP, bottom: OPTIONS_GAP, left: OPTIONS_GAP, right: OPTIONS_GAP },
);
/**
 * The submit button stands this far below the last options. The form's own gap already gives 8 of
 * it, so the button's margin adds only the rest: a row gap of 12 would leave a margin of 4.
 */
const OPTION_ROW_GAP = OPTION.gaps.bottom ?? OPTIONS_GAP;

function OptionRow({
  label,
  selected,
  tint,
  onPress,
}: {
  label: string;
  selected: boolean;
  tint: string;
  onPress(): void;
}) {
  return (
    <PressableArea
      role="radio"
      aria-checked={selected}
      aria-label={label}
      reach={OPTION.reach}
      onPress={onPress}
      style={styles.option}
    >
      <View style={[styles.dot, { borderColor: selected ? tint : TONE.slate300 }]}>
        {selected ? <View style={[styles.dotFill, { backgroundColor: tint }]} /> : null}
      </View>
      <Text style={styles.optionText}>{label}</Text>
    </PressableArea>
  );
}

export type WorkerRecruitingReviewFormProps = {
  applicationId: string;
  onSubmitted(): void;
};

/** One review per hired worker: the three questions, then "提交评价". */
export function WorkerRecruitingReviewForm({
  applicationId,
  onSubmitted,
}: WorkerRecruitingReviewFormProps) {
  const { palette } = useProviderAppTheme();
  const [answers, setAnswers] = useState<Answers>({});
  // Drives only the button's label and disabled state. It takes effect with the next render, too
  // late to stop a second tap in the same frame, so the in-flight key does that.
  const [sending, setSending] = useState(false);

  const submit = async () => {
    // Checked before anything is marked as in flight, so an incomplete form only raises the alert
    // and can be pressed again at once.
    const check = validateWorkerReviewPayload(answers);
    if (!check.ok) {
      showAlert('请完成评价', '质量、效率与团队配合均需选择一项。');
      return;
    }
    // One review per hire: a second tap while it is sent joins the first.
    await runInFlight(`worker-review:${applicationId}`, async () => {
      setSending(true);
      try {
        await submitWorkerRecruitingReview(applicationId, check.value);
        // The button is released before the parent is told, since the parent may take the form off
        // the screen in its callback.
        setSending(false);
        showAlert('已提交', '评价已记录。');
        onSubmitted();
      } catch (error) {
        // The answers are left as they were, so the provider can press submit again without
        // choosing anew.
        setSending(false);
        showAlert('提交失败', error instanceof Error ? error.message : String(error));
      }
    });
  };

  return (
    <View style={styles.form}>
      <Text style={styles.title}>评价工人</Text>
      {GROUPS.map((group) => (
        <View key={group.key} style={styles.group} role="radiogroup" aria-label={group.title}>
          <Text style={styles.groupTitle}>{group.title}</Text>
          <View style={styles.options}>
            {Object.entries(group.labels).map(([value, label]) => (
              <OptionRow
                key={value}
                label={label}
                selected={answers[group.key] === value}
                tint={palette.primary}
                onPress={() => setAnswers((held) => ({ ...held, [group.key]: value }))}
              />
            ))}
          </View>
        </View>
      ))}
      <AppButton
        label={sending ? '提交中…' : '提交评价'}
        disabled={sending}
        compact
        onPress={() => void submit()}
        style={styles.submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: {
    marginTop: 10,
    gap: FORM_GAP,
    padding: 10,
    borderRadius: 12,
    backgroundColor: TONE.slate50,
  },
  title: { fontSize: 14, fontWeight: '700', color: ZK.ink },
  group: { gap: 4 },
  groupTitle: { fontSize: 12, color: ZK.muted },
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: OPTION_ROW_GAP,
    columnGap: OPTION.gaps.right,
  },
  submit: { marginTop: OPTION_ROW_GAP - FORM_GAP },
  option: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  dot: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotFill: { width: 8, height: 8, borderRadius: 4 },
  optionText: { fontSize: 14, color: ZK.ink },
});
