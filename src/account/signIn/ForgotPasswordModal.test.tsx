/*
 * Drives the password reset dialog from the outside: fields are found by label, buttons by role,
 * and outcomes are read from the recorded alerts, the stored sign-in preferences and later
 * sign-ins. The full reset and the refusals go over HTTP to the local service, while the input
 * checks and the closing cases hand in their own calls. Host owns the visibility, so closing hides
 * the dialog without unmounting it, which the cooldown case depends on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { login, resetPasswordWithSms, sendForgotPasswordCode } from '@/src/account/session/authApi';
import { restoreNodeFetch } from '@/src/api/testing/nodeFetch';
import { serveLocalServicePerFile } from '@/src/api/testing/localService';
import { fakeAlerts } from '@/src/platform/alerts/fake';
import { fakeSecureStore } from '@/src/platform/secureStore/fake';
import { LocalModalOverlay } from '@/src/shell/overlays';
import { renderInShell } from '@/src/shell/testing/shellTestSetup';

import { loadLoginPrefsMeta, saveLoginPrefs } from '../rememberPasswordStorage';
import { ForgotPasswordModal, type ForgotPasswordModalProps } from './ForgotPasswordModal';

// The request path talks to the local service; hoisted above the imports by jest.
jest.mock('@/src/api/apiBase', () =>
  jest.requireActual('@/src/api/testing/testApiBase').mockedApiBaseModule(),
);

restoreNodeFetch();

// A seeded handyman of the local service, and the code it "sends".
const PHONE = '6265550102';
/**
 * Valid until the first test resets it; that test then expects it to be refused. No later test
 * signs in, so none depends on which password the account has by then.
 */
const OLD_PASSWORD = 'Handyman2026';
const SMS_CODE = '246810';

serveLocalServicePerFile();

/**
 * A call left out falls back to the real service function, so a test passes just the one it wants
 * to observe or control.
 */
type HostProps = Partial<Pick<ForgotPasswordModalProps, 'onSendCode' | 'onReset'>> & {
  withInnerOverlay?: boolean;
};

// The gate's part: it keeps the modal mounted and hands it the main screen's two calls.
function Host({ onSendCode, onReset, withInnerOverlay = false }: HostProps) {
  // Starts open, so a test finds the dialog drawn straight after rendering. Both cancelling and a
  // finished reset end in `setOpen(false)`.
  const [open, setOpen] = useState(true);
  const [innerOpen, setInnerOpen] = useState(withInnerOverlay);
  return (
    <>
      <ForgotPasswordModal
        visible={open}
        primaryColor="#0B2D5C"
        onClose={() => setOpen(false)}
        onSendCode={onSendCode ?? ((phone) => sendForgotPasswordCode(phone))}
        onReset={
          onReset ??
          ((phone, code, newPassword) => resetPasswordWithSms({ phone, code, newPassword }))
        }
      />
      <LocalModalOverlay
        visible={innerOpen}
        onRequestClose={() => setInnerOpen(false)}
        fallbackNativeModal={false}
      />
      {open ? null : (
        // Stands in for the sign-in form's "忘记密码" link.
        <Pressable accessibilityRole="link" onPress={() => setOpen(true)}>
          <Text>重新打开</Text>
        </Pressable>
      )}
    </>
  );
}

/**
 * The lookup throws when no element or more than one carries the label, so using a field also
 * asserts that it is there once.
 */
const field = (label: string) => screen.getByLabelText(label);
/**
 * The button's name changes from the label to the seconds left, such as "60s", so the pattern has
 * to match both states.
 */
const codeButton = () => screen.getByRole('button', { name: /获取验证码|\d+s/ });

/**
 * The async `act` lets a handler's promise callbacks run before the next assertion. That is enough
 * for calls that resolve at once, but not for an answer over HTTP.
 */
async function press(element: ReturnType<typeof screen.getByRole>) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/** Presses and waits for the alert that ends the call (the local service answers over HTTP). */
async function pressForAlert(element: ReturnType<typeof screen.getByRole>) {
  // Counted before the press so that an alert from an earlier step cannot end the wait: with one
  // already shown, the helper waits until there are two.
  const before = fakeAlerts.shown().length;
  fireEvent.press(element);
  await waitFor(() => expect(fakeAlerts.shown().length).toBe(before + 1));
  return fakeAlerts.last();
}

/**
 * The confirmation defaults to the password, so a test passes a second value just when the two
 * must differ.
 */
function fillPasswords(password: string, confirmation = password) {
  fireEvent.changeText(field('新密码'), password);
  fireEvent.changeText(field('确认新密码'), confirmation);
}

describe('ForgotPasswordModal', () => {
  it('resets the password through the local service and forgets the stale remembered one', async () => {
    // Automatic sign-in is stored for the same phone first; otherwise the checks at the end would
    // have nothing to see cleared.
    await saveLoginPrefs(
      { loginKey: PHONE, rememberAccount: true, rememberPassword: true, autoLogin: true },
      OLD_PASSWORD,
    );
    renderInShell(<Host />);

    // The blanks around the phone check the trimming: the service has to receive the bare ten
    // digits for the code to be sent.
    fireEvent.changeText(field('手机号'), ` ${PHONE} `);
    // A leftover code, typed so that its removal by a successful send can be seen below.
    fireEvent.changeText(field('验证码'), '999');
    expect(await pressForAlert(codeButton())).toMatchObject({
      title: '成功',
      message: '验证码已发送',
    });
    expect(field('验证码')).toHaveDisplayValue('');
    expect(screen.getByText('60s')).toBeTruthy();

    fireEvent.changeText(field('验证码'), SMS_CODE);
    fillPasswords('NewPass2027');
    expect(await pressForAlert(screen.getByRole('button', { name: '重置密码' }))).toMatchObject({
      title: '成功',
      message: '密码已重置，请重新登录',
    });
    // The title is gone because a successful reset also closes the dialog, right after its alert.
    expect(screen.queryByText('忘记密码')).toBeNull();
    await expect(login({ phone: PHONE, password: 'NewPass2027' })).resolves.toMatchObject({
      message: 'ok',
    });
    await expect(login({ phone: PHONE, password: OLD_PASSWORD })).rejects.toThrow(
      '手机号或密码错误',
    );

    // The next start must not sign in automatically with the old password.
    expect(fakeSecureStore.values.has(`provider_remember_pwd_v1_${PHONE}`)).toBe(false);
    // Just `autoLogin` changes. The choice to remember passwords stays on although the stored
    // password itself has been deleted.
    expect(await loadLoginPrefsMeta()).toEqual({
      loginKey: PHONE,
      rememberAccount: true,
      rememberPassword: true,
      autoLogin: false,
    });
  });

  it('turns a phone typed in full-width digits into ASCII and sends the code there', async () => {
    const onSendCode = jest.fn(async () => '');
    renderInShell(<Host onSendCode={onSendCode} />);
    fireEvent.changeText(field('手机号'), '６２６５５５０１０２');
    // The conversion runs on each text change, so the field itself shows ASCII digits before
    // anything is sent.
    expect(field('手机号')).toHaveDisplayValue(PHONE);
    await pressForAlert(codeButton());
    expect(onSendCode).toHaveBeenCalledWith(PHONE);
  });

  it('shows the service refusal of a wrong code under "重置失败" and keeps the fields', async () => {
    renderInShell(<Host />);
    fireEvent.changeText(field('手机号'), PHONE);
    // A code is requested first, so the reset is refused with a request for this phone already
    // made and 000000 as the typed answer.
    await pressForAlert(codeButton());
    fireEvent.changeText(field('验证码'), '000000');
    fillPasswords('NewPass2027');
    expect(await pressForAlert(screen.getByRole('button', { name: '重置密码' }))).toMatchObject({
      title: '重置失败',
      message: '验证码错误或已过期，请重新获取。',
    });
    expect(field('验证码')).toHaveDisplayValue('000000');
    // An enabled button shows that the failure path has cleared the busy flag and the user can try
    // again.
    expect(screen.getByRole('button', { name: '重置密码' })).toBeEnabled();
  });

  it('sends a phone that is no US number and shows the refusal under "发送失败"', async () => {
    renderInShell(<Host />);
    // Five digits are visible text, so they pass the dialog's own check and the refusal comes from
    // the service.
    fireEvent.changeText(field('手机号'), '12345');
    expect(await pressForAlert(codeButton())).toMatchObject({
      title: '发送失败',
      message: '请输入有效的美国手机号。',
    });
    // The label is back instead of a countdown because the cooldown starts after a successful
    // send, not after a failed one.
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  // Unlike sending a code, the reset does not check the phone itself: the empty text reaches the
  // service, which answers as it does for a wrong code.
  it('sends a reset with an empty phone and shows the refusal', async () => {
    renderInShell(<Host />);
    fireEvent.changeText(field('验证码'), SMS_CODE);
    fillPasswords('NewPass2027');
    expect(await pressForAlert(screen.getByRole('button', { name: '重置密码' }))).toMatchObject({
      title: '重置失败',
      message: '验证码错误或已过期，请重新获取。',
    });
  });

  // Columns are name, phone, code, password and expected message. The names steer the test: one
  // ending in "on send" presses the code button, and one starting with "confirmations" makes the
  // second password differ, so rewording a row can change what it checks.
  it.each<[string, string, string, string, string]>([
    ['an empty phone on send', '', '', '', '请输入手机号'],
    ['a phone of zero-width characters on send', '\u200B\u2060', '', '', '请输入手机号'],
    ['a 7-character password before the code is looked at', PHONE, '', '1234567', '密码至少 8 位'],
    ['confirmations that differ', PHONE, SMS_CODE, 'NewPass2027', '两次输入的密码不一致'],
    ['matching passwords and an empty code', PHONE, ' ', 'NewPass2027', '请输入验证码'],
    ['matching passwords and a zero-width code', PHONE, '\u200B', 'NewPass2027', '请输入验证码'],
  ])('checks %s before calling', async (name, phone, code, password, message) => {
    const onSendCode = jest.fn(async () => '');
    const onReset = jest.fn(async () => undefined);
    renderInShell(<Host onSendCode={onSendCode} onReset={onReset} />);
    fireEvent.changeText(field('手机号'), phone);
    fireEvent.changeText(field('验证码'), code);
    // For the differing pair this gives NewPass2027 against NewPass2027x; in the other rows both
    // fields hold the same text.
    fillPasswords(password, name.startsWith('confirmations') ? `${password}x` : password);
    if (name.endsWith('on send')) await press(codeButton());
    else await press(screen.getByRole('button', { name: '重置密码' }));
    expect(fakeAlerts.last()).toMatchObject({ title: '提示', message });
    expect(onSendCode).not.toHaveBeenCalled();
    expect(onReset).not.toHaveBeenCalled();
    // The unchanged label shows that a rejected input has not started the countdown either.
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  describe('closing', () => {
    // Installed before the dialog is rendered, so that the countdown runs on the fake clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('empties its fields when hidden and keeps the cooldown running for the next opening', async () => {
      renderInShell(<Host onSendCode={async () => ''} />);
      fireEvent.changeText(field('手机号'), PHONE);
      await press(codeButton());
      fireEvent.changeText(field('新密码'), 'typed-pass');

      await press(screen.getByRole('link', { name: '取消' }));
      expect(screen.queryByText('忘记密码')).toBeNull();
      // These ten seconds pass while the dialog is hidden; the 50s expected after reopening is 60
      // minus 10.
      act(() => jest.advanceTimersByTime(10_000));

      await press(screen.getByRole('link', { name: '重新打开' }));
      expect(field('手机号')).toHaveDisplayValue('');
      expect(field('新密码')).toHaveDisplayValue('');
      expect(screen.getByText('50s')).toBeTruthy();
      expect(codeButton()).toBeDisabled();
    });

    it('lets the back request close an open local overlay first, then the modal', async () => {
      renderInShell(<Host withInnerOverlay />);
      // The system back request reaches the dialog through the native modal's `requestClose`. The
      // lookup by type needs exactly one `Modal` in the tree.
      const backRequest = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
      // The open overlay consumes the first request, so the dialog must still be there; the second
      // finds no overlay left and closes it.
      act(backRequest);
      expect(screen.getByText('忘记密码')).toBeTruthy();
      act(backRequest);
      expect(screen.queryByText('忘记密码')).toBeNull();
    });
  });
});
