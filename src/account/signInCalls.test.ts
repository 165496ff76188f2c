/*
 * Runs the account API functions through the request path against a local service and checks what
 * each call resolves to or that it is refused. The code calls need an order: a code is sent first,
 * then used in an SMS sign-in or a password reset. Nothing is rendered here.
 */
import {
  acceptLegalConsent,
  login,
  loginWithSms,
  resetPasswordWithSms,
  sendForgotPasswordCode,
  sendVerificationCode,
} from '@/src/account/session/authApi';
import { restoreNodeFetch } from '@/src/api/testing/nodeFetch';
import { serveLocalServicePerFile } from '@/src/api/testing/localService';
import { accountStoreFor } from '@/dev-service/src/routes/accountStore';

import { AUTH_SMS_PURPOSE } from './authRules';
import { CURRENT_LEGAL_CONSENT } from './consent/LegalConsentGate';

// The request path talks to the local service; hoisted above the imports by jest.
jest.mock('@/src/api/apiBase', () =>
  jest.requireActual('@/src/api/testing/testApiBase').mockedApiBaseModule(),
);

restoreNodeFetch();

const PHONE = '4155550103';
const CODE = '246810';

const service = serveLocalServicePerFile();

// The calls the sign-in gate, the forgot-password modal and the consent gate make, as the
// main screen wires them, answered by the local service.
describe('local service: the account calls of the sign-in side', () => {
  it('sends a sign-in code and signs in by SMS, recording the accepted terms', async () => {
    const stored = accountStoreFor(service.ctx).findByPhone(PHONE);
    // An older version is put on record first, so the '2026-05' expected below has to be written
    // during this test and cannot be left over from before.
    if (stored) stored.acceptedAppVersion = '2025-11';
    await expect(
      sendVerificationCode({ phone: PHONE, purpose: AUTH_SMS_PURPOSE.login }),
    ).resolves.toBe('验证码已发送');
    const { user } = await loginWithSms({ phone: PHONE, code: CODE });
    expect(user).toMatchObject({
      phone: PHONE,
      needsLegalConsent: false,
      acceptedAppVersion: '2026-05',
    });
  });

  it('refuses a sign-in code for an unknown phone and an SMS sign-in without a sent code', async () => {
    await expect(
      sendVerificationCode({ phone: '4155559999', purpose: AUTH_SMS_PURPOSE.login }),
    ).rejects.toThrow();
    // The same phone and code sign in above, where a send came first; in this test none succeeds,
    // hence the refusal.
    await expect(loginWithSms({ phone: PHONE, code: CODE })).rejects.toThrow(
      '验证码错误或已过期，请重新获取。',
    );
  });

  it('resets a password with the forgot-password code', async () => {
    await sendForgotPasswordCode(PHONE);
    await resetPasswordWithSms({ phone: PHONE, code: CODE, newPassword: 'Fresh-2027' });
    await expect(login({ phone: PHONE, password: 'Fresh-2027' })).resolves.toMatchObject({
      message: 'ok',
    });
  });

  it('accepts the current consent pair and refuses any other', async () => {
    // Uses a password other than the 'Fresh-2027' set by the reset test, so this counts on that
    // reset not carrying over.
    await login({ phone: PHONE, password: 'Architect2026' });
    // Here the flag is true and the version is old; the next case takes the current pair and turns
    // just the flag off, so each half is tested alone.
    await expect(
      acceptLegalConsent({ acceptTermsAndPrivacy: true, acceptedAppVersion: '2025-11' }),
    ).rejects.toThrow('请先阅读并同意用户协议和隐私政策。');
    await expect(
      acceptLegalConsent({ ...CURRENT_LEGAL_CONSENT, acceptTermsAndPrivacy: false }),
    ).rejects.toThrow();
    await expect(acceptLegalConsent(CURRENT_LEGAL_CONSENT)).resolves.toMatchObject({
      needsLegalConsent: false,
    });
  });
});
