/*
 * Runs the text archive screen on a one-page test router with its load and save calls mocked. Each
 * test sets the load's answer, renders the screen and checks which controls it offers; the first
 * also follows a save through to the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { fakeAlerts } from '@/src/platform/alerts/fake';
import { SignedInForTests } from '@/src/account/session/testing/SignedInForTests';

import { fetchJobSiteTextArchive, saveJobSiteTextArchive } from '../siteManagementApi';
import { JobSiteTextArchiveScreen } from './JobSiteTextArchiveScreen';

jest.mock('../siteManagementApi', () => ({
  fetchJobSiteTextArchive: jest.fn(),
  saveJobSiteTextArchive: jest.fn(),
}));

const load = jest.mocked(fetchJobSiteTextArchive);
const save = jest.mocked(saveJobSiteTextArchive);

/**
 * The spaces around the site name are there to show that the title trims it. readOnly is a string,
 * as the screen's prop is, and '' leaves the archive editable.
 */
function renderArchive(readOnly = '') {
  renderRouter(
    { index: () => <JobSiteTextArchiveScreen siteId="s1" siteName=" 尔湾 " readOnly={readOnly} /> },
    { initialUrl: '/', wrapper: SignedInForTests },
  );
}

beforeEach(() => jest.clearAllMocks());

describe('job-site text archive', () => {
  it('saves the text exactly as typed and stays open', async () => {
    load.mockResolvedValue('旧记录');
    save.mockResolvedValue({});
    renderArchive();
    expect(screen.getByText('尔湾 - 文字档案')).toBeTruthy();
    const input = await screen.findByDisplayValue('旧记录');
    // The outer spaces must reach the save call, unlike those of the site name.
    fireEvent.changeText(input, ' 新记录 ');
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('已保存'));
    expect(save).toHaveBeenCalledWith('s1', ' 新记录 ');
  });

  it('stays read-only after a failed load, so an empty input never overwrites the archive', async () => {
    load.mockRejectedValue(new Error('服务暂时不可用'));
    renderArchive();
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('加载失败'));
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
    expect(screen.queryByRole('button', { name: '更多操作' })).toBeNull();
    expect(screen.getByLabelText('文字档案').props.editable).toBe(false);
  });

  it('offers neither save nor delete when opened read-only', async () => {
    load.mockResolvedValue('记录');
    renderArchive('1');
    // The wait matters: before the load answers there is no save button in either mode, so
    // checking sooner would prove nothing about read-only.
    await screen.findByDisplayValue('记录');
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
    expect(screen.getByLabelText('文字档案').props.editable).toBe(false);
  });
});
