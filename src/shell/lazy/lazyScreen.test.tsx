/*
 * Pins when a lazy screen fetches its code and what is drawn meanwhile. The loaders are mocks
 * whose call counts show whether drawings and preloads share one fetch. Where timing matters, a
 * test keeps the promise's resolver and settles it by hand; elsewhere the promise settles at once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>你好，{name}</Text>;
}

/**
 * Stands in for a route's boundary: the error thrown while drawing is turned into text that a test
 * can find.
 */
class RouteErrorBoundary extends Component<{ children: ReactNode }, { error: string | null }> {
  state = { error: null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  render() {
    return this.state.error ? <Text>出错了：{this.state.error}</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('holds a busy place until the code arrives, then draws the screen with its props', async () => {
    let arrive: (screen: typeof Greeting) => void = () => {};
    // The resolver is captured only when the loader runs; until then arrive does nothing, so it
    // must be called after the fetch has started.
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const Lazy = lazyScreen(load);
    // Wrapping the loader must not start it; the first drawing or a preload does.
    expect(load).not.toHaveBeenCalled();

    render(<Lazy name="王建国" />);
    expect(screen.queryByText('你好，王建国')).toBeNull();
    expect(screen.toJSON()).toMatchObject({ props: { 'aria-busy': true } });

    arrive(Greeting);
    expect(await screen.findByText('你好，王建国')).toBeTruthy();
  });

  it('fetches the code once for every drawing', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyScreen(load);
    render(
      <>
        <Lazy name="甲" />
        <Lazy name="乙" />
      </>,
    );
    expect(await screen.findByText('你好，乙')).toBeTruthy();
    expect(screen.getByText('你好，甲')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a preload, draws the screen in its first frame without fetching again', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyScreen(load);

    // Two preloads begun together must share one fetch.
    await Promise.all([Lazy.preload(), Lazy.preload()]);
    expect(load).toHaveBeenCalledTimes(1);

    render(<Lazy name="王建国" />);
    // The lookup is synchronous on purpose: a waiting one would also pass if a placeholder were
    // drawn first.
    expect(screen.getByText('你好，王建国')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a drawing while the preload is on its way joins it', async () => {
    let arrive: (screen: typeof Greeting) => void = () => {};
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const Lazy = lazyScreen(load);

    const preloaded = Lazy.preload();
    render(<Lazy name="李四" />);
    expect(screen.queryByText('你好，李四')).toBeNull();
    // Settling inside act lets React finish the redraw that the arriving code sets off before the
    // next line looks for the text.
    await act(async () => {
      arrive(Greeting);
      await preloaded;
    });
    expect(screen.getByText('你好，李四')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed preload resolves quietly and leaves the drawing to fetch again', async () => {
    // The first call fails and later ones succeed, which tells a retry from a remembered failure.
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Lazy = lazyScreen(load);

    // A caller may ignore the preload's promise, as a failure resolves it instead of rejecting.
    await expect(Lazy.preload()).resolves.toBeUndefined();
    render(<Lazy name="赵六" />);
    expect(await screen.findByText('你好，赵六')).toBeTruthy();
    // One call from the failed preload and one from the drawing.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("a failed fetch of a drawing reaches the route's error boundary", async () => {
    // React reports the caught error on the console.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // The props type is spelled out because a promise that only rejects gives nothing to infer
      // it from.
      const Lazy = lazyScreen<{ name: string }>(() => Promise.reject(new Error('offline')));
      render(
        <RouteErrorBoundary>
          <Lazy name="赵六" />
        </RouteErrorBoundary>,
      );
      expect(await screen.findByText('出错了：offline')).toBeTruthy();
    } finally {
      // Restored even when the expectation fails, so the silenced console doesn't leak into other
      // tests.
      reported.mockRestore();
    }
  });
});
