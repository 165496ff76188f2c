/*
 * Drives the registration screens through a test router, finding controls by label and role. The
 * first group sends its requests to the local service and checks what came of them in the profile,
 * the alerts and the key-value store; the next two put spies over the auth calls to look at
 * arguments, button states and call counts. The helpers run in order: render, choose a role, then
 * fill the account step, which needs step 2 on screen. The last two groups check the submit rule
 * as a plain function and the entry card.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import * as authApi from '@/src/account/session/authApi';
import { getProviderAuthHeaders } from '@/src/api/authSession';
import { restoreNodeFetch } from '@/src/api/testing/nodeFetch';
import { serveLocalServicePerFile } from '@/src/api/testing/localService';
import { fakeAlerts } from '@/src/platform/alerts/fake';
import { fakeKeyValueStore } from '@/src/platform/keyValueStore/fake';
import { loadIconFont } from '@/src/shell/testing/shellTestSetup';

import { loadRecentProviderLogins } from '../recentLogins';
import { SessionProvider, useSession } from '../session/SessionProvider';
import { PROFILE_WELCOME_KEY_PREFIX } from '../welcome/profileWelcome';
import { canSubmitRegistration, type RegistrationFormState } from './registerForm';
import { ProviderRegisterScreen } from './ProviderRegisterScreen';
import { RegisterChooseScreen } from './RegisterChooseScreen';

// The request path talks to the local service; hoisted above the imports by jest.
jest.mock('@/src/api/apiBase', () =>
  jest.requireActual('@/src/api/testing/testApiBase').mockedApiBaseModule(),
);

restoreNodeFetch();
const service = serveLocalServicePerFile();
beforeAll(loadIconFont);
afterEach(() => {
  jest.restoreAllMocks();
  // The router's test renderer turns fake timers on; the local service closes on real ones.
  jest.useRealTimers();
});

/**
 * Two tests register this number successfully, so the service must hold no account under it when
 * each of them begins.
 */
const NEW_PHONE = '2135550142';
/**
 * waitFor gives up after one second by default; the automatic code check gets three.
 */
const CHECK_WAIT = { timeout: 3000 };

// The home route stands in for the tabs only once the session holds the new account.
function Home() {
  // Any other status is written out, so a failed search for 首页 shows the state the session was
  // left in.
  const { status } = useSession();
  return <Text>{status === 'signedIn' ? '首页' : `session ${status}`}</Text>;
}

/**
 * The layout puts the same SessionProvider around every route, so Home reads the session that the
 * registration screen resumed before it navigated.
 */
function renderRegistration(initialUrl = '/register') {
  renderRouter(
    {
      _layout: () => (
        <SessionProvider>
          <Slot />
        </SessionProvider>
      ),
      index: Home,
      'register-choose': RegisterChooseScreen,
      register: ProviderRegisterScreen,
      'legal/terms': () => <Text>terms page</Text>,
      'legal/privacy': () => <Text>privacy page</Text>,
    },
    { initialUrl },
  );
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * A function, so each use searches the current tree. The name stays 立即注册 while the visible text
 * reads 注册中…, because the button carries its own accessibility label.
 */
const registerButton = () => screen.getByRole('button', { name: '立即注册' });
const terms = () =>
  screen.getByRole('checkbox', { name: '我已阅读并同意《用户协议》与《隐私政策》' });

/**
 * Waiting for the summary line proves two things at once: step 2 is showing, and it carries the
 * role picked in step 1.
 */
async function toAccountStep(role = '建筑师') {
  fireEvent.press(await screen.findByRole('radio', { name: role }));
  fireEvent.press(screen.getByRole('button', { name: '下一步' }));
  await screen.findByText(`已选：${role} · 手机号 · 验证码 · 密码`);
}

async function pressForAlert(element: ReturnType<typeof screen.getByRole>) {
  // Counted before the press, so alerts from earlier steps do not matter: with one already shown,
  // the wait ends at two.
  const before = fakeAlerts.shown().length;
  fireEvent.press(element);
  await waitFor(() => expect(fakeAlerts.shown().length).toBe(before + 1));
  return fakeAlerts.last();
}

/** Phone, the sent code confirmed by the automatic check, a password and the terms tick. */
async function fillAccountStep(phone = NEW_PHONE) {
  // The phone has to come first: the send button stays disabled until the number is valid.
  fireEvent.changeText(field('美国手机号'), phone);
  expect(await pressForAlert(screen.getByRole('button', { name: '获取验证码' }))).toMatchObject({
    title: '已发送',
    message: '验证码已发送',
  });
  // The screen starts the cooldown before it raises the alert, so the label already counts once
  // the alert is there.
  expect(screen.getByText('60s')).toBeTruthy();
  // No button follows the code: the sixth digit is enough for the hook to check it.
  fireEvent.changeText(field('验证码'), '246810');
  await waitFor(() => expect(screen.getByText('手机号已验证')).toBeTruthy(), CHECK_WAIT);
  fireEvent.changeText(field('密码'), 'Newcomer2026');
  fireEvent.press(terms());
}

describe('ProviderRegisterScreen against the local service', () => {
  it('registers an architect, flags the welcome, saves the recent login and goes home', async () => {
    renderRegistration();
    expect(await screen.findByText('请选择身份')).toBeTruthy();
    await toAccountStep();
    await fillAccountStep();
    expect(registerButton()).toBeEnabled();
    await act(async () => {
      fireEvent.press(registerButton());
    });
    expect(await screen.findByText('首页')).toBeTruthy();

    // Read back through the real call, which shows that the stored session works and that 建筑师
    // reached the service as architect.
    const created = await authApi.fetchProviderProfile();
    expect(created.profile.providerRole).toBe('architect');
    expect(fakeKeyValueStore.values.get(PROFILE_WELCOME_KEY_PREFIX + created.user.id)).toBe('1');
    // The list holds the phone as its login key, and exactly once.
    expect((await loadRecentProviderLogins()).map((a) => a.loginKey)).toEqual([NEW_PHONE]);
  });

  it('still goes home when the account read fails after the service accepted', async () => {
    renderRegistration();
    await toAccountStep('维修 / 技工');
    await fillAccountStep();
    // Limited to one answer: the read right after the registration fails, while the later one that
    // signs Home in can succeed.
    service.ctx.faults.add({ method: 'GET', path: '/api/auth/me', status: 500, times: 1 });
    // Keeps the expected warning out of the test output and lets the test check that it was given.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await act(async () => {
      fireEvent.press(registerButton());
    });
    expect(await screen.findByText('首页')).toBeTruthy();
    expect(fakeAlerts.titles()).not.toContain('注册失败');
    expect(warn).toHaveBeenCalled();
    // The bearer header shows that the session was stored although the account read failed.
    expect(await getProviderAuthHeaders()).toEqual({
      Authorization: expect.stringMatching(/^Bearer /),
    });
    // The test has no user id at hand here, so it looks for the welcome flag by prefix. Finding
    // one also shows that the error carried a non-empty id, since the screen skips the flag
    // without it.
    const keys = [...fakeKeyValueStore.values.keys()].filter((k) =>
      k.startsWith(PROFILE_WELCOME_KEY_PREFIX),
    );
    expect(keys).toHaveLength(1);
  });

  it('shows a taken number under "发送失败" and starts no cooldown', async () => {
    renderRegistration();
    await toAccountStep();
    // The service already has an account under this number, so it refuses to send a code.
    fireEvent.changeText(field('美国手机号'), '6265550101');
    expect(await pressForAlert(screen.getByRole('button', { name: '获取验证码' }))).toMatchObject({
      title: '发送失败',
      message: '该手机号已注册，请直接登录。',
    });
    // Finding the button by this name is the proof that no cooldown runs: its label would be the
    // seconds left otherwise.
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeEnabled();
  });

  it('shows a refusal under "注册失败" and keeps every field', async () => {
    renderRegistration();
    await toAccountStep();
    await fillAccountStep();
    // Someone else takes the number meanwhile.
    service.ctx.faults.add({
      method: 'POST',
      path: '/api/auth/register',
      status: 409,
      body: { error: '该手机号已注册，请直接登录。', errorZh: '该手机号已注册，请直接登录。' },
      times: 1,
    });
    // The code was confirmed before the fault came in, so the refusal hits the registration
    // request itself and its body supplies the alert text.
    expect(await pressForAlert(registerButton())).toMatchObject({
      title: '注册失败',
      message: '该手机号已注册，请直接登录。',
    });
    expect(field('美国手机号')).toHaveDisplayValue(NEW_PHONE);
    expect(field('密码')).toHaveDisplayValue('Newcomer2026');
    // Needs a wait because the screen raises the alert first and clears its submitting state after
    // it.
    await waitFor(() => expect(registerButton()).toBeEnabled());
    expect(screen.queryByText('首页')).toBeNull();
  });
});

describe('ProviderRegisterScreen form', () => {
  it('hands the phone trimmed as typed and no empty registration token', async () => {
    jest.spyOn(authApi, 'verifyAuthCode').mockResolvedValue(authApi.mapCodeCheck({ ok: true }));
    jest.spyOn(authApi, 'sendVerificationCode').mockResolvedValue('验证码已发送');
    // An ordinary Error counts as a refusal, so the screen stops at the alert and the welcome,
    // recent login and navigation are not reached.
    const register = jest
      .spyOn(authApi, 'registerProvider')
      .mockRejectedValue(new Error('验证码错误或已过期，请重新获取。'));
    renderRegistration();
    await toAccountStep('工程承包商');
    // Only the outer spaces go; the +1, the brackets and the dash reach the request as typed.
    await fillAccountStep(' +1 (213) 555-0142 ');
    await pressForAlert(registerButton());
    // An empty registrationToken in the call would fail this match, since the expected object has
    // no such key. The version is written out, so a new APP_LEGAL_VERSION needs a change here as
    // well.
    expect(register).toHaveBeenCalledWith({
      password: 'Newcomer2026',
      phone: '+1 (213) 555-0142',
      verificationCode: '246810',
      providerRole: 'contractor',
      acceptTermsAndPrivacy: true,
      acceptedAppVersion: '2026-05',
    });
  });

  it('turns a phone typed in full-width digits into ASCII and registers with it', async () => {
    jest.spyOn(authApi, 'verifyAuthCode').mockResolvedValue(authApi.mapCodeCheck({ ok: true }));
    const send = jest.spyOn(authApi, 'sendVerificationCode').mockResolvedValue('验证码已发送');
    const register = jest
      .spyOn(authApi, 'registerProvider')
      .mockRejectedValue(new Error('验证码错误或已过期，请重新获取。'));
    renderRegistration();
    await toAccountStep('工程承包商');
    await fillAccountStep('２１３５５５０１４２');
    // The field shows ASCII because the digits are converted on the way into state, before
    // validation, sending and registering read them.
    expect(field('美国手机号')).toHaveDisplayValue('2135550142');
    expect(send).toHaveBeenCalledWith({ phone: '2135550142', purpose: 'register' });
    await pressForAlert(registerButton());
    expect(register).toHaveBeenCalledWith(expect.objectContaining({ phone: '2135550142' }));
  });

  it('keeps the button disabled with a 7-character password, and the SMS opt-in does not count', async () => {
    jest.spyOn(authApi, 'verifyAuthCode').mockResolvedValue({ registrationToken: 'tok' });
    jest.spyOn(authApi, 'sendVerificationCode').mockResolvedValue('验证码已发送');
    renderRegistration();
    await toAccountStep();
    await fillAccountStep();
    // Seven characters fall one short of the minimum and eight just meet it, with all else
    // unchanged. The SMS opt-in is left unticked throughout, so the enabled button shows that it
    // is not required.
    fireEvent.changeText(field('密码'), '1234567');
    expect(registerButton()).toBeDisabled();
    fireEvent.changeText(field('密码'), '12345678');
    expect(registerButton()).toBeEnabled();
    // Taking one digit off the confirmed code withdraws the confirmation at once, and the button
    // with it.
    fireEvent.changeText(field('验证码'), '24681');
    expect(screen.queryByText('手机号已验证')).toBeNull();
    expect(registerButton()).toBeDisabled();
  });

  it('keeps the fields and the confirmation across the steps, and leaves step 1 for the choice', async () => {
    jest.spyOn(authApi, 'verifyAuthCode').mockResolvedValue({ registrationToken: 'tok' });
    jest.spyOn(authApi, 'sendVerificationCode').mockResolvedValue('验证码已发送');
    renderRegistration();
    await toAccountStep();
    await fillAccountStep();
    // Going back swaps the fields out of the tree; what they held must survive in the screen's
    // state.
    fireEvent.press(screen.getByRole('button', { name: '上一步' }));
    fireEvent.press(await screen.findByRole('radio', { name: '建材商' }));
    fireEvent.press(screen.getByRole('button', { name: '下一步' }));
    expect(await screen.findByText('已选：建材商 · 手机号 · 验证码 · 密码')).toBeTruthy();
    expect(screen.getByText('手机号已验证')).toBeTruthy();
    expect(field('美国手机号')).toHaveDisplayValue(NEW_PHONE);

    // Back means two things here: from step 2 it returns to the roles, and from step 1 it leaves
    // for the choice screen, whose heading differs by 入驻.
    fireEvent.press(screen.getByRole('button', { name: '上一步' }));
    fireEvent.press(await screen.findByRole('button', { name: '返回登录' }));
    expect(await screen.findByText('请选择入驻身份')).toBeTruthy();
  });
});

describe('ProviderRegisterScreen, a double tap', () => {
  it.each([
    { button: '获取验证码', write: 'sendVerificationCode' as const },
    { button: '立即注册', write: 'registerProvider' as const },
  ])('on "$button" sends one request', async ({ button, write }) => {
    jest.spyOn(authApi, 'verifyAuthCode').mockResolvedValue({ registrationToken: 'tok' });
    const send = jest.spyOn(authApi, 'sendVerificationCode').mockResolvedValue('验证码已发送');
    const register = jest
      .spyOn(authApi, 'registerProvider')
      .mockRejectedValue(new Error('验证码错误或已过期，请重新获取。'));
    renderRegistration();
    await toAccountStep();
    // The send case fills in the phone alone, because fillAccountStep would already have sent a
    // code and spoiled the count.
    if (write === 'registerProvider') await fillAccountStep();
    else fireEvent.changeText(field('美国手机号'), NEW_PHONE);
    // Taken after the filling, which raises an alert of its own in the registration case.
    const before = fakeAlerts.shown().length;
    const target = screen.getByRole('button', { name: button });
    // Both presses share one act, so React does not render between them and the button is still
    // enabled for the second. The refs in the screen have to stop it.
    act(() => {
      fireEvent.press(target);
      fireEvent.press(target);
    });
    // Accepts more than one new alert, so a doubled request fails on the call count below and not
    // on a timeout here.
    await waitFor(() => expect(fakeAlerts.shown().length).toBeGreaterThan(before));
    // Gives promise work that is still pending a turn before the calls are counted.
    await act(async () => undefined);
    expect(write === 'registerProvider' ? register : send).toHaveBeenCalledTimes(1);
  });
});

describe('canSubmitRegistration', () => {
  // Passes every condition, so each row below changes one field and a false result can come from
  // that field alone.
  const ready: RegistrationFormState = {
    phoneValid: true,
    smsVerified: true,
    password: '12345678',
    termsAccepted: true,
    submitting: false,
    codeVerifying: false,
  };
  it.each<[string, Partial<RegistrationFormState>, boolean]>([
    ['everything in place', {}, true],
    ['an invalid phone', { phoneValid: false }, false],
    ['an unconfirmed code', { smsVerified: false }, false],
    ['a 7-character password', { password: '1234567' }, false],
    ['the terms unticked', { termsAccepted: false }, false],
    ['a registration running', { submitting: true }, false],
    ['a code check running', { codeVerifying: true }, false],
  ])('with %s: %p', (_case, change, enabled) => {
    expect(canSubmitRegistration({ ...ready, ...change })).toBe(enabled);
  });
});

describe('RegisterChooseScreen', () => {
  it('opens the registration from its card', async () => {
    renderRegistration('/register-choose');
    fireEvent.press(await screen.findByRole('button', { name: '注册 Zorvik 账号' }));
    expect(await screen.findByText('请选择身份')).toBeTruthy();
  });
});
