/*
 * Drives useHomeOverlays through a small harness screen and checks what it opens, closes and holds
 * back. The harness renders the hook's modal slots inside a test router, since the morning offer
 * depends on route focus. The broadcast list, the offer call and the map prompt are mocked, so
 * tests press buttons or change the fake app state and then read the screen or the recorded
 * arguments. The mount log and the mock calls are shared between tests and emptied before each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Pressable, Text, View } from 'react-native';

import { markPendingProfileWelcome } from '@/src/account/welcome';
import { makeAccountUser, makeProfile } from '@/shared/account/testing/profileFixtures';
import { fakeAppState } from '@/src/platform/appState/fake';
import {
  offerMorningJobSiteNavigation,
  type MorningOfferOptions,
  type SiteJobSite,
} from '@/src/site';
import { abortMorningJobSiteNavigationUi } from '@/src/site/morningJobSiteNav';
import { promptOpenMaps } from '@/src/site/promptOpenMaps';

import { openedBroadcastList, useHomeOverlays, type HomeOverlaysInputs } from './useHomeOverlays';

/**
 * Jest hoists the factories above the imports and lets them refer only to outer names that start
 * with "mock", hence this name.
 */
const mockMounts: { token: unknown }[] = [];
jest.mock('@/src/broadcasts/BroadcastListScreen', () => ({
  BroadcastListScreen: (props: { openPublishToken?: number; onBack(): void }) => {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    const { useEffect: useMockEffect } = jest.requireActual<typeof import('react')>('react');
    // Empty dependencies record a token on mount only: a re-render with another token adds
    // nothing, so each entry stands for a freshly built list.
    useMockEffect(() => {
      mockMounts.push({ token: props.openPublishToken });
    }, []);
    return <MockText onPress={props.onBack}>广播列表页</MockText>;
  },
}));
// The rest of the module stays real, so the actual picker sheet renders. The mocked offer never
// calls onShow, which leaves opening the sheet to the tests.
jest.mock('@/src/site', () => ({
  ...jest.requireActual('@/src/site'),
  offerMorningJobSiteNavigation: jest.fn(async () => 'skipped'),
}));
jest.mock('@/src/site/promptOpenMaps', () => ({ promptOpenMaps: jest.fn() }));
jest.mock('@/src/site/morningJobSiteNav', () => ({
  ...jest.requireActual('@/src/site/morningJobSiteNav'),
  abortMorningJobSiteNavigationUi: jest.fn(),
}));

const offer = jest.mocked(offerMorningJobSiteNavigation);
const prompt = jest.mocked(promptOpenMaps);
const SITE = {
  id: 'js-1',
  siteName: '尔湾 Main St 翻新',
  formattedAddress: '2101 Main St',
} as SiteJobSite;

function Harness(inputs: Partial<HomeOverlaysInputs>) {
  const overlays = useHomeOverlays({
    user: makeAccountUser(),
    profile: makeProfile({ verificationStatus: 'pending' }),
    role: 'contractor',
    authChecking: false,
    profileGroup: { openCertification: () => undefined },
    ...inputs,
  });
  return (
    <View>
      <Pressable onPress={overlays.onOpenBroadcastList}>
        <Text>打开列表</Text>
      </Pressable>
      <Pressable onPress={overlays.onOpenBroadcastPublish}>
        <Text>打开发布</Text>
      </Pressable>
      {overlays.modalSlots.broadcastList}
      {overlays.modalSlots.profileWelcome}
      {overlays.modalSlots.morningJobSiteSheet}
    </View>
  );
}

function renderOverlays(inputs: Partial<HomeOverlaysInputs> = {}) {
  renderRouter({ index: () => <Harness {...inputs} /> }, { initialUrl: '/' });
}

/**
 * Takes the newest call because the gates, focus and a return to the foreground can each make one;
 * it throws when there was none.
 */
const lastOffer = (): MorningOfferOptions => offer.mock.calls[offer.mock.calls.length - 1][0];

// Clearing drops recorded calls but keeps implementations, so the offer still resolves to
// 'skipped'. The log is emptied in place because the mocked list pushes to this same array.
beforeEach(() => {
  jest.clearAllMocks();
  mockMounts.length = 0;
});

describe('openedBroadcastList', () => {
  // The instance rises at every opening. The token rises only with the form, as from 1 to 2 in the
  // third row, and a plain opening resets it to 0, as in the last.
  it.each([
    [
      { open: false, instance: 0, publishToken: 0 },
      false,
      { open: true, instance: 1, publishToken: 0 },
    ],
    [
      { open: false, instance: 1, publishToken: 0 },
      true,
      { open: true, instance: 2, publishToken: 1 },
    ],
    [
      { open: false, instance: 2, publishToken: 1 },
      true,
      { open: true, instance: 3, publishToken: 2 },
    ],
    [
      { open: false, instance: 3, publishToken: 2 },
      false,
      { open: true, instance: 4, publishToken: 0 },
    ],
  ])('%p with the form %p gives %p', (held, withForm, next) => {
    expect(openedBroadcastList(held, withForm)).toEqual(next);
  });
});

describe('useHomeOverlays', () => {
  it('builds a fresh list at every opening and hands the publish entry a new token each time', async () => {
    renderOverlays();
    fireEvent.press(screen.getByText('打开发布'));
    fireEvent.press(await screen.findByText('广播列表页'));
    fireEvent.press(screen.getByText('打开发布'));
    fireEvent.press(await screen.findByText('广播列表页'));
    fireEvent.press(screen.getByText('打开列表'));
    await screen.findByText('广播列表页');
    // Back closes the list but keeps its token, so the second publish goes from 1 to 2; the plain
    // opening then passes 0. Three entries also prove three separate mounts.
    expect(mockMounts).toEqual([{ token: 1 }, { token: 2 }, { token: 0 }]);
  });

  it('welcomes a new provider once; "去完善认证资料" opens the certification', async () => {
    await markPendingProfileWelcome('u-contractor');
    const openCertification = jest.fn();
    renderOverlays({ profileGroup: { openCertification } });
    fireEvent.press(await screen.findByText('去完善认证资料'));
    expect(openCertification).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('欢迎加入卓维克（Zorvik）')).toBeNull();
  });

  it('holds the morning offer back while the welcome is open and offers it after', async () => {
    await markPendingProfileWelcome('u-contractor');
    renderOverlays();
    await screen.findByText('稍后再说');
    act(() => fakeAppState.set('background'));
    act(() => fakeAppState.set('active'));
    // The foreground listener checks only focus, so the offer is still called under the open
    // welcome; the gate travels in its options as blocked.
    expect(lastOffer().blocked).toBe(true);
    offer.mockClear();
    fireEvent.press(screen.getByText('稍后再说'));
    // Lets pending promises and the effects they trigger settle before the offer is checked.
    await act(async () => {});
    expect(offer).toHaveBeenCalled();
    expect(lastOffer()).toMatchObject({
      userId: 'u-contractor',
      role: 'contractor',
      blocked: false,
    });
    expect(lastOffer().isSessionCurrent?.()).toBe(true);
  });

  it('offers again on a return to the foreground', async () => {
    renderOverlays();
    await act(async () => {});
    // Forgets the offers made on mount, so that the single call counted below comes from
    // background to active.
    offer.mockClear();
    act(() => fakeAppState.set('background'));
    act(() => fakeAppState.set('active'));
    expect(offer).toHaveBeenCalledTimes(1);
  });

  it('the sheet closes on "取消"; a cancelled map choice keeps it, a chosen map closes it', async () => {
    renderOverlays();
    await act(async () => {});
    // Stands in for an offer that found a site: onShow is what opens the sheet.
    act(() => lastOffer().onShow([SITE]));
    expect(screen.getByText('今天去哪个工地？')).toBeTruthy();
    fireEvent.press(screen.getByText('尔湾 Main St 翻新'));
    act(() => prompt.mock.calls[0][1]?.onCancel?.());
    expect(screen.getByText('今天去哪个工地？')).toBeTruthy();
    fireEvent.press(screen.getByText('尔湾 Main St 翻新'));
    // The second press made a second prompt call, so its callbacks sit at index 1.
    act(() => prompt.mock.calls[1][1]?.onOpened?.());
    expect(screen.queryByText('今天去哪个工地？')).toBeNull();
    act(() => lastOffer().onShow([SITE]));
    // Earlier steps may have called it too; from here only the cancel press counts.
    jest.mocked(abortMorningJobSiteNavigationUi).mockClear();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByText('今天去哪个工地？')).toBeNull();
    expect(abortMorningJobSiteNavigationUi).toHaveBeenCalledTimes(1);
  });
});
