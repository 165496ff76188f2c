// The account calls: sign-in, registration, the account read, legal consent, SMS codes, and the
// password, phone and deletion flows. Only these calls start a session or end one because the
// service's answer asks for it.
import {
  isRecord,
  readAnyText,
  readText,
  readTrimmed,
  type UnknownRecord,
} from '@/shared/validation/readInput';

import { answerRecord, profileOfAccount, readAccount, requireUser } from '@/src/api/accountRead';
import { clearSession, persistAuthSession } from '@/src/api/authSession';
import { APP_LEGAL_VERSION } from '@/src/api/constants';
import type { ProviderProfile } from '@/shared/account/mapProfile';
import { mapProfileCompletion } from '@/shared/account/mapProfileCompletion';
import { mapUser, type AccountUser } from '@/shared/account/mapUser';
import { refreshProviderRuntimeConfig } from './refreshProviderRuntimeConfig';
import { requestJson } from '@/src/api/requestJson';
import { badDataError } from '@/src/api/userFacingApiError';

export type LegalConsentAcceptance = {
  acceptTermsAndPrivacy: boolean;
  acceptedAppVersion: string;
};

export type AuthResult = { message: 'ok'; user: AccountUser; profile: ProviderProfile };

// The session re-reads its account through the sign-in calls.
export { fetchProviderProfile, type ProfileBundle } from '@/src/api/accountRead';

/** @internal */
export const CODE_SENT_MESSAGE = '验证码已发送';
const DELETE_ACCOUNT_CONFIRM_TEXT = '注销';

/** What every sign-in accepts: the current terms of use and privacy policy. */
const CURRENT_CONSENT: LegalConsentAcceptance = Object.freeze({
  acceptTermsAndPrivacy: true,
  acceptedAppVersion: APP_LEGAL_VERSION,
});

// Requests that begin a session or come before one carry no token and never renew one.
const WITHOUT_SESSION = { auth: false } as const;

function post(path: string, body: object, options: { auth?: boolean } = {}): Promise<unknown> {
  return requestJson(path, { ...options, method: 'POST', body: JSON.stringify(body) });
}

function codeSentMessage(answer: unknown): string {
  const { message } = answerRecord(answer);
  return message ? readText(message) : CODE_SENT_MESSAGE;
}

/** Stores the session of an answer that opened one; the raw answer for what else it holds. */
async function openSession(path: string, body: object): Promise<UnknownRecord> {
  const answer = answerRecord(await post(path, body, WITHOUT_SESSION));
  const token = readText(answer.token);
  if (!token) throw badDataError();
  // An answer without a refresh token keeps the one held.
  await persistAuthSession(
    token,
    answer.refreshToken === undefined ? undefined : readText(answer.refreshToken),
  );
  return answer;
}

/** Reads the account of the session just stored. */
async function readSignedIn(): Promise<AuthResult> {
  const me = answerRecord(await requestJson('/api/auth/me'));
  await refreshProviderRuntimeConfig();
  const account = {
    user: requireUser(me),
    providerProfile: me.providerProfile,
    profileCompletion: mapProfileCompletion(me.profileCompletion),
  };
  return { message: 'ok', user: account.user, profile: await profileOfAccount(account) };
}

async function startSession(path: string, body: object): Promise<AuthResult> {
  await openSession(path, body);
  return readSignedIn();
}

/** Signs in with a phone number or e-mail address and the password. */
export function login(credentials: {
  phone?: string;
  email?: string;
  password: string;
}): Promise<AuthResult> {
  const loginKey = readTrimmed(credentials.phone || credentials.email);
  return startSession('/api/auth/login', {
    phone: loginKey,
    email: loginKey,
    password: credentials.password,
    ...CURRENT_CONSENT,
  });
}

export function loginWithSms(input: { phone: string; code: string }): Promise<AuthResult> {
  return startSession('/api/auth/login/sms', {
    phone: input.phone,
    code: input.code,
    ...CURRENT_CONSENT,
  });
}

export type ProviderRegistration = {
  password: string;
  phone?: string;
  verificationCode?: string;
  registrationToken?: string;
  providerRole?: string;
} & LegalConsentAcceptance;

/**
 * A failure after the service accepted a registration: the account exists and its session is
 * stored, only reading it back failed. Carries the new user's id from the registration answer.
 */
export class RegistrationAcceptedError extends Error {
  readonly userId: string;
  readonly reason: unknown;

  constructor(reason: unknown, userId: string) {
    super(reason instanceof Error ? reason.message : readAnyText(reason));
    this.name = 'RegistrationAcceptedError';
    this.userId = userId;
    this.reason = reason;
  }
}

/** A refusal fails as usual; a failure once the session is stored is a `RegistrationAcceptedError`. */
export async function registerProvider(input: ProviderRegistration): Promise<AuthResult> {
  const registrationToken = readTrimmed(input.registrationToken);
  const answer = await openSession('/api/auth/register', {
    role: 'provider',
    providerType: input.providerRole || 'contractor',
    name: '',
    password: input.password,
    phone: input.phone ?? '',
    ...(input.verificationCode !== undefined
      ? { verificationCode: input.verificationCode.trim() }
      : {}),
    ...(registrationToken ? { registrationToken } : {}),
    acceptTermsAndPrivacy: input.acceptTermsAndPrivacy,
    acceptedAppVersion: input.acceptedAppVersion,
  });
  try {
    return await readSignedIn();
  } catch (error) {
    throw new RegistrationAcceptedError(error, readText(answerRecord(answer.user).id));
  }
}

export async function acceptLegalConsent(acceptance: LegalConsentAcceptance): Promise<AccountUser> {
  const answer = answerRecord(await post('/api/auth/accept-legal', acceptance));
  if (isRecord(answer.user)) return mapUser(answer.user);
  return (await readAccount()).user;
}

export async function sendVerificationCode(input: {
  phone: string;
  email?: string;
  purpose?: string;
}): Promise<string> {
  const answer = await post(
    '/api/auth/send-code',
    {
      phone: input.phone,
      ...(input.email !== undefined ? { email: input.email } : {}),
      purpose: input.purpose || 'register',
    },
    WITHOUT_SESSION,
  );
  return codeSentMessage(answer);
}

/** A checked SMS code: the token registration sends, trimmed; '' when the answer carries none. */
export type CodeCheck = { registrationToken: string };

/** @internal */
export function mapCodeCheck(answer: unknown): CodeCheck {
  return { registrationToken: readTrimmed(answerRecord(answer).registrationToken) };
}

/** Checks an SMS code. */
export async function verifyAuthCode(input: {
  phone: string;
  email?: string;
  code: string;
  purpose?: string;
}): Promise<CodeCheck> {
  const answer = await post(
    '/api/auth/verify-code',
    {
      phone: input.phone,
      ...(input.email !== undefined ? { email: input.email } : {}),
      code: input.code.trim(),
      purpose: input.purpose || 'register',
    },
    WITHOUT_SESSION,
  );
  return mapCodeCheck(answer);
}

export async function sendForgotPasswordCode(phone: string): Promise<string> {
  return codeSentMessage(
    await post('/api/auth/password/forgot/send-code', { phone }, WITHOUT_SESSION),
  );
}

export async function resetPasswordWithSms(input: {
  phone: string;
  code: string;
  newPassword: string;
}): Promise<void> {
  await post('/api/auth/password/reset', input, WITHOUT_SESSION);
}

export async function sendChangePasswordCode(): Promise<string> {
  return codeSentMessage(await post('/api/auth/password/change/send-code', {}));
}

/** Ends the stored session before it returns when the answer asks for a new sign-in. */
async function endSessionWhenAsked(answer: unknown, flags: readonly string[]): Promise<unknown> {
  const record = answerRecord(answer);
  if (flags.some((flag) => Boolean(record[flag]))) await clearSession();
  return answer;
}

export async function changePasswordWithSms(input: {
  code: string;
  newPassword: string;
}): Promise<unknown> {
  return endSessionWhenAsked(await post('/api/auth/password/change', input), ['requireRelogin']);
}

export async function sendChangePhoneOldCode(): Promise<string> {
  return codeSentMessage(await post('/api/auth/phone/change/send-old-code', {}));
}

/** The ticket that proves the old number; undefined when the answer carries none. */
export async function verifyChangePhoneOldCode(code: string): Promise<string | undefined> {
  const { ticket } = answerRecord(await post('/api/auth/phone/change/verify-old-code', { code }));
  return ticket === undefined || ticket === null ? undefined : readText(ticket);
}

export async function sendChangePhoneNewCode(ticket: string, phone: string): Promise<string> {
  return codeSentMessage(await post('/api/auth/phone/change/send-new-code', { ticket, phone }));
}

export async function confirmChangePhone(input: {
  ticket: string;
  newPhone: string;
  code: string;
}): Promise<unknown> {
  const answer = await post('/api/auth/phone/change/confirm', {
    ticket: input.ticket,
    phone: input.newPhone,
    code: input.code,
  });
  return endSessionWhenAsked(answer, ['requireRelogin']);
}

export async function sendDeleteAccountCode(): Promise<string> {
  return codeSentMessage(await post('/api/auth/account/delete/send-code', {}));
}

/** The deletion screen checks the typed confirmation word; the call always sends it. */
export async function deleteAccountWithSms(input: { code: string }): Promise<unknown> {
  const answer = await post('/api/auth/account/delete', {
    code: input.code,
    confirmText: DELETE_ACCOUNT_CONFIRM_TEXT,
  });
  return endSessionWhenAsked(answer, ['requireRelogin', 'accountDeleted']);
}
