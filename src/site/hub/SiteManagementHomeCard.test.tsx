import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { mapSiteHomeSummary } from '../records/homeSummaryRecord';
import { fetchSiteManagementHomeSummary } from '../siteManagementApi';
import { fromService } from '../testing/siteFixtures';
import { SiteManagementHomeCard } from './SiteManagementHomeCard';
import { SignedInForTests } from '@/src/account/session/testing/SignedInForTests';

jest.mock('../siteManagementApi', () => ({ fetchSiteManagementHomeSummary: jest.fn() }));

const summaryCall = jest.mocked(fetchSiteManagementHomeSummary);

/**
 * Supplies the refresh counter the card expects: it starts at 0, which the card ignores, and each
 * press raises it by one and so triggers another read.
 */
function Home({ onPress }: { onPress: () => void }) {
  const [pulls, setPulls] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setPulls((n) => n + 1)}>
        <Text>下拉刷新</Text>
      </Pressable>
      <SiteManagementHomeCard onPress={onPress} refreshKey={pulls} />
    </>
  );
}

function renderHome(onPress = jest.fn()) {
  renderRouter(
    { index: () => <Home onPress={onPress} /> },
    { initialUrl: '/', wrapper: SignedInForTests },
  );
  return onPress;
}

// Clears recorded calls but not queued one-time answers, so a test should queue no more than it
// uses.
beforeEach(() => jest.clearAllMocks());

describe('site-management home card', () => {
  it('shows dashes after a failed first load, stays tappable, and loads again on a pull', async () => {
    summaryCall.mockRejectedValueOnce(new Error('x'));
    const onPress = renderHome();
    const cta = await screen.findByRole('button', { name: '进入工地管理' });
    // One dash for each count: the load is over, but there is still no value to show.
    expect(screen.getAllByText('—')).toHaveLength(2);
    fireEvent.press(cta);
    expect(onPress).toHaveBeenCalledTimes(1);

    // The raw values are deliberately uneven: the text "3" is shown as 3, and the unreadable "x"
    // ends up as 0, not as a dash.
    summaryCall.mockResolvedValueOnce(
      fromService(mapSiteHomeSummary, { jobSiteCount: '3', workerCount: 'x' }),
    );
    fireEvent.press(screen.getByRole('button', { name: '下拉刷新' }));
    expect(await screen.findByText('3')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('keeps its counts without a spinner while a later load runs, and after it fails', async () => {
    summaryCall.mockResolvedValueOnce(
      fromService(mapSiteHomeSummary, { jobSiteCount: 4, workerCount: 7 }),
    );
    renderHome();
    expect(await screen.findByText('4')).toBeTruthy();
    // The promise executor runs at once, so `fail` is set before the press, and the test decides
    // when the second load ends.
    let fail!: (error: Error) => void;
    summaryCall.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    fireEvent.press(screen.getByRole('button', { name: '下拉刷新' }));
    expect(screen.getByText('进入工地管理')).toBeTruthy();
    // Awaiting act lets the rejection and its state updates settle before the counts are checked.
    await act(async () => fail(new Error('x')));
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
  });

  it('is busy only while its first load is on its way', async () => {
    // Holding the answer back keeps the first load pending, the one state in which the button
    // should be busy.
    let answer!: (summary: Awaited<ReturnType<typeof fetchSiteManagementHomeSummary>>) => void;
    summaryCall.mockReturnValueOnce(new Promise((done) => (answer = done)));
    renderHome();
    const cta = await screen.findByRole('button', { name: '进入工地管理' });
    expect(cta).toBeBusy();
    await act(async () =>
      answer(fromService(mapSiteHomeSummary, { jobSiteCount: 2, workerCount: 5 })),
    );
    expect(await screen.findByText('5')).toBeTruthy();
    expect(screen.getByRole('button', { name: '进入工地管理' })).not.toBeBusy();
  });
});
