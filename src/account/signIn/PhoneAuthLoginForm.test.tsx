/*
 * Checks the sign-in form on its own, with mock handlers in place of the service: what it refuses
 * before calling, what exactly it hands over, and how it shows waiting and failure. Most tests
 * start from `setup`, fill fields through the lookups below and press the sign-in button inside
 * `act`. The cooldown tests use fake timers, and the prefill tests render directly because they
 * need to change props on a mounted form.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeAlerts } from '@/src/platform/alerts/fake';
import { showAlert } from '@/src/platform/alerts';

import { formatAuthLoginError } from '../authRules';
import type { LoginRememberPrefs } from '../loginRememberPrefs';
import { PhoneAuthLoginForm, type PhoneAuthLoginFormProps } from './PhoneAuthLoginForm';

/**
 * Also what the form hands over when the remember row is shown but no initial preferences were
 * given.
 */
const ALL_OFF: LoginRememberPrefs = {
  rememberAccount: false,
  rememberPassword: false,
  autoLogin: false,
};
/**
 * Ticking "记住账号密码" from nothing gives this set: the account is remembered along with the password.
 */
const REMEMBER: LoginRememberPrefs = {
  rememberAccount: true,
  rememberPassword: true,
  autoLogin: false,
};
/**
 * Automatic sign-in needs both other choices, so ticking it from nothing turns on all three.
 */
const AUTO: LoginRememberPrefs = { rememberAccount: true, rememberPassword: true, autoLogin: true };

/**
 * Creates new mocks for each call, so call counts start at zero. A handler passed in `props`
 * replaces the default in the form but not in the returned object, so a test that overrides one
 * has to assert on its own mock.
 */
function setup(props: Partial<PhoneAuthLoginFormProps> = {}) {
  const handlers = {
    onPasswordLogin: jest.fn<Promise<unknown>, [string, string, LoginRememberPrefs?]>(
      async () => undefined,
    ),
    onSmsLogin: jest.fn<Promise<unknown>, [string, string, LoginRememberPrefs?]>(
      async () => undefined,
    ),
    onSendLoginCode: jest.fn<Promise<unknown>, [string]>(async () => undefined),
    onLoginPrefsChange: jest.fn<void, [LoginRememberPrefs, string]>(),
  };
  // `props` is spread last, which lets a test turn off the remember row or replace a handler.
  const view = render(<PhoneAuthLoginForm showLoginPrefs {...handlers} {...props} />);
  return { ...handlers, ...view };
}

const phoneField = () => screen.getByLabelText('手机号');
const passwordField = () => screen.getByLabelText('密码');
/**
 * A string name has to match in full, so this does not pick up the "密码登录" or "验证码登录" mode
 * switches.
 */
const loginButton = () => screen.getByRole('button', { name: '登录' });
const termsBox = () =>
  screen.getByRole('checkbox', { name: '我已阅读并同意《用户协议》与《隐私政策》' });
const box = (name: string) => screen.getByRole('checkbox', { name });

function expectTicked(name: string, on: boolean) {
  if (on) expect(box(name)).toBeChecked();
  else expect(box(name)).not.toBeChecked();
}

/**
 * The async `act` waits for the handler's promise and the state updates that follow it, so
 * assertions can come directly after this call.
 */
async function pressLogin() {
  await act(async () => {
    fireEvent.press(loginButton());
  });
}

describe('PhoneAuthLoginForm', () => {
  // With everything empty the form could complain about the phone or the password; the terms
  // message has to win.
  it('asks for the terms first, even with every field empty, and sends nothing', async () => {
    const { onPasswordLogin } = setup();
    await pressLogin();
    expect(screen.getByText('请先阅读并同意《用户协议》与《隐私政策》')).toBeTruthy();
    expect(onPasswordLogin).not.toHaveBeenCalled();
  });

  it('opens a document from the terms line without ticking, and ticks from the rest of the row', () => {
    const onOpenTerms = jest.fn();
    const onOpenPrivacy = jest.fn();
    setup({ onOpenTerms, onOpenPrivacy });
    // Each document name has its own press handler, which takes the press before the row around it
    // can tick the box.
    fireEvent.press(screen.getByText('《用户协议》'));
    fireEvent.press(screen.getByText('《隐私政策》'));
    expect(onOpenTerms).toHaveBeenCalledTimes(1);
    expect(onOpenPrivacy).toHaveBeenCalledTimes(1);
    expect(termsBox()).not.toBeChecked();
    fireEvent.press(termsBox());
    expect(termsBox()).toBeChecked();
    expect(screen.getByText('☑')).toBeTruthy();
  });

  // The last column is the expected error, or null when the input has to reach the handler.
  it.each<[string, string, string, string | null]>([
    ['a phone of blanks', '   ', 'secret123', '请输入手机号'],
    ['a phone of zero-width characters', '\u200B\u2060\uFEFF', 'secret123', '请输入手机号'],
    ['an empty password', '4155550100', '', '请输入密码'],
    ['a password of blanks, sent unchanged', ' 4155550100 ', '   ', null],
    ['a typed password, sent exactly', '(415) 555-0100', ' pass word ', null],
  ])('password mode with %s', async (_name, phone, password, error) => {
    const { onPasswordLogin } = setup();
    fireEvent.changeText(phoneField(), phone);
    fireEvent.changeText(passwordField(), password);
    fireEvent.press(termsBox());
    await pressLogin();
    if (error) {
      expect(screen.getByText(error)).toBeTruthy();
      expect(onPasswordLogin).not.toHaveBeenCalled();
    } else {
      // The phone loses just its outer blanks and keeps its punctuation, as in "(415) 555-0100".
      // The password is passed untouched, because blanks can be part of it: "   " goes out as
      // three blanks.
      expect(onPasswordLogin).toHaveBeenCalledWith(phone.trim(), password, ALL_OFF);
    }
  });

  // The form asks just for visible text here. Length and format are left to the service, so "
  // 41555 " and " 1 " are sent as "41555" and "1".
  it.each<[string, string, string, string | null]>([
    ['a phone of blanks', '  ', '123456', '请输入手机号'],
    ['a blank code', '4155550100', '  ', '请输入验证码'],
    ['a code of zero-width characters', '4155550100', '\u200B\u200C', '请输入验证码'],
    ['five digits and a one-digit code (the service decides)', ' 41555 ', ' 1 ', null],
  ])('SMS mode with %s', async (_name, phone, code, error) => {
    const { onSmsLogin } = setup();
    // The form opens in password mode, so each SMS case has to switch first.
    fireEvent.press(screen.getByText('验证码登录'));
    fireEvent.changeText(phoneField(), phone);
    fireEvent.changeText(screen.getByLabelText('验证码'), code);
    fireEvent.press(termsBox());
    await pressLogin();
    if (error) {
      expect(screen.getByText(error)).toBeTruthy();
      expect(onSmsLogin).not.toHaveBeenCalled();
    } else {
      expect(onSmsLogin).toHaveBeenCalledWith(phone.trim(), code.trim(), ALL_OFF);
    }
  });

  it('turns full-width digits into ASCII as they are typed and signs in with those', async () => {
    const { onPasswordLogin } = setup();
    fireEvent.changeText(phoneField(), '６２６５５５０２９９');
    // The field shows the converted text already, so what the user sees is what is sent.
    expect(phoneField()).toHaveDisplayValue('6265550299');
    fireEvent.changeText(passwordField(), 'secret123');
    fireEvent.press(termsBox());
    await pressLogin();
    expect(onPasswordLogin).toHaveBeenCalledWith('6265550299', 'secret123', ALL_OFF);
  });

  it('passes no preferences without the remember row', async () => {
    const { onPasswordLogin } = setup({ showLoginPrefs: false });
    expect(screen.queryByRole('checkbox', { name: '自动登录' })).toBeNull();
    fireEvent.changeText(phoneField(), '4155550100');
    fireEvent.changeText(passwordField(), 'secret123');
    fireEvent.press(termsBox());
    await pressLogin();
    // Without the row the third argument is `undefined`, not a set of false values, so the handler
    // can tell "not asked" from "all off".
    expect(onPasswordLogin).toHaveBeenCalledWith('4155550100', 'secret123', undefined);
  });

  // The three rows cover the error text rules: outer blanks are removed, 130 characters are cut to
  // 120, and a text that looks like JSON is replaced by the fallback.
  it.each<[string, Error, string]>([
    [
      'its own text',
      new Error('  验证码错误或已过期，请重新获取。 '),
      '验证码错误或已过期，请重新获取。',
    ],
    ['at most 120 characters', new Error('错'.repeat(130)), '错'.repeat(120)],
    ['the fallback for a JSON text', new Error('{"error":"x"}'), '登录失败'],
  ])('shows a failed sign-in under the fields with %s', async (_name, failure, shown) => {
    setup({ onPasswordLogin: jest.fn(async () => Promise.reject(failure)) });
    fireEvent.changeText(phoneField(), '4155550100');
    fireEvent.changeText(passwordField(), 'secret123');
    fireEvent.press(termsBox());
    await pressLogin();
    expect(screen.getByText(shown)).toBeTruthy();
    // A failed sign-in has to release the button, or the user could not try again.
    expect(loginButton()).toBeEnabled();
  });

  it('shows the error text while the main screen alerts the fixed message', async () => {
    // The main screen's handler: alert with the fixed sign-in message, then pass the error on.
    const onPasswordLogin = jest.fn(async () => {
      const failure = new Error('请求超时，请稍后重试。图片较大时请压缩后重试或换网络。');
      showAlert('登录失败', formatAuthLoginError(failure));
      throw failure;
    });
    setup({ onPasswordLogin });
    fireEvent.changeText(phoneField(), '4155550100');
    fireEvent.changeText(passwordField(), 'secret123');
    fireEvent.press(termsBox());
    await pressLogin();
    expect(fakeAlerts.last()).toMatchObject({
      title: '登录失败',
      message: '网络连接失败，请检查网络后重试。',
    });
    expect(screen.getByText('请求超时，请稍后重试。图片较大时请压缩后重试或换网络。')).toBeTruthy();
  });

  it('is disabled while signing in and shows a busy indicator instead of its label', async () => {
    // Takes the promise's `resolve`, so the test decides when the sign-in ends and can look at the
    // form while it is still pending.
    let finish: () => void = () => {};
    const onPasswordLogin = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    setup({ onPasswordLogin });
    fireEvent.changeText(phoneField(), '4155550100');
    fireEvent.changeText(passwordField(), 'secret123');
    fireEvent.press(termsBox());
    await pressLogin();
    // The button is still found by its accessible name "登录" although the visible label has been
    // replaced by the busy indicator.
    expect(loginButton()).toBeDisabled();
    expect(screen.queryByText('登录')).toBeNull();
    expect(box('自动登录')).toBeDisabled();
    // A second press during the call must not start another sign-in, so the count below stays at
    // one.
    fireEvent.press(loginButton());
    expect(onPasswordLogin).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(loginButton()).toBeEnabled();
  });

  it('follows the main screen loading flag', () => {
    // `loading` comes from outside and has to lock the form even though no call of its own is
    // running.
    setup({ loading: true });
    expect(loginButton()).toBeDisabled();
    expect(phoneField()).toHaveProp('editable', false);
  });

  it('switches mode keeping texts and ticks and clearing the error', async () => {
    setup();
    fireEvent.changeText(phoneField(), '4155550100');
    // Pressed with the terms unticked just to produce an error that the mode switch can then
    // clear.
    await pressLogin();
    expect(screen.getByText('请先阅读并同意《用户协议》与《隐私政策》')).toBeTruthy();
    fireEvent.press(termsBox());
    fireEvent.press(screen.getByText('验证码登录'));
    expect(screen.queryByText('请先阅读并同意《用户协议》与《隐私政策》')).toBeNull();
    expect(phoneField()).toHaveDisplayValue('4155550100');
    expect(termsBox()).toBeChecked();
    fireEvent.press(screen.getByText('密码登录'));
    expect(passwordField()).toBeTruthy();
  });

  describe('send code and the resend cooldown', () => {
    // Set before each form is rendered, so the countdown runs on the fake clock; real timers come
    // back for the tests that follow.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    function sendButton() {
      // Matches the label as well as a running countdown such as "59s", so one lookup serves both
      // states.
      return screen.getByRole('button', { name: /获取验证码|\d+s/ });
    }

    it('is enabled only for a US phone', () => {
      setup();
      fireEvent.press(screen.getByText('验证码登录'));
      fireEvent.changeText(phoneField(), '41555');
      expect(sendButton()).toBeDisabled();
      // Punctuation and the leading country code 1 are accepted: the eleven digits count as a US
      // phone, while the five digits above do not.
      fireEvent.changeText(phoneField(), '1 (415) 555-0100');
      expect(sendButton()).toBeEnabled();
    });

    it('asks for a code for a phone typed in full-width digits, sent as ASCII', async () => {
      const { onSendLoginCode } = setup();
      fireEvent.press(screen.getByText('验证码登录'));
      fireEvent.changeText(phoneField(), '（４１５）５５５-０１００');
      expect(sendButton()).toBeEnabled();
      await act(async () => {
        fireEvent.press(sendButton());
      });
      // Just the digits are converted; the full-width brackets stay as typed and are handed over
      // with the phone.
      expect(onSendLoginCode).toHaveBeenCalledWith('（415）555-0100');
    });

    it('counts down 60 s once a second after a send and then allows another', async () => {
      const { onSendLoginCode } = setup();
      fireEvent.press(screen.getByText('验证码登录'));
      fireEvent.changeText(phoneField(), ' 4155550100 ');
      // Typed before the send to show that this form keeps the code field as it is, unlike the
      // reset dialog, which empties it.
      fireEvent.changeText(screen.getByLabelText('验证码'), '12');
      await act(async () => {
        fireEvent.press(sendButton());
      });
      expect(onSendLoginCode).toHaveBeenCalledWith('4155550100');
      expect(screen.getByText('60s')).toBeTruthy();
      expect(screen.getByLabelText('验证码')).toHaveDisplayValue('12');

      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('59s')).toBeTruthy();
      // Pressed with 59 seconds left: the send handler must not be called a second time.
      fireEvent.press(sendButton());
      expect(onSendLoginCode).toHaveBeenCalledTimes(1);

      // Together with the second above this makes the full 60, the point where the label returns
      // and the button works again.
      act(() => jest.advanceTimersByTime(59_000));
      expect(screen.getByText('获取验证码')).toBeTruthy();
      expect(sendButton()).toBeEnabled();
    });

    it('shows a failed send and allows a resend at once', async () => {
      // The empty message gives the form nothing to show, so the fallback "验证码发送失败" appears. No
      // countdown starts after a failure.
      setup({ onSendLoginCode: jest.fn(async () => Promise.reject(new Error(''))) });
      fireEvent.press(screen.getByText('验证码登录'));
      fireEvent.changeText(phoneField(), '4155550100');
      await act(async () => {
        fireEvent.press(sendButton());
      });
      expect(screen.getByText('验证码发送失败')).toBeTruthy();
      expect(screen.getByText('获取验证码')).toBeTruthy();
    });
  });

  describe('remember row', () => {
    // Columns are name, starting preferences, tapped box and expected set. Unticking the password
    // also ends automatic sign-in but keeps the account; unticking automatic sign-in leaves the
    // password remembered.
    it.each<[string, LoginRememberPrefs, string, LoginRememberPrefs]>([
      ['ticking 记住账号密码', ALL_OFF, '记住账号密码', REMEMBER],
      ['unticking 记住账号密码', AUTO, '记住账号密码', { ...ALL_OFF, rememberAccount: true }],
      ['ticking 自动登录', ALL_OFF, '自动登录', AUTO],
      ['unticking 自动登录', AUTO, '自动登录', REMEMBER],
    ])('%s', (_name, initial, tapped, expected) => {
      const { onLoginPrefsChange } = setup({ initialLoginPrefs: initial });
      fireEvent.changeText(phoneField(), ' 4155550100 ');
      fireEvent.press(box(tapped));
      // The phone goes along with the new preferences, trimmed, so the handler knows which account
      // they belong to.
      expect(onLoginPrefsChange).toHaveBeenCalledWith(expected, '4155550100');
      // The same rule the row draws by: the password box also shows as ticked when automatic
      // sign-in is on.
      expectTicked('记住账号密码', expected.rememberPassword || expected.autoLogin);
      expectTicked('自动登录', expected.autoLogin);
    });

    it('empties the password when remember-password goes off, also in SMS mode', async () => {
      const { onPasswordLogin } = setup({
        initialLoginPrefs: REMEMBER,
        initialPassword: 'remembered1',
      });
      expect(passwordField()).toHaveDisplayValue('remembered1');
      fireEvent.press(screen.getByText('验证码登录'));
      // The password field is not on screen in this mode, yet its kept text has to be emptied too;
      // otherwise it would reappear on switching back.
      fireEvent.press(box('记住账号密码'));
      fireEvent.press(screen.getByText('密码登录'));
      expect(passwordField()).toHaveDisplayValue('');

      fireEvent.changeText(phoneField(), '4155550100');
      fireEvent.press(termsBox());
      await pressLogin();
      // The sign-in stops at the empty password, which shows that the remembered one is gone from
      // the form's state and not just from view.
      expect(screen.getByText('请输入密码')).toBeTruthy();
      expect(onPasswordLogin).not.toHaveBeenCalled();
    });

    it('hands the shown preferences to the sign-in', async () => {
      const { onPasswordLogin } = setup();
      // One tap changes all three preferences, and that full set is what the sign-in receives
      // below.
      fireEvent.press(box('自动登录'));
      fireEvent.changeText(phoneField(), '4155550100');
      fireEvent.changeText(passwordField(), 'secret123');
      fireEvent.press(termsBox());
      await pressLogin();
      expect(onPasswordLogin).toHaveBeenCalledWith('4155550100', 'secret123', AUTO);
    });
  });

  describe('prefill', () => {
    // Shared by both prefill tests, which look at the fields and ticks and not at calls, so the
    // mocks need no reset between them.
    const base = {
      onPasswordLogin: jest.fn(async () => undefined),
      onSmsLogin: jest.fn(async () => undefined),
      onSendLoginCode: jest.fn(async () => undefined),
    };

    it('keeps a phone typed before the prefill and fills an empty field', async () => {
      const view = render(<PhoneAuthLoginForm {...base} showLoginPrefs />);
      fireEvent.changeText(phoneField(), '6265550101');
      // Models stored data arriving after the first render: the phone typed in the meantime has to
      // win over it.
      view.rerender(<PhoneAuthLoginForm {...base} showLoginPrefs initialPhone="4155550100" />);
      expect(phoneField()).toHaveDisplayValue('6265550101');

      // A field holding just blanks counts as empty, so the next changed `initialPhone` may fill
      // it.
      fireEvent.changeText(phoneField(), '  ');
      view.rerender(<PhoneAuthLoginForm {...base} showLoginPrefs initialPhone="9095550104" />);
      expect(phoneField()).toHaveDisplayValue('9095550104');
    });

    it('takes a later password only into an empty field and follows changed preferences', async () => {
      const view = render(<PhoneAuthLoginForm {...base} showLoginPrefs />);
      view.rerender(
        <PhoneAuthLoginForm
          {...base}
          showLoginPrefs
          initialPassword="remembered1"
          initialLoginPrefs={AUTO}
        />,
      );
      expect(passwordField()).toHaveDisplayValue('remembered1');
      expect(box('自动登录')).toBeChecked();

      // From here the field has typed text, so the later password is ignored, while the changed
      // preferences still take effect.
      fireEvent.changeText(passwordField(), 'typed');
      view.rerender(
        <PhoneAuthLoginForm
          {...base}
          showLoginPrefs
          initialPassword="other-pass"
          initialLoginPrefs={{ rememberAccount: true, rememberPassword: false, autoLogin: false }}
        />,
      );
      expect(passwordField()).toHaveDisplayValue('typed');
      // Preferences follow the props even after the user has typed, unlike the two text fields.
      await waitFor(() => expect(box('记住账号密码')).not.toBeChecked());
    });
  });

  it('shows the forgot-password and register links only with their handlers', () => {
    const onForgotPassword = jest.fn();
    const onRegisterPress = jest.fn();
    // Neither link handler is among the defaults of `setup`, so both links have to be absent here.
    const view = setup();
    expect(screen.queryByText('忘记密码')).toBeNull();
    expect(screen.queryByText('注册账号')).toBeNull();
    // The first form is taken down before the second is drawn, so the lookups below deal with one
    // form.
    view.unmount();

    setup({ onForgotPassword, onRegisterPress });
    fireEvent.press(screen.getByText('忘记密码'));
    fireEvent.press(screen.getByText('注册账号'));
    expect(onForgotPassword).toHaveBeenCalledTimes(1);
    expect(onRegisterPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('还没有账号？')).toBeTruthy();
  });
});
