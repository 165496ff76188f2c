// The recruiting publish form's rules: trade choice, default description, and the draft it sends.

import { makeEmptyDraft, type CollaborationDraft } from '@/shared/collaboration/listingDrafts';
import { parseRecruitingWorkZip } from '@/shared/geo/recruitingZip';
import {
  defaultRecruitingDescription,
  parseRecruitingPublishPayFromForm,
} from '@/shared/listings/recruitingPublishForm';
import { RECRUITING_TRADE_OTHER } from '@/shared/trades/mainTradeCatalog';
import { validateRecruitingPublishTrades } from '@/shared/trades/tradeSelection';

import type { DefaultContact } from '../hub/hubContracts';

/** A press on the selected trade clears it; another trade replaces it. */
export function toggleRecruitingTrade(selected: readonly string[], trade: string): string[] {
  // The press clears only when the pressed trade is the sole selection. Any other press gives a
  // list of just that trade, so ['a', 'b'] pressed with 'a' becomes ['a'].
  return selected.length === 1 && selected[0] === trade ? [] : [trade];
}

/**
 * Keeps ASCII digits only and cuts after the fourth, so "12,345" becomes "1234". An empty text or
 * "0" still passes here, which lets the field be cleared while typing; headCountValue settles it
 * for the draft.
 */
export function headCountInput(text: string): string {
  return text.replace(/\D/g, '').slice(0, 4);
}

function headCountValue(text: string): number {
  const trimmed = text.trim();
  // Fractions are cut, not rounded: "2.7" gives 2. Blank text, "0" and text that is no number all
  // end as 1, so the draft never asks for fewer than one person.
  const value = trimmed === '' ? 1 : Math.trunc(Number(trimmed));
  return Number.isFinite(value) && value >= 1 ? value : 1;
}

/**
 * lastTemplate holds the text the form last filled in itself; comparing it with description shows
 * whether a typed text still differs from the template.
 */
export type DescriptionState = { description: string; lastTemplate: string; typed: boolean };

/** An untouched description follows the chosen trade; a typed one stays. */
export function followTemplate(
  state: DescriptionState,
  trades: readonly string[],
  customName: string,
): DescriptionState {
  // A choice that fails validation returns the same state object, so the last valid template stays
  // in place.
  const check = validateRecruitingPublishTrades(trades, customName);
  if (!check.ok) return state;
  const template = defaultRecruitingDescription(check.trades, check.recruitingCustomTrade ?? '');
  // Typing alone does not fix the text: when the description equals the last template again, it
  // goes back to following the trade.
  if (state.typed && state.description !== state.lastTemplate) return state;
  return { description: template, lastTemplate: template, typed: state.typed };
}

export type RecruitingFormValues = {
  hireTarget: string;
  trades: readonly string[];
  customName: string;
  workLocation: string;
  startDate: string;
  pay: string;
  headCount: string;
  description: string;
};

export function recruitingDraftOf(
  values: RecruitingFormValues,
  contact: DefaultContact,
): { draft: CollaborationDraft } | { tradeError: string } {
  // A failed check returns its message before any draft is built, so callers must test which of
  // the two keys they got.
  const check = validateRecruitingPublishTrades(values.trades, values.customName);
  if (!check.ok) return { tradeError: check.message };
  // A place that parses as a zip is stored as that zip; other text is stored trimmed as the city.
  const location = values.workLocation.trim();
  // Without a custom name the "other" trade shows as '其他' in the tags text, while
  // requiredMainTrades keeps the trade as checked.
  const custom = check.recruitingCustomTrade;
  // The empty draft is spread first so the form's fields override its defaults; moved to the end,
  // it could overwrite them.
  const draft: CollaborationDraft = {
    ...makeEmptyDraft('longTermWorker'),
    categoryType: 'recruiting',
    subType: 'longTermWorker',
    title: '',
    description: values.description.trim(),
    city: location === '' ? '' : parseRecruitingWorkZip(location) || location,
    serviceTagsText: check.trades
      .map((trade) => (trade === RECRUITING_TRADE_OTHER ? custom || '其他' : trade))
      .join('、'),
    jobCompensationType: 'employment',
    hireTarget: values.hireTarget,
    requiredMainTrades: [...check.trades],
    recruitingCustomTrade: custom,
    customTrade: custom,
    startDate: values.startDate,
    durationText: '',
    budgetText: '',
    payText: parseRecruitingPublishPayFromForm(values.pay),
    requiredPeopleCount: String(headCountValue(values.headCount)),
    contactName: contact.name ?? '',
    contactPhone: contact.phone ?? '',
    contactWechat: contact.wechat ?? '',
  };
  return { draft };
}
