/*
 * Renders the provider login gate inside a small test router and drives it as a user would, by
 * label, role and visible text. Each test gets fresh mock callbacks from the render helper and
 * checks either what is on screen or what those mocks received. The cases cover the session check,
 * prefilling, links to other pages, SMS sign-in and the forgot-password modal. The last group also
 * writes remembered credentials to storage before rendering, then resets a password through the
 * modal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { LoginRememberPrefs } from '../loginRememberPrefs';
import { saveLoginPrefs } from '../rememberPasswordStorage';
import { ProviderLoginGate, type ProviderLoginGateProps } from './ProviderLoginGate';

/**
 * Builds new mocks on every call, so no test sees calls recorded by another. They all resolve,
 * which makes success the default path.
 */
function callbacks() {
  return {
    onLoginPrefsChange: jest.fn<void, [LoginRememberPrefs, string]>(),
    onPasswordLogin: jest.fn<Promise<unknown>, [string, string, LoginRememberPrefs?]>(
      async () => undefined,
    ),
    onSmsLogin: jest.fn<Promise<unknown>, [string, string, LoginRememberPrefs?]>(
      async () => undefined,
    ),
    onSendLoginCode: jest.fn<Promise<unknown>, [string]>(async () => undefined),
    onSendForgotCode: jest.fn<Promise<unknown>, [string]>(async () => ''),
    onResetPassword: jest.fn<Promise<unknown>, [string, string, string]>(async () => undefined),
  };
}

/**
 * Props are spread after the mocks and win over them. A test that passes its own callback must
 * watch that one, since the returned mock is then not called.
 */
function renderGate(props: Partial<ProviderLoginGateProps> = {}) {
  const handlers = callbacks();
  const Index = () => (
    <ProviderLoginGate authChecking={false} loading={false} {...handlers} {...props} />
  );
  renderRouter(
    {
      index: Index,
      'legal/terms': () => <Text>terms page</Text>,
      'legal/privacy': () => <Text>privacy page</Text>,
      'register-choose': () => <Text>register choice</Text>,
    },
    { initialUrl: '/' },
  );
  return handlers;
}

describe('ProviderLoginGate', () => {
  it('shows only the logo and a spinner while the session is checked', async () => {
    renderGate({ authChecking: true });
    expect(await screen.findByLabelText('正在检查登录状态')).toBeTruthy();
    // Absence is checked after the awaited spinner label, so these queries run on a screen that
    // has already been drawn.
    expect(screen.queryByRole('button', { name: '登录' })).toBeNull();
    expect(screen.queryByText('行业登录')).toBeNull();
  });

  it('shows the login title and a form prefilled by the main screen', async () => {
    renderGate({
      initialPhone: '4155550100',
      initialPassword: 'remembered1',
      initialLoginPrefs: { rememberAccount: true, rememberPassword: true, autoLogin: false },
    });
    expect(await screen.findByText('行业登录')).toBeTruthy();
    expect(screen.getByLabelText('手机号')).toHaveDisplayValue('4155550100');
    expect(screen.getByLabelText('密码')).toHaveDisplayValue('remembered1');
    expect(screen.getByRole('checkbox', { name: '记住账号密码' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: '自动登录' })).not.toBeChecked();
  });

  // Each row pairs the text of a link with the text of the page it has to open.
  it.each([
    ['《用户协议》', 'terms page'],
    ['《隐私政策》', 'privacy page'],
    ['注册账号', 'register choice'],
  ])('opens %s above the gate', async (link, page) => {
    renderGate();
    fireEvent.press(await screen.findByText(link));
    expect(await screen.findByText(page)).toBeTruthy();
  });

  it('hands the remember row and an SMS sign-in with its preferences to the main screen', async () => {
    const handlers = renderGate();
    // The blanks around the number are deliberate: the callbacks below must receive it without
    // them.
    fireEvent.changeText(await screen.findByLabelText('手机号'), ' 4155550100 ');
    fireEvent.press(screen.getByRole('checkbox', { name: '自动登录' }));
    // One tick on auto-login is expected to turn on all three flags, because signing in
    // automatically needs both the account and the password remembered.
    const auto = { rememberAccount: true, rememberPassword: true, autoLogin: true };
    expect(handlers.onLoginPrefsChange).toHaveBeenCalledWith(auto, '4155550100');

    fireEvent.press(screen.getByText('验证码登录'));
    // The async act lets the mock's promise settle and the following state updates finish before
    // the next step looks for enabled controls.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
    });
    expect(handlers.onSendLoginCode).toHaveBeenCalledWith('4155550100');

    fireEvent.changeText(screen.getByLabelText('验证码'), '246810');
    // The agreement has to be ticked before the sign-in button is pressed, or the SMS callback is
    // not reached.
    fireEvent.press(
      screen.getByRole('checkbox', { name: '我已阅读并同意《用户协议》与《隐私政策》' }),
    );
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '登录' }));
    });
    expect(handlers.onSmsLogin).toHaveBeenCalledWith('4155550100', '246810', auto);
    // A refusal the main screen explains itself leaves no error under the fields.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('行业登录')).toBeTruthy();
  });

  it('opens the forgot-password modal with the main screen calls and closes it', async () => {
    const handlers = renderGate();
    fireEvent.press(await screen.findByText('忘记密码'));
    expect(screen.getByText('通过短信验证码重置密码，无需旧密码。')).toBeTruthy();

    // The login form stays mounted under the modal, so two fields carry this label; index 1 is the
    // one in the modal.
    fireEvent.changeText(screen.getAllByLabelText('手机号')[1], '6265550102');
    await act(async () => {
      // A single match is enough here because the form behind is in password mode and draws no
      // send-code button of its own.
      fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
    });
    expect(handlers.onSendForgotCode).toHaveBeenCalledWith('6265550102');

    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('通过短信验证码重置密码，无需旧密码。')).toBeNull();
  });

  describe('a password reset of the remembered account', () => {
    const ALL_ON = { rememberAccount: true, rememberPassword: true, autoLogin: true };

    // Goes through the whole reset in the modal, from opening it to the submit button. The login
    // form must be in password mode, otherwise the code label would match two fields.
    async function resetThroughModal(phone: string) {
      fireEvent.press(await screen.findByText('忘记密码'));
      fireEvent.changeText(screen.getAllByLabelText('手机号')[1], phone);
      fireEvent.changeText(screen.getByLabelText('验证码'), '246810');
      fireEvent.changeText(screen.getByLabelText('新密码'), 'NewPass2027');
      fireEvent.changeText(screen.getByLabelText('确认新密码'), 'NewPass2027');
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: '重置密码' }));
      });
    }

    // Columns: test name, remembered login key, text typed over the prefill or null, phone entered
    // in the modal, and password expected in the form afterwards. In the first row '(415)
    // 555-0100' must count as the same account as '4155550100', while in the third '4155550199'
    // must not.
    it.each<[string, string, string | null, string, string]>([
      ['empties the password prefilled from it', '4155550100', null, '(415) 555-0100', ''],
      [
        'keeps a password typed over the prefill',
        '4155550100',
        'typed2027x',
        '4155550100',
        'typed2027x',
      ],
      ['keeps the prefill of another account', '4155550100', null, '4155550199', 'remembered1'],
      [
        'keeps the prefill of a remembered e-mail key',
        'wang@example.com',
        null,
        'wang@example.com',
        'remembered1',
      ],
    ])('%s', async (_, loginKey, typed, resetPhone, shown) => {
      // Storage and props are given the same credentials, and storage is written before rendering
      // so that the reset finds a remembered account to compare with.
      await saveLoginPrefs({ loginKey, ...ALL_ON }, 'remembered1');
      renderGate({
        initialPhone: loginKey,
        initialPassword: 'remembered1',
        initialLoginPrefs: ALL_ON,
      });
      if (typed) fireEvent.changeText(await screen.findByLabelText('密码'), typed);
      await resetThroughModal(resetPhone);
      // The modal must be gone first: this shows that the reset went through, so an unchanged
      // password is not just the result of a failed one.
      expect(screen.queryByText('通过短信验证码重置密码，无需旧密码。')).toBeNull();
      expect(screen.getByLabelText('密码')).toHaveDisplayValue(shown);
    });
  });
});
