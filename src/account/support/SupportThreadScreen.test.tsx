/*
 * Tests the feedback page in two ways, and the help page briefly at the end. The first group signs
 * in and lets the page talk to a local service, which covers listing, opening, answering and
 * starting a thread. The second group replaces single calls with promises the test controls, to
 * reach what a service seldom does on demand: hanging loads, late answers, failures and incomplete
 * data. Both go through one render helper, and they tell the views apart by the page title, the
 * list heading and the number of rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchSupportThreadById, fetchSupportThreads, sendSupportMessage } from '@/src/account/api';
import { ApiError } from '@/src/api/apiError';
import { login } from '@/src/account/session/authApi';
import { SignedInForTests } from '@/src/account/session/testing/SignedInForTests';
import { restoreNodeFetch } from '@/src/api/testing/nodeFetch';
import { serveLocalServicePerFile } from '@/src/api/testing/localService';
import { loadIconFont, renderInShell } from '@/src/shell/testing/shellTestSetup';

import { ProviderHelpScreen } from './ProviderHelpScreen';
import { SupportThreadScreen, type SupportThreadScreenProps } from './SupportThreadScreen';
import {
  mapSupportThreadDetail,
  mapSupportThreads,
  type SupportThread,
  type SupportThreadDetail,
} from './supportThreadReading';

// The request path talks to the local service; hoisted above the imports by jest.
jest.mock('@/src/api/apiBase', () =>
  jest.requireActual('@/src/api/testing/testApiBase').mockedApiBaseModule(),
);

restoreNodeFetch();
serveLocalServicePerFile();
beforeAll(loadIconFont);

type Calls = Pick<SupportThreadScreenProps, 'listThreads' | 'loadThread' | 'sendMessage'>;

const SERVICE_CALLS: Calls = {
  listThreads: fetchSupportThreads,
  loadThread: fetchSupportThreadById,
  sendMessage: sendSupportMessage,
};

/**
 * `calls` is spread after the service calls, so a test replaces just the ones it names and the
 * rest still go to the local service. The back handler is returned so that a test can count its
 * calls.
 */
function renderPage(calls: Partial<Calls> = {}, onBack = jest.fn()) {
  renderInShell(
    <SignedInForTests>
      <SupportThreadScreen onBack={onBack} {...SERVICE_CALLS} {...calls} />
    </SignedInForTests>,
  );
  return onBack;
}

const submit = () => screen.getByRole('button', { name: '提交反馈' });
/**
 * The `queryAll` form gives an empty array instead of throwing when there are no rows. The rows
 * share one label, so a single row has to be found by its preview text.
 */
const rows = () => screen.queryAllByRole('button', { name: '查看反馈详情' });
const title = (text: string) => screen.getByRole('header', { name: text });

/**
 * The spinner takes the place of the whole list view, so seeing this heading means that the list
 * load has ended. In an open thread the same words head the user's own messages, so this helper
 * only proves something where the list is expected.
 */
async function listShown() {
  await waitFor(() => expect(screen.getByText('我的反馈')).toBeTruthy());
}

describe('SupportThreadScreen against the local service', () => {
  beforeEach(async () => {
    await login({ phone: '6265550101', password: 'Contractor2026' });
  });

  it('lists the threads, opens one with the platform reply and answers into it', async () => {
    const onBack = renderPage();
    await listShown();
    expect(rows()).toHaveLength(2);
    // The page writes two spaces on each side of the dot; the query's default normalizer collapses
    // runs of whitespace, so single spaces match here.
    expect(screen.getByText(/^处理中 · 2026/)).toBeTruthy();
    expect(screen.getByText(/^已完成 · 2026/)).toBeTruthy();

    fireEvent.press(screen.getByText('您好，资料已在审核中，预计 1-2 个工作日完成。'));
    await waitFor(() => expect(screen.getByText('平台回复')).toBeTruthy());
    expect(title('反馈详情')).toBeTruthy();
    expect(screen.getByText('状态')).toBeTruthy();
    expect(screen.getByText('处理中')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('反馈内容'), '  好的，谢谢  ');
    fireEvent.press(submit());
    await waitFor(() => expect(screen.getByText('好的，谢谢')).toBeTruthy());
    // The list heading is not drawn inside a thread, so the two matches are message heads: the
    // user's first message and the answer just sent.
    expect(screen.getAllByText('我的反馈')).toHaveLength(2);
    // The label was 处理中 before the send. The page does not wait for a new load: it puts the detail
    // that the send returned in place of the old one, status included.
    expect(screen.getByText('等待处理')).toBeTruthy();
    expect(screen.getByLabelText('反馈内容')).toHaveDisplayValue('');

    // The back control has two meanings: inside a thread it returns to the list without calling
    // `onBack`, and only from the list does it leave the page.
    fireEvent.press(screen.getByRole('button', { name: /返回/ }));
    await listShown();
    expect(onBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: /返回/ }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('opens a new pending thread from the list and stays on the list', async () => {
    // Keeps the promise of each list read. The first belongs to the opening and the second to the
    // reload after the send, which shows no spinner that a test could wait for.
    const lists: Promise<unknown>[] = [];
    renderPage({
      listThreads: () => {
        const answer = fetchSupportThreads();
        lists.push(answer);
        return answer;
      },
    });
    await listShown();
    fireEvent.changeText(screen.getByLabelText('反馈内容'), '发票怎么开？');
    fireEvent.press(submit());
    await waitFor(() => expect(lists).toHaveLength(2));
    // Waits for the second read inside `act`, so the state it sets is drawn before the rows are
    // counted: the two from before and the new one.
    await act(() => lists[1]);
    expect(rows()).toHaveLength(3);
    expect(screen.getByText('发票怎么开？')).toBeTruthy();
    expect(screen.getByText(/^等待处理 · /)).toBeTruthy();
    // The button carries the same words, so the title is looked up by its header role. This title
    // belongs to the list view; a thread would show 反馈详情.
    expect(title('提交反馈')).toBeTruthy();
  });
});

describe('SupportThreadScreen with its calls', () => {
  // The calls hand the page the service's answers mapped, as the real ones do.
  const detail = (answer: object): SupportThreadDetail =>
    mapSupportThreadDetail(answer) ?? { thread: null, messages: [] };
  // Three entries that give two rows: the middle one has no id and is dropped. The last one has an
  // upper-case status, a preview of blanks and a date that cannot be parsed.
  const list = mapSupportThreads({
    threads: [
      {
        id: 't-1',
        status: 'closed',
        lastMessagePreview: '第一条',
        updatedAt: '2026-05-01T10:00:00Z',
      },
      { status: 'pending', lastMessagePreview: '没有编号' },
      { id: 't-2', status: 'NEW', lastMessagePreview: '  ', lastMessageAt: 'not a date' },
    ],
  });

  it('shows only threads with an id, the fallback preview and no time it cannot write', async () => {
    renderPage({ listThreads: async () => list });
    await listShown();
    expect(rows()).toHaveLength(2);
    expect(screen.queryByText('没有编号')).toBeNull();
    expect(screen.getByText('（无内容摘要）')).toBeTruthy();
    // A string query has to match the whole text, so this also proves that no dot and time follow
    // the status. It shows as well that 'NEW' is read as a waiting thread.
    expect(screen.getByText('等待处理')).toBeTruthy();
  });

  it('says "暂无反馈记录" for an answer without threads', async () => {
    renderPage({ listThreads: async () => mapSupportThreads({}) });
    await waitFor(() => expect(screen.getByText('暂无反馈记录')).toBeTruthy());
  });

  it("never shows an earlier thread's status or messages, also when the next load fails", async () => {
    // The resolve and reject functions are kept by thread id, so the test decides when and how
    // each load ends.
    const loads: Record<string, (answer: SupportThreadDetail) => void> = {};
    const fails: Record<string, (error: Error) => void> = {};
    renderPage({
      listThreads: async () =>
        mapSupportThreads({
          threads: [
            { id: 't-1', status: 'closed', lastMessagePreview: '第一条' },
            { id: 't-2', status: 'pending', lastMessagePreview: '第二条' },
          ],
        }),
      loadThread: (id) =>
        new Promise((resolve, reject) => {
          loads[id] = resolve;
          fails[id] = reject;
        }),
    });
    await listShown();
    fireEvent.press(screen.getByText('第一条'));
    // The load is asked once the opening was drawn.
    await act(async () => {});
    await act(async () =>
      loads['t-1'](
        detail({
          thread: { id: 't-1', status: 'closed' },
          messages: [{ id: 'm', senderRole: 'admin', body: '已处理完毕' }],
        }),
      ),
    );
    expect(screen.getByText('已完成')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /返回/ }));
    await listShown();
    fireEvent.press(screen.getByText('第二条'));
    // Checked before the second load has any outcome: the first thread's message has to be gone
    // from the moment the other one opens.
    expect(screen.queryByText('已处理完毕')).toBeNull();
    // Lets the page ask for the second thread; before that `fails['t-2']` does not exist and the
    // next line would throw.
    await act(async () => {});
    await act(async () => fails['t-2'](new ApiError('网络异常，请检查网络后重试。')));
    expect(screen.getByText('网络异常，请检查网络后重试。')).toBeTruthy();
    expect(screen.queryByText('已处理完毕')).toBeNull();
    expect(screen.queryByText('已完成')).toBeNull();
    // The label is part of the status card, so its absence means that the whole card is left out
    // after a failed load.
    expect(screen.queryByText('状态')).toBeNull();
  });

  it('drops the answer of a thread that was left before it arrived', async () => {
    let finish: (answer: SupportThreadDetail) => void = () => {};
    renderPage({
      listThreads: async () => list,
      loadThread: () => new Promise((resolve) => (finish = resolve)),
    });
    await listShown();
    fireEvent.press(screen.getByText('第一条'));
    fireEvent.press(screen.getByRole('button', { name: /返回/ }));
    await listShown();
    await act(async () =>
      finish(detail({ thread: { id: 't-1' }, messages: [{ id: 'm', body: '迟到' }] })),
    );
    expect(screen.queryByText('迟到')).toBeNull();
    // Without this check a blank page would pass too, since the late text would be missing there
    // as well.
    expect(screen.getByText('我的反馈')).toBeTruthy();
  });

  it('asks again for a thread opened again while its first load hangs, and shows that answer', async () => {
    // The first load never settles and the second one answers. Both openings use the same thread
    // id, so the text can only appear if opening again asks anew instead of waiting for the load
    // that hangs.
    const loadThread = jest
      .fn<Promise<SupportThreadDetail>, [string]>()
      .mockReturnValueOnce(new Promise(() => {}))
      .mockResolvedValueOnce(
        detail({ thread: { id: 't-1' }, messages: [{ id: 'm', body: '第二次打开' }] }),
      );
    renderPage({ listThreads: async () => list, loadThread });
    await listShown();
    fireEvent.press(screen.getByText('第一条'));
    // The hanging promise has to be used up by the first opening. If the load were not asked
    // before going back, the second opening would receive it and the spinner would stay.
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: /返回/ }));
    await listShown();
    fireEvent.press(screen.getByText('第一条'));
    expect(await screen.findByText('第二次打开')).toBeTruthy();
    expect(loadThread).toHaveBeenCalledTimes(2);
  });

  it('keeps the text of a failed send and shows the fallback for a failure without a message', async () => {
    renderPage({
      listThreads: async () => list,
      sendMessage: async () => {
        throw new Error('');
      },
    });
    await listShown();
    expect(submit()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('反馈内容'), '   ');
    expect(submit()).toBeDisabled();
    // `trim` alone would not empty this text, because it leaves characters such as U+200B in
    // place. The button stays disabled because the page asks for visible text.
    fireEvent.changeText(screen.getByLabelText('反馈内容'), '\u200B\u200C\u200D\u2060\uFEFF');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('反馈内容'), '一个问题');
    // The async `act` waits until the rejected send has run through its `catch` and `finally`, so
    // the error is drawn when the checks start.
    await act(async () => {
      fireEvent.press(submit());
    });
    expect(screen.getByText('提交失败')).toBeTruthy();
    expect(screen.getByLabelText('反馈内容')).toHaveDisplayValue('一个问题');
  });

  it('shows the failed reload after a send from the list, with the input emptied', async () => {
    const listThreads = jest
      .fn<Promise<SupportThread[]>, []>()
      .mockResolvedValueOnce(list)
      .mockRejectedValueOnce(new ApiError('服务器异常，请稍后重试。'));
    // The send succeeds, and its detail is not used when it starts from the list; what fails is
    // the list read that follows.
    renderPage({ listThreads, sendMessage: async () => detail({}) });
    await listShown();
    fireEvent.changeText(screen.getByLabelText('反馈内容'), '一个问题');
    await act(async () => {
      fireEvent.press(submit());
    });
    expect(screen.getByText('服务器异常，请稍后重试。')).toBeTruthy();
    // The input is emptied after the send and before the reload, so a failed reload does not bring
    // back a message that was already delivered.
    expect(screen.getByLabelText('反馈内容')).toHaveDisplayValue('');
    expect(rows()).toHaveLength(2);
  });

  it('keeps the threads it showed when the list fails on the way back from a thread', async () => {
    const listThreads = jest
      .fn<Promise<SupportThread[]>, []>()
      .mockResolvedValueOnce(list)
      .mockRejectedValueOnce(new ApiError('服务器异常，请稍后重试。'));
    renderPage({ listThreads, loadThread: async () => detail({ messages: [] }) });
    await listShown();
    fireEvent.press(screen.getByText('第一条'));
    await waitFor(() => expect(title('反馈详情')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: /返回/ }));
    expect(await screen.findByText('服务器异常，请稍后重试。')).toBeTruthy();
    // One read for the opening and one for the way back: the list is asked for each time it shows.
    expect(listThreads).toHaveBeenCalledTimes(2);
    expect(rows()).toHaveLength(2);
  });

  it('empties a half-written message on the way back from a thread', async () => {
    renderPage({
      listThreads: async () => list,
      loadThread: async () => detail({ messages: [] }),
    });
    await listShown();
    fireEvent.press(screen.getByText('第一条'));
    // The list has two rows and so no empty text of its own; seeing it here means that the thread
    // view is up and its load has ended.
    await waitFor(() => expect(screen.getByText('暂无反馈记录')).toBeTruthy());
    fireEvent.changeText(screen.getByLabelText('反馈内容'), '写了一半');
    fireEvent.press(screen.getByRole('button', { name: /返回/ }));
    await listShown();
    expect(screen.getByLabelText('反馈内容')).toHaveDisplayValue('');
  });
});

describe('ProviderHelpScreen', () => {
  it('leads to the feedback page and shows only the links it is given', () => {
    const onOpenSupport = jest.fn();
    const onOpenTerms = jest.fn();
    renderInShell(
      <ProviderHelpScreen
        onBack={() => {}}
        onOpenSupport={onOpenSupport}
        onOpenTerms={onOpenTerms}
      />,
    );
    expect(screen.getByText('联系支持')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '提交反馈' }));
    fireEvent.press(screen.getByRole('link', { name: '使用条款 Terms of Use →' }));
    expect(onOpenSupport).toHaveBeenCalledTimes(1);
    expect(onOpenTerms).toHaveBeenCalledTimes(1);
    // The privacy handler was not passed, so its link must be missing while the terms link works.
    expect(screen.queryByText('隐私政策 Privacy Policy →')).toBeNull();
  });
});
