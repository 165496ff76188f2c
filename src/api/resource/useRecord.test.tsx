/*
 * Drives the record hooks against a service whose requests stay open until the test settles them,
 * so the order of answers, writes, rerenders and account changes is under its control. A test
 * renders an owner, flushes so that the load is really called, settles a request, then compares
 * what the hook shows with what `onAnswer` was told. Owners can share one service, which makes
 * joined and separate requests visible as the length of one log. The poll and focus tests run on
 * fake timers and move the clock themselves.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { fakeAppState } from '@/src/platform/appState/fake';

import { markedWrite, switchResourceAccount, useFocusRecord, useRecord, type Settled } from '.';
import type { RecordOptions } from './useRecord';

const ACCOUNT = 'u1@1';
/**
 * `settle` calls a load one microtask after the read begins, so a request is in `calls` only after
 * a flush. It sets no timer of its own, which lets the fake-timer tests use it too.
 */
const flush = () => act(async () => {});

/** A service whose requests answer when the test says; `asked` names each request's key. */
function makeService() {
  // Requests stay in this log once settled, so its length counts everything ever asked and an
  // index keeps naming the same request.
  const calls: { key: string; resolve(value: string): void; reject(error: unknown): void }[] = [];
  const loadFor = (key: string) => () =>
    new Promise<string>((resolve, reject) => calls.push({ key, resolve, reject }));
  // The newest request, the one `answer` and `fail` settle. Without a flush after the read there
  // may be none yet, and both would throw on undefined.
  const last = () => calls[calls.length - 1];
  return {
    loadFor,
    /** The n-th request (from 0), to answer out of turn. */
    call: (n: number) => calls[n],
    asked: () => calls.map((call) => call.key),
    answer: (value: string) => act(async () => last().resolve(value)),
    fail: (error: unknown) => act(async () => last().reject(error)),
    // Settles in the order asked. A request that was answered before ignores the second value,
    // since a promise settles once.
    answerEach: (value: (key: string) => string) =>
      act(async () => {
        for (const call of calls) call.resolve(value(call.key));
      }),
  };
}

/**
 * The options a test may change between renders. A rerender replaces the props whole, so an option
 * left out goes back to undefined and must be repeated to stay in force.
 */
type Props = { account: string | null; id: string | null } & Pick<
  RecordOptions<string>,
  'shown' | 'poll' | 'keepOnFailure' | 'own'
>;

/**
 * Pass the `service` of an earlier owner to have both write to one request log; `answers` belongs
 * to this owner alone.
 */
function renderRecord(initial: Partial<Props> = {}, service = makeService()) {
  const answers: [Settled<string>, { silent: boolean }][] = [];
  // With a null id the loader is still built, for `order:null`, but the key is null, so that name
  // turning up in `asked` would mean a read took place without a key.
  const view = renderHook(
    ({ account, id, ...options }: Props) =>
      useRecord(account, id === null ? null : `order:${id}`, service.loadFor(`order:${id}`), {
        ...options,
        onAnswer: (answer, read) => answers.push([answer, read]),
      }),
    { initialProps: { account: ACCOUNT, id: '1', ...initial } },
  );
  return { view, service, answers };
}

/**
 * Leaves out the rest of the state, such as `read`, so that `toEqual` can compare against three
 * plain fields.
 */
const shownOf = ({
  value,
  error,
  loading,
}: {
  value: unknown;
  error: unknown;
  loading: boolean;
}) => ({
  value,
  error,
  loading,
});

const OFFLINE = new Error('offline');

describe('useRecord', () => {
  it('reads when it mounts, loading until the answer; a missing id reads nothing', async () => {
    const { view, service } = renderRecord();
    // Checked before the flush: loading is already true while the service has not been called yet.
    expect(shownOf(view.result.current)).toEqual({
      value: undefined,
      error: undefined,
      loading: true,
    });
    await flush();
    expect(service.asked()).toEqual(['order:1']);
    await service.answer('o1');
    expect(shownOf(view.result.current)).toEqual({ value: 'o1', error: undefined, loading: false });

    const missing = renderRecord({ id: null });
    await flush();
    expect(missing.service.asked()).toEqual([]);
    expect(missing.view.result.current.loading).toBe(false);
  });

  // After an answer of 'o1', a read that fails: [case, silent, keepOnFailure, what is shown after]
  it.each<[string, boolean, boolean, ReturnType<typeof shownOf>]>([
    [
      'a visible read clears the value',
      false,
      false,
      { value: undefined, error: OFFLINE, loading: false },
    ],
    [
      'a visible read keeps it when told to',
      false,
      true,
      { value: 'o1', error: OFFLINE, loading: false },
    ],
    [
      'a silent read (a poll) changes nothing',
      true,
      false,
      { value: 'o1', error: undefined, loading: false },
    ],
  ])('%s when it fails', async (_case, silent, keepOnFailure, after) => {
    const { view, service, answers } = renderRecord({ keepOnFailure });
    await flush();
    await service.answer('o1');
    // Holds the read's own promise, so that the test can wait until the hook has dealt with the
    // failure and not just until the request rejected.
    let failed: Promise<unknown> = Promise.resolve();
    // The braces matter: returning the promise would make `act` wait for an answer that is given
    // only further down.
    act(() => {
      failed = view.result.current.read({ silent });
    });
    // A visible read shows it is on its way and no longer the old failure.
    expect(view.result.current.loading).toBe(!silent);
    await flush();
    await service.fail(OFFLINE);
    await act(() => failed);
    expect(shownOf(view.result.current)).toEqual(after);
    // `onAnswer` hears of the silent failure as well, although nothing shown changes for it.
    expect(answers.map(([answer, read]) => [answer.ok, read.silent])).toEqual([
      [true, false],
      [false, silent],
    ]);
    // The next visible read that answers clears the failure.
    act(() => void view.result.current.read());
    await flush();
    await service.answer('o2');
    expect(shownOf(view.result.current)).toEqual({ value: 'o2', error: undefined, loading: false });
  });

  it('shows nothing of the old key at a change of id, and drops the old key’s late answer', async () => {
    const { view, service } = renderRecord();
    await flush();
    await service.answer('o1');
    // Left unanswered on purpose: this second request for the old key is the one that comes in
    // late.
    act(() => void view.result.current.read());
    await flush();
    view.rerender({ account: ACCOUNT, id: '2' });
    // Before any flush, so the render that brings the new id must itself drop 'o1'; waiting for an
    // effect or an answer would show it under the wrong key.
    expect(shownOf(view.result.current)).toEqual({
      value: undefined,
      error: undefined,
      loading: true,
    });
    await flush();
    expect(service.asked()).toEqual(['order:1', 'order:1', 'order:2']);
    // The late `order:1` request resolves before `order:2`, and the first one is already settled.
    // Only the value for `order:2` may be left.
    await service.answerEach((key) => `answer of ${key}`);
    expect(view.result.current.value).toBe('answer of order:2');
  });

  it('reads each time it is shown again, and nothing while hidden', async () => {
    const { view, service } = renderRecord({ shown: false });
    await flush();
    expect(service.asked()).toEqual([]);
    view.rerender({ account: ACCOUNT, id: '1', shown: true });
    await flush();
    // Answered before hiding, because a showing that finds the read still in flight would join it
    // and the log would stay at one request.
    await service.answer('o1');
    view.rerender({ account: ACCOUNT, id: '1', shown: false });
    view.rerender({ account: ACCOUNT, id: '1', shown: true });
    await flush();
    expect(service.asked()).toEqual(['order:1', 'order:1']);
    // Shown again, it keeps what it held while the new read is on its way.
    expect(shownOf(view.result.current)).toEqual({ value: 'o1', error: undefined, loading: true });
  });

  it('applies nothing of a read begun before a write of its key', async () => {
    const { view, service } = renderRecord();
    await flush();
    // The write starts and ends while the read is in flight, so the mark it leaves on the key
    // makes that read's answer no longer apply.
    await act(() => markedWrite(ACCOUNT, ['order:1'], async () => undefined));
    await service.answer('before the write');
    // A dropped answer still ends the loading; otherwise the screen would wait on a request that
    // has already finished.
    expect(shownOf(view.result.current)).toEqual({
      value: undefined,
      error: undefined,
      loading: false,
    });
  });

  it('applies nothing that arrives for an account that has gone', async () => {
    // Makes this the served account first, so that the switch below is a change away from it with
    // its request still open.
    switchResourceAccount(ACCOUNT);
    const { view, service, answers } = renderRecord();
    await flush();
    act(() => switchResourceAccount('u2@2'));
    await service.answer('of u1');
    expect(view.result.current.value).toBeUndefined();
    // The callback is held back too, so an owner's side effects never run on the answer of a
    // departed account.
    expect(answers).toEqual([]);
  });

  type Occasion = 'opened again' | 'shown again' | 'read again (a retry)';
  /** A second showing while the first one's read is on its way; the owner that shows now. */
  function showAgain(first: ReturnType<typeof renderRecord>, occasion: Occasion, own: boolean) {
    // Here the owner itself is replaced: the new one starts with an empty `answers` and shares the
    // service, so both requests land in one log. The other two occasions keep the same owner.
    if (occasion === 'opened again') {
      first.view.unmount();
      return renderRecord({ own }, first.service);
    }
    // Two rerenders are needed, since it is the step from hidden to shown that reads. `own` is
    // repeated because each rerender replaces all props.
    if (occasion === 'shown again') {
      first.view.rerender({ account: ACCOUNT, id: '1', own, shown: false });
      first.view.rerender({ account: ACCOUNT, id: '1', own, shown: true });
    } else act(() => void first.view.result.current.read());
    return first;
  }

  // The first showing's read hangs, then the owner shows again: [occasion, the older one ends by]
  it.each<[Occasion, 'answering' | 'failing']>([
    ['opened again', 'answering'],
    ['opened again', 'failing'],
    ['shown again', 'answering'],
    ['shown again', 'failing'],
    ['read again (a retry)', 'answering'],
    ['read again (a retry)', 'failing'],
  ])(
    'a page %s asks for itself; the older request, %s before the newer one, applies nothing',
    async (occasion, ending) => {
      const first = renderRecord({ own: true });
      await flush();
      const now = showAgain(first, occasion, true);
      await flush();
      expect(first.service.asked()).toEqual(['order:1', 'order:1']);
      // The older request ends first, while the newer one is open. This is the order in which a
      // stale value or error could slip in.
      await act(async () => {
        if (ending === 'answering') first.service.call(0).resolve('old');
        else first.service.call(0).reject(OFFLINE);
      });
      // Loading stays true: the older request's end must not pass for the end of the newer one.
      expect(shownOf(now.view.result.current)).toEqual({
        value: undefined,
        error: undefined,
        loading: true,
      });
      await act(async () => first.service.call(1).resolve('new'));
      expect(shownOf(now.view.result.current)).toEqual({
        value: 'new',
        error: undefined,
        loading: false,
      });
      // One entry in total. Where the owner stayed the same, this also proves that the older
      // answer never reached `onAnswer`.
      expect(now.answers).toEqual([[{ ok: true, value: 'new' }, { silent: false }]]);
    },
  );

  it.each<Occasion>(['opened again', 'shown again', 'read again (a retry)'])(
    'an owner that is no page joins the read on its way when %s',
    async (occasion) => {
      const first = renderRecord();
      await flush();
      const now = showAgain(first, occasion, false);
      await flush();
      // Still one request, even when the owner that started it has unmounted: the request outlives
      // its owner and answers the new one.
      expect(first.service.asked()).toEqual(['order:1']);
      await first.service.answer('o1');
      expect(shownOf(now.view.result.current)).toEqual({
        value: 'o1',
        error: undefined,
        loading: false,
      });
    },
  );

  describe('with a poll', () => {
    beforeEach(() => {
      // Installed before anything renders, so that the poll's interval is set on the fake clock.
      jest.useFakeTimers();
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it('joins the showing’s read, then reads silently each interval, none in the background', async () => {
      const { service, answers } = renderRecord({ poll: { enabled: true, ms: 3000 } });
      await flush();
      expect(service.asked()).toEqual(['order:1']);
      await service.answer('o1');
      // The showing's read and the poll's first run were one request, applied once as visible.
      expect(answers).toEqual([[{ ok: true, value: 'o1' }, { silent: false }]]);
      // One full interval. The async `act` also lets the poll's load be called, so the request is
      // there to answer without another flush.
      await act(async () => jest.advanceTimersByTime(3000));
      await service.answer('o2');
      expect(service.asked()).toHaveLength(2);
      expect(answers[1]).toEqual([{ ok: true, value: 'o2' }, { silent: true }]);
      act(() => fakeAppState.set('background'));
      // Ten intervals of 3000 ms pass in the background without adding a request.
      await act(async () => jest.advanceTimersByTime(30_000));
      expect(service.asked()).toHaveLength(2);
    });

    it('of a page, joins the newest showing’s read, never an older one', async () => {
      const { view, service, answers } = renderRecord({
        own: true,
        poll: { enabled: true, ms: 3000 },
      });
      await flush();
      expect(service.asked()).toEqual(['order:1']);
      // For a page this is a second request, although the first still hangs; the poll now has an
      // older and a newer one it could join.
      act(() => void view.result.current.read());
      await flush();
      // The poll's turn comes with both requests open and the count stays at two, so it joined one
      // of them.
      await act(async () => jest.advanceTimersByTime(3000));
      expect(service.asked()).toHaveLength(2);
      await act(async () => service.call(0).resolve('old'));
      await act(async () => service.call(1).resolve('new'));
      // The poll's silent read shared the newer request with the visible one, yet the answer is
      // applied once and counts as visible.
      expect(answers).toEqual([[{ ok: true, value: 'new' }, { silent: false }]]);
      // Nothing is in flight any more, so the next turn of the poll sends a third request.
      await act(async () => jest.advanceTimersByTime(3000));
      expect(service.asked()).toHaveLength(3);
    });

    it('polls nothing while hidden', async () => {
      const { service } = renderRecord({ shown: false, poll: { enabled: true, ms: 3000 } });
      // Three intervals long, so a poll that ignored `shown` would have asked by now.
      await act(async () => jest.advanceTimersByTime(9000));
      expect(service.asked()).toEqual([]);
    });
  });
});

describe('useFocusRecord', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('reads at each focus and polls only while its screen is focused', async () => {
    const service = makeService();
    function Order() {
      const order = useFocusRecord(ACCOUNT, 'order:1', service.loadFor('order:1'), {
        poll: { enabled: true, ms: 3000 },
      });
      // The screen's text tells the states apart: the value once there is one, else whether a read
      // is on its way.
      return <Text>{order.value ?? (order.loading ? 'loading' : 'none')}</Text>;
    }
    renderRouter({ index: Order, other: () => <Text>other</Text> }, { initialUrl: '/' });
    expect(screen.getByText('loading')).toBeTruthy();
    await flush();
    expect(service.asked()).toEqual(['order:1']);
    await service.answer('o1');
    expect(screen.getByText('o1')).toBeTruthy();

    act(() => router.push('/other'));
    // Three intervals pass under the other screen and the count stays at one, so losing the focus
    // stopped the poll.
    await act(async () => jest.advanceTimersByTime(9000));
    expect(service.asked()).toHaveLength(1);

    // Coming back raises the visit count in `useFocusRecord`, which brings a new read at once,
    // without waiting for the poll.
    act(() => router.back());
    await flush();
    expect(service.asked()).toHaveLength(2);
    await service.answer('o2');
    expect(screen.getByText('o2')).toBeTruthy();
    // The poll runs again after the return: one interval later comes the third request.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(service.asked()).toHaveLength(3);
  });
});
