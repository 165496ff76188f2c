// The account read that sign-in, registration and every profile write end with.
import { isRecord, type UnknownRecord } from '@/shared/validation/readInput';

import type { ProviderProfile } from '@/shared/account/mapProfile';
import {
  mapProfileCompletion,
  type ProfileCompletion,
} from '@/shared/account/mapProfileCompletion';
import { mapUser, type AccountUser } from '@/shared/account/mapUser';
import { requestJson } from './requestJson';
import { badDataError } from './userFacingApiError';

export type AccountAnswer = {
  user: AccountUser;
  /** The service's provider profile, unmapped; null or missing without one. */
  providerProfile: unknown;
  profileCompletion?: ProfileCompletion;
};

export type ProfileBundle = {
  user: AccountUser;
  profile: ProviderProfile;
  profileCompletion?: ProfileCompletion;
};

export function answerRecord(answer: unknown): UnknownRecord {
  return isRecord(answer) ? answer : {};
}

/** The user of an answer; an answer without one fails the call. */
export function requireUser(answer: unknown): AccountUser {
  const { user } = answerRecord(answer);
  if (!isRecord(user)) throw badDataError();
  return mapUser(user);
}

// The profile mapper and its tables (trades, skills, work areas) stay off the start path: they are
// fetched with the first account read.
function loadProfileMapper() {
  return import('@/shared/account/mapProfile');
}

/** `GET /api/auth/me`, with the user mapped. */
export async function readAccount(): Promise<AccountAnswer> {
  // Fetched beside the request, so that the profile waits for no code once the answer is in.
  void loadProfileMapper().catch(() => undefined);
  const answer = answerRecord(await requestJson('/api/auth/me'));
  return {
    user: requireUser(answer),
    providerProfile: answer.providerProfile,
    profileCompletion: mapProfileCompletion(answer.profileCompletion),
  };
}

/** The profile of an account read, for its user and with its completion. */
export async function profileOfAccount(
  account: AccountAnswer,
  raw = account.providerProfile,
): Promise<ProviderProfile> {
  const { mapProfile } = await loadProfileMapper();
  return mapProfile(raw, account.user, account.profileCompletion);
}

/** The signed-in user with the profile and its completion, from one account read. */
export async function fetchProviderProfile(_userId?: string): Promise<ProfileBundle> {
  const account = await readAccount();
  return {
    user: account.user,
    profile: await profileOfAccount(account),
    ...(account.profileCompletion ? { profileCompletion: account.profileCompletion } : {}),
  };
}
