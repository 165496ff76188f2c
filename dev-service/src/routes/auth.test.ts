/*
 * Drives the account routes over the service's call interface, from sign-in through to account
 * deletion. A fresh service is started before each test and closed after it, so a changed
 * password, phone or deleted account does not leak into the next test. Most flows follow one
 * pattern: sign in, have a code sent, present the fixed code, then check that the old session or
 * credentials stopped working. The seeded accounts supply the ids, phones and passwords.
 */
import { LEGAL, SEEDED, startService, type TestService } from './testing/startService';

let service: TestService;

beforeEach(async () => {
  service = await startService();
});

afterEach(async () => {
  await service.app.close();
});

const SMS = '246810';

describe('auth routes', () => {
  // The keys are read while tests are being collected, so each seeded account becomes its own test
  // case.
  it.each(Object.keys(SEEDED))('signs in the seeded account %s with its password', async (id) => {
    const { password, user } = SEEDED[id];
    // Three spellings of the login key must reach the same account: the stored phone, the email in
    // capitals with spaces around it, and the phone with a country prefix.
    for (const key of [user.phone, ` ${user.email.toUpperCase()} `, `+1 ${user.phone}`]) {
      const response = await service.call('POST', '/api/auth/login', {
        body: { phone: key, email: key, password, ...LEGAL },
      });
      expect(response.statusCode).toBe(200);
      expect(response.json()).toMatchObject({
        token: expect.any(String),
        refreshToken: expect.any(String),
      });
    }
  });

  it('refuses a wrong password with the sign-in message and no password in any answer', async () => {
    const response = await service.call('POST', '/api/auth/login', {
      body: { phone: '6265550101', email: '6265550101', password: 'wrong-password' },
    });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toMatchObject({ errorZh: '手机号或密码错误，请重新输入。' });
    const { token } = await service.signIn('u-contractor');
    const me = await service.call('GET', '/api/auth/me', { token });
    // Searches the raw response text, so the password would be caught under whatever field name it
    // appeared.
    expect(me.body).not.toContain(SEEDED['u-contractor'].password);
  });

  it('answers the account read with user, profile and completion; null profile for a client', async () => {
    const { token } = await service.signIn('u-contractor');
    const me = (await service.call('GET', '/api/auth/me', { token })).json();
    expect(me.user).toMatchObject({
      id: 'u-contractor',
      role: 'provider',
      needsLegalConsent: false,
    });
    expect(me.providerProfile).toMatchObject({
      providerType: 'contractor',
      verificationStatus: 'approved',
    });
    expect(me.profileCompletion).toMatchObject({
      percent: expect.any(Number),
      steps: expect.any(Array),
    });

    const client = await service.signIn('u-client');
    const clientMe = (await service.call('GET', '/api/auth/me', { token: client.token })).json();
    expect(clientMe).toMatchObject({
      user: { role: 'client' },
      providerProfile: null,
      profileCompletion: null,
    });
    // Without a token the read is refused before any account is looked up.
    expect((await service.call('GET', '/api/auth/me')).statusCode).toBe(401);
  });

  it('seeds every provider type, a skilled worker and a client', async () => {
    const types: string[] = [];
    for (const id of Object.keys(SEEDED)) {
      const { token } = await service.signIn(id);
      const me = (await service.call('GET', '/api/auth/me', { token })).json();
      // An account without a provider profile is counted under its role, which is how the client
      // enters the list.
      types.push(me.providerProfile?.providerType ?? me.user.role);
    }
    // The set removes repeats and the sort fixes the order, so adding a second contractor to the
    // seed keeps this passing, while adding a new type breaks it.
    expect([...new Set(types)].sort()).toEqual([
      'architect',
      'building_materials_supplier',
      'client',
      'contractor',
      'handyman',
      'skilled_worker',
    ]);
  });

  it('expires access tokens and renews them once with the rotating refresh token', async () => {
    // This test needs its own service with a lifetime of 1 ms for access tokens; the shared one
    // keeps its default.
    const short = await startService({ accessTtlMs: 1 });
    try {
      const { token, refreshToken } = await short.signIn('u-handyman');
      // Waiting 5 ms puts the 1 ms token past its end before it is used.
      await new Promise((resolve) => setTimeout(resolve, 5));
      expect((await short.call('GET', '/api/auth/me', { token })).statusCode).toBe(401);
      const renewed = await short.call('POST', '/api/auth/refresh', { body: { refreshToken } });
      expect(renewed.json()).toMatchObject({
        token: expect.any(String),
        refreshToken: expect.any(String),
      });
      // The first renewal used up this refresh token and handed out another, so presenting the old
      // one again must fail.
      const again = await short.call('POST', '/api/auth/refresh', { body: { refreshToken } });
      expect(again.statusCode).toBe(401);
    } finally {
      // afterEach closes only the shared service, so this one is closed here even when an
      // expectation throws.
      await short.app.close();
    }
  });

  it('revokes the refresh token at logout', async () => {
    const { refreshToken } = await service.signIn('u-contractor');
    await service.call('POST', '/api/auth/logout', { body: { refreshToken } });
    expect(
      (await service.call('POST', '/api/auth/refresh', { body: { refreshToken } })).statusCode,
    ).toBe(401);
  });

  it('signs in by SMS code only after a code was sent for sign-in', async () => {
    // The punctuated phone must normalize to the same number as the plain digits sent to send-code
    // below, or the code would not be found.
    const body = { phone: '(626) 555-0102', code: SMS, ...LEGAL };
    // The right digits are refused while no code has been issued for this number and purpose.
    expect((await service.call('POST', '/api/auth/login/sms', { body })).statusCode).toBe(400);
    await service.call('POST', '/api/auth/send-code', {
      body: { phone: '6265550102', purpose: 'login' },
    });
    const response = await service.call('POST', '/api/auth/login/sms', { body });
    expect(response.statusCode).toBe(200);
    // A code works once.
    expect((await service.call('POST', '/api/auth/login/sms', { body })).statusCode).toBe(400);
    // A sign-in code for a number without an account is refused with 404, whereas a registration
    // code for a number already in use gives 409.
    const unknown = await service.call('POST', '/api/auth/send-code', {
      body: { phone: '2135550199', purpose: 'login' },
    });
    expect(unknown.statusCode).toBe(404);
  });

  it('registers a provider with the verified code and the consent pair', async () => {
    const phone = '2135550142';
    const taken = await service.call('POST', '/api/auth/send-code', {
      body: { phone: '6265550101', purpose: 'register' },
    });
    expect(taken.statusCode).toBe(409);
    const sent = await service.call('POST', '/api/auth/send-code', {
      body: { phone, purpose: 'register' },
    });
    expect(sent.json()).toEqual({ ok: true, message: '验证码已发送' });
    const verified = await service.call('POST', '/api/auth/verify-code', {
      body: { phone, code: SMS, purpose: 'register' },
    });
    const { registrationToken } = verified.json();
    // Carries both proofs of the phone, the code and the token from verify-code; the route accepts
    // either one.
    const registration = {
      role: 'provider',
      providerType: 'architect',
      name: '',
      password: 'Newcomer2026',
      phone,
      verificationCode: SMS,
      registrationToken,
    };
    // Consent is checked before the token and code are touched, so the same registration can be
    // sent again below with the consent pair added.
    const withoutConsent = await service.call('POST', '/api/auth/register', { body: registration });
    expect(withoutConsent.statusCode).toBe(400);
    const registered = await service.call('POST', '/api/auth/register', {
      body: { ...registration, ...LEGAL },
    });
    expect(registered.statusCode).toBe(200);
    const me = (
      await service.call('GET', '/api/auth/me', { token: registered.json().token })
    ).json();
    expect(me.providerProfile).toMatchObject({
      providerType: 'architect',
      verificationStatus: 'not_submitted',
    });
    // Consent given during registration is already recorded, so the new account is not asked for
    // it again.
    expect(me.user).toMatchObject({ phone, needsLegalConsent: false });
  });

  // The first row fails on the version alone and the second on the flag alone, which shows that
  // both halves are required.
  it.each([
    [{ acceptTermsAndPrivacy: true, acceptedAppVersion: '2025-01' }, 400],
    [{ acceptTermsAndPrivacy: false, acceptedAppVersion: '2026-05' }, 400],
    [LEGAL, 200],
  ])('checks the consent pair %p of the legal acceptance', async (body, status) => {
    const { token } = await service.signIn('u-supplier');
    const response = await service.call('POST', '/api/auth/accept-legal', { token, body });
    expect(response.statusCode).toBe(status);
    // A refusal carries no user, so the account fields are checked only for the accepted pair.
    if (status === 200)
      expect(response.json().user).toMatchObject({
        needsLegalConsent: false,
        acceptedAppVersion: '2026-05',
      });
  });

  it('resets a forgotten password with the SMS code and ends the old sessions', async () => {
    // This session is opened before the reset so that its token can be shown to fail afterwards.
    const { token } = await service.signIn('u-architect');
    await service.call('POST', '/api/auth/password/forgot/send-code', {
      body: { phone: '4155550103' },
    });
    const reset = await service.call('POST', '/api/auth/password/reset', {
      body: { phone: '4155550103', code: SMS, newPassword: 'Renewed2026' },
    });
    expect(reset.statusCode).toBe(200);
    expect((await service.call('GET', '/api/auth/me', { token })).statusCode).toBe(401);
    const login = await service.call('POST', '/api/auth/login', {
      body: { phone: '4155550103', email: '4155550103', password: 'Renewed2026' },
    });
    expect(login.statusCode).toBe(200);
  });

  it('changes the password and asks for a new sign-in', async () => {
    const { token } = await service.signIn('u-contractor');
    // The body is empty because the code goes to the phone stored on the signed-in account.
    await service.call('POST', '/api/auth/password/change/send-code', { token, body: {} });
    // The password has 5 characters, under the minimum of 8. Length is checked before the code, so
    // the same code still works for the next attempt.
    const short = await service.call('POST', '/api/auth/password/change', {
      token,
      body: { code: SMS, newPassword: 'short' },
    });
    expect(short.json()).toMatchObject({ errorZh: '密码至少 8 位' });
    const changed = await service.call('POST', '/api/auth/password/change', {
      token,
      body: { code: SMS, newPassword: 'Changed2026' },
    });
    expect(changed.json()).toEqual({ ok: true, requireRelogin: true });
    // The token that authorized the change is revoked along with the account's other sessions.
    expect((await service.call('GET', '/api/auth/me', { token })).statusCode).toBe(401);
  });

  it('changes the phone through the old-number ticket', async () => {
    const { token } = await service.signIn('u-handyman');
    await service.call('POST', '/api/auth/phone/change/send-old-code', { token, body: {} });
    const { ticket } = (
      await service.call('POST', '/api/auth/phone/change/verify-old-code', {
        token,
        body: { code: SMS },
      })
    ).json();
    expect(ticket).toEqual(expect.any(String));
    // A ticket that was never issued stops the flow before a code goes to the new number.
    const forged = await service.call('POST', '/api/auth/phone/change/send-new-code', {
      token,
      body: { ticket: 'tk_forged', phone: '3105550177' },
    });
    expect(forged.statusCode).toBe(400);
    // Sending the new code only reads the ticket, so the same one can be presented again at the
    // confirm step.
    await service.call('POST', '/api/auth/phone/change/send-new-code', {
      token,
      body: { ticket, phone: '3105550177' },
    });
    const confirmed = await service.call('POST', '/api/auth/phone/change/confirm', {
      token,
      body: { ticket, phone: '3105550177', code: SMS },
    });
    expect(confirmed.json()).toEqual({ ok: true, requireRelogin: true });
    // The new number now finds the account, and the password is unchanged by the phone change.
    const login = await service.call('POST', '/api/auth/login', {
      body: { phone: '3105550177', email: '3105550177', password: SEEDED['u-handyman'].password },
    });
    expect(login.statusCode).toBe(200);
  });

  it('deletes the account only with the confirmation word and a valid code', async () => {
    const { token } = await service.signIn('u-worker');
    await service.call('POST', '/api/auth/account/delete/send-code', { token, body: {} });
    // A wrong word is refused before the code is checked, which leaves the code valid for the
    // deletion below.
    const unconfirmed = await service.call('POST', '/api/auth/account/delete', {
      token,
      body: { code: SMS, confirmText: '删除' },
    });
    expect(unconfirmed.statusCode).toBe(400);
    const deleted = await service.call('POST', '/api/auth/account/delete', {
      token,
      body: { code: SMS, confirmText: '注销' },
    });
    expect(deleted.json()).toMatchObject({ accountDeleted: true, requireRelogin: true });
    // A deleted account gives the same 401 as a wrong password.
    const login = await service.call('POST', '/api/auth/login', {
      body: { phone: '7145550105', email: '7145550105', password: SEEDED['u-worker'].password },
    });
    expect(login.statusCode).toBe(401);
  });

  it('hands out the runtime configuration with its epoch to signed-in users', async () => {
    expect((await service.call('GET', '/api/config/bootstrap')).statusCode).toBe(401);
    const { token } = await service.signIn('u-contractor');
    const response = await service.call('GET', '/api/config/bootstrap', { token });
    // The header repeats the epoch found in the body, and the two values must agree.
    expect(response.headers['x-config-epoch']).toBe('2026-05-01.1');
    expect(response.json()).toMatchObject({
      configEpoch: '2026-05-01.1',
      featureLimits: expect.any(Object),
      featureSwitches: { broadcast: { enabled: true } },
      systemSettings: expect.any(Object),
      banners: expect.any(Array),
      reviewReasons: expect.any(Object),
    });
  });
});
