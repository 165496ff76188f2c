/*
 * Feeds hand-made inboxes to the watcher hook and checks what it announces. The first inbox is
 * only the baseline; an invitation that appears later goes to the banner, a job application to an
 * alert. The banner hook and the drawn strip meet only through props, so the first test passes the
 * hook's state to the component by hand.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { inboxOf } from '@/src/messaging/chats/testing/chatFixtures';
import { fakeAlerts } from '@/src/platform/alerts/fake';

import { InAppBanner } from './InAppBanner';
import { useInAppBanner } from './useInAppBanner';
import { useInboxWatcher } from './useInboxWatcher';

const inbox = inboxOf;

it('a new invitation after the baseline raises the banner', () => {
  const onPress = jest.fn();
  const { result } = renderHook(() => {
    const banner = useInAppBanner('u1', onPress);
    const watch = useInboxWatcher({
      userId: 'u1',
      showBanner: banner.show,
      openJobApplicationInboxItem: () => undefined,
    });
    return { banner, watch };
  });
  // The empty baseline is what makes i2 new in the next call.
  act(() => result.current.watch(inbox([])));
  act(() =>
    result.current.watch(
      inbox([{ id: 'i2', kind: 'architect_contract_invitation', title: '新的设计合同邀请' }]),
    ),
  );
  render(
    <InAppBanner
      item={result.current.banner.bannerItem}
      onPress={result.current.banner.press}
      onClose={result.current.banner.close}
    />,
  );
  expect(screen.getByText('🔔 新的设计合同邀请\u3000查看')).toBeTruthy();
  act(() => result.current.banner.press());
  // The inbox kind architect_contract_invitation reaches the press handler as type
  // architect_invitation.
  expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ type: 'architect_invitation' }));
  expect(result.current.banner.bannerItem).toBeNull();
});

it('a new job application raises the alert whose "立即查看" opens it', () => {
  const open = jest.fn();
  const { result } = renderHook(() =>
    useInboxWatcher({ userId: 'u1', showBanner: jest.fn(), openJobApplicationInboxItem: open }),
  );
  // a1 is a job application too, but it belongs to the baseline and raises nothing; a2 is missing
  // from it and does.
  result.current(inbox([{ id: 'a1', kind: 'job_application' }]));
  expect(fakeAlerts.shown()).toHaveLength(0);
  const fresh = { id: 'a2', kind: 'job_application', body: '李师傅申请了瓷砖工' };
  result.current(inbox([fresh, { id: 'a1', kind: 'job_application' }]));
  expect(fakeAlerts.last()).toMatchObject({
    title: '你收到新的申请',
    message: '李师傅申请了瓷砖工',
  });
  expect(fakeAlerts.last()?.buttons.map((b) => b.text)).toEqual(['稍后查看', '立即查看']);
  fakeAlerts.press('立即查看');
  expect(open).toHaveBeenCalledWith(fresh);
});
