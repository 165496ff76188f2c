/*
 * Runs the account calls over HTTP against servers the test starts and checks what goes out, what
 * comes back and what stays in the secure store. The first group signs in to a seeded local
 * service, so its answers depend on the seeded accounts and on codes requested beforehand. The
 * second group points the same calls at a recorder whose answers each test scripts, which exposes
 * exact bodies, headers and failures. The last two groups check a token mapping and an error class
 * directly. The fake store and the runtime configuration are shared state that the calls write to.
 */
import { clearRuntimeConfig, getConfigEpoch } from '@/shared/config/runtimeConfig';
import { fakeSecureStore } from '@/src/platform/secureStore/fake';

import {
  acceptLegalConsent,
  changePasswordWithSms,
  confirmChangePhone,
  deleteAccountWithSms,
  fetchProviderProfile,
  login,
  loginWithSms,
  RegistrationAcceptedError,
  registerProvider,
  resetPasswordWithSms,
  sendChangePasswordCode,
  sendDeleteAccountCode,
  sendForgotPasswordCode,
  sendChangePhoneNewCode,
  sendChangePhoneOldCode,
  sendVerificationCode,
  mapCodeCheck,
  verifyAuthCode,
  verifyChangePhoneOldCode,
} from './authApi';
import {
  ACCESS_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  getProviderAuthHeaders,
  onSessionInvalidated,
} from '@/src/api/authSession';
import { json, type TestServer } from '@/src/api/testing/httpTestServer';
import { seededAccounts } from '@/src/api/testing/localService';
import { makeMeAnswer } from '@/shared/account/testing/profileFixtures';
import { setUpServiceCallServers } from '@/src/api/testing/serviceCallServers';
import { testApiBase } from '@/src/api/testing/testApiBase';

// The calls talk to the test's own servers.
jest.mock('@/src/api/apiBase', () =>
  jest.requireActual('@/src/api/testing/testApiBase').mockedApiBaseModule(),
);

const { smsCode, byId } = seededAccounts();
/**
 * Must match the consent pair that login and loginWithSms add by themselves, because the SMS
 * sign-in body below is compared with it. A new app legal version changes this value and the
 * literal in the login body test.
 */
const LEGAL = { acceptTermsAndPrivacy: true, acceptedAppVersion: '2026-05' };

let recorder: TestServer;

// The recorder exists only once this callback has run, so code outside a test or hook must not
// read it.
setUpServiceCallServers({ localService: true, base: 'service' }, (started) => {
  recorder = started;
});

// The configuration is module state. An epoch left by an earlier sign-in would let a later epoch
// check pass without a load.
beforeEach(() => {
  clearRuntimeConfig();
});

/**
 * Reads the address when called, not when the module loads, as the recorder is still unset then.
 */
const useRecorder = () => testApiBase.use([recorder.baseUrl]);
/**
 * Gives the parsed bodies in a list, so comparing it with a list of one also proves that the call
 * was sent once.
 */
const bodiesTo = (path: string) => recorder.requestsTo('POST', path).map((r) => r.json);

describe('sign-in against the local service', () => {
  it('stores the session, reads the account and loads the runtime configuration', async () => {
    const { password, user } = byId['u-contractor'];
    // The spaces around the phone check the trimming in login: the service receives the bare
    // number.
    const result = await login({ phone: ` ${user.phone} `, password });

    expect(result.message).toBe('ok');
    expect(result.user).toMatchObject({
      id: 'u-contractor',
      role: 'provider',
      needsLegalConsent: false,
    });
    expect(result.profile).toMatchObject({
      providerRole: 'contractor',
      verificationStatus: 'approved',
      membershipActive: true,
      membershipType: 'standard',
      profileCompletion: expect.objectContaining({ percent: expect.any(Number) }),
    });
    expect(fakeSecureStore.values.get(ACCESS_TOKEN_KEY)).toEqual(expect.stringMatching(/^at_/));
    expect(fakeSecureStore.values.get(REFRESH_TOKEN_KEY)).toEqual(expect.stringMatching(/^rt_/));
    // login waits for the configuration before it returns, so the epoch can be read here without
    // further waiting.
    expect(getConfigEpoch()).toBe('2026-05-01.1');
  });

  it('signs in an account of another role and gives the stub profile; the caller decides', async () => {
    const { password, user } = byId['u-client'];
    // With no phone given, the e-mail becomes the login key and is sent in both fields. Nothing in
    // login compares the role, so a client account gets a session too.
    const { user: account, profile } = await login({ email: user.email, password });
    expect(account.role).toBe('client');
    expect(profile).toMatchObject({
      providerRole: 'contractor',
      verificationStatus: 'not_submitted',
      ownerName: '张女士',
    });
    // toMatchObject ignores extra keys, so the absence of this one needs its own check.
    expect(profile).not.toHaveProperty('providerType');
  });

  it('signs in by SMS code', async () => {
    const phone = byId['u-handyman'].user.phone;
    // The purpose has to be given here, because a code request without one is sent as 'register'.
    expect(await sendVerificationCode({ phone, purpose: 'login' })).toBe('验证码已发送');
    const { profile } = await loginWithSms({ phone, code: smsCode });
    expect(profile.categories).toEqual(['油漆与修补', '管道与电气小修', '家具安装与装配']);
  });

  it('registers with the verified code and reads the new account', async () => {
    const phone = '2135550142';
    // Neither code call names a purpose, so both send 'register'. The check also trims the padded
    // code before sending it.
    await sendVerificationCode({ phone });
    const verified = (await verifyAuthCode({ phone, code: ` ${smsCode} ` })) as {
      registrationToken: string;
    };
    const { user, profile } = await registerProvider({
      password: 'Newcomer2026',
      phone,
      verificationCode: smsCode,
      registrationToken: verified.registrationToken,
      providerRole: 'handyman',
      ...LEGAL,
    });
    expect(user).toMatchObject({ phone, role: 'provider' });
    expect(profile).toMatchObject({ providerRole: 'handyman', serviceRadiusMiles: 25 });
    // No login follows the registration: its own answer opened the session, so the bearer header
    // is already there.
    expect(await getProviderAuthHeaders()).toEqual({
      Authorization: expect.stringMatching(/^Bearer at_/),
    });
  });

  it('fails a wrong password with its own message and leaves an earlier session alone', async () => {
    const { password, user } = byId['u-architect'];
    await login({ phone: user.phone, password });
    // The listener is added after the first sign-in, so it can only hear a loss caused by the
    // refused one. That request goes out without the held session, and its failure must not end
    // it.
    const lost = jest.fn();
    const off = onSessionInvalidated(lost);
    const held = fakeSecureStore.values.get(ACCESS_TOKEN_KEY);

    await expect(login({ phone: user.phone, password: 'not-it-at-all' })).rejects.toThrow(
      '手机号或密码错误，请重新输入。',
    );
    expect(lost).not.toHaveBeenCalled();
    expect(fakeSecureStore.values.get(ACCESS_TOKEN_KEY)).toBe(held);
    off();
  });

  it('ends the stored session after a password change that asks for a new sign-in', async () => {
    const { password, user } = byId['u-supplier'];
    await login({ phone: user.phone, password });
    await sendChangePasswordCode();
    const answer = await changePasswordWithSms({ code: smsCode, newPassword: 'Changed2026' });
    // The answer comes back unchanged, but only after the stored session has ended, so the store
    // can be checked at once.
    expect(answer).toEqual({ ok: true, requireRelogin: true });
    expect(fakeSecureStore.values.has(ACCESS_TOKEN_KEY)).toBe(false);
    expect(fakeSecureStore.values.has(REFRESH_TOKEN_KEY)).toBe(false);
    // The sign-in above loaded an epoch, so undefined here shows that ending the session dropped
    // the configuration as well.
    expect(getConfigEpoch()).toBeUndefined();
  });

  it('changes the phone in three steps and ends the session', async () => {
    const { password, user } = byId['u-handyman'];
    await login({ phone: user.phone, password });
    await sendChangePhoneOldCode();
    const ticket = await verifyChangePhoneOldCode(smsCode);
    expect(ticket).toEqual(expect.any(String));
    // The fallback only satisfies the type, since the ticket may be undefined when an answer has
    // none. The check above has already proved it a string.
    await sendChangePhoneNewCode(ticket ?? '', '3105550177');
    const answer = await confirmChangePhone({
      ticket: ticket ?? '',
      newPhone: '3105550177',
      code: smsCode,
    });
    expect(answer).toMatchObject({ requireRelogin: true });
    expect(await getProviderAuthHeaders()).toEqual({});
    // Only the phone changed, so the old password must open a session under the new number.
    await expect(login({ phone: '3105550177', password })).resolves.toMatchObject({
      message: 'ok',
    });
  });

  it('reads the profile bundle and accepts the legal terms', async () => {
    const { password, user } = byId['u-architect'];
    await login({ phone: user.phone, password });
    // The argument does not choose the account: the profile is that of the architect signed in
    // above.
    const bundle = await fetchProviderProfile('ignored');
    expect(bundle.profile).toMatchObject({
      providerRole: 'architect',
      verificationStatus: 'pending',
      serviceRadiusMiles: 100,
    });
    // toBe asks for the same object, so the bundle and its profile cannot hold two differing
    // completions.
    expect(bundle.profileCompletion).toBe(bundle.profile.profileCompletion);
    await expect(acceptLegalConsent(LEGAL)).resolves.toMatchObject({
      id: 'u-architect',
      needsLegalConsent: false,
    });
  });
});

describe('account call bodies', () => {
  // Puts tokens straight into the store, so a test holds a session without any sign-in request
  // reaching the recorder.
  function holdSession(token = 'held-access', refresh = 'held-refresh') {
    fakeSecureStore.seed({ [ACCESS_TOKEN_KEY]: token, [REFRESH_TOKEN_KEY]: refresh });
  }

  function answerSignIn(
    me: unknown = makeMeAnswer(),
    signIn: unknown = { token: 'new-access', refreshToken: 'new-refresh' },
  ) {
    // A sign-in makes three requests: the sign-in itself, the account read and the configuration.
    // The last line answers the first of these for every path, so password, SMS and registration
    // tests can share it.
    recorder.handle((request) => {
      if (request.path === '/api/auth/me') return json(200, me);
      if (request.path === '/api/config/bootstrap') return json(200, { configEpoch: 'e1' });
      return json(200, signIn);
    });
  }

  beforeEach(useRecorder);

  // The second row holds both keys: the phone wins, and ' 6265550101' is sent as '6265550101' in
  // both fields.
  it.each([
    [{ email: '  wang@example.com ', password: 'pw' }, 'wang@example.com'],
    [{ phone: ' 6265550101', email: 'ignored@example.com', password: 'pw' }, '6265550101'],
  ])('sends the trimmed login key %p in both fields with the consent pair', async (input, key) => {
    answerSignIn();
    await login(input);
    expect(bodiesTo('/api/auth/login')).toEqual([
      {
        phone: key,
        email: key,
        password: 'pw',
        acceptTermsAndPrivacy: true,
        acceptedAppVersion: '2026-05',
      },
    ]);
  });

  // Unlike the password sign-in, this call does not trim, so ' 123 ' must arrive with its spaces.
  it('sends the SMS sign-in phone and code unchanged', async () => {
    answerSignIn();
    await loginWithSms({ phone: ' 626 555 0101 ', code: ' 123 ' });
    expect(bodiesTo('/api/auth/login/sms')).toEqual([
      { phone: ' 626 555 0101 ', code: ' 123 ', ...LEGAL },
    ]);
  });

  // In the first row the blank token trims to '' and its key is left out, ' 99 ' becomes '99', and
  // the missing phone and role become '' and 'contractor'. In the second row no code is given, so
  // that key is absent, while ' tok ' is sent as 'tok'.
  it.each([
    [
      { password: 'pw123456', registrationToken: '  ', verificationCode: ' 99 ', ...LEGAL },
      {
        role: 'provider',
        providerType: 'contractor',
        name: '',
        password: 'pw123456',
        phone: '',
        verificationCode: '99',
        ...LEGAL,
      },
    ],
    [
      {
        password: 'pw',
        phone: '2135550142',
        providerRole: 'architect',
        registrationToken: ' tok ',
        ...LEGAL,
      },
      {
        role: 'provider',
        providerType: 'architect',
        name: '',
        password: 'pw',
        phone: '2135550142',
        registrationToken: 'tok',
        ...LEGAL,
      },
    ],
  ])('builds the registration body for %p', async (input, body) => {
    answerSignIn();
    await registerProvider(input);
    expect(bodiesTo('/api/auth/register')).toEqual([body]);
  });

  it('sends requests before a session without the held bearer token and never renews', async () => {
    // A token must be held here, or the missing authorization headers below would prove nothing.
    holdSession();
    recorder.handle(() => json(401, { errorZh: '手机号或密码错误，请重新输入。' }));
    await expect(login({ phone: '6265550101', password: 'x' })).rejects.toThrow(
      '手机号或密码错误，请重新输入。',
    );
    await expect(sendVerificationCode({ phone: '1' })).rejects.toThrow();
    await expect(verifyAuthCode({ phone: '1', code: '2' })).rejects.toThrow();
    await expect(sendForgotPasswordCode('1')).rejects.toThrow();
    await expect(
      resetPasswordWithSms({ phone: '1', code: '2', newPassword: '3' }),
    ).rejects.toThrow();
    // Five calls give five entries, so this also shows that no 401 led to a second attempt.
    expect(recorder.requests.map((r) => r.headers.authorization)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(recorder.requestsTo('POST', '/api/auth/refresh')).toEqual([]);
    expect(fakeSecureStore.values.get(ACCESS_TOKEN_KEY)).toBe('held-access');
  });

  it('sends the code requests with their default purpose and without an absent e-mail', async () => {
    // An empty answer has no message, so the code request falls back to its fixed text.
    recorder.handle(() => json(200, {}));
    expect(await sendVerificationCode({ phone: '6265550101' })).toBe('验证码已发送');
    await verifyAuthCode({ phone: '6265550101', code: ' 77 ' });
    await sendVerificationCode({ phone: '6265550101', email: 'a@b.c', purpose: 'login' });
    expect(bodiesTo('/api/auth/send-code')).toEqual([
      { phone: '6265550101', purpose: 'register' },
      { phone: '6265550101', email: 'a@b.c', purpose: 'login' },
    ]);
    expect(bodiesTo('/api/auth/verify-code')).toEqual([
      { phone: '6265550101', code: '77', purpose: 'register' },
    ]);
  });

  it('gives the service’s own code message when it sends one', async () => {
    recorder.handle(() => json(200, { message: '验证码已发送至 ***0101' }));
    expect(await sendForgotPasswordCode('6265550101')).toBe('验证码已发送至 ***0101');
  });

  it('keeps the tokens but loads no configuration when the account read fails', async () => {
    // The tokens are stored before the account is read, and the configuration is loaded after it.
    // A 503 in between therefore leaves new tokens and no bootstrap request.
    recorder.handle((request) =>
      request.path === '/api/auth/me'
        ? json(503, { error: 'down' })
        : json(200, { token: 'new-access', refreshToken: 'new-refresh' }),
    );
    await expect(login({ phone: '6265550101', password: 'pw' })).rejects.toThrow(
      '服务器异常，请稍后重试。',
    );
    expect(fakeSecureStore.values.get(ACCESS_TOKEN_KEY)).toBe('new-access');
    expect(recorder.requestsTo('GET', '/api/config/bootstrap')).toEqual([]);
    // The new token on this read proves that it was stored before the request was built.
    expect(recorder.requestsTo('GET', '/api/auth/me')[0].headers.authorization).toBe(
      'Bearer new-access',
    );
  });

  it('fails an account read without a user and keeps the tokens', async () => {
    // The read succeeds with status 200 but has no user, so it is refused as bad data. The tokens
    // were stored earlier and stay.
    answerSignIn({ providerProfile: null });
    await expect(login({ phone: '6265550101', password: 'pw' })).rejects.toThrow(
      '服务器返回异常，请稍后重试。',
    );
    expect(fakeSecureStore.values.get(ACCESS_TOKEN_KEY)).toBe('new-access');
  });

  it('keeps the held refresh token when the sign-in answer has none', async () => {
    holdSession('old-access', 'old-refresh');
    // An absent refresh token is passed on as undefined, which leaves the stored one in place; the
    // access token is still replaced.
    answerSignIn(makeMeAnswer(), { token: 'new-access' });
    await login({ phone: '6265550101', password: 'pw' });
    expect(fakeSecureStore.values.get(ACCESS_TOKEN_KEY)).toBe('new-access');
    expect(fakeSecureStore.values.get(REFRESH_TOKEN_KEY)).toBe('old-refresh');
  });

  it('reads the account when the consent answer carries no user', async () => {
    holdSession();
    // The consent answer is only { ok: true }, so the user has to come from a second request to
    // the account read.
    recorder.handle((request) =>
      request.path === '/api/auth/me'
        ? json(200, makeMeAnswer({ user: { needsLegalConsent: true } }))
        : json(200, { ok: true }),
    );
    const user = await acceptLegalConsent(LEGAL);
    expect(bodiesTo('/api/auth/accept-legal')).toEqual([LEGAL]);
    expect(user.id).toBe('u-contractor');
  });

  // The last column tells whether the session is kept. Flags count by truthiness, so 1 ends it
  // like true, and a deletion ends it on either of its two flags.
  it.each([
    [
      'a password change without requireRelogin',
      () => changePasswordWithSms({ code: '1', newPassword: 'x' }),
      { requireRelogin: false },
      true,
    ],
    [
      'a password change with requireRelogin',
      () => changePasswordWithSms({ code: '1', newPassword: 'x' }),
      { requireRelogin: true },
      false,
    ],
    [
      'a phone change with requireRelogin',
      () => confirmChangePhone({ ticket: 't', newPhone: 'p', code: 'c' }),
      { requireRelogin: 1 },
      false,
    ],
    [
      'a deletion with accountDeleted only',
      () => deleteAccountWithSms({ code: '1' }),
      { accountDeleted: true },
      false,
    ],
    [
      'a deletion without either flag',
      () => deleteAccountWithSms({ code: '1' }),
      { ok: true },
      true,
    ],
  ])(
    'ends the session only when the answer asks for it, after %s',
    async (_name, call, answer, kept) => {
      holdSession();
      recorder.handle((request) =>
        request.path === '/api/auth/logout' ? json(200, {}) : json(200, answer),
      );
      await expect(call()).resolves.toEqual(answer);
      expect(fakeSecureStore.values.has(ACCESS_TOKEN_KEY)).toBe(kept);
      // Ending the session also sends the held refresh token to logout. A kept session must send
      // nothing there.
      expect(recorder.requestsTo('POST', '/api/auth/logout').map((r) => r.json)).toEqual(
        kept ? [] : [{ refreshToken: 'held-refresh' }],
      );
    },
  );

  it('always sends the deletion confirmation word and the phone change as the service names it', async () => {
    holdSession();
    recorder.handle(() => json(200, {}));
    await sendDeleteAccountCode();
    await deleteAccountWithSms({ code: '123456' });
    await confirmChangePhone({ ticket: 'tk', newPhone: '3105550177', code: '9' });
    expect(bodiesTo('/api/auth/account/delete/send-code')).toEqual([{}]);
    // The caller passes only the code; the confirmation word is added by the call.
    expect(bodiesTo('/api/auth/account/delete')).toEqual([{ code: '123456', confirmText: '注销' }]);
    expect(bodiesTo('/api/auth/phone/change/confirm')).toEqual([
      { ticket: 'tk', phone: '3105550177', code: '9' },
    ]);
    // The first request is the deletion code, which needs the session and so carries the held
    // token, unlike the codes sent before sign-in.
    expect(recorder.requests[0].headers.authorization).toBe('Bearer held-access');
  });

  it('gives no ticket when the answer carries none', async () => {
    holdSession();
    recorder.handle(() => json(200, { ok: true }));
    // A missing ticket stays undefined instead of becoming '', so a caller can tell it from a
    // text.
    await expect(verifyChangePhoneOldCode('1')).resolves.toBeUndefined();
  });
});

describe('mapCodeCheck', () => {
  // A number is read as text, 42 giving '42', and an answer that is null or has no token gives ''
  // instead of failing.
  it.each([
    [{ registrationToken: ' tok-1 ', ok: true }, 'tok-1'],
    [{ registrationToken: 42 }, '42'],
    [{ ok: true }, ''],
    [null, ''],
  ])('reads the token of %j as %p', (answer, registrationToken) => {
    expect(mapCodeCheck(answer)).toEqual({ registrationToken });
  });
});

describe('RegistrationAcceptedError', () => {
  // The last two objects throw when converted to a string. The error is built inside a catch, so a
  // throw there would replace it and lose the user id.
  it.each([
    ['an error', new Error('读取失败'), '读取失败'],
    ['a text', '读取失败', '读取失败'],
    ['nothing', undefined, ''],
    ['an object whose toString is a text', JSON.parse('{"toString":"x"}'), ''],
    ['an object without a prototype', Object.create(null), ''],
  ])('is built from %s, with its text as the message', (_label, reason, message) => {
    const error = new RegistrationAcceptedError(reason, 'u1');
    expect(error.message).toBe(message);
    expect(error.userId).toBe('u1');
  });
});
