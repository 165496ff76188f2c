/*
 * Drives the article view through the real `useInformationArticle` hook, with the article call
 * mocked and fakes for alerts, links and the web view. One half checks what is displayed: title,
 * date line, cleaned page, fallbacks and the failure alert. The other half holds an answer back,
 * changes the situation by opening another article, closing, reopening or signing out, and then
 * releases it to prove that the late answer changes nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { SignedInForTests } from '@/src/account/session/testing/SignedInForTests';
import { switchResourceAccount } from '@/src/api/resource';
import * as servicesApi from '@/src/broadcasts/home/articlesApi';
import { mapInformationArticle } from '@/src/broadcasts/home/informationArticleRecord';
import { ApiError } from '@/src/api/apiError';
import { fakeAlerts } from '@/src/platform/alerts/fake';
import { fakeUrlOpener } from '@/src/platform/linking/fake';
import { fakeSafeHtmlView } from '@/src/platform/webView/fake';
import { loadIconFont, renderInShell } from '@/src/shell/testing/shellTestSetup';

import { InformationArticleView } from './InformationArticleView';
import { useInformationArticle } from '@/src/broadcasts';

// Replaces the one network call and keeps the module's other exports real.
jest.mock('@/src/broadcasts/home/articlesApi', () => ({
  ...jest.requireActual('@/src/broadcasts/home/articlesApi'),
  fetchInformationArticle: jest.fn(),
}));

const fetchArticle = servicesApi.fetchInformationArticle as jest.Mock;

beforeAll(loadIconFont);
// `mockReset` also discards queued one-time answers, so one left unused by a test can't feed the
// next.
beforeEach(() => fetchArticle.mockReset());

/**
 * A promise the test settles by hand. The executor runs synchronously, so `resolve` already points
 * at the real resolver when the object is returned; the empty function is just a starting value
 * for the type checker.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * The hook is called one level down, in `ReaderScreen`, so that it runs beneath the signed-in
 * account rather than beside it.
 */
function Reader() {
  return (
    <SignedInForTests userId="u1" epoch={1}>
      <ReaderScreen />
    </SignedInForTests>
  );
}

/**
 * Two buttons open two different ids, and a text line mirrors `visible`, so tests can tell open
 * from closed without looking inside the modal.
 */
function ReaderScreen() {
  const reader = useInformationArticle();
  return (
    <>
      <Pressable onPress={() => reader.open('a1')}>
        <Text>打开一</Text>
      </Pressable>
      <Pressable onPress={() => reader.open('a2')}>
        <Text>打开二</Text>
      </Pressable>
      <Text>{reader.visible ? '已打开' : '已关闭'}</Text>
      <InformationArticleView
        visible={reader.visible}
        article={reader.article}
        loading={reader.loading}
        onClose={reader.close}
      />
    </>
  );
}

/**
 * Like `deferred`, but it can also fail, which the sign-out cases need.
 */
function deferredRead() {
  let resolve: (value: Record<string, unknown>) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<Record<string, unknown>>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Queues the answer before the press, because the press starts the read. The raw record goes
 * through the real mapper, so mapping rules such as those for a blank title are covered too; a
 * null from the mapper becomes undefined.
 */
async function openFirst(article: Record<string, unknown>) {
  // The article call hands back the mapped record.
  fetchArticle.mockResolvedValueOnce(mapInformationArticle(article) ?? undefined);
  renderInShell(<Reader />);
  fireEvent.press(screen.getByText('打开一'));
  await waitFor(() => expect(fetchArticle).toHaveBeenCalledWith('a1'));
}

describe('the information-article view', () => {
  it('shows the title, the update line and a script-free page whose links leave the app', async () => {
    const updatedAt = '2026-05-12T09:30:00.000Z';
    await openFirst({
      id: 'a1',
      title: '执照续期新规',
      updatedAt,
      body: '<p>正文<img src=x onerror=alert(1)><script>x()</script><a href="javascript:y()">链</a></p>',
    });
    // The expected date is formatted at run time with `toLocaleString`, so the test holds in any
    // time zone or locale.
    expect(await screen.findByText(`更新于 ${new Date(updatedAt).toLocaleString()}`)).toBeTruthy();
    expect(screen.getByText('执照续期新规')).toBeTruthy();
    expect(screen.getByLabelText('执照续期新规')).toBeTruthy();
    const page = fakeSafeHtmlView.lastHtml() ?? '';
    // The image survives without its attributes, which shows that cleaning strips the unwanted
    // parts and keeps the rest of the markup.
    expect(page).toContain('<p>正文<img>');
    for (const banned of ['<script', 'onerror', 'javascript:']) expect(page).not.toContain(banned);
    fakeSafeHtmlView.tapLink('https://example.test/a');
    expect(fakeUrlOpener.opened).toEqual(['https://example.test/a']);
  });

  // Four ways to have no body: a lone non-breaking space, no body field, text inside a script, and
  // text inside a style block. Each must end in the empty state without a page reaching the web
  // view.
  it.each([
    [{ id: 'a1', title: '  ', body: '<p>&nbsp;</p>' }],
    [{ id: 'a1' }],
    [{ id: 'a1', body: '<p><script>document.write("正文")</script></p>' }],
    [{ id: 'a1', body: '<div><style>p{color:red}</style>&nbsp;</div>' }],
  ])('falls back to "资讯详情" and "暂无正文" without a date line: %j', async (article) => {
    await openFirst(article);
    expect(await screen.findByText('暂无正文')).toBeTruthy();
    expect(screen.getByText('资讯详情')).toBeTruthy();
    expect(screen.queryByText(/^更新于 /)).toBeNull();
    expect(fakeSafeHtmlView.lastHtml()).toBeUndefined();
  });

  it('closes with "加载失败" when the article cannot be read', async () => {
    // Queued directly, since `openFirst` can only prepare a successful answer.
    fetchArticle.mockRejectedValueOnce(new ApiError('资讯不存在或已下线'));
    renderInShell(<Reader />);
    fireEvent.press(screen.getByText('打开一'));
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({ title: '加载失败', message: '资讯不存在或已下线' }),
    );
    expect(screen.getByText('已关闭')).toBeTruthy();
  });

  // The first read stays pending while the second finishes, so the answers arrive in reverse
  // order: a2, then a1. The a2 title must survive the late a1.
  it('drops an answer that arrives after the view moved to another article', async () => {
    const first = deferred<Record<string, unknown>>();
    fetchArticle.mockReturnValueOnce(first.promise);
    fetchArticle.mockResolvedValueOnce({ id: 'a2', title: '第二篇', body: '二' });
    renderInShell(<Reader />);
    fireEvent.press(screen.getByText('打开一'));
    fireEvent.press(screen.getByText('打开二'));
    expect(await screen.findByText('第二篇')).toBeTruthy();
    await act(async () => first.resolve({ id: 'a1', title: '第一篇', body: '一' }));
    expect(screen.queryByText('第一篇')).toBeNull();
    expect(screen.getByText('第二篇')).toBeTruthy();
  });

  // Both openings ask for a1, so comparing article ids could not tell the stale answer from the
  // current one; the two have to be told apart by opening.
  it('shows the answer of the latest opening of the same article, not of the one closed before', async () => {
    const first = deferred<Record<string, unknown>>();
    fetchArticle.mockReturnValueOnce(first.promise);
    fetchArticle.mockResolvedValueOnce({ id: 'a1', title: '重新打开', body: '二' });
    renderInShell(<Reader />);
    fireEvent.press(screen.getByText('打开一'));
    fireEvent.press(screen.getByText('返回'));
    fireEvent.press(screen.getByText('打开一'));
    expect(await screen.findByText('重新打开')).toBeTruthy();
    // Two calls prove that reopening starts a new read instead of waiting on the pending one.
    expect(fetchArticle).toHaveBeenCalledTimes(2);
    await act(async () => first.resolve({ id: 'a1', title: '第一次', body: '一' }));
    expect(screen.queryByText('第一次')).toBeNull();
    expect(screen.getByText('重新打开')).toBeTruthy();
  });

  // Each row settles the same pending read in its own way, so success and failure are held to the
  // same rule.
  it.each([
    [
      'an article',
      (read: ReturnType<typeof deferredRead>) => read.resolve({ id: 'a1', title: '第一篇' }),
    ],
    [
      'a failure',
      (read: ReturnType<typeof deferredRead>) => read.reject(new ApiError('资讯不存在')),
    ],
  ])('applies nothing of %s answered after the sign-out', async (_name, answer) => {
    const read = deferredRead();
    fetchArticle.mockReturnValueOnce(read.promise);
    renderInShell(<Reader />);
    fireEvent.press(screen.getByText('打开一'));
    // The account switches while the read is pending; settling it first would test an ordinary
    // answer instead.
    act(() => switchResourceAccount(null));
    await act(async () => answer(read));
    expect(screen.queryByText('第一篇')).toBeNull();
    expect(fakeAlerts.shown()).toHaveLength(0);
    // Still open, because even the closing that normally follows a failure is not applied once the
    // account is gone.
    expect(screen.getByText('已打开')).toBeTruthy();
  });

  // Nothing is reopened here, so the late answer must neither show its title nor bring the view
  // back.
  it('drops an answer that arrives after the view closed', async () => {
    const first = deferred<Record<string, unknown>>();
    fetchArticle.mockReturnValueOnce(first.promise);
    renderInShell(<Reader />);
    fireEvent.press(screen.getByText('打开一'));
    fireEvent.press(screen.getByText('返回'));
    await act(async () => first.resolve({ id: 'a1', title: '第一篇', body: '一' }));
    expect(screen.getByText('已关闭')).toBeTruthy();
    expect(screen.queryByText('第一篇')).toBeNull();
  });
});
