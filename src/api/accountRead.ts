// The account read that sign-in, registration and every profile write end with.
import { isRecord, type UnknownRecord } from '@/shared/validation/readInput';

import { ApiError } from './apiError';
import { mapProfile, type ProviderProfile } from './mappers/mapProfile';
import { mapProfileCompletion, type ProfileCompletion } from './mappers/mapProfileCompletion';
import { mapUser, type AccountUser } from './mappers/mapUser';
import { requestJson } from './requestJson';
import { USER_FACING_JSON_PARSE } from './userFacingApiError';

export type AccountAnswer = {
  user: AccountUser;
  /** The service's provider profile, unmapped; null or missing without one. */
  providerProfile: unknown;
  profileCompletion?: ProfileCompletion;
};

export function answerRecord(answer: unknown): UnknownRecord {
  return isRecord(answer) ? answer : {};
}

/** The user of an answer; an answer without one fails the call. */
export function requireUser(answer: unknown): AccountUser {
  const { user } = answerRecord(answer);
  if (!isRecord(user)) throw new ApiError(USER_FACING_JSON_PARSE);
  return mapUser(user);
}

/** `GET /api/auth/me`, with the user mapped. */
export async function readAccount(): Promise<AccountAnswer> {
  const answer = answerRecord(await requestJson('/api/auth/me'));
  return {
    user: requireUser(answer),
    providerProfile: answer.providerProfile,
    profileCompletion: mapProfileCompletion(answer.profileCompletion),
  };
}

/** The profile of an account read, for its user and with its completion. */
export function profileOfAccount(
  account: AccountAnswer,
  raw = account.providerProfile,
): ProviderProfile {
  return mapProfile(raw, account.user, account.profileCompletion);
}
