// The request body of publishing or updating a listing, checked before anything is sent.

import { parseRecruitingWorkZip } from '@/shared/geo/recruitingZip';
import { RECRUITING_PAY_NEGOTIABLE_ZH } from '@/shared/listings/recruitingVocabulary';
import { validateRecruitingPublishTrades } from '@/shared/trades/tradeSelection';
import { validateDailyPay, validateRecruitingHeadcount } from '@/shared/validation/fieldValidators';
import { readText, readTrimmed } from '@/shared/validation/readInput';
import { validateDescriptionText } from '@/shared/validation/textValidators';

import { parseAndValidateCollaborationExpiresAt } from './collaborationValidity';
import {
  LICENSE_OTHER_PRESET_KEY,
  normalizeArchitectCollabProjectType,
  normalizeLicenseCodes,
  splitTypedLicenseCodes,
} from './licenseCodes';
import { parseListingContactFields } from './listingContact';
import {
  parseServiceTagsText,
  repairCollaborationDraft,
  type CollaborationDraft,
} from './listingDrafts';

/** The JSON body of publish and update; which fields it holds depends on the category. */
export type CollaborationPayload = Record<string, unknown>;

/** Every preset but OTHER, then the typed codes, whether or not OTHER is chosen. */
export function draftLicenseCodes(draft: CollaborationDraft): string[] {
  // OTHER only marks that codes were typed, so it must not reach the body. Presets C10 and C20
  // with "C-12" typed give C10, C20, C12.
  const presets = draft.licensePresetKeys.filter((key) => key !== LICENSE_OTHER_PRESET_KEY);
  return normalizeLicenseCodes([...presets, ...splitTypedLicenseCodes(draft.licenseCodesOther)]);
}

/** @internal */
export function isArchitectListingDraft(draft: CollaborationDraft, role: unknown): boolean {
  // Any one of the three is enough. The answer does two things in a collaboration payload: it
  // makes the phone optional and it adds projectType to the body.
  return (
    draft.subType === 'architectCollaboration' ||
    readTrimmed(role) === 'architect' ||
    normalizeArchitectCollabProjectType(draft.projectType) !== ''
  );
}

/**
 * The never return type lets TypeScript narrow a check result after "if (!x.ok) fail(...)", so the
 * success fields can be read without a cast.
 */
function fail(message: string): never {
  throw new Error(message);
}

/**
 * Builds the fields of a recruiting body. Trades are checked first, then the headcount, then the
 * pay, and the first failure throws.
 */
function recruitingColumn(draft: CollaborationDraft): Record<string, unknown> {
  // The typed tag text is used only when no trade has been picked.
  const trades =
    draft.requiredMainTrades && draft.requiredMainTrades.length > 0
      ? draft.requiredMainTrades
      : parseServiceTagsText(draft.serviceTagsText);
  // Only null or undefined falls back to customTrade; an empty recruitingCustomTrade is passed on
  // as it is.
  const customName =
    draft.recruitingCustomTrade === null || draft.recruitingCustomTrade === undefined
      ? draft.customTrade
      : draft.recruitingCustomTrade;
  const tradeCheck = validateRecruitingPublishTrades(trades, customName);
  if (!tradeCheck.ok) fail(tradeCheck.message);
  const headcount = validateRecruitingHeadcount(draft.requiredPeopleCount);
  if (!headcount.ok) fail(headcount.errorZh);
  const pay = readTrimmed(draft.payText);
  // Blank pay and the negotiable wording mean the same here: both skip the amount check and are
  // sent as an empty string.
  const negotiable = pay === '' || pay === RECRUITING_PAY_NEGOTIABLE_ZH;
  if (!negotiable) {
    const check = validateDailyPay(pay);
    if (!check.ok) fail(check.errorZh);
  }
  // More than one trade has been refused above, so the first is the listing's single trade, and it
  // fills serviceTags, requiredMainTrades and trade alike.
  const trade = tradeCheck.trades[0];
  const startDate = readTrimmed(draft.startDate);
  return {
    title: draft.title,
    serviceTags: [trade],
    requiredMainTrades: [trade],
    trade,
    recruitingCustomTrade: tradeCheck.recruitingCustomTrade,
    customTrade: tradeCheck.customTrade,
    jobCompensationType: readText(draft.jobCompensationType),
    hireTarget: readText(draft.hireTarget),
    startDate: startDate === '' ? null : startDate,
    durationText: draft.durationText,
    budgetText: draft.budgetText,
    payText: negotiable ? '' : pay,
    requiredPeopleCount: headcount.value ?? 1,
  };
}

/**
 * Fields that belong to recruiting are sent as fixed blanks whatever the draft holds, so values
 * left from an earlier subtype do not get through. Trades are filled only for
 * softDecorationSubcontract and licence codes only for licenseCollaboration.
 */
function collaborationColumn(draft: CollaborationDraft, role: unknown): Record<string, unknown> {
  // The checked date goes out under both expiresAt and validUntil, so the two cannot differ.
  const validity = parseAndValidateCollaborationExpiresAt(draft.expiresAt, { required: true });
  if (!validity.ok) fail(validity.errorZh);
  const soft = draft.subType === 'softDecorationSubcontract';
  const trades = soft
    ? draft.requiredMainTrades && draft.requiredMainTrades.length > 0
      ? [...draft.requiredMainTrades]
      : [...draft.subcontractCategories]
    : [];
  const license = draft.subType === 'licenseCollaboration';
  const column: Record<string, unknown> = {
    title: '',
    serviceTags: [],
    requiredMainTrades: trades,
    subcontractCategories: [...trades],
    licenseCodes: license ? draftLicenseCodes(draft) : [],
    licenseCodesOther: license ? draft.licenseCodesOther : '',
    startDate: '',
    expiresAt: validity.iso,
    validUntil: validity.iso,
    durationText: '',
    budgetText: '',
    payText: '',
    requiredPeopleCount: null,
  };
  // Outside architect listings the key is left out altogether. A project type that does not
  // normalize is sent as the draft has it.
  if (isArchitectListingDraft(draft, role)) {
    column.projectType =
      normalizeArchitectCollabProjectType(draft.projectType) || draft.projectType;
    if (draft.subType === 'architectCollaboration')
      column.collaborationType = 'architectCollaboration';
  }
  return column;
}

/** Throws the first failing check's message; the contact messages come together. */
export function draftToPayload(input: CollaborationDraft, role: unknown): CollaborationPayload {
  // Everything below branches on the category and subtype, so they must be made to agree first;
  // the caller's draft is not what gets sent.
  const draft = repairCollaborationDraft(input, role);
  const collaboration = draft.categoryType === 'collaboration';
  // An architect's listing may leave the phone out; a phone that is given is still checked.
  const contact = parseListingContactFields(draft, {
    requireName: true,
    requirePhone: !(collaboration && isArchitectListingDraft(draft, role)),
  });
  if (!contact.ok) fail(contact.errors.join('；'));
  const description = validateDescriptionText(draft.description, {
    required: true,
    maxLength: 8000,
  });
  if (!description.ok) fail(description.errorZh);
  // When the text contains a ZIP, only that is sent: "Los Angeles 90012" becomes "90012".
  // Otherwise the trimmed text goes out.
  const city = readTrimmed(draft.city);
  const common = {
    categoryType: draft.categoryType,
    subType: draft.subType,
    type: draft.type,
    description: description.value,
    region: readText(draft.region),
    county: readText(draft.county),
    city: parseRecruitingWorkZip(city) || city,
    publisherRole: readText(role),
    ...contact.data,
  };
  // The checks of each category run last, so a bad date or trade is reported only once contact and
  // description have passed.
  const column = collaboration ? collaborationColumn(draft, role) : recruitingColumn(draft);
  return { ...common, ...column };
}
