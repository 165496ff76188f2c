/*
 * Drives the account security modal through labels, roles and alerts, as a user would. The first
 * group runs its actions against the local HTTP service and checks what lasts: the session, the
 * remembered login and whether a new sign-in works. The other groups put the same actions over a
 * mocked API, so that a call can answer at once, fail or stay pending. Host keeps the modal
 * mounted while it is hidden, which the cases about surviving cooldowns and running calls depend
 * on. Outcomes are read from fakeAlerts, usually by way of pressForAlert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { login } from '@/src/account/session/authApi';
import { authTokenStore } from '@/src/api/authSession';
import { restoreNodeFetch } from '@/src/api/testing/nodeFetch';
import { serveLocalServicePerFile } from '@/src/api/testing/localService';
import { fakeAlerts } from '@/src/platform/alerts/fake';
import { fakeSecureStore } from '@/src/platform/secureStore/fake';
import { renderInShell } from '@/src/shell/testing/shellTestSetup';

import { loadRecentProviderLogins, saveRecentProviderLogin } from '../recentLogins';
import {
  REMEMBER_PASSWORD_KEY_PREFIX,
  loadLoginPrefsMeta,
  passwordNameOf,
  saveLoginPrefs,
} from '../rememberPasswordStorage';
import {
  createAccountSecurityActions,
  type AccountSecurityActions,
  type AccountSecurityApi,
} from './accountSecurityActions';
import { AccountSecurityModal } from './AccountSecurityModal';

// The request path talks to the local service; hoisted above the imports by jest.
jest.mock('@/src/api/apiBase', () =>
  jest.requireActual('@/src/api/testing/testApiBase').mockedApiBaseModule(),
);

restoreNodeFetch();
serveLocalServicePerFile();

// The seeded handyman and the code the local service "sends".
const PHONE = '6265550102';
const PASSWORD = 'Handyman2026';
const SMS_CODE = '246810';

/**
 * An empty `phone` stands for an account without a number, which the modal shows as "未绑定".
 */
type HostProps = {
  actions: AccountSecurityActions;
  phone?: string;
  onLogout?: () => void;
  withoutDeletion?: boolean;
};

// The main screen's part: the modal stays mounted; "账号安全" shows it, `onLogout` signs out.
function Host({ actions, phone = PHONE, onLogout = () => {}, withoutDeletion = false }: HostProps) {
  const [open, setOpen] = useState(true);
  // The two deletion callbacks are taken out of the spread, because the modal offers the deletion
  // by their presence; left in `rest` they could not be withheld.
  const { onSendDeleteAccountCode, onDeleteAccount, ...rest } = actions;
  return (
    <>
      <AccountSecurityModal
        visible={open}
        primaryColor="#0F172A"
        currentPhone={phone}
        onClose={() => setOpen(false)}
        onLogout={() => {
          // Hides the modal before passing the sign-out on, so a case can see a finished change by
          // the modal being gone.
          setOpen(false);
          onLogout();
        }}
        {...rest}
        {...(withoutDeletion ? {} : { onSendDeleteAccountCode, onDeleteAccount })}
      />
      {open ? null : (
        <Pressable accessibilityRole="link" onPress={() => setOpen(true)}>
          <Text>账号安全</Text>
        </Pressable>
      )}
    </>
  );
}

/**
 * Shared by every serviceActions call in the file, so the counts would run on from one case to the
 * next without the clearing in beforeEach.
 */
const push = {
  removePushTokenFromBackend: jest.fn(async () => {}),
  reregisterProviderPushDevice: jest.fn(async () => {}),
};

/**
 * No `api` is given, so the actions fall back to their own, whose requests reach the local
 * service. The account's phone is the number by which a remembered login is matched.
 */
function serviceActions(account = { phone: PHONE, email: 'handyman@kestrava.test' }) {
  return createAccountSecurityActions({ account: () => account, push: () => push });
}

/** Every call answers at once with no flags; the ticket is "tk". */
function quietApi(overrides: Partial<AccountSecurityApi> = {}): AccountSecurityApi {
  // The overrides come last: a case replaces the one call it is about and the rest still succeed.
  return {
    sendChangePasswordCode: jest.fn(async () => '验证码已发送'),
    changePasswordWithSms: jest.fn(async () => ({ ok: true })),
    sendChangePhoneOldCode: jest.fn(async () => '验证码已发送'),
    verifyChangePhoneOldCode: jest.fn(async () => 'tk'),
    sendChangePhoneNewCode: jest.fn(async () => '验证码已发送'),
    confirmChangePhone: jest.fn(async () => ({ ok: true })),
    sendDeleteAccountCode: jest.fn(async () => '验证码已发送'),
    deleteAccountWithSms: jest.fn(async () => ({ ok: true })),
    ...overrides,
  };
}

/**
 * Hands back the API beside the actions, so a case can check the arguments that reached it, or
 * that nothing did. There is no account here and no push.
 */
function quietActions(overrides: Partial<AccountSecurityApi> = {}) {
  const api = quietApi(overrides);
  return { api, actions: createAccountSecurityActions({ account: () => null, api }) };
}

/**
 * Built with the storage module's own prefix and naming, from the login key exactly as it was
 * remembered.
 */
const passwordKey = (loginKey: string) => REMEMBER_PASSWORD_KEY_PREFIX + passwordNameOf(loginKey);
const field = (label: string) => screen.getByLabelText(label);
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Matches the button both idle and counting down, for example "获取验证码" or "45s", so one helper
 * serves before, during and after a cooldown.
 */
const codeButton = () => button(/^(获取验证码|\d+s)$/);

async function press(element: ReturnType<typeof screen.getByRole>) {
  // The async act also lets promises that settle at once run on, which is enough for the mocked
  // API. An answer over HTTP comes later and needs pressForAlert.
  await act(async () => {
    fireEvent.press(element);
  });
}

/** Presses and waits for the next alert (the local service answers over HTTP). */
async function pressForAlert(element: ReturnType<typeof screen.getByRole>) {
  // Counted before the press, so an older alert cannot pass for the new one. The count must be
  // exactly one higher: a press that raised two alerts at once would time out.
  const before = fakeAlerts.shown().length;
  fireEvent.press(element);
  await waitFor(() => expect(fakeAlerts.shown().length).toBe(before + 1));
  return fakeAlerts.last();
}

async function signInHandyman() {
  await login({ phone: PHONE, password: PASSWORD });
}

/**
 * Leaves two records, the login preferences with the password and the recent login. A successful
 * change must treat them differently: the password goes, the recent entry stays.
 */
async function rememberHandyman(loginKey: string) {
  await saveLoginPrefs(
    { loginKey, rememberAccount: true, rememberPassword: true, autoLogin: true },
    PASSWORD,
  );
  await saveRecentProviderLogin({ loginKey, role: 'provider' });
}

beforeEach(() => {
  // mockClear resets the counts but keeps the async implementations.
  push.removePushTokenFromBackend.mockClear();
  push.reregisterProviderPushDevice.mockClear();
});

describe('AccountSecurityModal against the local service', () => {
  it('changes the password, forgets the remembered one and signs out once', async () => {
    await signInHandyman();
    await rememberHandyman(PHONE);
    const onLogout = jest.fn();
    renderInShell(<Host actions={serviceActions()} onLogout={onLogout} />);
    // Only the last four digits of 6265550102 are shown.
    expect(screen.getByText('***0102')).toBeTruthy();

    await press(button('修改密码'));
    expect(await pressForAlert(codeButton())).toMatchObject({
      title: '成功',
      message: '验证码已发送至当前手机号',
    });
    // Real timers run in this group, so this check has to follow the alert directly; a second
    // later the label would have moved on from 60s.
    expect(screen.getByText('60s')).toBeTruthy();
    fireEvent.changeText(field('验证码'), SMS_CODE);
    fireEvent.changeText(field('新密码'), 'NewPass2027');
    fireEvent.changeText(field('确认新密码'), 'NewPass2027');
    expect(await pressForAlert(button('完成修改'))).toMatchObject({
      title: '成功',
      message: '密码已修改，请重新登录',
    });

    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('修改密码')).toBeNull();
    // A successful change removes the push token and leaves it removed. The new registration
    // belongs to a refused change, as the last case of this group checks.
    expect(push.removePushTokenFromBackend).toHaveBeenCalledTimes(1);
    expect(push.reregisterProviderPushDevice).not.toHaveBeenCalled();
    // The service asked for a new sign-in: the call ended the session.
    expect(authTokenStore.peekAccessToken()).toBeNull();
    // Signing in with the new password proves that the service took the change, not just that the
    // modal announced it.
    await expect(login({ phone: PHONE, password: 'NewPass2027' })).resolves.toMatchObject({
      message: 'ok',
    });
    expect(fakeSecureStore.values.has(passwordKey(PHONE))).toBe(false);
    // The number stays remembered and stays in the recent logins; what goes is the stored password
    // and the automatic sign-in.
    expect(await loadLoginPrefsMeta()).toMatchObject({ loginKey: PHONE, autoLogin: false });
    expect((await loadRecentProviderLogins()).map((a) => a.loginKey)).toEqual([PHONE]);
  });

  it('binds a new phone in two steps; the remembered key stays the old number, without its password', async () => {
    await signInHandyman();
    // Remembered as typed: the account matches it by its ten digits.
    await rememberHandyman('+1 (626) 555-0102');
    const onLogout = jest.fn();
    renderInShell(<Host actions={serviceActions()} onLogout={onLogout} />);

    await press(button('修改手机号'));
    expect(screen.getByText('第一步：验证当前手机号 ***0102')).toBeTruthy();
    await pressForAlert(codeButton());
    fireEvent.changeText(field('验证码'), SMS_CODE);
    expect(await pressForAlert(button('下一步'))).toMatchObject({
      title: '成功',
      message: '旧手机号验证通过，请绑定新手机号',
    });
    // The blanks around the number are dropped before it is bound: the sign-in further down uses
    // the bare digits.
    fireEvent.changeText(field('新手机号'), ' 3235550199 ');
    expect(await pressForAlert(codeButton())).toMatchObject({ message: '验证码已发送至新手机号' });
    // The second step is confirmed with a code of its own, sent to the new number, so the field is
    // filled again.
    fireEvent.changeText(field('验证码'), SMS_CODE);
    expect(await pressForAlert(button('完成修改'))).toMatchObject({
      message: '手机号已更新，请重新登录',
    });

    expect(onLogout).toHaveBeenCalledTimes(1);
    await expect(login({ phone: '3235550199', password: PASSWORD })).resolves.toMatchObject({
      message: 'ok',
    });
    // The password was stored under the number as typed, not under the account's ten digits, so
    // the removal has to find that spelling.
    expect(fakeSecureStore.values.has(passwordKey('+1 (626) 555-0102'))).toBe(false);
    // `rememberPassword` stays true although no password is stored any more: the user's choice
    // outlives the password it was made for.
    expect(await loadLoginPrefsMeta()).toMatchObject({
      loginKey: '+1 (626) 555-0102',
      rememberPassword: true,
      autoLogin: false,
    });
  });

  it('deletes the account only with the typed word and the confirmation', async () => {
    await signInHandyman();
    const onLogout = jest.fn();
    renderInShell(<Host actions={serviceActions()} onLogout={onLogout} />);
    await press(button('注销账号'));
    await pressForAlert(codeButton());
    fireEvent.changeText(field('验证码'), SMS_CODE);
    // Contains the required word but is longer than it, so the check must compare the whole text
    // and not search in it.
    fireEvent.changeText(field('确认注销'), '注销账号');
    await press(button('确认注销账号'));
    expect(fakeAlerts.last()).toMatchObject({
      title: '提示',
      message: '请在确认栏输入「注销」以继续',
    });

    // Blanks around the word are forgiven, so this entry gets as far as the question.
    fireEvent.changeText(field('确认注销'), ' 注销 ');
    await press(button('确认注销账号'));
    expect(fakeAlerts.last()).toMatchObject({ title: '确认注销账号？' });
    fakeAlerts.press('取消');
    // Nothing may start before the question is answered, and the removal of the push token would
    // be the first trace of it.
    expect(push.removePushTokenFromBackend).not.toHaveBeenCalled();

    // Two taps in one frame ask once.
    const submit = button('确认注销账号');
    // One act around both presses means no render comes between them, so a lock that relied on the
    // rendered disabled state would let the second one through.
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    // Looks at open alerts only, because the question cancelled above is still part of the history
    // in `shown`.
    const asked = () => fakeAlerts.open().filter((alert) => alert.title === '确认注销账号？');
    expect(asked()).toHaveLength(1);
    // Counted after the question is up, so the wait below is for the outcome alone. The press goes
    // to an alert button, which pressForAlert cannot reach.
    const before = fakeAlerts.shown().length;
    act(() => fakeAlerts.press('确认注销'));
    await waitFor(() => expect(fakeAlerts.shown().length).toBe(before + 1));
    expect(fakeAlerts.last()).toMatchObject({
      title: '账号已注销',
      message: '您的账号已成功注销。',
    });
    expect(onLogout).toHaveBeenCalledTimes(1);
    // The number no longer signs in, and the service answers as it does for a wrong password.
    await expect(login({ phone: PHONE, password: PASSWORD })).rejects.toThrow('手机号或密码错误');
  });

  it('shows a refused change under "修改失败", keeps the fields and registers the device again', async () => {
    await signInHandyman();
    await rememberHandyman(PHONE);
    const onLogout = jest.fn();
    renderInShell(<Host actions={serviceActions()} onLogout={onLogout} />);
    await press(button('修改密码'));
    // No code was requested in this case and this is not the one the service sends, so the refusal
    // comes from the service and not from a check in the modal.
    fireEvent.changeText(field('验证码'), '000000');
    fireEvent.changeText(field('新密码'), 'NewPass2027');
    fireEvent.changeText(field('确认新密码'), 'NewPass2027');
    expect(await pressForAlert(button('完成修改'))).toMatchObject({
      title: '修改失败',
      message: '验证码错误或已过期，请重新获取。',
    });
    // A refused change leaves the user signed in, so the device has to receive pushes again.
    expect(push.reregisterProviderPushDevice).toHaveBeenCalledTimes(1);
    expect(onLogout).not.toHaveBeenCalled();
    expect(field('验证码')).toHaveDisplayValue('000000');
    expect(button('完成修改')).toBeEnabled();
    // The remembered password is still the valid one, so it may be dropped only after a success.
    expect(fakeSecureStore.values.get(passwordKey(PHONE))).toBe(PASSWORD);
  });
});

describe('AccountSecurityModal checks', () => {
  // The columns are password, confirmation, code and message. The first row breaks all three
  // rules, with seven characters, a mismatch and no code, and must report the length alone, which
  // fixes the order of the checks. The second row shows that a trailing blank counts as a
  // difference, the third that a code of blanks counts as empty.
  it.each<[string, string, string, string, string]>([
    ['a short password before anything else', '1234567', '7654321', '', '密码至少 8 位'],
    [
      'a confirmation with a trailing blank',
      'NewPass2027',
      'NewPass2027 ',
      SMS_CODE,
      '两次输入的密码不一致',
    ],
    ['an empty code', 'NewPass2027', 'NewPass2027', '  ', '请输入验证码'],
  ])('refuses %s', async (_case, password, confirmation, code, message) => {
    const { api, actions } = quietActions();
    renderInShell(<Host actions={actions} />);
    await press(button('修改密码'));
    fireEvent.changeText(field('验证码'), code);
    fireEvent.changeText(field('新密码'), password);
    fireEvent.changeText(field('确认新密码'), confirmation);
    await press(button('完成修改'));
    expect(fakeAlerts.last()).toMatchObject({ title: '提示', message });
    expect(api.changePasswordWithSms).not.toHaveBeenCalled();
  });

  it('passes eight blanks as they are, with the trimmed code', async () => {
    const { api, actions } = quietActions();
    renderInShell(<Host actions={actions} />);
    await press(button('修改密码'));
    fireEvent.changeText(field('验证码'), ' 123456 ');
    // Eight blanks just meet the minimum length. Trimming the password would make it empty and
    // refuse it, while the code is trimmed.
    fireEvent.changeText(field('新密码'), '        ');
    fireEvent.changeText(field('确认新密码'), '        ');
    await pressForAlert(button('完成修改'));
    expect(api.changePasswordWithSms).toHaveBeenCalledWith({
      code: '123456',
      newPassword: '        ',
    });
  });

  it('signs out once after a success whose answer asks for no new sign-in', async () => {
    const onLogout = jest.fn();
    // The mocked answer is a bare `ok`, so the sign-out has to come from the modal. With the
    // service cases, whose answers ask for a new sign-in, this pins one `onLogout` either way.
    const { actions } = quietActions();
    renderInShell(<Host actions={actions} onLogout={onLogout} />);
    await press(button('修改手机号'));
    fireEvent.changeText(field('验证码'), '111111');
    await pressForAlert(button('下一步'));
    fireEvent.changeText(field('新手机号'), '3235550199');
    fireEvent.changeText(field('验证码'), '222222');
    await pressForAlert(button('完成修改'));
    expect(onLogout).toHaveBeenCalledTimes(1);
  });

  it('turns a new phone typed in full-width digits into ASCII and binds that one', async () => {
    const { api, actions } = quietActions();
    renderInShell(<Host actions={actions} />);
    await press(button('修改手机号'));
    fireEvent.changeText(field('验证码'), '111111');
    await pressForAlert(button('下一步'));
    // The digits are converted as they are typed: the field already shows ASCII, and sending the
    // code and confirming both receive that same value.
    fireEvent.changeText(field('新手机号'), '３２３５５５０１９９');
    expect(field('新手机号')).toHaveDisplayValue('3235550199');
    await pressForAlert(codeButton());
    // The ticket "tk" comes from verifying the old number and is carried into both calls of the
    // second step.
    expect(api.sendChangePhoneNewCode).toHaveBeenCalledWith('tk', '3235550199');
    fireEvent.changeText(field('验证码'), '222222');
    await pressForAlert(button('完成修改'));
    expect(api.confirmChangePhone).toHaveBeenCalledWith({
      ticket: 'tk',
      newPhone: '3235550199',
      code: '222222',
    });
  });

  it('moves on without a ticket, and then stops at "请先验证旧手机号"; the step survives the menu', async () => {
    const { api, actions } = quietActions({
      verifyChangePhoneOldCode: jest.fn(async () => undefined),
    });
    renderInShell(<Host actions={actions} phone="" />);
    expect(screen.getByText('未绑定')).toBeTruthy();
    await press(button('修改手机号'));
    expect(screen.getByText('第一步：验证当前手机号 未绑定')).toBeTruthy();
    fireEvent.changeText(field('验证码'), '111111');
    // The first step counts as passed although the answer held no ticket; the lack shows only when
    // the new number needs one.
    await pressForAlert(button('下一步'));
    await press(codeButton());
    // The missing number is reported before the missing ticket, so the ticket message needs a
    // filled field to appear.
    expect(fakeAlerts.last()).toMatchObject({ message: '请输入新手机号' });
    fireEvent.changeText(field('新手机号'), '3235550199');
    await press(codeButton());
    expect(fakeAlerts.last()).toMatchObject({ message: '请先验证旧手机号' });
    expect(api.sendChangePhoneNewCode).not.toHaveBeenCalled();

    // Going back leads to the menu without closing the modal, so the second step and the number
    // typed in it are still there.
    await press(screen.getByRole('link', { name: '← 返回' }));
    await press(button('修改手机号'));
    expect(field('新手机号')).toHaveDisplayValue('3235550199');
  });

  it('offers no deletion without both deletion callbacks', () => {
    renderInShell(<Host actions={quietActions().actions} withoutDeletion />);
    expect(screen.queryByRole('button', { name: '注销账号' })).toBeNull();
  });

  it('closes the whole modal on the back request, from any view', async () => {
    renderInShell(<Host actions={quietActions().actions} />);
    await press(button('修改密码'));
    // This is the event React Native raises for the Android back button. It is fired on the Modal
    // itself, since there is no element to press for it.
    act(() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    expect(screen.queryByText('修改密码')).toBeNull();
    await press(screen.getByRole('link', { name: '账号安全' }));
    // Found as a button, this is the menu's entry: the reopened modal starts at the menu and not
    // in the password view it was closed from.
    expect(button('修改密码')).toBeTruthy();
  });
});

describe('AccountSecurityModal failed calls', () => {
  // Tied to the API's keys, so a renamed call breaks the table at compile time instead of leaving
  // an override that nothing uses.
  type FailingCall = keyof AccountSecurityApi;

  // Needs a working verification of the old phone, so it suits only a failure that comes after
  // that step.
  const toStep2 = async () => {
    await press(button('修改手机号'));
    fireEvent.changeText(field('验证码'), '111111');
    await pressForAlert(button('下一步'));
    fireEvent.changeText(field('新手机号'), '3235550199');
  };

  // Each row gives the case name, the call that fails, the way to the view, the press that
  // triggers the call, the alert title and a check of what must remain. `reach` may use only calls
  // that succeed, because the failing one is mocked from the start.
  it.each<[string, FailingCall, () => Promise<void>, () => Promise<unknown>, string, () => void]>([
    [
      'the password code',
      'sendChangePasswordCode',
      async () => {
        await press(button('修改密码'));
        fireEvent.changeText(field('验证码'), '123456');
      },
      () => pressForAlert(codeButton()),
      '发送失败',
      () => expect(field('验证码')).toHaveDisplayValue('123456'),
    ],
    [
      'the current phone code',
      'sendChangePhoneOldCode',
      () => press(button('修改手机号')),
      () => pressForAlert(codeButton()),
      '发送失败',
      () => expect(screen.getByText('第一步：验证当前手机号 ***0102')).toBeTruthy(),
    ],
    [
      'the new phone code',
      'sendChangePhoneNewCode',
      toStep2,
      () => pressForAlert(codeButton()),
      '发送失败',
      () => expect(field('新手机号')).toHaveDisplayValue('3235550199'),
    ],
    [
      'the deletion code',
      'sendDeleteAccountCode',
      async () => {
        await press(button('注销账号'));
        fireEvent.changeText(field('验证码'), '123456');
      },
      () => pressForAlert(codeButton()),
      '发送失败',
      () => expect(field('验证码')).toHaveDisplayValue('123456'),
    ],
    [
      'the verification of the current phone',
      'verifyChangePhoneOldCode',
      async () => {
        await press(button('修改手机号'));
        fireEvent.changeText(field('验证码'), '111111');
      },
      () => pressForAlert(button('下一步')),
      '验证失败',
      () => {
        expect(screen.getByText('第一步：验证当前手机号 ***0102')).toBeTruthy();
        // The field of the second step must be absent: a failed verification, unlike one without a
        // ticket, does not move on.
        expect(screen.queryByLabelText('新手机号')).toBeNull();
        expect(field('验证码')).toHaveDisplayValue('111111');
        expect(button('下一步')).toBeEnabled();
      },
    ],
    [
      'the deletion',
      'deleteAccountWithSms',
      async () => {
        await press(button('注销账号'));
        fireEvent.changeText(field('验证码'), '123456');
        fireEvent.changeText(field('确认注销'), '注销');
        // Ends with the question open, so the trigger that follows answers an alert instead of
        // pressing a button on the screen.
        await press(button('确认注销账号'));
      },
      async () => {
        const before = fakeAlerts.shown().length;
        act(() => fakeAlerts.press('确认注销'));
        await waitFor(() => expect(fakeAlerts.shown().length).toBe(before + 1));
      },
      '注销失败',
      () => {
        expect(screen.getByRole('header', { name: '注销账号' })).toBeTruthy();
        expect(field('验证码')).toHaveDisplayValue('123456');
        expect(field('确认注销')).toHaveDisplayValue('注销');
        expect(button('确认注销账号')).toBeEnabled();
      },
    ],
  ])(
    'a failure of %s is told and changes nothing else',
    async (_case, call, reach, trigger, title, stays) => {
      const onLogout = jest.fn();
      const { actions } = quietActions({
        [call]: jest.fn(async () => {
          // The blanks around the message are there to show that the alert gets it trimmed.
          throw new Error('  验证码错误或已过期，请重新获取。  ');
        }),
      });
      renderInShell(<Host actions={actions} onLogout={onLogout} />);
      await reach();
      await trigger();
      expect(fakeAlerts.last()).toMatchObject({
        title,
        message: '验证码错误或已过期，请重新获取。',
      });
      stays();
      // A failed request starts no cooldown, and the busy flag is off again.
      expect(codeButton()).toHaveTextContent('获取验证码');
      expect(codeButton()).toBeEnabled();
      expect(onLogout).not.toHaveBeenCalled();
    },
  );
});

describe('AccountSecurityModal over time', () => {
  // Only this group runs on fake timers. Its API is mocked, whereas the local service needs real
  // ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps each cooldown counting while hidden and empties the fields', async () => {
    renderInShell(<Host actions={quietActions().actions} />);
    await press(button('修改密码'));
    await press(codeButton());
    fireEvent.changeText(field('验证码'), '123456');
    await press(screen.getByRole('link', { name: '← 返回' }));
    // The password cooldown has now run for 5 s; the one for the phone starts at its own 60 s
    // after that.
    act(() => jest.advanceTimersByTime(5_000));
    await press(button('修改手机号'));
    await press(codeButton());
    expect(screen.getByText('60s')).toBeTruthy();

    await press(screen.getByRole('link', { name: '← 返回' }));
    await press(screen.getByRole('link', { name: '关闭' }));
    // Ten more seconds pass while the modal is hidden. The password cooldown has then run 5 + 10 =
    // 15 s and must read 60 - 15 = 45.
    act(() => jest.advanceTimersByTime(10_000));
    await press(screen.getByRole('link', { name: '账号安全' }));
    await press(button('修改密码'));
    expect(screen.getByText('45s')).toBeTruthy();
    expect(field('验证码')).toHaveDisplayValue('');
    expect(codeButton()).toBeDisabled();
    await press(screen.getByRole('link', { name: '← 返回' }));
    await press(button('注销账号'));
    // No deletion code was requested, so this button is idle while the other two still count.
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('keeps its buttons disabled after a reopening until the running call ends', async () => {
    // A placeholder until the mocked call runs and puts its resolver here, so `finish` has an
    // effect only after the press that starts the change.
    let finish: () => void = () => {};
    const { actions } = quietActions({
      changePasswordWithSms: jest.fn(
        () => new Promise<unknown>((resolve) => (finish = () => resolve({ ok: true }))),
      ),
    });
    const onLogout = jest.fn();
    renderInShell(<Host actions={actions} onLogout={onLogout} />);
    await press(button('修改密码'));
    fireEvent.changeText(field('验证码'), '123456');
    fireEvent.changeText(field('新密码'), 'NewPass2027');
    fireEvent.changeText(field('确认新密码'), 'NewPass2027');
    await press(button('完成修改'));
    await press(screen.getByRole('link', { name: '← 返回' }));
    await press(screen.getByRole('link', { name: '关闭' }));
    await press(screen.getByRole('link', { name: '账号安全' }));
    await press(button('修改手机号'));
    // The password change is still running, yet it blocks the phone view as well: the busy state
    // covers all views and survives closing and reopening.
    expect(codeButton()).toBeDisabled();
    expect(button('下一步')).toBeDisabled();

    // `finish` is read at this moment, after its replacement. The async act then lets the rest of
    // the change run, so its alert and the single sign-out arrive although another view is
    // showing.
    await act(async () => finish());
    expect(fakeAlerts.last()).toMatchObject({ message: '密码已修改，请重新登录' });
    expect(onLogout).toHaveBeenCalledTimes(1);
  });
});
