import { runInFlight } from './inFlight';

function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('runInFlight', () => {
  it('runs the work once for callers that overlap and gives each the same value', async () => {
    const gate = deferred<string>();
    const work = jest.fn(() => gate.promise);

    const first = runInFlight('provider-remote:u1', work);
    const second = runInFlight('provider-remote:u1', work);
    gate.resolve('loaded');

    await expect(Promise.all([first, second])).resolves.toEqual(['loaded', 'loaded']);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('gives every joined caller the same failure and releases the key', async () => {
    const gate = deferred<string>();
    const work = jest.fn(() => gate.promise);
    const failure = new Error('load failed');

    const joined = [runInFlight('k-fail', work), runInFlight('k-fail', work)];
    gate.reject(failure);

    for (const caller of joined) await expect(caller).rejects.toBe(failure);
    await expect(runInFlight('k-fail', async () => 'again')).resolves.toBe('again');
  });

  it('releases the key before callers resume, so asking again on resuming starts afresh', async () => {
    let runs = 0;
    const work = async () => {
      runs += 1;
      return runs;
    };

    const again = await runInFlight('k-resume', work).then(() => runInFlight('k-resume', work));

    expect(again).toBe(2);
  });

  it('never joins different keys, and treats a work that throws at once as a failure', async () => {
    const a = runInFlight('provider-chat-messages:1', async () => 'a');
    const b = runInFlight('provider-chat-messages:2', async () => 'b');
    await expect(Promise.all([a, b])).resolves.toEqual(['a', 'b']);

    const thrown = runInFlight('k-throw', () => {
      throw new Error('sync');
    });
    await expect(thrown).rejects.toThrow('sync');
    await expect(runInFlight('k-throw', async () => 'ok')).resolves.toBe('ok');
  });
});
