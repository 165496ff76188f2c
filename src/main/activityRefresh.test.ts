import { createActivityRefresher } from './activityRefresh';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('createActivityRefresher', () => {
  it('only the newest run applies its result, also across keys', async () => {
    const refresher = createActivityRefresher();
    const older = deferred<string>();
    const newer = deferred<string>();
    const applied: string[] = [];
    const first = refresher.run(
      'provider-activity:u1:11100',
      () => older.promise,
      (r) => applied.push(r),
    );
    const second = refresher.run(
      'provider-activity:u1:00011',
      () => newer.promise,
      (r) => applied.push(r),
    );
    newer.resolve('chats');
    await second;
    older.resolve('orders');
    await first;
    expect(applied).toEqual(['chats']);
  });

  it('a call with a running key shares that run and its result', async () => {
    const refresher = createActivityRefresher();
    const answer = deferred<string>();
    const work = jest.fn(() => answer.promise);
    const applied: string[] = [];
    const silent = refresher.run('k', work, (r) => applied.push(`silent:${r}`));
    const visible = refresher.run('k', work, (r) => applied.push(`visible:${r}`));
    answer.resolve('lists');
    await Promise.all([silent, visible]);
    expect(work).toHaveBeenCalledTimes(1);
    // The joined call took no number of its own, so the shared run is still the newest.
    expect(applied).toEqual(['silent:lists']);
  });

  it('a run that was going when the account was dropped applies nothing and tells the screen', async () => {
    const refresher = createActivityRefresher();
    const answer = deferred<string>();
    const apply = jest.fn();
    const dropped = jest.fn();
    const stop = refresher.onInvalidate(dropped);
    const run = refresher.run('k2', () => answer.promise, apply);
    refresher.invalidate();
    expect(dropped).toHaveBeenCalledTimes(1);
    answer.resolve('late');
    await run;
    expect(apply).not.toHaveBeenCalled();
    stop();
    refresher.invalidate();
    expect(dropped).toHaveBeenCalledTimes(1);
  });
});
