// A contractor's or supplier's recruiting listing: one trade at a daily rate, never edited later.

import { useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import {
  buildRecruitingPublishFormDefaults,
  sanitizeRecruitingPublishPayInput,
} from '@/shared/listings/recruitingPublishForm';
import {
  RECRUITING_DISPLAY_PENDING_ZH,
  RECRUITING_EMPLOYMENT_TEAM_HINT_ZH,
  RECRUITING_HIRE_TARGETS,
  RECRUITING_HIRE_TARGET_LABELS,
  RECRUITING_JOB_TYPE_LABELS,
  RECRUITING_PAY_NEGOTIABLE_ZH,
} from '@/shared/listings/recruitingVocabulary';
import {
  RECRUITING_TRADE_OTHER,
  WORKER_MAIN_TRADES,
  WORKER_MAIN_TRADE_LABELS,
} from '@/shared/trades/mainTradeCatalog';
import { validateRecruitingPublishTrades } from '@/shared/trades/tradeSelection';
import { runInFlight } from '@/src/api/inFlight';
import { toUserFacingApiError } from '@/src/api/userFacingApiError';
import { showAlert } from '@/src/platform/alerts';
import { ZipCodeField } from '@/src/shell/address';
import { AppButton, ChipGroup, ThemeChip } from '@/src/shell/buttons';
import { DateTimeField } from '@/src/shell/pickers';
import { SubpageScreen } from '@/src/shell/subpage';
import {
  PROVIDER_IN_TAB_SUBPAGE_BOTTOM_CLEARANCE,
  TONE,
  useProviderAppTheme,
  ZK,
} from '@/src/shell/theme';

import { publishCollaborationListing } from '../collaborationApi';
import type { ListingPublishPageProps } from '../hub/hubContracts';
import {
  followTemplate,
  headCountInput,
  recruitingDraftOf,
  toggleRecruitingTrade,
  type DescriptionState,
} from './recruitingPublishForm';

/**
 * Each form field lives in local state here, and submit gathers them into recruitingDraftOf, which
 * answers with a draft or with a trade error. The contact has no input on this form:
 * defaultContact goes into the draft as it was given. After a publish the parent first hears of
 * the listing through onSubmitted, then the alert shows, then onBack leaves the screen.
 */
export function RecruitingPublishScreen({
  providerRole,
  profile,
  defaultContact,
  onBack,
  onSubmitted,
}: ListingPublishPageProps) {
  const { palette, styles: theme } = useProviderAppTheme();
  // The city is the one default read here. It seeds workLocation on the first render, and the
  // check below handles a profile that arrives or changes later.
  const defaults = useMemo(() => buildRecruitingPublishFormDefaults(profile), [profile]);
  const [hireTarget, setHireTarget] = useState<string>('any');
  const [trades, setTrades] = useState<string[]>([]);
  const [customName, setCustomName] = useState('');
  const [workLocation, setWorkLocation] = useState(defaults.city);
  const [startDate, setStartDate] = useState('');
  // Pay starts as the negotiable wording itself and not as an empty string, so comparing pay with
  // that constant tells whether an amount was typed.
  const [pay, setPay] = useState<string>(RECRUITING_PAY_NEGOTIABLE_ZH);
  const [headCount, setHeadCount] = useState('1');
  // While typed is false, followTemplate may replace the description when the trade changes. The
  // description input sets typed to true, and from then on the provider's own words stay.
  const [text, setText] = useState<DescriptionState>({
    description: '',
    lastTemplate: '',
    typed: false,
  });
  const [busy, setBusy] = useState(false);
  const [showTradeError, setShowTradeError] = useState(false);

  // A later profile location only fills a blank field.
  const [locationFor, setLocationFor] = useState(defaults.city);
  // State is set during render, so locationFor must change together with the check or React would
  // render again without end. It moves on even when the field is filled, so each new city is
  // offered once: '' followed by '92618' fills a blank field, a typed '92602' stays, and clearing
  // the field later does not bring the profile's city back.
  if (defaults.city !== locationFor) {
    setLocationFor(defaults.city);
    if (defaults.city && workLocation.trim() === '') setWorkLocation(defaults.city);
  }

  // The check runs on every render, so the message under the chips fits the current choice, while
  // showTradeError decides whether it may appear at all.
  const tradeCheck = validateRecruitingPublishTrades(trades, customName);
  // Dropping the flag once the choice is valid keeps the error from returning as soon as a trade
  // is deselected; it comes back with the next submit.
  if (showTradeError && tradeCheck.ok) setShowTradeError(false);

  // Trades, custom name and description template change together here. The template gets next and
  // name as arguments because the state variables still hold the old values during this call.
  const chooseTrades = (next: string[], name: string) => {
    setTrades(next);
    setCustomName(name);
    setText((held) => followTemplate(held, next, name));
  };

  const submit = async () => {
    const built = recruitingDraftOf(
      {
        hireTarget,
        trades,
        customName,
        workLocation,
        startDate,
        pay,
        headCount,
        description: text.description,
      },
      defaultContact,
    );
    // A trade error ends the submit before any request or alert, and the message appears beside
    // the chips instead.
    if ('tradeError' in built) {
      setShowTradeError(true);
      return;
    }
    setShowTradeError(false);
    // The same publish tapped again while it runs joins it: one request, one set of alerts.
    await runInFlight(`recruiting-publish:${JSON.stringify(built.draft)}`, async () => {
      // The busy flag is set inside the shared run, so a tap that joins it does not switch the
      // flag a second time. Disabling the button alone would not stop two taps that land before
      // the next render.
      setBusy(true);
      try {
        const listing = await publishCollaborationListing(built.draft, providerRole);
        // An answer that names no listing hands on no id: the browse list reads what was stored.
        onSubmitted(
          listing ? { id: listing.id, categoryType: 'recruiting' } : { categoryType: 'recruiting' },
        );
        showAlert('已发布', '工人可在招工市场中查看并申请');
        onBack();
      } catch (error) {
        // A failed publish calls neither onSubmitted nor onBack, so the form stays open with its
        // input and can be sent again.
        showAlert('发布失败', toUserFacingApiError(error));
      } finally {
        setBusy(false);
      }
    });
  };

  // The dollar sign and the decimal keyboard depend on this exact match: with '面议' there is no
  // sign and the default keyboard, with '250' both the sign and the number pad appear.
  const negotiable = pay === RECRUITING_PAY_NEGOTIABLE_ZH;
  // The custom trade input is mounted only while the "other" trade is chosen. The submit button
  // discards the promise, since a refused request already ends as an alert inside submit.
  return (
    <SubpageScreen
      title="发布招工"
      onBack={onBack}
      tintColor={palette.primary}
      keyboardAware={false}
      bottomChromeInset={PROVIDER_IN_TAB_SUBPAGE_BOTTOM_CLEARANCE}
      contentContainerStyle={styles.page}
    >
      <View style={[theme.panel, styles.panel]}>
        <Text style={styles.caption}>{RECRUITING_JOB_TYPE_LABELS.employment.zh}</Text>

        <Text style={theme.label}>招聘对象 *</Text>
        <ChipGroup style={theme.chipGroup} fieldBelow>
          {RECRUITING_HIRE_TARGETS.map((target) => (
            <ThemeChip
              key={target}
              label={RECRUITING_HIRE_TARGET_LABELS[target].zh}
              selected={hireTarget === target}
              onPress={() => setHireTarget(target)}
            />
          ))}
        </ChipGroup>
        <Text style={styles.hint}>{RECRUITING_EMPLOYMENT_TEAM_HINT_ZH}</Text>

        <Text style={theme.label}>工种 *</Text>
        <ChipGroup style={theme.chipGroup} fieldBelow>
          {WORKER_MAIN_TRADES.map((trade) => (
            <ThemeChip
              key={trade}
              label={WORKER_MAIN_TRADE_LABELS[trade].zh}
              selected={trades.includes(trade)}
              onPress={() => {
                // The new selection is worked out first because the name depends on it: a typed
                // custom name survives while "other" stays chosen and is emptied once it is not,
                // so it cannot travel along with a catalogue trade.
                const next = toggleRecruitingTrade(trades, trade);
                chooseTrades(next, next.includes(RECRUITING_TRADE_OTHER) ? customName : '');
              }}
            />
          ))}
        </ChipGroup>
        <Text style={styles.hint}>每条招工仅选择 1 个主工种。</Text>
        {trades.includes(RECRUITING_TRADE_OTHER) ? (
          <>
            <Text style={theme.label}>自定义工种 *</Text>
            <TextInput
              style={theme.input}
              value={customName}
              aria-label="自定义工种"
              placeholder="填写自定义工种，如：叉车工（最多 6 个汉字）"
              onChangeText={(value) => chooseTrades(trades, value.replace(/[\r\n]/g, ''))}
            />
            <Text style={styles.hint}>仅在选择「其他」后填写。</Text>
          </>
        ) : null}
        {showTradeError && !tradeCheck.ok ? (
          <Text style={styles.tradeError}>{tradeCheck.message}</Text>
        ) : null}

        <Text style={theme.label}>日薪</Text>
        <View style={styles.payRow}>
          {negotiable ? null : <Text style={styles.dollar}>$</Text>}
          <TextInput
            style={[theme.input, styles.payInput]}
            value={pay}
            aria-label="日薪"
            placeholder={RECRUITING_PAY_NEGOTIABLE_ZH}
            keyboardType={negotiable ? 'default' : 'decimal-pad'}
            onChangeText={(value) => setPay(sanitizeRecruitingPublishPayInput(value, pay))}
          />
        </View>

        <View style={styles.zipField}>
          <ZipCodeField
            label="工作地点"
            value={workLocation}
            onChange={setWorkLocation}
            inputStyle={[theme.input, styles.zipInput]}
          />
        </View>

        <Text style={theme.label}>开工时间</Text>
        <DateTimeField
          placeholder={RECRUITING_DISPLAY_PENDING_ZH}
          value={startDate}
          onChange={setStartDate}
        />

        <Text style={theme.label}>招聘人数</Text>
        <TextInput
          style={theme.input}
          value={headCount}
          aria-label="招聘人数"
          placeholder="1"
          keyboardType="number-pad"
          onChangeText={(value) => setHeadCount(headCountInput(value))}
        />

        <Text style={theme.label}>工作说明</Text>
        <TextInput
          style={[theme.input, styles.description]}
          value={text.description}
          aria-label="工作说明"
          placeholder="工作内容与要求"
          multiline
          onChangeText={(value) =>
            setText((held) => ({ ...held, description: value, typed: true }))
          }
        />
      </View>
      <AppButton
        label={busy ? '发布中…' : '提交发布'}
        disabled={busy}
        style={[styles.submit, busy ? styles.busy : null]}
        onPress={() => void submit()}
      />
    </SubpageScreen>
  );
}

/**
 * On Android a multiline input centres its text vertically unless textAlignVertical is 'top',
 * which matters for the tall description box. The busy opacity goes with the button's disabled
 * state.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: ZK.spacing.page },
  panel: { gap: 4, marginBottom: 16 },
  caption: { fontSize: 12, color: ZK.muted, marginBottom: 8 },
  hint: { fontSize: 12, color: ZK.muted, marginBottom: 10 },
  tradeError: { fontSize: 12, color: TONE.amber700, marginBottom: 10 },
  payRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dollar: { fontSize: 16, color: ZK.ink },
  payInput: { flex: 1 },
  // The form's input look; the field's spacing goes below the whole field, under its message.
  zipInput: { marginBottom: 0 },
  zipField: { marginBottom: ZK.spacing.button },
  description: { minHeight: 88, textAlignVertical: 'top' },
  submit: { marginBottom: 16 },
  busy: { opacity: 0.55 },
});
