import { act, render } from '@testing-library/react-native';

import { usePreloadWhenIdle, type Preload } from './usePreloadWhenIdle';

type IdleGlobals = {
  requestIdleCallback?: (callback: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

const idle = globalThis as IdleGlobals;
let waiting = new Map<number, () => void>();
let nextHandle = 1;

/** Gives the app one idle moment: the callbacks waiting for it run. */
async function idleMoment() {
  const due = [...waiting.values()];
  waiting = new Map();
  await act(async () => {
    due.forEach((callback) => callback());
  });
}

beforeEach(() => {
  waiting = new Map();
  idle.requestIdleCallback = (callback) => {
    const handle = nextHandle++;
    waiting.set(handle, callback);
    return handle;
  };
  idle.cancelIdleCallback = (handle) => waiting.delete(handle);
});

afterEach(() => {
  delete idle.requestIdleCallback;
  delete idle.cancelIdleCallback;
});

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
    jest.useFakeTimers();
    try {
      const preload = jest.fn(() => Promise.resolve());
      render(<Screen preloads={[preload]} />);
      expect(preload).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(preload).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
