/*
 * Renders the intro element through a small host and drives it with a fake permission state, a
 * fake store and a mocked push API. Signing in and out is played by changing the host's `userId`,
 * which is what makes the hook ask again. The cases cover both answers, the states in which no
 * question is due, and a stored value that does not count as an answer.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { resetPushForTest } from '@/src/messaging/push/testing/pushTestKit';
import { fakeKeyValueStore } from '@/src/platform/keyValueStore/fake';
import { fakePush } from '@/src/platform/push/fake';

import { usePushPermissionIntro } from './usePushPermissionIntro';

jest.mock('@/src/messaging/push/pushApi', () => ({
  providerPushApi: {
    registerDevice: jest.fn(async () => undefined),
    unregisterDevice: jest.fn(async () => undefined),
    fetchPushStatus: jest.fn(async () => null),
  },
}));
const { providerPushApi } = jest.requireMock('@/src/messaging/push/pushApi');

/**
 * Shows just the hook's element; a null `userId` means nobody is signed in.
 */
function Host({ userId }: { userId: string | null }) {
  return usePushPermissionIntro(userId).element;
}

// The register mock lives as long as the module, so its calls are cleared to let each test count
// from zero.
beforeEach(() => {
  resetPushForTest();
  providerPushApi.registerDevice.mockClear();
});

it('asks once per device: "继续" prompts, registers with the installation id, and never shows again', async () => {
  fakePush.setPermission('undetermined');
  const { rerender } = render(<Host userId="u1" />);
  expect(await screen.findByText('项目、招工和聊天通知。可在系统设置关闭。')).toBeTruthy();
  expect(screen.getByText('开启通知')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '继续' }));
  // Registration is started by the press but not awaited there, hence the wait.
  await waitFor(() => expect(providerPushApi.registerDevice).toHaveBeenCalledTimes(1));
  expect(fakePush.prompts).toBe(1);
  expect(providerPushApi.registerDevice.mock.calls[0][0]).toMatchObject({
    deviceId: 'test-installation-id',
    notificationsEnabled: true,
  });
  expect(screen.queryByText('继续')).toBeNull();

  // The permission is put back to undecided, so only the stored choice can keep the intro away.
  // Coming back as 'u2' shows that the choice holds for the device and not for one user.
  fakePush.setPermission('undetermined');
  rerender(<Host userId={null} />);
  rerender(<Host userId="u2" />);
  // Lets the status and choice reads finish; checked sooner, the text would be missing in any
  // case.
  await act(async () => undefined);
  expect(screen.queryByText('继续')).toBeNull();
});

it.each([['granted'], ['denied']])('never shows with the permission %s', async (status) => {
  fakePush.setPermission(status);
  render(<Host userId="u1" />);
  await act(async () => undefined);
  expect(screen.queryByText('开启通知')).toBeNull();
});

it('never shows when push is unavailable', async () => {
  fakePush.withoutNativeModule();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(<Host userId="u1" />);
  await act(async () => undefined);
  expect(screen.queryByText('开启通知')).toBeNull();
});

it('"暂不开启" stores the choice without a prompt', async () => {
  fakePush.setPermission('undetermined');
  const { rerender } = render(<Host userId="u1" />);
  fireEvent.press(await screen.findByRole('button', { name: '暂不开启' }));
  expect(fakePush.prompts).toBe(0);
  // The id has to change for the effect to run again; rendering 'u1' twice in a row would not
  // repeat the question.
  rerender(<Host userId={null} />);
  rerender(<Host userId="u1" />);
  await act(async () => undefined);
  expect(screen.queryByText('继续')).toBeNull();
});

it('a stored value other than "continue" or "skip" lets the intro show again', async () => {
  fakePush.setPermission('undetermined');
  // The store holds a value, but reading it yields no choice, so the intro appears as on a fresh
  // device.
  fakeKeyValueStore.seed({ 'zk.pushPermissionPrompt.v1': 'later' });
  render(<Host userId="u1" />);
  expect(await screen.findByText('开启通知')).toBeTruthy();
});
