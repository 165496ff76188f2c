/*
 * Drives the countdown hook with fake timers, so that a minute passes at once and the number of
 * live timers can be read. Each test renders its own hook and moves the clock inside act, which
 * lets the state updates and effects settle before the next check.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSmsResendCooldown } from './useSmsResendCooldown';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useSmsResendCooldown', () => {
  it('allows a resend at first, counts down once a second and stops at 0', () => {
    const { result } = renderHook(() => useSmsResendCooldown());
    expect(result.current).toMatchObject({ remaining: 0, canResend: true });

    act(() => result.current.start());
    expect(result.current).toMatchObject({ remaining: 60, canResend: false });

    act(() => jest.advanceTimersByTime(999));
    expect(result.current.remaining).toBe(60);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.remaining).toBe(59);

    // One second has gone already, so 59 more reach 0; the timer count then shows that the
    // interval was cleared and does not idle on.
    act(() => jest.advanceTimersByTime(59_000));
    expect(result.current).toMatchObject({ remaining: 0, canResend: true });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts again from the full value when started during a countdown', () => {
    const { result } = renderHook(() => useSmsResendCooldown(60));
    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(30_500));
    expect(result.current.remaining).toBe(30);

    act(() => result.current.start());
    expect(result.current.remaining).toBe(60);
    // Had the first interval survived the restart, it would tick 500 ms in, and the value here
    // would be 58.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.remaining).toBe(59);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('cancels its timer when the screen goes away', () => {
    const { result, unmount } = renderHook(() => useSmsResendCooldown());
    act(() => result.current.start());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
