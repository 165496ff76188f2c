/*
 * Pins down when the polling hook calls its work, with fake timers in place of the clock and a
 * fake app state in place of the platform's. Each test mounts the hook, moves time or the app
 * state, and counts the calls. The run on mount counts too, so a test either includes it in its
 * totals or clears the mock first.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeAppState } from '@/src/platform/appState/fake';

import { useFocusedPoll } from './useFocusedPoll';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function setAppState(state: 'active' | 'background' | 'inactive') {
  act(() => fakeAppState.set(state));
}

describe('useFocusedPoll', () => {
  it('runs at once and then at every interval while in the foreground', () => {
    const work = jest.fn();
    renderHook(() => useFocusedPoll(true, 3000, work));
    expect(work).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(9000));

    // One run on mount plus the ticks at 3000, 6000 and 9000 ms.
    expect(work).toHaveBeenCalledTimes(4);
  });

  it('stops in the background and runs at once on return', () => {
    const work = jest.fn();
    renderHook(() => useFocusedPoll(true, 5000, work));
    setAppState('background');
    // Drops the run made on mount, so the counts below cover only the background time and the
    // return.
    work.mockClear();

    act(() => jest.advanceTimersByTime(60_000));
    expect(work).not.toHaveBeenCalled();

    setAppState('active');
    expect(work).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('runs at once after a short trip to the inactive state', () => {
    const work = jest.fn();
    renderHook(() => useFocusedPoll(true, 5000, work));
    work.mockClear();

    // Leaving the active state clears the timer even without reaching the background, so coming
    // back starts a new one with its own immediate run.
    setAppState('inactive');
    setAppState('active');

    expect(work).toHaveBeenCalledTimes(1);
  });

  it('sets up nothing when disabled, and nothing runs after the screen goes away', () => {
    const work = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ enabled }: { enabled: boolean }) => useFocusedPoll(enabled, 3000, work),
      { initialProps: { enabled: false } },
    );
    // While disabled, the effect returns before it adds a listener, so a return to the foreground
    // has nothing to start.
    setAppState('background');
    setAppState('active');
    act(() => jest.advanceTimersByTime(10_000));
    expect(work).not.toHaveBeenCalled();

    rerender({ enabled: true });
    expect(work).toHaveBeenCalledTimes(1);
    unmount();
    // Unmounting removed the listener and cleared the timer; the count stays at the single run
    // made on enabling.
    setAppState('background');
    setAppState('active');
    act(() => jest.advanceTimersByTime(10_000));
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('sets up again with an immediate run when the interval changes, and uses the newest work', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      ({ interval, work }: { interval: number; work: () => void }) =>
        useFocusedPoll(true, interval, work),
      { initialProps: { interval: 3000, work: first } },
    );
    expect(first).toHaveBeenCalledTimes(1);

    // Only the function changes here, so the effect is not set up again: the running timer reaches
    // the new work through the ref, with no extra immediate run.
    rerender({ interval: 3000, work: second });
    act(() => jest.advanceTimersByTime(3000));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);

    // The interval is a dependency of the effect, so the old timer is cleared and a new one starts
    // at once: second goes from 1 to 2 here, and to 3 after 1000 ms.
    rerender({ interval: 1000, work: second });
    expect(second).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(1000));
    expect(second).toHaveBeenCalledTimes(3);
  });
});
