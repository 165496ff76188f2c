/*
 * Checks that the hook runs its preloads one after the other in list order, each in an idle moment
 * of its own. The cases draw a component that only calls the hook, then step from one idle moment
 * to the next and look at which preloads have been called. The last case removes the idle callback
 * and moves a fake clock instead.
 */
import { act, render } from '@testing-library/react-native';

import { installFakeIdle } from '../testing/fakeIdle';

import { usePreloadWhenIdle, type Preload } from './usePreloadWhenIdle';

type IdleGlobals = { requestIdleCallback?: unknown };
const idle = globalThis as IdleGlobals;
const { idleMoment } = installFakeIdle();

function Screen({ preloads, enabled }: { preloads: readonly Preload[]; enabled?: boolean }) {
  usePreloadWhenIdle(preloads, enabled);
  return null;
}

describe('usePreloadWhenIdle', () => {
  it('preloads nothing while drawing, then one page per idle moment, in order', async () => {
    const calls: string[] = [];
    const preloads = ['project', 'order', 'siteHub'].map(
      (name) => () => Promise.resolve(calls.push(name)),
    );
    render(<Screen preloads={preloads} />);
    expect(calls).toEqual([]);

    await idleMoment();
    expect(calls).toEqual(['project']);
    await idleMoment();
    await idleMoment();
    expect(calls).toEqual(['project', 'order', 'siteHub']);
    // No preload sits at index 3, so the chain has ended and a further moment starts nothing.
    await idleMoment();
    expect(calls).toHaveLength(3);
  });

  it('goes on past a failed preload', async () => {
    const after = jest.fn(() => Promise.resolve());
    render(<Screen preloads={[() => Promise.reject(new Error('offline')), after]} />);
    await idleMoment();
    await idleMoment();
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('waits until it is enabled, and stops when the screen goes', async () => {
    const first = jest.fn(() => Promise.resolve());
    const second = jest.fn(() => Promise.resolve());
    const view = render(<Screen preloads={[first, second]} enabled={false} />);
    await idleMoment();
    expect(first).not.toHaveBeenCalled();

    view.rerender(<Screen preloads={[first, second]} enabled />);
    await idleMoment();
    expect(first).toHaveBeenCalledTimes(1);
    view.unmount();
    await idleMoment();
    expect(second).not.toHaveBeenCalled();
  });

  it('uses a short timer where the platform has no idle callback', async () => {
    delete idle.requestIdleCallback;
    // The clock is faked before the render because the hook's effect sets its timer there.
    jest.useFakeTimers();
    try {
      const preload = jest.fn(() => Promise.resolve());
      render(<Screen preloads={[preload]} />);
      expect(preload).not.toHaveBeenCalled();
      // 1000 ms is past the 200 ms fallback delay. The preload is called in a promise step after
      // the timer fires, so the async act lets that step run before the check.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(preload).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
