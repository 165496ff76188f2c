/*
 * Checks that a follower is told the account already announced as soon as it registers, and after
 * that each announcement that changes it, with other followers hearing the same.
 */
import { announceServedAccount, followServedAccount } from './servedAccount';

describe('the account the session serves', () => {
  it('reaches a store whose code comes after it was said, then every change once', () => {
    announceServedAccount('u-1@1');
    const follow = jest.fn();
    followServedAccount(follow);
    // Equal to the account already served, so no follower is called; the first recorded call came
    // from registering.
    announceServedAccount('u-1@1');
    announceServedAccount(null);
    announceServedAccount('u-1@2');
    expect(follow.mock.calls).toEqual([['u-1@1'], [null], ['u-1@2']]);
  });

  it('tells every module that follows it, the later one too', () => {
    const store = jest.fn();
    const watcher = jest.fn();
    followServedAccount(store);
    followServedAccount(watcher);
    announceServedAccount('u-3@1');
    expect([store.mock.calls.at(-1), watcher.mock.calls.at(-1)]).toEqual([['u-3@1'], ['u-3@1']]);
  });

  it('says nothing to a store while no session has spoken', () => {
    const follow = jest.fn();
    followServedAccount(follow);
    expect(follow).not.toHaveBeenCalled();
  });
});
