/*
 * Checks when IdleHosts calls its loader and when the loaded hosts appear. The tests bring on idle
 * time themselves through idleMoment, so they can look at the screen and the call count before and
 * after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakeIdle } from '../testing/fakeIdle';

import { HOSTS_RETRY_DELAY_MS, IdleHosts } from './IdleHosts';

const { idleMoment } = installFakeIdle();

const ReportSheetHost = () => <Text>report sheet host</Text>;
const BlockSheetHost = () => <Text>block sheet host</Text>;

describe('IdleHosts', () => {
  it('fetches and draws the hosts only once the app has been idle', async () => {
    const load = jest.fn(async () => [ReportSheetHost, BlockSheetHost]);
    render(<IdleHosts load={load} />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByText('report sheet host')).toBeNull();

    await idleMoment();
    expect(screen.getByText('report sheet host')).toBeTruthy();
    expect(screen.getByText('block sheet host')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again after a pause', async () => {
    jest.useFakeTimers();
    try {
      // The first call rejects and later ones resolve, so the hosts can only come from a second
      // attempt.
      const load = jest
        .fn<Promise<(typeof ReportSheetHost)[]>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue([ReportSheetHost]);
      render(<IdleHosts load={load} />);
      await idleMoment();
      expect(screen.queryByText('report sheet host')).toBeNull();

      await act(async () => {
        jest.advanceTimersByTime(HOSTS_RETRY_DELAY_MS);
      });
      // The pause does not load by itself; it only starts another wait for idle. The count
      // therefore stays at 1 here and reaches 2 after the next idle moment.
      expect(load).toHaveBeenCalledTimes(1);
      await idleMoment();
      expect(screen.getByText('report sheet host')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an expectation throws, so fake timers do not leak into the next test.
      jest.useRealTimers();
    }
  });

  it('fetches nothing once it is gone before the app is idle', async () => {
    const load = jest.fn(async () => [ReportSheetHost]);
    const view = render(<IdleHosts load={load} />);
    // Unmounting runs the effect's cleanup, which cancels the pending idle wait before idleMoment
    // comes.
    view.unmount();
    await idleMoment();
    expect(load).not.toHaveBeenCalled();
  });
});
