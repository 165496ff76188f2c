// The service's check of a whole recruiting publish request, with every message in order.

import { resolveResourceJurisdiction } from '@/shared/geo/stateRegistry';
import { enrichLocationGeoFields } from '@/shared/geo/zip';
import type { WorkerMainTrade } from '@/shared/trades/mainTradeCatalog';
import {
  rawRecruitingCustomTradeFromBody,
  rawRecruitingTradesFromBody,
} from '@/shared/trades/listingTrades';
import { validateRecruitingPublishTrades } from '@/shared/trades/tradeSelection';
import { validateDailyPay, validateRecruitingHeadcount } from '@/shared/validation/fieldValidators';
import {
  isPresent,
  isRecord,
  readTrimmed,
  type UnknownRecord,
} from '@/shared/validation/readInput';

import { buildRecruitingListingTitle, deriveRecruitingSubType } from './recruitingListingReading';
import { formatRecruitingMoneyInput } from './recruitingPublishForm';
import {
  RECRUITING_HIRE_TARGETS,
  RECRUITING_HIRE_TARGET_REQUIRED_ERROR,
  RECRUITING_JOB_TYPE_REQUIRED_ERROR,
  RECRUITING_PAY_NEGOTIABLE_ZH,
  RECRUITING_PUBLISH_JOB_TYPE_ERROR,
  type RecruitingSubType,
} from './recruitingVocabulary';
import { resolveRecruitingPublishLocation } from './recruitingWorkLocation';

/**
 * Some fields are narrower than a stored listing: the job type is fixed to employment, and budget
 * and duration are always empty. hireTarget stays a plain string because a refused value is still
 * carried here.
 */
type RecruitingPublishData = {
  jobCompensationType: 'employment';
  hireTarget: string;
  requiredMainTrades: WorkerMainTrade[];
  serviceTags: WorkerMainTrade[];
  recruitingCustomTrade: string | null;
  customTrade: string | null;
  subType: RecruitingSubType;
  title: string;
  region: string;
  county: string;
  city: string;
  zipCode: string;
  state: string;
  lat: number | null;
  lng: number | null;
  description: string;
  startDate: string | null;
  payText: string;
  budgetText: '';
  requiredPeopleCount: number;
  durationText: '';
};

/** @internal */
export type RecruitingPublishParse = { ok: boolean; errors: string[]; data: RecruitingPublishData };

/**
 * Accepts real numbers only, without converting text, so "33.6" and NaN become null while 0 is
 * kept.
 */
function finiteOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * Adds its error to the caller's array and still returns the text, so "5001" comes back as "$5001"
 * next to the message.
 */
function readPay(body: UnknownRecord, errors: string[]): string {
  const raw = readTrimmed(isPresent(body.payText) ? body.payText : body.dailyRate);
  // Negotiable is published as empty text and returns before validation, which would otherwise be
  // given a word instead of an amount.
  if (raw === RECRUITING_PAY_NEGOTIABLE_ZH || raw.toLowerCase() === 'negotiable') return '';
  const payText = formatRecruitingMoneyInput(raw);
  // Blank pay is allowed: it skips the validator, whose required option would apply to it.
  if (payText) {
    const pay = validateDailyPay(payText, { required: true });
    if (!pay.ok) errors.push(pay.errorZh);
  }
  return payText;
}

/**
 * A missing or blank count means one person. Other values go to the validator, so 0 is refused and
 * not taken as missing.
 */
function readHeadcount(body: UnknownRecord, errors: string[]): number {
  const raw = body.requiredPeopleCount;
  if (!isPresent(raw) || (typeof raw === 'string' && raw.trim() === '')) return 1;
  const headcount = validateRecruitingHeadcount(raw, { required: true });
  if (!headcount.ok) {
    errors.push(headcount.errorZh);
    // The error already refuses the request. Returning 1 keeps the data's head count a usable
    // number.
    return 1;
  }
  return headcount.value ?? 1;
}

/** A second argument is accepted for the service's call form and not read. */
export function parseRecruitingPublishFields(
  body: unknown,
  _context?: unknown,
): RecruitingPublishParse {
  // A body that is not a record becomes an empty one, so the checks below report missing fields
  // and no property read can throw.
  const record: UnknownRecord = isRecord(body) ? body : {};
  const errors: string[] = [];

  // A missing job type means employment, so only an explicit other value is refused.
  const jobType = readTrimmed(record.jobCompensationType) || 'employment';
  const hireTarget = readTrimmed(record.hireTarget);
  const location = resolveRecruitingPublishLocation(record);
  // The resolved location comes first and the body's own field fills in only where it is empty.
  // The same holds for county and city.
  const region = location.region || readTrimmed(record.region);
  const county = location.county || readTrimmed(record.county);
  const city = location.city || readTrimmed(record.city);
  const description = readTrimmed(record.description);
  const startDate = readTrimmed(record.startDate) || null;
  const givenTitle = readTrimmed(record.title);

  // At most one job type error is added: subcontract gets a message naming where to publish it,
  // any other value the plain request to choose.
  if (jobType === 'subcontract') errors.push(RECRUITING_PUBLISH_JOB_TYPE_ERROR);
  else if (jobType !== 'employment') errors.push(RECRUITING_JOB_TYPE_REQUIRED_ERROR);
  if (!(RECRUITING_HIRE_TARGETS as readonly string[]).includes(hireTarget)) {
    errors.push(RECRUITING_HIRE_TARGET_REQUIRED_ERROR);
  }

  const trades = validateRecruitingPublishTrades(
    rawRecruitingTradesFromBody(record),
    rawRecruitingCustomTradeFromBody(record),
  );
  if (!trades.ok) errors.push(trades.message);
  // Refused trades leave an empty list and no custom name, so a title built below falls back to
  // its default wording.
  const tradeKeys = trades.ok ? trades.trades : [];
  const customTrade = trades.ok ? trades.customTrade : null;

  // Pay is read before the head count because each reader appends to the same array, and the call
  // order is the order of the messages.
  const payText = readPay(record, errors);
  const requiredPeopleCount = readHeadcount(record, errors);
  // Built from the city as known before enrichment. A given title is used unchanged apart from
  // trimming.
  const title = givenTitle || buildRecruitingListingTitle(tradeKeys, city, customTrade);

  // Fills in what the request left out: the city Irvine alone ends with Orange County and the
  // state CA.
  const enriched = enrichLocationGeoFields({
    region,
    county,
    city,
    zipCode: record.zipCode,
    state: record.state,
  });
  const enrichedCity = readTrimmed(enriched.city);
  const enrichedCounty = readTrimmed(enriched.county);
  const enrichedRegion = readTrimmed(enriched.region);
  const enrichedZip = readTrimmed(enriched.zipCode);
  // The requested state and the address's state are passed separately so they can be compared. NV
  // with zip code 92602 is refused, because the address lies in another state.
  const jurisdiction = resolveResourceJurisdiction({
    state: record.state,
    addressState: enriched.state,
    city: enrichedCity || city,
    county: enrichedCounty || county,
    region: enrichedRegion || region,
    zipCode: enrichedZip || record.zipCode,
  });
  // Pushes an entry even when there is no message text, since ok depends on the number of errors.
  if (!jurisdiction.ok) errors.push(jurisdiction.errorZh ?? '');

  // The data is returned for refused requests too, so a caller must check ok before using it.
  return {
    ok: errors.length === 0,
    errors,
    data: {
      jobCompensationType: 'employment',
      hireTarget,
      requiredMainTrades: tradeKeys,
      serviceTags: [...tradeKeys],
      recruitingCustomTrade: customTrade,
      customTrade,
      subType: deriveRecruitingSubType('employment', hireTarget),
      title,
      region: enrichedRegion || region,
      county: enrichedCounty || county,
      city: enrichedCity || city,
      zipCode: enrichedZip,
      state: jurisdiction.ok ? (jurisdiction.value ?? '') : '',
      lat: finiteOrNull(enriched.lat),
      lng: finiteOrNull(enriched.lng),
      description,
      startDate,
      payText,
      budgetText: '',
      requiredPeopleCount,
      durationText: '',
    },
  };
}
