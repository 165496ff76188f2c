/*
 * Implements the account endpoints on top of one store for users, codes and tickets, and a token
 * service for sessions. Requests pass from input checks to the code or ticket check, and only then
 * to a change in the store. Codes are issued and checked under a purpose and a phone, so both
 * halves of a flow must use the same pair. Changes to a password or phone, and deletion, end by
 * revoking the user's tokens. Handlers that get null from a helper return the reply as it is,
 * because the refusal has already been sent.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import { accountStoreFor, normalizePhone, type StoredUser } from './accountStore';
import { profileCompletionOf, publicUser } from './accountViews';
import { bodyOf, sendError, textField } from './replies';

/**
 * The shortPassword message is built from this number, so the check and its text change together.
 */
const MIN_PASSWORD_LENGTH = 8;
/**
 * Registration accepts only these types. The seeded skilled_worker is not among them, so such an
 * account cannot be created through the register route.
 */
const PROVIDER_TYPES: readonly string[] = [
  'contractor',
  'handyman',
  'architect',
  'building_materials_supplier',
];
const DELETE_CONFIRM_TEXT = '注销';

const AUTH_MESSAGES = Object.freeze({
  invalidCredentials: '手机号或密码错误，请重新输入。',
  suspended: '账号已被暂停，暂时无法登录或发布内容。',
  invalidPhone: '请输入有效的美国手机号。',
  invalidCode: '验证码错误或已过期，请重新获取。',
  phoneTaken: '该手机号已注册，请直接登录。',
  phoneUnknown: '该手机号未注册。',
  shortPassword: `密码至少 ${MIN_PASSWORD_LENGTH} 位`,
  consentRequired: '请先阅读并同意用户协议和隐私政策。',
  invalidProviderType: '请选择有效的入驻身份。',
  invalidTicket: '验证已过期，请重新验证原手机号。',
  confirmDelete: '请输入“注销”确认注销账号。',
  sessionExpired: '登录状态已失效，请重新登录。',
  codeSent: '验证码已发送',
});

/** Sign-in, registration, the account read and the account's own security flows. */
export const authRoutes: FastifyPluginAsync<{ ctx: ServiceContext }> = async (app, { ctx }) => {
  const store = accountStoreFor(ctx);

  // Both halves must hold: the flag has to be the boolean true, not a string such as "true", and
  // the version has to equal the current one. Accepting 2025-01 while 2026-05 is in force counts
  // as no consent.
  const consentGiven = (body: Record<string, unknown>) =>
    body.acceptTermsAndPrivacy === true && body.acceptedAppVersion === store.legalVersion;

  // Every successful sign-in and registration ends here, and each call issues a new token pair.
  const signedIn = (user: StoredUser) => ({
    ...ctx.tokens.issue(user.id),
    user: publicUser(user, store.legalVersion),
  });

  // Returns null once a refusal has been sent, either by requireUser or below; callers must then
  // return the reply and send nothing more.
  const signedInUser = (request: FastifyRequest, reply: FastifyReply): StoredUser | null => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return null;
    const user = store.user(userId);
    // Covers a token that still names a user while the store no longer holds that account.
    if (!user) void sendError(reply, 401, AUTH_MESSAGES.sessionExpired);
    return user;
  };

  // Both steps of a phone change need the old number's ticket and a number no account holds;
  // null once the refusal is sent.
  const newPhoneOf = (
    body: Record<string, unknown>,
    user: StoredUser,
    reply: FastifyReply,
  ): string | null => {
    // The ticket is tied to the user id, so one issued to another account is refused. It is only
    // read here, because both steps need it.
    if (store.ticketFor(body.ticket, user.id) === null) {
      void sendError(reply, 400, AUTH_MESSAGES.invalidTicket);
      return null;
    }
    const phone = normalizePhone(body.phone);
    if (!phone) {
      void sendError(reply, 400, AUTH_MESSAGES.invalidPhone);
      return null;
    }
    if (store.findByPhone(phone)) {
      void sendError(reply, 409, AUTH_MESSAGES.phoneTaken);
      return null;
    }
    return phone;
  };

  // The login key arrives in both `phone` and `email`.
  app.post('/api/auth/login', async (request, reply) => {
    const body = bodyOf(request.body);
    const user = store.findByLoginKey(body.phone ?? body.email);
    // An unknown account and a wrong password share one answer, so the reply does not tell which
    // of them failed.
    if (!user || !store.passwordMatches(user.id, body.password)) {
      return sendError(reply, 401, AUTH_MESSAGES.invalidCredentials, 'INVALID_CREDENTIALS');
    }
    // Tested after the password, so the suspension is reported only to someone who knows it.
    if (user.status === 'suspended') {
      return sendError(reply, 403, AUTH_MESSAGES.suspended, 'ACCOUNT_SUSPENDED');
    }
    // Consent is optional at sign-in. It is recorded before the answer is built so that
    // needsLegalConsent can reflect it; without it the sign-in still succeeds.
    if (consentGiven(body)) store.recordLegalAcceptance(user.id, store.legalVersion);
    return signedIn(user);
  });

  app.post('/api/auth/login/sms', async (request, reply) => {
    const body = bodyOf(request.body);
    const phone = normalizePhone(body.phone);
    const user = store.findByPhone(phone);
    // When no account matches, the code check is skipped and the caller gets the same answer as
    // for a wrong code.
    if (!user || !store.checkCode('login', phone, body.code)) {
      return sendError(reply, 400, AUTH_MESSAGES.invalidCode, 'INVALID_CODE');
    }
    // The code has been spent by this point, so a suspended user needs a new one for another try.
    if (user.status === 'suspended') {
      return sendError(reply, 403, AUTH_MESSAGES.suspended, 'ACCOUNT_SUSPENDED');
    }
    if (consentGiven(body)) store.recordLegalAcceptance(user.id, store.legalVersion);
    return signedIn(user);
  });

  app.post('/api/auth/send-code', async (request, reply) => {
    const body = bodyOf(request.body);
    const phone = normalizePhone(body.phone);
    if (!phone) return sendError(reply, 400, AUTH_MESSAGES.invalidPhone);
    // A missing or empty purpose means registration; verify-code applies the same default, so the
    // pair still matches.
    const purpose = textField(body.purpose) || 'register';
    const known = store.findByPhone(phone) !== null;
    if (purpose === 'register' && known) return sendError(reply, 409, AUTH_MESSAGES.phoneTaken);
    if (purpose === 'login' && !known) return sendError(reply, 404, AUTH_MESSAGES.phoneUnknown);
    store.issueCode(purpose, phone);
    return { ok: true, message: AUTH_MESSAGES.codeSent };
  });

  app.post('/api/auth/verify-code', async (request, reply) => {
    const body = bodyOf(request.body);
    const phone = normalizePhone(body.phone);
    const purpose = textField(body.purpose) || 'register';
    // The false argument leaves the code usable after this check, since the register route may be
    // given the same code again.
    if (!phone || !store.checkCode(purpose, phone, body.code, false)) {
      return sendError(reply, 400, AUTH_MESSAGES.invalidCode, 'INVALID_CODE');
    }
    // Only registration continues with a ticket. It stores the verified phone, which register
    // later compares with the phone submitted.
    return purpose === 'register'
      ? { ok: true, verified: true, registrationToken: store.issueTicket('registration', phone) }
      : { ok: true, verified: true };
  });

  app.post('/api/auth/register', async (request, reply) => {
    const body = bodyOf(request.body);
    if (!consentGiven(body)) return sendError(reply, 400, AUTH_MESSAGES.consentRequired);
    const providerType = textField(body.providerType);
    if (body.role !== 'provider' || !PROVIDER_TYPES.includes(providerType)) {
      return sendError(reply, 400, AUTH_MESSAGES.invalidProviderType);
    }
    const phone = normalizePhone(body.phone);
    if (!phone) return sendError(reply, 400, AUTH_MESSAGES.invalidPhone);
    // No await stands between this check and createProvider, so within one process two requests
    // cannot both claim the number.
    if (store.findByPhone(phone)) return sendError(reply, 409, AUTH_MESSAGES.phoneTaken);
    const password = textField(body.password);
    if (password.length < MIN_PASSWORD_LENGTH) {
      return sendError(reply, 400, AUTH_MESSAGES.shortPassword);
    }
    const tokenPhone = store.ticketFor(body.registrationToken, 'registration');
    // The ticket must have been issued for this very phone; one for another number does not count.
    // Failing that, the code itself is checked, again without spending it. A missing ticket cannot
    // match by accident, because phone is known to be non-empty here.
    const verified =
      tokenPhone === phone || store.checkCode('register', phone, body.verificationCode, false);
    if (!verified) return sendError(reply, 400, AUTH_MESSAGES.invalidCode, 'INVALID_CODE');
    // The ticket is dropped only after all checks have passed, so an earlier refusal leaves it
    // valid for a corrected attempt.
    store.dropTicket(body.registrationToken);
    // The result is ignored because the phone is already verified; the call is made without false
    // so that the code is used up.
    store.checkCode('register', phone, body.verificationCode);
    const user = store.createProvider({
      phone,
      password,
      providerType,
      name: textField(body.name),
    });
    return signedIn(user);
  });

  app.get('/api/auth/me', async (request, reply) => {
    const user = signedInUser(request, reply);
    if (!user) return reply;
    // Null for an account without a provider profile, such as a client, and the completion is then
    // null as well.
    const providerProfile = store.profile(user.id);
    return {
      user: publicUser(user, store.legalVersion),
      providerProfile,
      profileCompletion: profileCompletionOf(providerProfile),
    };
  });

  app.post('/api/auth/accept-legal', async (request, reply) => {
    const user = signedInUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request.body);
    if (!consentGiven(body)) return sendError(reply, 400, AUTH_MESSAGES.consentRequired);
    store.recordLegalAcceptance(user.id, store.legalVersion);
    return { ok: true, user: publicUser(user, store.legalVersion) };
  });

  app.post('/api/auth/refresh', async (request, reply) => {
    // Needs no access token, so a client can renew after its access token has expired.
    const renewed = ctx.tokens.renew(textField(bodyOf(request.body).refreshToken));
    if (!renewed) return sendError(reply, 401, AUTH_MESSAGES.sessionExpired, 'INVALID_REFRESH');
    return renewed;
  });

  app.post('/api/auth/logout', async (request) => {
    // Answers ok whatever the token was, so a client can repeat the logout.
    ctx.tokens.revoke(textField(bodyOf(request.body).refreshToken));
    return { ok: true };
  });

  app.post('/api/auth/password/forgot/send-code', async (request, reply) => {
    const phone = normalizePhone(bodyOf(request.body).phone);
    if (!phone) return sendError(reply, 400, AUTH_MESSAGES.invalidPhone);
    // Unknown numbers get the same answer, so the flow does not reveal who has an account.
    if (store.findByPhone(phone)) store.issueCode('forgot_password', phone);
    return { ok: true, message: AUTH_MESSAGES.codeSent };
  });

  app.post('/api/auth/password/reset', async (request, reply) => {
    const body = bodyOf(request.body);
    const phone = normalizePhone(body.phone);
    const user = store.findByPhone(phone);
    const newPassword = textField(body.newPassword);
    // Checked before the code, because checking the code spends it and a too-short password would
    // cost the user a new one.
    if (newPassword.length < MIN_PASSWORD_LENGTH) {
      return sendError(reply, 400, AUTH_MESSAGES.shortPassword);
    }
    if (!user || !store.checkCode('forgot_password', phone, body.code)) {
      return sendError(reply, 400, AUTH_MESSAGES.invalidCode, 'INVALID_CODE');
    }
    store.setPassword(user.id, newPassword);
    // Ends the sessions opened with the old password; without this their tokens would outlive the
    // reset.
    ctx.tokens.revokeUser(user.id);
    return { ok: true };
  });

  app.post('/api/auth/password/change/send-code', async (request, reply) => {
    const user = signedInUser(request, reply);
    if (!user) return reply;
    store.issueCode('change_password', user.phone);
    return { ok: true, message: AUTH_MESSAGES.codeSent };
  });

  app.post('/api/auth/password/change', async (request, reply) => {
    const user = signedInUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request.body);
    const newPassword = textField(body.newPassword);
    if (newPassword.length < MIN_PASSWORD_LENGTH) {
      return sendError(reply, 400, AUTH_MESSAGES.shortPassword);
    }
    // The code is checked against the phone on the account, not one from the body, matching how
    // send-code issued it.
    if (!store.checkCode('change_password', user.phone, body.code)) {
      return sendError(reply, 400, AUTH_MESSAGES.invalidCode, 'INVALID_CODE');
    }
    store.setPassword(user.id, newPassword);
    ctx.tokens.revokeUser(user.id);
    return { ok: true, requireRelogin: true };
  });

  app.post('/api/auth/phone/change/send-old-code', async (request, reply) => {
    const user = signedInUser(request, reply);
    if (!user) return reply;
    store.issueCode('change_phone_old', user.phone);
    return { ok: true, message: AUTH_MESSAGES.codeSent };
  });

  app.post('/api/auth/phone/change/verify-old-code', async (request, reply) => {
    const user = signedInUser(request, reply);
    if (!user) return reply;
    if (!store.checkCode('change_phone_old', user.phone, bodyOf(request.body).code)) {
      return sendError(reply, 400, AUTH_MESSAGES.invalidCode, 'INVALID_CODE');
    }
    // The ticket carries the proof of the old number into the next two steps, since the code is
    // spent by the check above.
    return { ok: true, ticket: store.issueTicket(user.id) };
  });

  app.post('/api/auth/phone/change/send-new-code', async (request, reply) => {
    const user = signedInUser(request, reply);
    if (!user) return reply;
    const phone = newPhoneOf(bodyOf(request.body), user, reply);
    if (!phone) return reply;
    // Issued under the new number, so confirming proves that the user can receive messages there.
    store.issueCode('change_phone_new', phone);
    return { ok: true, message: AUTH_MESSAGES.codeSent };
  });

  app.post('/api/auth/phone/change/confirm', async (request, reply) => {
    const user = signedInUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request.body);
    // Repeats the ticket and number checks, because another account may have taken the number
    // since the code was sent.
    const phone = newPhoneOf(body, user, reply);
    if (!phone) return reply;
    if (!store.checkCode('change_phone_new', phone, body.code)) {
      return sendError(reply, 400, AUTH_MESSAGES.invalidCode, 'INVALID_CODE');
    }
    store.dropTicket(body.ticket);
    // Written straight onto the store's own record, so later lookups by phone find the account
    // under the new number. It must follow the code check, which is the proof of that number.
    user.phone = phone;
    ctx.tokens.revokeUser(user.id);
    return { ok: true, requireRelogin: true };
  });

  app.post('/api/auth/account/delete/send-code', async (request, reply) => {
    const user = signedInUser(request, reply);
    if (!user) return reply;
    store.issueCode('delete_account', user.phone);
    return { ok: true, message: AUTH_MESSAGES.codeSent };
  });

  app.post('/api/auth/account/delete', async (request, reply) => {
    const user = signedInUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request.body);
    // The word must match exactly, without trimming. Testing it first keeps a typing mistake from
    // spending the code.
    if (body.confirmText !== DELETE_CONFIRM_TEXT) {
      return sendError(reply, 400, AUTH_MESSAGES.confirmDelete);
    }
    if (!store.checkCode('delete_account', user.phone, body.code)) {
      return sendError(reply, 400, AUTH_MESSAGES.invalidCode, 'INVALID_CODE');
    }
    store.remove(user.id);
    // Revoking works from the id still held in user, as the store entry is already gone.
    ctx.tokens.revokeUser(user.id);
    return { ok: true, accountDeleted: true, requireRelogin: true };
  });
};
