/*
 * Drives the content safety sheet through rendered hosts and checks which request callbacks run,
 * with which arguments, and which alerts follow. Requests enter through openContentSafetyMenu or
 * presentContentSafetyActions, presses move the sheet through its steps, and fakeAlerts records
 * the outcome. The pending request and the bound host live outside the rendered tree, so a request
 * can precede its host and one test could affect the next; the afterEach closes what is left.
 * Calls that reach a mounted host from outside an event are wrapped in act so that its state
 * settles before the assertions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAlerts } from '@/src/platform/alerts/fake';
import { renderInShell } from '@/src/shell/testing/shellTestSetup';

import {
  consumeContentSafetyBack,
  ContentSafetyHost,
  openContentSafetyMenu,
  presentContentSafetyActions,
  type ContentSafetyRequest,
} from './index';

/**
 * Builds a request whose callbacks all succeed. Overrides are spread last, so a test replaces just
 * the callback it is about and can add the optional errorMessage.
 */
function makeRequest(overrides: Partial<ContentSafetyRequest> = {}): ContentSafetyRequest {
  return {
    reportContent: jest.fn(async () => {}),
    reportPublisher: jest.fn(async () => {}),
    blockPublisher: jest.fn(async () => {}),
    onBlocked: jest.fn(),
    ...overrides,
  };
}

/**
 * Gives a promise that the test settles by hand, which holds the sheet in its busy state for as
 * long as needed. The Promise executor runs synchronously, so the real resolve and reject have
 * replaced the empty functions before the return.
 */
function deferred() {
  let resolve: () => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * getByText throws unless exactly one element matches, so each press also asserts that the label
 * is on screen once.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));

/**
 * The reason must be pressed first, because the detail input is rendered only while "other" is the
 * chosen reason.
 */
async function chooseOther(detail: string) {
  fireEvent.press(screen.getByTestId('content-safety-reason-other'));
  fireEvent.changeText(screen.getByTestId('content-safety-other-input'), detail);
}

describe('ContentSafetyHost', () => {
  afterEach(() => {
    // Leave no sheet open for the next test.
    act(() => {
      // When a test has already closed its sheet this returns false, and the result is ignored.
      consumeContentSafetyBack();
    });
  });

  it('opens a request made before any host, and of two pending only the later', () => {
    const first = makeRequest();
    const second = makeRequest();
    openContentSafetyMenu(first);
    openContentSafetyMenu(second);
    // Both requests were made with no host mounted; mounting one is what opens the sheet. The
    // blockPublisher counts below tell which request it took.
    renderInShell(<ContentSafetyHost />);
    expect(screen.getByText('内容安全')).toBeTruthy();
    press('屏蔽发布者');
    press('确认屏蔽');
    return waitFor(() => {
      expect(second.blockPublisher).toHaveBeenCalledTimes(1);
      expect(first.blockPublisher).not.toHaveBeenCalled();
    });
  });

  it('"举报发布者" reports the publisher only, with the reason and the trimmed detail', async () => {
    const request = makeRequest();
    renderInShell(<ContentSafetyHost />);
    act(() => openContentSafetyMenu(request));
    press('举报发布者');
    expect(screen.getByText('请选择最符合的原因')).toBeTruthy();
    const submit = screen.getByTestId('content-safety-submit');
    // Three spaces are a detail of length 3 but hold no visible text, so submitting stays
    // disabled.
    await chooseOther('   ');
    expect(submit).toBeDisabled();
    // These are zero-width characters. String trim() removes U+FEFF but neither U+200B nor U+2060,
    // so a check built on trim() alone would enable the button here.
    fireEvent.changeText(screen.getByTestId('content-safety-other-input'), '\u200B\u2060\uFEFF');
    expect(submit).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('content-safety-other-input'), ' 冒充平台客服 ');
    expect(submit).toBeEnabled();
    fireEvent.press(submit);
    // Comparing the whole list also proves that no second alert was raised.
    await waitFor(() => expect(fakeAlerts.titles()).toEqual(['已提交']));
    expect(fakeAlerts.last()?.message).toBe('举报已提交，我们将尽快审核处理。');
    // The spaces around the typed text are gone by the time the callback gets it, while the reason
    // id is passed as is.
    expect(request.reportPublisher).toHaveBeenCalledWith('other', '冒充平台客服');
    expect(request.reportContent).not.toHaveBeenCalled();
    // The reason step's title has disappeared, so a successful report closes the sheet.
    expect(screen.queryByText('举报原因')).toBeNull();
  });

  it('keeps the step and the choices after a failure, with the request’s failure text', async () => {
    const request = makeRequest({
      reportContent: jest.fn(async () => {
        // The text "raw" must not reach the user; the alert below shows what errorMessage returns
        // instead.
        throw new Error('raw');
      }),
      errorMessage: () => '合作功能暂不可用',
    });
    renderInShell(<ContentSafetyHost />);
    act(() => openContentSafetyMenu(request));
    press('举报内容');
    fireEvent.press(screen.getByTestId('content-safety-reason-spam'));
    fireEvent.press(screen.getByTestId('content-safety-submit'));
    await waitFor(() => expect(fakeAlerts.titles()).toEqual(['举报失败']));
    expect(fakeAlerts.last()?.message).toBe('合作功能暂不可用');
    // Selection and an enabled submit button together show that the user can retry without
    // choosing again.
    expect(screen.getByTestId('content-safety-reason-spam')).toBeSelected();
    expect(screen.getByTestId('content-safety-submit')).toBeEnabled();
  });

  it('"确认屏蔽" raises "已屏蔽" and then calls onBlocked', async () => {
    const request = makeRequest();
    renderInShell(<ContentSafetyHost />);
    act(() => openContentSafetyMenu(request));
    press('屏蔽发布者');
    expect(screen.getByText(/屏蔽后双方无法再发送消息/)).toBeTruthy();
    press('确认屏蔽');
    await waitFor(() => expect(request.onBlocked).toHaveBeenCalledTimes(1));
    expect(fakeAlerts.last()).toMatchObject({
      title: '已屏蔽',
      message: '已屏蔽该用户，对方内容已从你的列表中移除。',
    });
    // This text is both the menu row and the title of the confirmation step, so its absence means
    // that neither step is showing.
    expect(screen.queryByText('屏蔽发布者')).toBeNull();
  });

  it('while busy, mask, cancel and back leave it open and close() still takes the press', async () => {
    // The block stays pending until reject is called below, so the presses in between happen while
    // the sheet is busy.
    const block = deferred();
    const request = makeRequest({ blockPublisher: () => block.promise });
    renderInShell(<ContentSafetyHost />);
    act(() => openContentSafetyMenu(request));
    press('屏蔽发布者');
    press('确认屏蔽');
    fireEvent.press(screen.getByTestId('content-safety-sheet-mask'));
    fireEvent.press(screen.getByTestId('safety-sheet-cancel'));
    // Starts as false so that the later expectation can pass only if consumeContentSafetyBack
    // returned true inside act.
    let taken = false;
    act(() => {
      taken = consumeContentSafetyBack();
    });
    // Back is consumed even though the sheet stays open; otherwise the press would go on to
    // whatever handles back next.
    expect(taken).toBe(true);
    expect(screen.getByText('屏蔽发布者')).toBeTruthy();
    // The async act lets the rejection handlers run and the state update before the alert is read.
    await act(async () => block.reject(new Error('网络异常，请检查网络后重试。')));
    expect(fakeAlerts.last()).toMatchObject({
      title: '屏蔽失败',
      message: '网络异常，请检查网络后重试。',
    });
    expect(screen.getByText('确认屏蔽')).toBeTruthy();
    // The same mask press that was ignored during the block closes the sheet now, which shows that
    // busy was cleared by the failure.
    fireEvent.press(screen.getByTestId('content-safety-sheet-mask'));
    expect(screen.queryByText('屏蔽发布者')).toBeNull();
    // With nothing open, the back press is left for others.
    expect(consumeContentSafetyBack()).toBe(false);
  });

  it('an overlay host closes the modal host’s sheet and takes the next request', () => {
    const request = makeRequest();
    const { rerender } = renderInShell(<ContentSafetyHost />);
    act(() => openContentSafetyMenu(request));
    // Checks for exactly one sheet before the second host mounts, so the empty result after the
    // rerender can be put down to the overlay host.
    expect(screen.getAllByText('内容安全')).toHaveLength(1);
    rerender(
      <>
        <ContentSafetyHost />
        <ContentSafetyHost presentation="overlay" />
      </>,
    );
    expect(screen.queryByText('内容安全')).toBeNull();
    act(() => openContentSafetyMenu(makeRequest()));
    // Two hosts are mounted, yet one title is found: a single host takes the request.
    expect(screen.getAllByText('内容安全')).toHaveLength(1);
    act(() => {
      expect(consumeContentSafetyBack()).toBe(true);
    });
    expect(screen.queryByText('内容安全')).toBeNull();
  });

  // The two rows differ only in how the callback fails. A synchronous throw produces no promise to
  // reject, so it needs its own case to show that it ends in the same alert.
  it.each([
    ['a rejection', () => Promise.reject(new Error('已被处理')), '举报失败'],
    [
      'a throw',
      () => {
        throw new Error('已被处理');
      },
      '举报失败',
    ],
  ])('presentContentSafetyActions counts %s as the failure', async (_name, callback, title) => {
    renderInShell(<ContentSafetyHost />);
    act(() =>
      presentContentSafetyActions({
        onReportContent: callback,
        onReportPublisher: jest.fn(),
        onBlockPublisher: jest.fn(),
      }),
    );
    press('举报内容');
    fireEvent.press(screen.getByTestId('content-safety-reason-fraud'));
    fireEvent.press(screen.getByTestId('content-safety-submit'));
    await waitFor(() => expect(fakeAlerts.titles()).toEqual([title]));
    expect(fakeAlerts.last()?.message).toBe('已被处理');
  });
});
