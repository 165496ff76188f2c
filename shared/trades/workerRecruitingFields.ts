// A worker's recruiting fields (work form, team size, main trades) as worker profiles store them.

import { readTrimmed, recordOrEmpty } from '@/shared/validation/readInput';

import { lookupBilingualLabel } from './labelLookup';
import {
  WORKER_MAIN_TRADE_MAX,
  WORKER_TEAM_SIZES,
  WORKER_TEAM_SIZE_LABELS,
  WORKER_WORK_FORM_LABELS,
  type CollaborationWorkMode,
  type WorkerMainTrade,
  type WorkerTeamSize,
  type WorkerWorkForm,
} from './mainTradeCatalog';
import { canonicalTradesForPreciseMatch } from './tradeResolution';

/**
 * Every field is filled whatever the profile held. `collaborationWorkMode` is derived from
 * `workForm` and `skillTags` repeats `mainTrades`, so normalised fields cannot contradict each
 * other.
 */
export type WorkerRecruitingProfileFields = {
  workForm: WorkerWorkForm;
  /**
   * The empty text means no team size: the worker is solo, or the stored value is not a known
   * size.
   */
  teamSize: WorkerTeamSize | '';
  mainTrades: WorkerMainTrade[];
  collaborationWorkMode: CollaborationWorkMode;
  skillTags: WorkerMainTrade[];
  preferredWorkCities: string[];
};

/**
 * A valid `workForm` wins over the collaboration mode, so 'solo' with 'with_team' stays solo. Any
 * other value falls back to the mode, and without 'with_team' the answer is 'solo'.
 */
export function workerWorkFormFromProfile(profile: unknown): WorkerWorkForm {
  const record = recordOrEmpty(profile);
  const workForm = readTrimmed(record.workForm);
  if (workForm === 'solo' || workForm === 'team') return workForm;
  return readTrimmed(record.collaborationWorkMode) === 'with_team' ? 'team' : 'solo';
}

export function collaborationWorkModeFromWorkForm(workForm: unknown): CollaborationWorkMode {
  return readTrimmed(workForm) === 'team' ? 'with_team' : 'solo_worker';
}

function isTeamSize(value: string): value is WorkerTeamSize {
  return (WORKER_TEAM_SIZES as readonly string[]).includes(value);
}

/**
 * An empty list counts as set, which does no harm here because it resolves to no trades.
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

export function normalizeWorkerRecruitingProfileFields(
  profile: unknown,
): WorkerRecruitingProfileFields {
  const record = recordOrEmpty(profile);
  const workForm = workerWorkFormFromProfile(record);
  const teamSize = readTrimmed(record.teamSize);
  // Precise matching keeps low-confidence values out of the profile, so 'tile' does not turn into
  // 'masonry'.
  let mainTrades = canonicalTradesForPreciseMatch(record.mainTrades);
  // The fallback is all or nothing: one resolved main trade is enough for the skill tags to be
  // ignored.
  if (mainTrades.length === 0 && isSet(record.skillTags)) {
    mainTrades = canonicalTradesForPreciseMatch(record.skillTags);
  }
  // Cutting after the source is chosen applies the limit to both sources.
  mainTrades = mainTrades.slice(0, WORKER_MAIN_TRADE_MAX);

  const preferredWorkCities: string[] = [];
  for (const source of [record.preferredWorkCities, record.serviceAreas]) {
    // A single text is skipped rather than read as one city; only lists contribute.
    if (!Array.isArray(source)) continue;
    for (const entry of source) {
      const city = readTrimmed(entry);
      if (city && !preferredWorkCities.includes(city)) preferredWorkCities.push(city);
    }
  }

  // The team size is dropped unless the derived form is 'team', even when the stored size is
  // valid. `skillTags` is a copy, so changing one list later leaves the other alone.
  return {
    workForm,
    teamSize: workForm === 'team' && isTeamSize(teamSize) ? teamSize : '',
    mainTrades,
    collaborationWorkMode: collaborationWorkModeFromWorkForm(workForm),
    skillTags: [...mainTrades],
    preferredWorkCities,
  };
}

export function workerWorkFormLabel(key: unknown, language: string = 'zh'): string {
  return lookupBilingualLabel(WORKER_WORK_FORM_LABELS, key, language);
}

export function workerTeamSizeLabel(key: unknown, language: string = 'zh'): string {
  return lookupBilingualLabel(WORKER_TEAM_SIZE_LABELS, key, language);
}
