// Local test accounts count as verified only in a local test environment that asks for it.
import { currentTimeMs } from '@/shared/time/clock';
import { isRecord, readText, readTrimmed } from '@/shared/validation/readInput';

import { isWritableRecord, listOrEmpty } from './readers';

/** Environment settings by name, as texts. */
type EnvironmentSettings = Readonly<Record<string, string | undefined>>;

/** @internal */
export type EnvironmentReader = () => EnvironmentSettings;

/**
 * The value under this name is compared trimmed and in lower case, so "Production" blocks the
 * override as well.
 */
const ENVIRONMENT_NAME_SETTING = 'NODE_ENV';

/**
 * Where no process global exists, the typeof test avoids a ReferenceError and the settings are
 * empty, which leaves the override off.
 */
function processEnvironment(): EnvironmentSettings {
  return typeof process !== 'undefined' && isRecord(process.env) ? process.env : {};
}

/**
 * Shared by every call in this module that passes no environment. A replacement stays in force
 * until setEnvironmentReader runs again.
 */
let environmentReader: EnvironmentReader = processEnvironment;

/**
 * Replaces where the rules read the environment when none is given; anything else restores it.
 * @internal
 */
export function setEnvironmentReader(reader?: EnvironmentReader): void {
  environmentReader = typeof reader === 'function' ? reader : processEnvironment;
}

/**
 * Anything but a record reads as blank settings, and a blank is neither "production" nor "1".
 */
function setting(env: unknown, name: string): string {
  return isRecord(env) ? readTrimmed(env[name]) : '';
}

function resolveEnvironment(env: unknown): unknown {
  // Only undefined asks the reader. A null is passed on as given and then reads as an environment
  // without settings.
  if (env !== undefined) return env;
  try {
    return environmentReader();
  } catch {
    // A reader that throws counts as an empty environment, so callers get false instead of an
    // exception.
    return {};
  }
}

/**
 * Whether the local-test override is on. It needs an explicit LOCAL_TEST_AUTO_VERIFY=1 and is
 * never on in production: a missing or unknown setting leaves real verification in force.
 */
export function isLocalTestVerificationEnv(env?: unknown): boolean {
  const settings = resolveEnvironment(env);
  // This test comes first so that production wins even when LOCAL_TEST_AUTO_VERIFY is 1.
  if (setting(settings, ENVIRONMENT_NAME_SETTING).toLowerCase() === 'production') return false;
  return setting(settings, 'LOCAL_TEST_AUTO_VERIFY') === '1';
}

/**
 * Only the boolean true counts; a stored 1 or "true" does not mark a test account.
 */
export function isLocalTestAccount(record: unknown): boolean {
  return isRecord(record) && record.localTestAccount === true;
}

export function shouldTreatLocalTestAccountAsVerified(record: unknown, env?: unknown): boolean {
  // The record is tested first, so the environment is not read at all for ordinary accounts.
  return isLocalTestAccount(record) && isLocalTestVerificationEnv(env);
}

/**
 * Reports whether the field really changed, which lets a second run over the same data return
 * false.
 */
function assign(record: Record<string, unknown>, field: string, value: unknown): boolean {
  if (record[field] === value) return false;
  record[field] = value;
  return true;
}

function markVerifiedFlags(record: Record<string, unknown>): boolean {
  // Building the array runs all three assignments before the result is looked at. An || chain
  // would stop at the first change and leave the later flags unset.
  const changes = [
    assign(record, 'localTestAccount', true),
    assign(record, 'phoneVerified', true),
    assign(record, 'emailVerified', true),
  ];
  return changes.includes(true);
}

/** Marks a user and its profile as a verified local test account, in place; true when anything changed. */
export function applyLocalTestVerifiedState(
  user: unknown,
  profile: unknown,
  verifiedAt?: string,
): boolean {
  const time = verifiedAt ?? new Date(currentTimeMs()).toISOString();
  let changed = false;
  if (isWritableRecord(user) && markVerifiedFlags(user)) changed = true;
  // Without a writable profile the answer rests on the user's flags alone.
  if (!isWritableRecord(profile)) return changed;
  if (markVerifiedFlags(profile)) changed = true;
  // A profile that is already approved keeps its verification time and rejection reason as they
  // are.
  if (readTrimmed(profile.verificationStatus) !== 'approved') {
    // The assignment stands left of || so that it still runs when changed is already true.
    changed = assign(profile, 'verificationStatus', 'approved') || changed;
    // A time that is already stored survives, even if the status was something other than
    // approved.
    if (readText(profile.verifiedAt) === '')
      changed = assign(profile, 'verifiedAt', time) || changed;
    changed = assign(profile, 'rejectionReason', '') || changed;
  }
  let worker: Record<string, unknown> | null = null;
  if (isWritableRecord(profile.workerProfile)) {
    worker = profile.workerProfile;
  } else if (readTrimmed(profile.providerType) === 'skilled_worker') {
    // The new object is attached to the profile first, so the two statuses set on it below land in
    // the stored data.
    worker = {};
    profile.workerProfile = worker;
    changed = true;
  }
  if (worker) {
    // Done outside the approval branch, so an approved profile whose worker statuses lag behind is
    // still brought into line.
    changed = assign(worker, 'identityVerificationStatus', 'approved') || changed;
    changed = assign(worker, 'idVerificationStatus', 'approved') || changed;
  }
  return changed;
}

/**
 * An owner that was not found is not deleted, so a profile without a matching user is still
 * marked.
 */
function isDeleted(user: unknown): boolean {
  return isRecord(user) && readTrimmed(user.status) === 'deleted';
}

/** Marks every live account of a local data store; true when anything changed. */
export function applyLocalTestVerifiedDb(
  store: unknown,
  env?: unknown,
  verifiedAt?: string,
): boolean {
  // The environment is checked only here; applyLocalTestVerifiedState writes whenever it is
  // called, so its direct callers must check for themselves.
  if (!isLocalTestVerificationEnv(env) || !isRecord(store)) return false;
  // Read once, so all records marked in one run share the same time.
  const time = verifiedAt ?? new Date(currentTimeMs()).toISOString();
  const users = listOrEmpty(store.users);
  const providerProfiles = listOrEmpty(store.providerProfiles);
  const profileByUserId = new Map<string, unknown>();
  for (const profile of providerProfiles) {
    const userId = isRecord(profile) ? readText(profile.userId) : '';
    // When two profiles name the same user, the later one is paired with it; the earlier one is
    // picked up by the second loop.
    if (userId !== '') profileByUserId.set(userId, profile);
  }
  const userOf = (profile: unknown) => {
    const userId = isRecord(profile) ? readText(profile.userId) : '';
    return users.find((user) => isRecord(user) && readText(user.id) === userId);
  };

  let changed = false;
  const handled = new Set<unknown>();
  for (const user of users) {
    // A deleted user's profile is not added to handled, which is why the loops below look up the
    // owner again.
    if (!isRecord(user) || isDeleted(user)) continue;
    const profile = profileByUserId.get(readText(user.id));
    if (profile !== undefined) handled.add(profile);
    if (applyLocalTestVerifiedState(user, profile, time)) changed = true;
  }
  for (const profile of providerProfiles) {
    if (!isRecord(profile) || handled.has(profile) || isDeleted(userOf(profile))) continue;
    // The null user limits the call to the profile's own fields.
    if (applyLocalTestVerifiedState(null, profile, time)) changed = true;
  }
  for (const profile of listOrEmpty(store.clientProfiles)) {
    if (!isRecord(profile) || isDeleted(userOf(profile))) continue;
    if (applyLocalTestVerifiedState(null, profile, time)) changed = true;
  }
  return changed;
}
