/*
 * Drives the credit archive and the review form as a signed-in provider would, with both service
 * calls replaced by mocks. The archive tests set the mocked answer before drawing, then check the
 * text shown and whether the service was asked at all. The form tests press options by their
 * labels and read the outcome from the fake alerts, the mocked send and the parent's callback.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeAlerts } from '@/src/platform/alerts/fake';
import { loadIconFont } from '@/src/shell/testing/shellTestSetup';

import { WorkerCreditSummary } from './WorkerCreditSummary';
import { WorkerRecruitingReviewForm } from './WorkerRecruitingReviewForm';
import { fetchWorkerReviewSummary, submitWorkerRecruitingReview } from './workerReviewsApi';
import { renderSignedIn } from '../testing/renderSignedIn';

jest.mock('./workerReviewsApi', () => ({
  fetchWorkerReviewSummary: jest.fn(),
  submitWorkerRecruitingReview: jest.fn(),
}));

const fetchSummary = jest.mocked(fetchWorkerReviewSummary);
const submitReview = jest.mocked(submitWorkerRecruitingReview);

beforeAll(loadIconFont);
// A reset drops the prepared answers as well as the recorded calls, so a result set in one test
// cannot reach the next and the "not called" checks start from zero.
beforeEach(() => {
  fetchSummary.mockReset();
  submitReview.mockReset();
});

const counts = {
  quality: { good: 5, pass: 1, poor: 0 },
  efficiency: { fast: 3, normal: 3, slow: 0 },
  teamwork: { good: 6, average: 0 },
};

describe('WorkerCreditSummary', () => {
  // The viewer who passes both checks; tests of the other branches spell out their own role or
  // status.
  const viewer = { viewerProviderType: 'contractor', viewerVerificationStatus: 'approved' };

  it('shows the no-shows and that four reviews are too few', async () => {
    fetchSummary.mockResolvedValue({
      totalReviews: 4,
      insufficient: true,
      noShowCount: 2,
      ...counts,
    });
    // The spaces around the id are deliberate: the call expected below carries the trimmed one.
    renderSignedIn(<WorkerCreditSummary workerId=" u-worker " {...viewer} />);
    expect(await screen.findByText('未到岗记录：2 次（近 180 天）')).toBeTruthy();
    expect(screen.getByText('评价数据不足（当前 4 条，满 5 条后展示统计）')).toBeTruthy();
    expect(screen.queryByText('评价次数：4')).toBeNull();
    expect(fetchSummary).toHaveBeenCalledWith('u-worker');
  });

  // The count of 0 is checked as well, since a row with no votes is still drawn.
  it('shows the counts without a no-show line when the summary has none', async () => {
    fetchSummary.mockResolvedValue({ totalReviews: 6, insufficient: false, ...counts });
    renderSignedIn(<WorkerCreditSummary workerId="w" {...viewer} />);
    expect(await screen.findByText('评价次数：6')).toBeTruthy();
    expect(screen.getByText('过得去：1')).toBeTruthy();
    expect(screen.getByText('一般：0')).toBeTruthy();
    expect(screen.queryByText(/未到岗记录/)).toBeNull();
  });

  // Needs no waiting: without a read key the locked line is there on the first render.
  it('locks the archive for a pending contractor without asking the service', () => {
    renderSignedIn(
      <WorkerCreditSummary
        workerId="w"
        viewerProviderType="contractor"
        viewerVerificationStatus="pending"
      />,
    );
    expect(screen.getByText('完成认证后可查看工人信用档案')).toBeTruthy();
    expect(fetchSummary).not.toHaveBeenCalled();
  });

  it('shows nothing to an architect and nothing after a failed fetch', async () => {
    const view = renderSignedIn(
      <WorkerCreditSummary
        workerId="w"
        viewerProviderType="architect"
        viewerVerificationStatus="approved"
      />,
    );
    expect(screen.queryByText('完成认证后可查看工人信用档案')).toBeNull();
    expect(fetchSummary).not.toHaveBeenCalled();
    // The failure is prepared before the redraw, because changing the viewer to an approved
    // contractor turns the null key into a real one and starts the read.
    fetchSummary.mockRejectedValue(new Error('网络异常'));
    view.rerender(<WorkerCreditSummary workerId="w" {...viewer} />);
    // Waits for the call first; before it, the missing title would say nothing about a failed
    // fetch.
    await waitFor(() => expect(fetchSummary).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByText('工人信用档案')).toBeNull());
  });
});

describe('WorkerRecruitingReviewForm', () => {
  it('asks for every answer before sending', () => {
    renderSignedIn(<WorkerRecruitingReviewForm applicationId="a1" onSubmitted={jest.fn()} />);
    // The label 好 occurs in both the quality and the teamwork group, so the search is narrowed to
    // one group; 快 needs no such narrowing.
    fireEvent.press(within(screen.getByLabelText('质量')).getByLabelText('好'));
    fireEvent.press(screen.getByText('提交评价'));
    expect(fakeAlerts.last()).toMatchObject({
      title: '请完成评价',
      message: '质量、效率与团队配合均需选择一项。',
    });
    expect(submitReview).not.toHaveBeenCalled();
  });

  it('sends the three answers and keeps them after a failure', async () => {
    const submitted = jest.fn();
    // The first send fails and the second succeeds. No option is pressed in between, so the full
    // review in the last call shows that the answers were kept.
    submitReview
      .mockRejectedValueOnce(new Error('评价窗口已关闭'))
      .mockResolvedValueOnce(undefined);
    renderSignedIn(<WorkerRecruitingReviewForm applicationId="a1" onSubmitted={submitted} />);
    fireEvent.press(within(screen.getByLabelText('质量')).getByLabelText('好'));
    fireEvent.press(screen.getByLabelText('快'));
    fireEvent.press(within(screen.getByLabelText('团队配合')).getByLabelText('好'));
    fireEvent.press(screen.getByText('提交评价'));
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({ title: '提交失败', message: '评价窗口已关闭' }),
    );
    expect(submitted).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('提交评价'));
    await waitFor(() => expect(submitted).toHaveBeenCalledTimes(1));
    expect(submitReview).toHaveBeenLastCalledWith('a1', {
      quality: 'good',
      efficiency: 'fast',
      teamwork: 'good',
    });
    expect(fakeAlerts.last()).toMatchObject({ title: '已提交', message: '评价已记录。' });
  });

  it('sends a review tapped twice in one frame once and reports it once', async () => {
    const submitted = jest.fn();
    // The promise runs its executor at once, so this is assigned before the form is drawn, and the
    // test decides when the send ends.
    let finish!: () => void;
    submitReview.mockReturnValueOnce(
      new Promise((done) => {
        finish = () => done(undefined);
      }),
    );
    renderSignedIn(<WorkerRecruitingReviewForm applicationId="a2" onSubmitted={submitted} />);
    fireEvent.press(within(screen.getByLabelText('质量')).getByLabelText('好'));
    fireEvent.press(screen.getByLabelText('快'));
    fireEvent.press(within(screen.getByLabelText('团队配合')).getByLabelText('好'));
    const send = screen.getByRole('button', { name: '提交评价' });

    // One act around both presses keeps React from drawing the disabled button between them, so
    // the second tap does reach the submit handler.
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await act(async () => finish());

    expect(submitReview).toHaveBeenCalledTimes(1);
    expect(submitted).toHaveBeenCalledTimes(1);
    // The whole list is compared, so a second success alert or a failure alert would show up here.
    expect(fakeAlerts.titles()).toEqual(['已提交']);
  });
});
