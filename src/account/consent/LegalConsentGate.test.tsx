/*
 * Exercises the consent gate in two ways. Some tests mount it in a small host that signs in and
 * accepts through the local service, so the stored version and the change of screen can be
 * checked. The others pass a mock onAccept whose promise the test settles itself, which makes the
 * busy state and double taps observable. The tests with a real sign-in share one service, and
 * signInOwingConsent puts the account back into the owing state at each call.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import {
  acceptLegalConsent,
  login,
  type LegalConsentAcceptance,
} from '@/src/account/session/authApi';
import type { AccountUser } from '@/shared/account/mapUser';
import { restoreNodeFetch } from '@/src/api/testing/nodeFetch';
import { serveLocalServicePerFile } from '@/src/api/testing/localService';
import { accountStoreFor } from '@/dev-service/src/routes/accountStore';

import { LegalConsentGate } from './LegalConsentGate';

// The request path talks to the local service; hoisted above the imports by jest.
jest.mock('@/src/api/apiBase', () =>
  jest.requireActual('@/src/api/testing/testApiBase').mockedApiBaseModule(),
);

restoreNodeFetch();

const service = serveLocalServicePerFile();

/** Signs the seeded contractor in, then lets the service forget its acceptance of the current terms. */
async function signInOwingConsent(): Promise<AccountUser> {
  const { user } = await login({ phone: '6265550101', password: 'Contractor2026' });
  // The old version is written after the login, so the answer already received knows nothing of
  // it; that is why needsLegalConsent is set by hand on the returned user. It also lets a later
  // '2026-05' in the store prove that the acceptance arrived.
  const stored = accountStoreFor(service.ctx).user(user.id);
  if (stored) stored.acceptedAppVersion = '2025-11';
  return { ...user, needsLegalConsent: true };
}

// The main screen's part: the gate in place of everything while the user owes consent.
function MainScreen({
  initialUser,
  onOpenTerms = () => {},
}: {
  initialUser: AccountUser;
  onOpenTerms?: () => void;
}) {
  const [user, setUser] = useState(initialUser);
  if (!user.needsLegalConsent) return <Text>首页</Text>;
  // A rejected call skips setUser and travels on to the gate, which shows it. On success the flag
  // is written last, so it wins over whatever the answer spreads in.
  const onAccept = async (acceptance: LegalConsentAcceptance) => {
    const accepted = await acceptLegalConsent(acceptance);
    setUser((previous) => ({ ...previous, ...accepted, needsLegalConsent: false }));
  };
  return (
    <LegalConsentGate onOpenTerms={onOpenTerms} onOpenPrivacy={() => {}} onAccept={onAccept} />
  );
}

/**
 * Functions rather than stored elements: each use queries the current screen, and fails if the
 * control is absent or there twice.
 */
const box = () =>
  screen.getByRole('checkbox', { name: '我已阅读并同意《用户协议》与《隐私政策》' });
const button = () => screen.getByRole('button', { name: '同意并继续' });

describe('LegalConsentGate', () => {
  it('accepts the current terms with the local service and gives way to the application', async () => {
    render(<MainScreen initialUser={await signInOwingConsent()} />);
    expect(screen.getByText('继续使用前，请阅读并同意《用户协议》与《隐私政策》。')).toBeTruthy();

    fireEvent.press(box());
    fireEvent.press(button());
    expect(await screen.findByText('首页')).toBeTruthy();
    // Moved from '2025-11', set during the sign-in helper, to the version the gate sends.
    expect(accountStoreFor(service.ctx).user('u-contractor')?.acceptedAppVersion).toBe('2026-05');
  });

  it('asks for the tick first, sends nothing, and keeps the message until the next press', async () => {
    const onAccept = jest.fn(async () => undefined);
    render(
      <LegalConsentGate onOpenTerms={() => {}} onOpenPrivacy={() => {}} onAccept={onAccept} />,
    );
    fireEvent.press(button());
    expect(screen.getByText('请先阅读并同意《用户协议》与《隐私政策》')).toBeTruthy();
    fireEvent.press(box());
    // Ticking alone does not clear the message; only a press that passes the tick check does.
    expect(screen.getByText('请先阅读并同意《用户协议》与《隐私政策》')).toBeTruthy();
    expect(onAccept).not.toHaveBeenCalled();

    // The async act lets the resolved promise and the state updates after it finish before the
    // assertions run.
    await act(async () => {
      fireEvent.press(button());
    });
    expect(onAccept).toHaveBeenCalledWith({
      acceptTermsAndPrivacy: true,
      acceptedAppVersion: '2026-05',
    });
    expect(screen.queryByText('请先阅读并同意《用户协议》与《隐私政策》')).toBeNull();
  });

  it('opens a document without changing the tick', () => {
    const onOpenTerms = jest.fn();
    render(
      <LegalConsentGate
        onOpenTerms={onOpenTerms}
        onOpenPrivacy={() => {}}
        onAccept={async () => {}}
      />,
    );
    // Ticked first on purpose: a link press that leaked to the row would untick the box and fail
    // the last check.
    fireEvent.press(box());
    fireEvent.press(screen.getByText('《用户协议》'));
    expect(onOpenTerms).toHaveBeenCalledTimes(1);
    expect(box()).toBeChecked();
  });

  it('shows a refused acceptance, keeps the tick and lets the provider press again', async () => {
    const user = await signInOwingConsent();
    // The fault answers one POST only, so the first press meets the 503 and the second reaches the
    // real route.
    service.ctx.faults.add({
      method: 'POST',
      path: '/api/auth/accept-legal',
      status: 503,
      body: { error: 'Service Unavailable' },
      times: 1,
    });
    render(<MainScreen initialUser={user} />);
    fireEvent.press(box());
    fireEvent.press(button());
    expect(await screen.findByText('服务器异常，请稍后重试。')).toBeTruthy();
    expect(box()).toBeChecked();
    // A press on a disabled button is ignored, so the test waits for the failed call to release it
    // before trying again.
    await waitFor(() => expect(button()).toBeEnabled());

    fireEvent.press(button());
    expect(await screen.findByText('首页')).toBeTruthy();
  });

  it('cannot be pressed twice while the call runs, and shows "提交失败" for a failure without an error', async () => {
    let fail: (reason: unknown) => void = () => {};
    // The executor runs as soon as onAccept is called and hands its reject to fail, leaving the
    // call pending until the test ends it.
    const onAccept = jest.fn(() => new Promise((_resolve, reject) => (fail = reject)));
    render(
      <LegalConsentGate onOpenTerms={() => {}} onOpenPrivacy={() => {}} onAccept={onAccept} />,
    );
    fireEvent.press(box());
    await act(async () => {
      fireEvent.press(button());
    });
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    expect(onAccept).toHaveBeenCalledTimes(1);
    // A string is not an Error, so the gate has no message to take from it and shows its own text.
    await act(async () => fail('no error object'));
    expect(screen.getByText('提交失败')).toBeTruthy();
  });

  it('sends one acceptance for two taps in the same frame', async () => {
    let done: (value: unknown) => void = () => {};
    const onAccept = jest.fn(() => new Promise((resolve) => (done = resolve)));
    render(
      <LegalConsentGate onOpenTerms={() => {}} onOpenPrivacy={() => {}} onAccept={onAccept} />,
    );
    fireEvent.press(box());
    // Both presses share one act, so no render happens between them and the button is not yet
    // disabled. Only the gate's running ref can stop the second call.
    act(() => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    // Settles the pending call inside act, so the gate's closing state updates are applied before
    // the count is checked.
    await act(async () => done(undefined));
    expect(onAccept).toHaveBeenCalledTimes(1);
  });
});
