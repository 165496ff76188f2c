/*
 * Checks the welcome from the stored flag up to the card on screen. The first group calls the flag
 * functions directly and looks into the fake store behind them. The second renders a small host
 * that joins the hook to the modal, and holds back removals so that reads overlap in a chosen
 * order. What counts there is whether the title can be found, not the hook's inner state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { keyValueStore } from '@/src/platform/keyValueStore';
import { fakeKeyValueStore } from '@/src/platform/keyValueStore/fake';
import { loadIconFont } from '@/src/shell/testing/shellTestSetup';

import {
  PROFILE_WELCOME_KEY_PREFIX,
  consumePendingProfileWelcome,
  markPendingProfileWelcome,
} from './profileWelcome';
import { ProfileCompletionWelcomeModal } from './ProfileCompletionWelcomeModal';
import { useProfileWelcome } from './useProfileWelcome';

/**
 * The key the code builds for the user u-1; tests that seed the store must use the same one.
 */
const KEY = `${PROFILE_WELCOME_KEY_PREFIX}u-1`;

beforeAll(loadIconFont);

describe('the pending-welcome flag', () => {
  it('is taken once: "1" answers true and is removed', async () => {
    await markPendingProfileWelcome('u-1');
    expect(fakeKeyValueStore.values.get(KEY)).toBe('1');
    expect(await consumePendingProfileWelcome('u-1')).toBe(true);
    expect(fakeKeyValueStore.values.has(KEY)).toBe(false);
    expect(await consumePendingProfileWelcome('u-1')).toBe(false);
  });

  // Only the exact text '1' counts as pending, so even 'true' is neither accepted nor removed.
  it('keeps any other stored value and answers false', async () => {
    fakeKeyValueStore.seed({ [KEY]: 'true' });
    expect(await consumePendingProfileWelcome('u-1')).toBe(false);
    expect(fakeKeyValueStore.values.get(KEY)).toBe('true');
  });

  // The size check needs a store that starts empty, although the test before leaves a value in it.
  it.each([[''], [null], [undefined]])('does nothing for the id %p', async (id) => {
    await markPendingProfileWelcome(id);
    expect(fakeKeyValueStore.values.size).toBe(0);
    expect(await consumePendingProfileWelcome(id)).toBe(false);
  });

  it('passes a failed write on to registration', async () => {
    fakeKeyValueStore.setFailing(true);
    await expect(markPendingProfileWelcome('u-1')).rejects.toThrow();
  });
});

type Profile = { verificationStatus: 'approved' | 'pending' | 'not_submitted' | 'rejected' };

/**
 * Wires both buttons to close, as the hook offers no other action. An empty userId stands for
 * nobody signed in and becomes a null user.
 */
function Host({ userId, profile }: { userId: string; profile: Profile | null }) {
  const welcome = useProfileWelcome(userId ? { id: userId } : null, profile);
  return (
    <ProfileCompletionWelcomeModal
      visible={welcome.visible}
      onContinue={welcome.close}
      onDismiss={welcome.close}
    />
  );
}

const title = () => screen.queryByText('欢迎加入卓维克（Zorvik）');

describe('useProfileWelcome', () => {
  /** Holds every removal of the flag until the test lets it finish. */
  function holdRemovals(deleteAtOnce: boolean) {
    // One entry for each removal asked for, in call order, so a test can finish them by index.
    // With deleteAtOnce the flag is gone immediately while the promise stays open; without it, a
    // second read still finds the flag.
    const pending: (() => void)[] = [];
    jest.spyOn(keyValueStore, 'removeItem').mockImplementation((key) => {
      if (deleteAtOnce) fakeKeyValueStore.values.delete(key);
      return new Promise<void>((resolve) =>
        pending.push(() => {
          fakeKeyValueStore.values.delete(key);
          resolve();
        }),
      );
    });
    // Runs inside an async act, so that the hook's continuation and its state update are done when
    // the call returns.
    return async (index: number) => {
      await act(async () => pending[index]());
    };
  }

  // Puts the real removeItem back; otherwise later tests would wait on removals that nobody
  // finishes.
  afterEach(() => jest.restoreAllMocks());

  it('opens once when two reads both find the flag, and a late second answer does not reopen it', async () => {
    fakeKeyValueStore.seed({ [KEY]: '1' });
    const finishRemoval = holdRemovals(false);
    const { rerender } = render(<Host userId="u-1" profile={{ verificationStatus: 'pending' }} />);
    // The profile has equal content but is a new object, which is enough to run the effect again
    // and start the second read.
    rerender(<Host userId="u-1" profile={{ verificationStatus: 'pending' }} />);
    await act(async () => {});
    await finishRemoval(0);
    expect(title()).not.toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '稍后再说' }));
    expect(title()).toBeNull();
    // The second read answers true as well, but the hook already holds an entry for u-1 and keeps
    // it with open set to false.
    await finishRemoval(1);
    expect(title()).toBeNull();
  });

  it('keeps the answer of a read that a new profile overtook: it may have taken the flag', async () => {
    fakeKeyValueStore.seed({ [KEY]: '1' });
    const finishRemoval = holdRemovals(true);
    const { rerender } = render(<Host userId="u-1" profile={{ verificationStatus: 'pending' }} />);
    await act(async () => {});
    // The second read finds no flag any more.
    rerender(<Host userId="u-1" profile={{ verificationStatus: 'pending' }} />);
    // The second read answers false here, and the first, which took the flag, is still waiting on
    // its removal; hence no title yet.
    await act(async () => {});
    expect(title()).toBeNull();
    await finishRemoval(0);
    expect(title()).not.toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '去完善认证资料' }));
    expect(title()).toBeNull();
  });

  // The held read belongs to u-1. When it finishes, the current user is u-2, so its true answer
  // must not open a card for the wrong person.
  it('drops the answer once another user signed in', async () => {
    fakeKeyValueStore.seed({ [KEY]: '1' });
    const finishRemoval = holdRemovals(false);
    const { rerender } = render(<Host userId="u-1" profile={{ verificationStatus: 'pending' }} />);
    await act(async () => {});
    rerender(<Host userId="u-2" profile={{ verificationStatus: 'pending' }} />);
    await finishRemoval(0);
    expect(title()).toBeNull();
  });

  // Approval is tested only after the flag has been consumed, so the flag cannot bring up the card
  // later if the status changes.
  it('never opens for an approved provider, and removes the flag all the same', async () => {
    fakeKeyValueStore.seed({ [KEY]: '1' });
    render(<Host userId="u-1" profile={{ verificationStatus: 'approved' }} />);
    await waitFor(() => expect(fakeKeyValueStore.values.has(KEY)).toBe(false));
    expect(title()).toBeNull();
  });

  it('waits for both the user and the profile, and a failed read shows nothing', async () => {
    fakeKeyValueStore.seed({ [KEY]: '1' });
    const { rerender } = render(<Host userId="u-1" profile={null} />);
    await act(async () => {});
    // Without a profile the effect returns before it reads, so the flag is still there for the
    // first complete render.
    expect(fakeKeyValueStore.values.get(KEY)).toBe('1');
    fakeKeyValueStore.setFailing(true);
    rerender(<Host userId="u-1" profile={{ verificationStatus: 'pending' }} />);
    await act(async () => {});
    expect(title()).toBeNull();
    // The flag survived the failure and is read at the next change.
    fakeKeyValueStore.setFailing(false);
    // A new profile object is what triggers the retry; the hook does not retry by itself.
    // 'rejected' opens the card too, since only 'approved' holds it back.
    rerender(<Host userId="u-1" profile={{ verificationStatus: 'rejected' }} />);
    await waitFor(() => expect(title()).not.toBeNull());
  });
});
