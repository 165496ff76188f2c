/*
 * Tests the permission upgrade page in two groups. The first signs in real fixture accounts and
 * lets the page talk to the local service, so an application passes through the whole request
 * path. The second hands the page its two service calls as mocks, which lets a test hold an answer
 * back, refuse it or count the calls. Both render through renderPage and find cards and buttons
 * with the same helpers, and most tests first wait for a button to become enabled, because the
 * page keeps them disabled until the current request has been read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { login, type AuthResult } from '@/src/account/session/authApi';
import { SessionForTests } from '@/src/account/session/testing/SessionForTests';
import { makeAccountUser, makeProfile } from '@/shared/account/testing/profileFixtures';
import { restoreNodeFetch } from '@/src/api/testing/nodeFetch';
import { serveLocalServicePerFile } from '@/src/api/testing/localService';
import { ApiError } from '@/src/api/apiError';
import { fakeAlerts } from '@/src/platform/alerts/fake';
import { renderInShell } from '@/src/shell/testing/shellTestSetup';

import { mapPermissionAccessAnswer, type PermissionAccessAnswer } from './permissionAccessRecord';
import { PermissionUpgradeScreen, type PermissionUpgradeApi } from './PermissionUpgradeScreen';

// The request path talks to the local service; hoisted above the imports by jest.
jest.mock('@/src/api/apiBase', () =>
  jest.requireActual('@/src/api/testing/testApiBase').mockedApiBaseModule(),
);

restoreNodeFetch();
serveLocalServicePerFile();

/**
 * Queries are limited to one card because a text such as 当前等级 must be found on the right level,
 * not just somewhere on the page.
 */
const card = (level: 'C' | 'B' | 'A') => within(screen.getByTestId(`permission-card-${level}`));
/**
 * The button's accessible name is the level followed by its present label, such as "B级 申请" or "B级
 * 申请中". Matching only the start keeps finding the same button while its label changes.
 */
const applyButton = (level: 'B' | 'A') =>
  screen.getByRole('button', { name: new RegExp(`^${level}级 `) });

/**
 * Without api the prop is left out altogether and the screen uses its default, the real service
 * calls.
 */
function renderPage(
  { user, profile }: Pick<AuthResult, 'user' | 'profile'>,
  api?: PermissionUpgradeApi,
) {
  renderInShell(
    <SessionForTests user={user} profile={profile}>
      <PermissionUpgradeScreen onBack={() => {}} {...(api ? { api } : {})} />
    </SessionForTests>,
  );
}

/**
 * A press on a disabled button does nothing, so a test that pressed before this point would send
 * no application. It suits only accounts that are offered B and have no application for B under
 * way.
 */
async function loaded() {
  await waitFor(() => expect(applyButton('B')).toBeEnabled());
}

describe('PermissionUpgradeScreen against the local service', () => {
  it('applies for B, then retargets the application to A after the question', async () => {
    renderPage(await login({ phone: '6265550102', password: 'Handyman2026' }));
    expect(card('C').getByText('当前等级')).toBeTruthy();
    expect(screen.getByText('· 企业认证通过后自动获得')).toBeTruthy();
    await loaded();

    fireEvent.press(applyButton('B'));
    await waitFor(() => expect(applyButton('B')).toHaveTextContent('申请中'));
    expect(applyButton('B')).toBeDisabled();

    // B is pending by now, so this press opens the question instead of sending; the application
    // for A goes out only after 确认.
    await act(async () => {
      fireEvent.press(applyButton('A'));
    });
    expect(fakeAlerts.last()).toMatchObject({
      title: '修改申请目标',
      message: '当前正在申请 B级，是否改为申请 A级？',
    });
    act(() => fakeAlerts.press('确认'));
    await waitFor(() => expect(applyButton('A')).toHaveTextContent('申请中'));
    // Only one target is pending at a time, so moving the application to A must free B again.
    expect(applyButton('B')).toHaveTextContent('申请');
    expect(applyButton('B')).toBeEnabled();
  });

  it('shows the application under way when the page opens again', async () => {
    const account = await login({ phone: '6265550102', password: 'Handyman2026' });
    renderPage(account);
    await loaded();
    fireEvent.press(applyButton('A'));
    await waitFor(() => expect(applyButton('A')).toHaveTextContent('申请中'));
    // The component's own state is lost here, so 申请中 after the second render has to come from the
    // request record.
    screen.unmount();
    renderPage(account);
    await waitFor(() => expect(applyButton('A')).toHaveTextContent('申请中'));
  });

  it('offers nothing to a provider whose verification is pending', async () => {
    renderPage(await login({ phone: '4155550103', password: 'Architect2026' }));
    // Lets effects and settled promises run first, so the checks for absent texts do not pass
    // merely because the page has not updated yet.
    await act(async () => {});
    expect(screen.getByText('A级')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /申请/ })).toBeNull();
    expect(screen.queryByText('当前等级')).toBeNull();
  });
});

describe('PermissionUpgradeScreen with its calls', () => {
  const user = makeAccountUser();
  // The calls hand the page the service's answer mapped, as the real ones do.
  const mapped = (answer: object): PermissionAccessAnswer =>
    mapPermissionAccessAnswer(answer) ?? { request: null };

  // Each call builds new mocks, so call counts start at zero in every test. By default there is no
  // current request and a submission is accepted; overrides come last and replace either call.
  function api(overrides: Partial<PermissionUpgradeApi> = {}): PermissionUpgradeApi {
    return {
      fetchCurrentPermissionAccessRequest: jest.fn(async () => ({ request: null })),
      submitPermissionAccessRequest: jest.fn(async () => mapped({ ok: true })),
      ...overrides,
    };
  }

  it('keeps every button disabled while the current request loads, and a failed load pends nothing', async () => {
    let fail: (error: Error) => void = () => {};
    // The promise executor runs at once, so fail already holds the real reject when the test calls
    // it. Until then the read stays open and both buttons must be disabled.
    const current = new Promise<PermissionAccessAnswer>((_resolve, reject) => (fail = reject));
    renderPage(
      { user, profile: makeProfile({ permissionLevel: 'C' }) },
      api({ fetchCurrentPermissionAccessRequest: () => current }),
    );
    expect(applyButton('B')).toBeDisabled();
    expect(applyButton('A')).toBeDisabled();
    await act(async () => fail(new ApiError('服务器异常，请稍后重试。')));
    expect(applyButton('B')).toBeEnabled();
    expect(screen.queryByText('服务器异常，请稍后重试。')).toBeNull();
  });

  // The second value is the text expected on the page, with null for a refusal that must stay
  // hidden. The first two say no upgrade is needed and are swallowed; the third tells the provider
  // what to do and is shown.
  it.each([
    ['已是 A级，无需申请升级', null],
    ['您无需申请升级', null],
    ['请先完成企业认证。', '请先完成企业认证。'],
  ])('after the refusal %p shows %p below the cards', async (message, shown) => {
    const calls = api({
      submitPermissionAccessRequest: jest.fn(async () => {
        throw new ApiError(message);
      }),
    });
    renderPage(
      { user, profile: makeProfile({ permissionLevel: 'B', permissionStatus: 'active' }) },
      calls,
    );
    await waitFor(() => expect(applyButton('A')).toBeEnabled());
    fireEvent.press(applyButton('A'));
    // The label is 提交中… while the call runs, so its return to 申请 shows that the failed submission
    // has ended and can be tried again.
    await waitFor(() => expect(applyButton('A')).toHaveTextContent('申请'));
    expect(applyButton('A')).toBeEnabled();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(message)).toBeNull();
    expect(card('B').getByText('当前等级')).toBeTruthy();
  });

  // The first read never settles. If the second opening waited on it, A would stay disabled for
  // good; the count of two proves that a new read was made. The lower-case 'a' in the answer must
  // still mark A as pending.
  it('opened again while the first opening’s read hangs, asks again and pends what it says', async () => {
    const calls = api({
      fetchCurrentPermissionAccessRequest: jest
        .fn()
        .mockReturnValueOnce(new Promise(() => {}))
        .mockResolvedValueOnce(mapped({ request: { targetLevel: 'a' } })),
    });
    const page = { user, profile: makeProfile({ permissionLevel: 'C' }) };
    renderPage(page, calls);
    screen.unmount();
    renderPage(page, calls);
    await waitFor(() => expect(applyButton('A')).toHaveTextContent('申请中'));
    expect(calls.fetchCurrentPermissionAccessRequest).toHaveBeenCalledTimes(2);
  });

  // The answer has a status but no target level, so the page falls back on the level it sent, here
  // B.
  it('takes the sent level as pending when the answer holds no usable request', async () => {
    const calls = api({
      submitPermissionAccessRequest: jest.fn(async () =>
        mapped({ request: { status: 'pending' } }),
      ),
    });
    renderPage({ user, profile: makeProfile({ permissionLevel: 'C' }) }, calls);
    await waitFor(() => expect(applyButton('B')).toBeEnabled());
    fireEvent.press(applyButton('B'));
    await waitFor(() => expect(applyButton('B')).toHaveTextContent('申请中'));
    expect(calls.submitPermissionAccessRequest).toHaveBeenCalledWith(
      expect.objectContaining({ targetLevel: 'B', applicationType: 'new_access' }),
    );
  });

  it('sends nothing when the retarget question is cancelled', async () => {
    const calls = api({
      fetchCurrentPermissionAccessRequest: jest.fn(async () =>
        mapped({ request: { targetLevel: 'b' } }),
      ),
    });
    renderPage({ user, profile: makeProfile({ permissionLevel: 'C' }) }, calls);
    await waitFor(() => expect(applyButton('A')).toBeEnabled());
    expect(applyButton('B')).toHaveTextContent('申请中');
    await act(async () => {
      fireEvent.press(applyButton('A'));
    });
    // The cancel button has no handler of its own; closing the question must leave the B
    // application as it is.
    act(() => fakeAlerts.press('取消'));
    expect(calls.submitPermissionAccessRequest).not.toHaveBeenCalled();
  });

  it('asks once and sends one retargeted application for a double tap on the level', async () => {
    // Replaced with the real resolve when the page submits, which happens synchronously on 确认. The
    // submission then stays open until the test calls done.
    let done: (value: PermissionAccessAnswer) => void = () => {};
    const calls = api({
      fetchCurrentPermissionAccessRequest: jest.fn(async () =>
        mapped({ request: { targetLevel: 'b' } }),
      ),
      submitPermissionAccessRequest: jest.fn(() => new Promise((resolve) => (done = resolve))),
    });
    renderPage({ user, profile: makeProfile({ permissionLevel: 'C' }) }, calls);
    await waitFor(() => expect(applyButton('A')).toBeEnabled());
    // Both presses fall in one act, before a new render, so each runs with the same pending B and
    // each asks for the question. One open alert shows that the second did not stack.
    act(() => {
      fireEvent.press(applyButton('A'));
      fireEvent.press(applyButton('A'));
    });
    expect(fakeAlerts.open()).toHaveLength(1);
    act(() => fakeAlerts.press('确认'));
    await act(async () => done(mapped({ request: { targetLevel: 'a', status: 'pending' } })));
    expect(calls.submitPermissionAccessRequest).toHaveBeenCalledTimes(1);
    // Only questions have more than one button, so this ignores plain notices and checks that no
    // second question is waiting.
    expect(fakeAlerts.open().filter((alert) => alert.buttons.length > 1)).toHaveLength(0);
  });
});
