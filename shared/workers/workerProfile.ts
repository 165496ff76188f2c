// A skilled worker's profile in its canonical form, built from whatever the service or an
// older client stored.

import {
  buildLegacyCaliforniaWorkAreas,
  normalizeWorkerPreferredCounties,
  normalizeWorkerWorkAreas,
  preferredWorkCitiesFromWorkAreas,
  type WorkerWorkArea,
} from '@/shared/geo/workAreas';
import { LOCATION_TREE } from '@/shared/locationOptions';
import { listOrEmpty, looseTrimmedText } from '@/shared/providers/readers';
import {
  normalizeWorkerRecruitingProfileFields,
  type WorkerRecruitingProfileFields,
} from '@/shared/trades/workerRecruitingFields';
import {
  isPresent,
  isRecord,
  ownFields,
  readFiniteNumber,
  type UnknownRecord,
} from '@/shared/validation/readInput';

import { normalizeWorkerSkillTagsSelection } from './workerSkillTags';
import { normalizeWorkerProfileStamp } from './workerProfileStamps';
import {
  WORKER_AVAILABLE_STATUSES,
  WORKER_COLLAB_MODES,
  WORKER_HOURLY_TO_DAILY_HOURS,
  WORKER_ID_VERIFICATION_STATUSES,
  WORKER_TEAM_MODES,
  WORKER_TEAM_PROJECT_MAX,
  WORKER_TEAM_PROJECT_TAG_KEYS,
  WORKER_WORK_TYPES,
  distinctKnownValues,
  isOneOf,
  type WorkerAvailableStatus,
  type WorkerCollabMode,
  type WorkerIdVerificationStatus,
  type WorkerTeamMode,
  type WorkerTeamProjectTag,
  type WorkerWorkType,
} from './workerVocabulary';

/** @internal */
export type WorkerIdentityDocumentType = 'driver_license' | 'state_id' | '';

/**
 * Several fields are deliberate pairs that normalizeWorkerProfile fills from one value:
 * idVerificationStatus with identityVerificationStatus, identityDocumentNumber with
 * driverLicenseNumber, and identityDocument with driverLicenseFront. Code that changes one half of
 * a pair must change the other, or the next normalization keeps whichever half has precedence.
 */
export type WorkerProfile = {
  skillTags: string[];
  coreMatchingUpdatedAt: string | null;
  skillTagsUpdatedAt: string | null;
  workModeUpdatedAt: string | null;
  teamProjectTagsUpdatedAt: string | null;
  experienceYears: number;
  workTypes: WorkerWorkType[];
  availableStatus: WorkerAvailableStatus;
  travelRadiusMiles: number;
  hasTransportation: boolean;
  hasTools: boolean;
  /**
   * Whole dollars above 0, or null when no usable rate was stored.
   */
  expectedDailyRate: number | null;
  preferredWorkCities: string[];
  workAreas: WorkerWorkArea[];
  portfolioImages: string[];
  safetyAgreementAccepted: boolean;
  idVerificationStatus: WorkerIdVerificationStatus;
  identityVerificationStatus: WorkerIdVerificationStatus;
  identityDocumentType: WorkerIdentityDocumentType;
  identityDocumentNumber: string;
  identityDocument: string;
  driverLicenseNumber: string;
  driverLicenseFront: string;
  identityDocuments: string[];
  collaborationWorkMode: WorkerRecruitingProfileFields['collaborationWorkMode'];
  teamProjectTags: WorkerTeamProjectTag[];
  /**
   * Empty when the stored text is not a known team mode.
   */
  workMode: WorkerTeamMode | '';
  workForm: WorkerRecruitingProfileFields['workForm'];
  teamSize: WorkerRecruitingProfileFields['teamSize'];
  mainTrades: WorkerRecruitingProfileFields['mainTrades'];
  /** Kept as the service stored it. */
  updatedAt: unknown;
};

/**
 * Applies when the stored radius is missing, unreadable, zero or negative, and also in
 * emptyWorkerProfile.
 */
const DEFAULT_TRAVEL_RADIUS_MILES = 25;
const MAX_TRAVEL_RADIUS_MILES = 200;
const MAX_EXPERIENCE_YEARS = 60;
const MAX_WORK_TYPES = 8;
const MAX_PORTFOLIO_IMAGES = 12;
const MAX_IDENTITY_DOCUMENTS = 12;

/**
 * Compared with text that is already lower case and has underscores for spaces and hyphens, so a
 * new entry must be written that way or it can't match.
 */
const DRIVER_LICENSE_SPELLINGS: readonly string[] = [
  'driver_license',
  'drivers_license',
  'driverlicense',
  'dl',
  'license',
];
const STATE_ID_SPELLINGS: readonly string[] = ['state_id', 'stateid', 'id', 'state_identity'];

/**
 * Builds a new object with new arrays on each call, so a caller may edit its copy without touching
 * another's. normalizeWorkerProfile doesn't call this: it has its own fallbacks for availability,
 * verification and the rest, so a changed default has to be changed in both places.
 */
export function emptyWorkerProfile(): WorkerProfile {
  return {
    skillTags: [],
    coreMatchingUpdatedAt: null,
    skillTagsUpdatedAt: null,
    workModeUpdatedAt: null,
    teamProjectTagsUpdatedAt: null,
    experienceYears: 0,
    workTypes: [],
    availableStatus: 'available_this_week',
    travelRadiusMiles: DEFAULT_TRAVEL_RADIUS_MILES,
    hasTransportation: false,
    hasTools: false,
    expectedDailyRate: null,
    preferredWorkCities: [],
    workAreas: [],
    portfolioImages: [],
    safetyAgreementAccepted: false,
    idVerificationStatus: 'not_submitted',
    identityVerificationStatus: 'not_submitted',
    identityDocumentType: '',
    identityDocumentNumber: '',
    identityDocument: '',
    driverLicenseNumber: '',
    driverLicenseFront: '',
    identityDocuments: [],
    collaborationWorkMode: 'solo_worker',
    teamProjectTags: [],
    workMode: '',
    workForm: 'solo',
    teamSize: '',
    mainTrades: [],
    updatedAt: null,
  };
}

/**
 * Halves go up: 2.5 becomes 3 and 2.4 becomes 2. The callers here rule out negative input before
 * they round.
 */
function roundHalfUp(n: number): number {
  return Math.floor(n + 0.5);
}

/**
 * An unreadable or negative value counts as 0 years. Rounding comes before the cap, so 2.5 gives
 * 3, while 60.4 and 75 both give 60.
 */
export function normalizeWorkerExperienceYears(value: unknown): number {
  const years = readFiniteNumber(value);
  if (years === undefined || years < 0) return 0;
  return Math.min(MAX_EXPERIENCE_YEARS, roundHalfUp(years));
}

/**
 * Lower-cases the text and turns a run of spaces or hyphens into one underscore before the lookup,
 * so "Driver - License" becomes driver_license and "State-ID" becomes state_id. Unknown text
 * yields the empty type instead of an error.
 */
export function normalizeWorkerIdentityDocumentType(value: unknown): WorkerIdentityDocumentType {
  const text = looseTrimmedText(value)
    .toLowerCase()
    .replace(/[\s-]+/g, '_');
  if (DRIVER_LICENSE_SPELLINGS.includes(text)) return 'driver_license';
  if (STATE_ID_SPELLINGS.includes(text)) return 'state_id';
  return '';
}

/**
 * A rate that rounds to $0 is no rate: a stored rate is always above 0. Nor is one past every
 * number (a huge hourly rate times the hours of a day).
 */
function positiveWholeDollars(rate: number): number | null {
  // The test runs on the rounded amount: 0.4 becomes 0 and so null, while 0.5 becomes 1 and is
  // kept.
  const dollars = roundHalfUp(rate);
  return dollars > 0 && Number.isFinite(dollars) ? dollars : null;
}

/** The daily rate, or one derived from the older daily and hourly fields. */
export function resolveWorkerExpectedDailyRate(profile: unknown): number | null {
  // Anything that isn't a record is read as an empty one, so it passes through the steps below and
  // ends as null.
  const record: UnknownRecord = isRecord(profile) ? profile : {};
  // A present but unreadable or negative value does not end the search. With expectedDailyRate -5
  // and dailyRate 180 the result is 180.
  if (isPresent(record.expectedDailyRate)) {
    const rate = readFiniteNumber(record.expectedDailyRate);
    // A stated rate of 0 means "not set" and hides the older fields.
    if (rate !== undefined && rate >= 0) return positiveWholeDollars(rate);
  }
  // Here a 0 settles nothing, unlike in expectedDailyRate: the search goes on to the hourly
  // fields.
  if (isPresent(record.dailyRate)) {
    const daily = readFiniteNumber(record.dailyRate);
    if (daily !== undefined && daily > 0) return positiveWholeDollars(daily);
  }
  // Chooses the first field that is present, not the first that is usable. If expectedHourlyRate
  // is present but 0, the minimum and maximum are not consulted and the result is null.
  const hourlyField = ['expectedHourlyRate', 'hourlyRateMin', 'hourlyRateMax'].find((key) =>
    isPresent(record[key]),
  );
  if (hourlyField !== undefined) {
    const hourly = readFiniteNumber(record[hourlyField]);
    if (hourly !== undefined && hourly > 0) {
      // Rounding happens once, after the multiplication, so the cents of an hourly rate still
      // count toward the day.
      return positiveWholeDollars(hourly * WORKER_HOURLY_TO_DAILY_HOURS);
    }
  }
  return null;
}

/** @alias */
export const workerExpectedDailyRate = resolveWorkerExpectedDailyRate;

/**
 * Takes real numbers only; numeric text gives an empty string. 180.5 reads "$181/天" by default and
 * "$181/day" for a language other than 'zh'.
 */
export function formatWorkerExpectedDailyRate(rate: unknown, language: string = 'zh'): string {
  if (typeof rate !== 'number' || !Number.isFinite(rate) || rate <= 0) return '';
  return `$${roundHalfUp(rate)}${language === 'zh' ? '/天' : '/day'}`;
}

/**
 * Rounds first and then clamps to 1 through 200: 12.5 gives 13 and 500 gives 200.
 */
function travelRadiusOf(value: unknown): number {
  const miles = readFiniteNumber(value);
  return miles !== undefined && miles > 0
    ? // A positive radius under half a mile still means "nearby", never 0 miles.
      Math.min(MAX_TRAVEL_RADIUS_MILES, Math.max(1, roundHalfUp(miles)))
    : DEFAULT_TRAVEL_RADIUS_MILES;
}

/**
 * Decides areas and counties together so both come from the same source where possible. The radius
 * passed in must already be cleaned, because it becomes the default for areas.
 */
function workAreasAndCounties(
  record: UnknownRecord,
  travelRadiusMiles: number,
): { workAreas: WorkerWorkArea[]; preferredWorkCities: string[] } {
  // Worked out up front because the legacy path and the failed-list path both return it.
  const legacyCounties = normalizeWorkerPreferredCounties(record.preferredWorkCities);
  const legacy = () => {
    // If the build fails, the areas stay empty but the counties are still kept.
    const built = buildLegacyCaliforniaWorkAreas(legacyCounties, { travelRadiusMiles });
    return { workAreas: built.ok ? built.value : [], preferredWorkCities: legacyCounties };
  };
  // The presence of the key decides, not its value: a record with workAreas set to null goes to
  // the normalizer below and not to the legacy build. Calling through the prototype also works for
  // a record that has no prototype or has a field named hasOwnProperty.
  if (!Object.prototype.hasOwnProperty.call(record, 'workAreas')) return legacy();
  const areas = normalizeWorkerWorkAreas(record.workAreas, {
    defaultTravelRadiusMiles: travelRadiusMiles,
  });
  // A list that can't be normalized is not replaced by areas built from the counties; the profile
  // has no areas and still shows the counties.
  if (!areas.ok) return { workAreas: [], preferredWorkCities: legacyCounties };
  // A stored list, even an empty one, is the worker's own choice: it wins over legacy counties.
  return {
    workAreas: areas.value,
    preferredWorkCities: preferredWorkCitiesFromWorkAreas(areas.value),
  };
}

/**
 * Reads each field on its own and replaces what it can't use with a default, so one bad field
 * doesn't cost the rest of the profile. The radius is settled first because the work areas depend
 * on it.
 */
export function normalizeWorkerProfile(stored: unknown): WorkerProfile {
  const record: UnknownRecord = isRecord(stored) ? stored : {};
  const travelRadiusMiles = travelRadiusOf(record.travelRadiusMiles);
  const { workAreas, preferredWorkCities } = workAreasAndCounties(record, travelRadiusMiles);

  // The stored value 'not_available' is translated to 'busy' before the check against the known
  // statuses in the result below; checked untranslated, it would have to be a known status itself
  // to survive.
  const availableText = looseTrimmedText(record.availableStatus) || 'available_this_week';
  const available = availableText === 'not_available' ? 'busy' : availableText;

  // The first non-blank field wins even when its text is unknown. An unknown
  // identityVerificationStatus therefore gives 'not_submitted' without a look at
  // idVerificationStatus.
  const verificationText =
    looseTrimmedText(record.identityVerificationStatus) ||
    looseTrimmedText(record.idVerificationStatus) ||
    'not_submitted';
  const verification = isOneOf(WORKER_ID_VERIFICATION_STATUSES, verificationText)
    ? verificationText
    : 'not_submitted';

  // The general identity fields win and the driver license fields fill gaps. The result is written
  // back to both names, so a record holding just driverLicenseNumber ends with the same number in
  // both.
  const identityDocumentNumber =
    looseTrimmedText(record.identityDocumentNumber) || looseTrimmedText(record.driverLicenseNumber);
  const identityDocument =
    looseTrimmedText(record.identityDocument) || looseTrimmedText(record.driverLicenseFront);

  const workModeText = looseTrimmedText(record.workMode);
  const collabText = looseTrimmedText(record.collaborationWorkMode) || 'solo_worker';
  // Serves as input to the recruiting normalizer below. The profile takes its mode from that
  // normalizer's answer, not from this value.
  const provisionalCollabMode: WorkerCollabMode = isOneOf(WORKER_COLLAB_MODES, collabText)
    ? collabText
    : 'solo_worker';

  // The cleaned tags and mode must follow the spread; placed before it, the raw stored values
  // would overwrite them.
  const trades = normalizeWorkerRecruitingProfileFields({
    ...ownFields(record),
    skillTags: normalizeWorkerSkillTagsSelection(record.skillTags),
    collaborationWorkMode: provisionalCollabMode,
  });

  // Blank images and documents are dropped before the cut, so they don't use up places: two empty
  // entries followed by thirteen images still give twelve images. Image texts keep their spaces,
  // while document texts are trimmed. A falsy updatedAt, such as 0 or empty text, becomes null.
  return {
    skillTags: trades.skillTags,
    coreMatchingUpdatedAt: normalizeWorkerProfileStamp(record.coreMatchingUpdatedAt),
    skillTagsUpdatedAt: normalizeWorkerProfileStamp(record.skillTagsUpdatedAt),
    workModeUpdatedAt: normalizeWorkerProfileStamp(record.workModeUpdatedAt),
    teamProjectTagsUpdatedAt: normalizeWorkerProfileStamp(record.teamProjectTagsUpdatedAt),
    experienceYears: normalizeWorkerExperienceYears(record.experienceYears),
    workTypes: distinctKnownValues(record.workTypes, WORKER_WORK_TYPES, MAX_WORK_TYPES),
    availableStatus: isOneOf(WORKER_AVAILABLE_STATUSES, available)
      ? available
      : 'available_this_week',
    travelRadiusMiles,
    hasTransportation: Boolean(record.hasTransportation),
    hasTools: Boolean(record.hasTools),
    expectedDailyRate: resolveWorkerExpectedDailyRate(record),
    preferredWorkCities,
    workAreas,
    portfolioImages: listOrEmpty(record.portfolioImages)
      .filter((entry): entry is string => typeof entry === 'string' && entry !== '')
      .slice(0, MAX_PORTFOLIO_IMAGES),
    safetyAgreementAccepted: Boolean(record.safetyAgreementAccepted),
    idVerificationStatus: verification,
    identityVerificationStatus: verification,
    identityDocumentType: normalizeWorkerIdentityDocumentType(record.identityDocumentType),
    identityDocumentNumber,
    identityDocument,
    driverLicenseNumber: identityDocumentNumber,
    driverLicenseFront: identityDocument,
    identityDocuments: listOrEmpty(record.identityDocuments)
      .map(looseTrimmedText)
      .filter((text) => text !== '')
      .slice(0, MAX_IDENTITY_DOCUMENTS),
    collaborationWorkMode: trades.collaborationWorkMode,
    teamProjectTags: distinctKnownValues(
      record.teamProjectTags,
      WORKER_TEAM_PROJECT_TAG_KEYS,
      WORKER_TEAM_PROJECT_MAX,
    ),
    workMode: isOneOf(WORKER_TEAM_MODES, workModeText) ? workModeText : '',
    workForm: trades.workForm,
    teamSize: trades.teamSize,
    mainTrades: trades.mainTrades,
    updatedAt: record.updatedAt ? record.updatedAt : null,
  };
}

/** Every city of the location tree once, region by region and county by county. */
export function allWorkerPreferredCityValues(): string[] {
  // A Set keeps first-insertion order, so a city found in two counties stays at its first
  // position.
  const cities = new Set<string>();
  for (const counties of Object.values(LOCATION_TREE)) {
    for (const list of Object.values(counties)) for (const city of list) cities.add(city);
  }
  return [...cities];
}

/**
 * Counties without cities are left out, since they would give an empty group. City lists are
 * copied so that a caller's edits can't reach LOCATION_TREE. A city listed under two counties
 * appears in both groups, unlike in allWorkerPreferredCityValues.
 */
export function buildWorkerPreferredCityGroups(): { county: string; cities: string[] }[] {
  const groups: { county: string; cities: string[] }[] = [];
  for (const counties of Object.values(LOCATION_TREE)) {
    for (const [county, cities] of Object.entries(counties)) {
      if (cities.length > 0) groups.push({ county, cities: [...cities] });
    }
  }
  return groups;
}
