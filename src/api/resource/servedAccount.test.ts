import { announceServedAccount, followServedAccount } from './servedAccount';

describe('the account the session serves', () => {
  it('reaches a store whose code comes after it was said, then every change once', () => {
    announceServedAccount('u-1@1');
    const follow = jest.fn();
    followServedAccount(follow);
    announceServedAccount('u-1@1');
    announceServedAccount(null);
    announceServedAccount('u-1@2');
    expect(follow.mock.calls).toEqual([['u-1@1'], [null], ['u-1@2']]);
  });

  it('says nothing to a store while no session has spoken', () => {
    const follow = jest.fn();
    followServedAccount(follow);
    expect(follow).not.toHaveBeenCalled();
  });
});
