/*
 * Renders the publish form as a modal sheet and keeps no state of its own: values, limits, tier
 * and submit state all come in through `publish`. Each field writes back through `setForm`, and
 * the next render derives the length message, the county choices and the submit button's state
 * from the new values. The scrolling part holds three cards (content, privacy, area), while the
 * header and footer stay outside it. Submitting is handed to `publish.submitPublish`, whose
 * promise is not awaited here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getCountyOptions, getRegionOptions } from '@/shared/geo/appLocationOptions';
import { visibleLength } from '@/shared/validation/visibleText';
import { AppButton, AppSwitch, ChipGroup, PressableArea } from '@/src/shell/buttons';
import { ProfileFormCard } from '@/src/shell/cards';
import { KeyboardAwareScreen } from '@/src/shell/keyboard';
import { SCRIM, TONE, useProviderAppTheme, ZK } from '@/src/shell/theme';
import { showAlert } from '@/src/platform/alerts';

import {
  BROADCAST_A_LEVEL_TEXT,
  canSelectBroadcastAudience,
  getBroadcastContentMaxLen,
  getBroadcastContentPlaceholder,
  lockedAudienceText,
  publishLimitHint,
  validateBroadcastContentLength,
} from '../rules';
import { ChoiceChip } from './ChoiceChip';
import type { PublishForm } from './usePublishForm';

/**
 * Share of the window height the sheet takes: a window 800 high gives 704. The bottom inset is
 * padding inside that height, so an inset of 34 leaves 670 for the header, form and footer.
 */
const SHEET_HEIGHT_RATIO = 0.88;
// The close icon draws 22×24; the header's padding of 16 holds the reach.
const CLOSE_REACH = { vertical: 10, horizontal: 11 };

/** The publish form in its bottom sheet. */
export function PublishSheet({ publish }: { publish: PublishForm }) {
  const { palette } = useProviderAppTheme();
  // Read through the hook and not once at load, so the sheet is sized again when the window turns
  // or is resized.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // `effective` supplies the category and audience options and the limit hint, while `tier`
  // decides which audiences are locked. The fields below pass `setForm` an updater that spreads
  // `held`, so two changes made before a render both survive; spreading `form` instead could write
  // back an old value of another field.
  const { form, setForm, effective, tier, submitting } = publish;
  // Worked out on each render from the raw content; a falsy result means the length is accepted.
  // The same value feeds the message under the counter and the submit condition, so the two cannot
  // disagree.
  const lengthProblem = validateBroadcastContentLength(form.content);
  // The choices follow the chosen region, so pressing a region chip also sets `counties` to [] in
  // the same update. Without that, Orange County picked under Southern California would stay in
  // the form after a switch to Northern California, with no chip left to remove it. Pressing the
  // region already chosen clears the counties too.
  const counties = getCountyOptions(form.region);
  // A new form starts with category '', so content of a valid length still leaves the button
  // disabled until a category chip is pressed. `submitting` blocks a second press while the first
  // publish is running, and the button's label changes with it.
  const canSubmit = !submitting && !lengthProblem && form.category !== '';
  // One handler serves the system back action, the area above the sheet, the close icon and the
  // cancel button, so work that closing needs belongs in it and not at one of the four places.
  const close = publish.closePublishModal;

  // The county chips toggle: with [Orange County] held, pressing Los Angeles County gives [Orange
  // County, Los Angeles County], and pressing Orange County then leaves [Los Angeles County]. New
  // picks go to the end, so the summary line lists them in the order pressed. The test for
  // membership reads `held`, not the rendered `form`, so quick presses each build on the last.
  return (
    <Modal visible={publish.visible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable style={styles.fill} onPress={close} accessibilityLabel="关闭发布" />
        <View
          style={[
            styles.sheet,
            { height: Math.round(height * SHEET_HEIGHT_RATIO), paddingBottom: insets.bottom },
          ]}
        >
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header">
              发布行业广播
            </Text>
            <PressableArea
              reach={CLOSE_REACH}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="关闭"
            >
              <Ionicons name="close" size={22} color={ZK.muted} />
            </PressableArea>
          </View>
          <Text style={styles.limit}>{publishLimitHint(effective)}</Text>
          <KeyboardAwareScreen
            contentContainerStyle={styles.body}
            scrollProps={{ nestedScrollEnabled: true }}
          >
            <ProfileFormCard title="广播内容" subtitle="分类与正文">
              <Text style={styles.label}>分类 *</Text>
              <Text style={styles.hint}>请选择一类（必填）</Text>
              <ChipGroup style={styles.chips} fieldBelow>
                {effective.categories.map((option) => (
                  <ChoiceChip
                    key={option.value}
                    label={option.label}
                    selected={form.category === option.value}
                    primaryColor={palette.primary}
                    onPress={() => setForm((held) => ({ ...held, category: option.value }))}
                  />
                ))}
              </ChipGroup>
              <Text style={styles.label}>发送对象 *</Text>
              {tier !== 'premium' ? (
                <Text style={styles.hint}>{BROADCAST_A_LEVEL_TEXT}</Text>
              ) : null}
              <ChipGroup style={styles.chips} fieldBelow>
                {effective.audiences.map((option) => {
                  // Asked for each option with the current tier, so the locks follow a change of
                  // tier on the next render. The answer sets both the look of the chip and what
                  // its press does; the two must stay on the same value.
                  const allowed = canSelectBroadcastAudience(tier, option.value);
                  // A locked chip stays pressable: its press leaves the form as it is and shows
                  // the reason for the tier. `ChoiceChip` draws a locked option unselected even
                  // when `form.audience` names it, as a prefilled form may.
                  return (
                    <ChoiceChip
                      key={option.value}
                      label={option.label}
                      selected={form.audience === option.value}
                      locked={!allowed}
                      primaryColor={palette.primary}
                      onPress={() =>
                        allowed
                          ? setForm((held) => ({ ...held, audience: option.value }))
                          : showAlert('暂无法选择', lockedAudienceText(tier))
                      }
                    />
                  );
                })}
              </ChipGroup>
              <Text style={styles.label}>广播内容 *</Text>
              <Text style={styles.hint}>
                发布后自动在内容前加上分类，如「庆祝：……」；勿含政治、辱骂、诈骗等
              </Text>
              <TextInput
                style={styles.input}
                multiline
                value={form.content}
                onChangeText={(content) => setForm((held) => ({ ...held, content }))}
                placeholder={getBroadcastContentPlaceholder()}
                placeholderTextColor={ZK.caption}
                maxLength={getBroadcastContentMaxLen()}
                accessibilityLabel="广播内容"
              />
              {/* Counted as the length check counts it: what the reader will see. */}
              <Text style={styles.counter}>
                {visibleLength(form.content)} / {getBroadcastContentMaxLen()}
              </Text>
              {lengthProblem ? <Text style={styles.problem}>{lengthProblem}</Text> : null}
            </ProfileFormCard>
            <ProfileFormCard title="隐私设置">
              <View style={styles.switchRow}>
                <View style={styles.fill}>
                  <Text style={styles.label}>隐藏联系方式</Text>
                  <Text style={styles.hint}>
                    开启后，系统不会在广播中展示您的电话或邮箱。其他用户可通过平台内方式联系您。
                  </Text>
                  <Text style={styles.hint}>
                    When enabled, your phone number and email will not be shown in the broadcast.
                    Users can contact you through the platform instead.
                  </Text>
                </View>
                <AppSwitch
                  value={form.hideContact}
                  onValueChange={(hideContact) => setForm((held) => ({ ...held, hideContact }))}
                  accessibilityLabel="隐藏联系方式"
                />
              </View>
            </ProfileFormCard>
            <ProfileFormCard title="投放地区" subtitle="最小投放单位为 County，可多选">
              <Text style={styles.label}>大区 *</Text>
              <Text style={styles.hint}>先选择南加州或北加州</Text>
              <ChipGroup style={styles.chips} fieldBelow>
                {getRegionOptions().map((option) => (
                  <ChoiceChip
                    key={option.value}
                    label={option.label}
                    selected={form.region === option.value}
                    primaryColor={palette.primary}
                    onPress={() =>
                      setForm((held) => ({ ...held, region: option.value, counties: [] }))
                    }
                  />
                ))}
              </ChipGroup>
              <Text style={styles.label}>County *</Text>
              <Text style={styles.hint}>可多选；不支持城市或邮编级投放</Text>
              <ChipGroup style={styles.chips}>
                {counties.map((option) => (
                  <ChoiceChip
                    key={option.value}
                    label={option.label}
                    selected={form.counties.includes(option.value)}
                    primaryColor={palette.primary}
                    onPress={() =>
                      setForm((held) => ({
                        ...held,
                        counties: held.counties.includes(option.value)
                          ? held.counties.filter((county) => county !== option.value)
                          : [...held.counties, option.value],
                      }))
                    }
                  />
                ))}
              </ChipGroup>
              {form.counties.length > 0 ? (
                <Text style={styles.selected}>
                  已选 {form.counties.length} 个 County：{form.counties.join('、')}
                </Text>
              ) : null}
            </ProfileFormCard>
          </KeyboardAwareScreen>
          <View style={styles.footer}>
            <AppButton
              label="取消"
              variant="secondary"
              disabled={submitting}
              onPress={close}
              style={styles.fill}
            />
            <AppButton
              label={submitting ? '发布中…' : '立即发布'}
              disabled={!canSubmit}
              onPress={() => void publish.submitPublish()}
              style={styles.fill}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `fill` is shared by the pressable area above the sheet, the text column beside the switch and
 * both footer buttons, so a change to it moves all of them. In the backdrop it takes the height
 * the sheet leaves, 96 of 800, and that strip is what closes the form when pressed. `overflow:
 * 'hidden'` on the sheet clips its children to the rounded top corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: SCRIM },
  sheet: {
    backgroundColor: ZK.bg,
    borderTopLeftRadius: ZK.radius.card,
    borderTopRightRadius: ZK.radius.card,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  title: { fontSize: 18, fontWeight: '700', color: ZK.ink },
  limit: { paddingHorizontal: 16, paddingTop: 4, fontSize: ZK.type.caption, color: ZK.muted },
  body: { padding: 16, gap: 12 },
  label: { marginTop: 8, fontSize: 14, fontWeight: '700', color: ZK.ink },
  hint: { marginTop: 2, fontSize: ZK.type.caption, color: ZK.muted, lineHeight: 17 },
  chips: { marginTop: 8 },
  input: {
    marginTop: 8,
    minHeight: 90,
    borderWidth: 1,
    borderColor: TONE.slate200,
    borderRadius: 12,
    padding: 10,
    fontSize: 15,
    color: ZK.ink,
    textAlignVertical: 'top',
    backgroundColor: ZK.white,
  },
  counter: { marginTop: 4, alignSelf: 'flex-end', fontSize: ZK.type.caption, color: ZK.caption },
  problem: { marginTop: 2, fontSize: ZK.type.caption, color: TONE.red600 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  selected: { marginTop: 8, fontSize: 13, color: ZK.ink },
  footer: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 10 },
});
