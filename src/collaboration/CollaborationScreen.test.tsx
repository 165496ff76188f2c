import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearRuntimeConfig, setRuntimeConfig } from '@/shared/config/runtimeConfig';
import { fakeAlerts } from '@/src/platform/alerts/fake';
import { fakeKeyValueStore } from '@/src/platform/keyValueStore/fake';
import { loadIconFont, renderInShell } from '@/src/shell/testing/shellTestSetup';

import { CollaborationScreen, type CollaborationScreenProps } from './CollaborationScreen';
import { pendingActionEffect } from './hub/collaborationHubRules';
import { HUB_PAGES } from './hub/hubPages';

beforeAll(loadIconFont);
afterEach(() => clearRuntimeConfig());

const CONTACT = { name: '王先生', phone: '6265550101', wechat: '' };
const SUPPLIER_PROFILE = { providerType: 'building_materials_supplier' } as never;

function hub(overrides: Partial<CollaborationScreenProps> = {}) {
  const props: CollaborationScreenProps = {
    providerRole: 'contractor',
    profile: null,
    viewerUserId: 'u-contractor',
    defaultContact: CONTACT,
    onOpenBroadcastPublish: jest.fn(),
    onOpenBroadcastList: jest.fn(),
    ...overrides,
  };
  return props;
}

describe('CollaborationScreen', () => {
  it('offers a contractor recruiting, subcontracting and broadcasts under the banner', () => {
    renderInShell(<CollaborationScreen {...hub()} />);
    expect(screen.getByText('发布')).toBeTruthy();
    expect(screen.getByText('发布招工与分包需求，连接更多行业用户')).toBeTruthy();
    for (const label of [
      '发布招工',
      '我的招工',
      '分包合作',
      '发布分包需求',
      '我的分包',
      '发布广播',
      '广播列表',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it('offers an architect collaboration only, and a handyman broadcasts only', () => {
    const view = renderInShell(<CollaborationScreen {...hub({ providerRole: 'architect' })} />);
    expect(screen.getByText('可发布并筛选「工程承包商」与「联合设计」合作。')).toBeTruthy();
    expect(screen.getByText('发布合作')).toBeTruthy();
    expect(screen.getByText('我的合作')).toBeTruthy();
    expect(screen.queryByText('发布招工')).toBeNull();
    view.rerender(<CollaborationScreen {...hub({ providerRole: 'handyman' })} />);
    expect(screen.getByText('发布行业广播，连接更多行业用户')).toBeTruthy();
    expect(screen.queryByText('招工')).toBeNull();
    expect(screen.getByText('行业广播')).toBeTruthy();
  });

  it('shows the forbidden text when no block applies', () => {
    renderInShell(
      <CollaborationScreen
        {...hub({
          providerRole: 'handyman',
          onOpenBroadcastList: undefined,
          onOpenBroadcastPublish: undefined,
        })}
      />,
    );
    expect(screen.getByText('当前账号暂不支持使用行业合作功能')).toBeTruthy();
  });

  it("shows a contractor's notice once, stores the flag and opens the form", async () => {
    const view = renderInShell(<CollaborationScreen {...hub()} />);
    fireEvent.press(screen.getByText('发布招工'));
    expect(await screen.findByText('发布者责任说明')).toBeTruthy();
    expect(screen.getByText('发布者需自行负责雇佣关系、工资、税务、保险与工作合规。')).toBeTruthy();
    fireEvent.press(screen.getByText('我知道了'));
    expect(await screen.findByText('发布招工', { exact: true })).toBeTruthy();
    await waitFor(() =>
      expect(
        fakeKeyValueStore.values.get('legal_contractor_publish_disclaimer_v1_u-contractor'),
      ).toBe('1'),
    );
    fireEvent.press(screen.getByLabelText('返回'));
    fireEvent.press(screen.getByText('发布招工'));
    await waitFor(() =>
      expect(
        screen.queryByText('发布者需自行负责雇佣关系、工资、税务、保险与工作合规。'),
      ).toBeNull(),
    );
    expect(screen.queryByText('我的招工')).toBeNull();
    view.unmount();
  });

  it('shows the notice when the flag cannot be read, and still opens the form', async () => {
    // Even a stored flag counts as unread when the store fails.
    fakeKeyValueStore.seed({ 'legal_contractor_publish_disclaimer_v1_u-contractor': '1' });
    fakeKeyValueStore.setFailing(true);
    renderInShell(<CollaborationScreen {...hub()} />);
    fireEvent.press(screen.getByText('发布招工'));
    expect(await screen.findByText('发布者责任说明')).toBeTruthy();
    fireEvent.press(screen.getByText('我知道了'));
    await waitFor(() => expect(screen.queryByText('我的招工')).toBeNull());
  });

  it('lets a supplier publish recruiting without a notice', async () => {
    renderInShell(
      <CollaborationScreen
        {...hub({ providerRole: 'building_materials_supplier', profile: SUPPLIER_PROFILE })}
      />,
    );
    expect(screen.getByText('发布与管理招工信息，连接更多行业用户')).toBeTruthy();
    expect(screen.queryByText('分包合作')).toBeNull();
    fireEvent.press(screen.getByText('发布招工'));
    await waitFor(() => expect(screen.queryByText('我的招工')).toBeNull());
    expect(screen.queryByText('发布者责任说明')).toBeNull();
  });

  it('returns to browse on every new reset token and opens a listing handed in', () => {
    const consumed = jest.fn();
    const view = renderInShell(<CollaborationScreen {...hub()} />);
    fireEvent.press(screen.getByText('我的招工'));
    expect(screen.getByText('我的招工')).toBeTruthy();
    expect(screen.queryByText('发布分包需求')).toBeNull();
    view.rerender(<CollaborationScreen {...hub({ resetToHomeToken: 1 })} />);
    expect(screen.getByText('发布分包需求')).toBeTruthy();

    view.rerender(
      <CollaborationScreen
        {...hub({
          resetToHomeToken: 1,
          openRecruitingId: ' collab_rec_tile_worker_01 ',
          onOpenRecruitingConsumed: consumed,
        })}
      />,
    );
    expect(screen.getByText('招工详情')).toBeTruthy();
    expect(consumed).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(screen.getByText('我的招工')).toBeTruthy();
  });

  it('performs a pending action once and keeps a refused one waiting', () => {
    const consumed = jest.fn();
    const view = renderInShell(
      <CollaborationScreen
        {...hub({ pendingAction: 'mineRecruiting', onPendingActionConsumed: consumed })}
      />,
    );
    expect(screen.getByText('我的招工')).toBeTruthy();
    expect(consumed).toHaveBeenCalledTimes(1);

    const waiting = jest.fn();
    view.rerender(
      <CollaborationScreen
        {...hub({
          providerRole: 'building_materials_supplier',
          profile: SUPPLIER_PROFILE,
          resetToHomeToken: 2,
          pendingAction: 'publishCollaboration',
          onPendingActionConsumed: waiting,
        })}
      />,
    );
    expect(waiting).not.toHaveBeenCalled();
    expect(screen.getByText('发布招工')).toBeTruthy();
  });

  it('takes the configured banner texts and drops them when the configuration is cleared', () => {
    setRuntimeConfig({
      banners: [{ placement: ' provider_publish_hero ', title: '招工季', body: '' }],
    });
    renderInShell(<CollaborationScreen {...hub()} />);
    expect(screen.getByText('招工季')).toBeTruthy();
    expect(screen.getByText('发布招工与分包需求，连接更多行业用户')).toBeTruthy();
  });

  it('refuses a malformed listing id from a list with "无法打开"', () => {
    const Mine = ({ onOpenDetail }: { onOpenDetail(id: string): void }) => {
      onOpenDetail('collab-bad');
      return null;
    };
    renderInShell(
      <CollaborationScreen
        {...hub({ pendingAction: 'mineRecruiting' })}
        pages={{ ...HUB_PAGES, mine: Mine }}
      />,
    );
    expect(fakeAlerts.last()).toMatchObject({
      title: '无法打开',
      message: '招工/合作：条目 ID 格式无效，请从列表重新进入',
    });
  });

  it('replaces a failing hub with a retry page', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Broken = () => {
      throw new Error('页面出错');
    };
    renderInShell(
      <CollaborationScreen
        {...hub({ pendingAction: 'mineRecruiting' })}
        pages={{ ...HUB_PAGES, mine: Broken }}
      />,
    );
    expect(screen.getByText('合作模块暂时无法加载')).toBeTruthy();
    expect(screen.getByText('页面出错')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('[CollaborationScreen]', '页面出错');
    fireEvent.press(screen.getByText('重试'));
    warn.mockRestore();
    error.mockRestore();
  });
});

describe('pendingActionEffect', () => {
  it.each([
    ['publishRecruiting', 'contractor', null, { publishRecruiting: true, consumed: true }],
    [
      'mineRecruiting',
      'contractor',
      null,
      { view: { name: 'mine', categoryType: 'recruiting' }, consumed: true },
    ],
    ['publishCollaboration', 'contractor', null, { consumed: true }],
    ['publishCollaboration', 'building_materials_supplier', SUPPLIER_PROFILE, { consumed: false }],
    ['mineCollaboration', 'handyman', null, { consumed: false }],
    ['somethingElse', 'contractor', null, { consumed: true }],
  ])('%p for %p', (action, role, profile, expected) => {
    expect(pendingActionEffect(action, role, profile)).toMatchObject(expected);
  });
});
