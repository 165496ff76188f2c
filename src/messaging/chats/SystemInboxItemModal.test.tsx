/*
 * Checks which buttons a notice gets and what pressing the primary one sets off. The table calls
 * `inboxItemButtons` directly, without rendering, while the last test renders the modal and
 * presses its button by label.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { inboxItemFrom } from '@/src/messaging/chats/testing/chatFixtures';
import { renderInShell } from '@/src/shell/testing/shellTestSetup';

import { inboxItemButtons, SystemInboxItemModal } from './SystemInboxItemModal';

/**
 * Only the presence of these handlers matters to the table: `inboxItemButtons` tests whether they
 * exist and does not call them.
 */
const both = { onViewApplicant: jest.fn(), onViewInvitation: jest.fn() };

describe('inboxItemButtons', () => {
  // Each row holds the item fields, the handlers, the expected primary label and the expected
  // `close`. The second row shows that `relatedPostId` can name the job too, and the third that a
  // blank id counts as none.
  it.each([
    [{ kind: 'job_application', refRecruitingId: 'job-1' }, both, '查看申请人', true],
    [{ kind: 'job_application', relatedPostId: ' job-1 ' }, both, '查看申请人', true],
    [{ kind: 'job_application', refRecruitingId: ' ' }, both, '关闭', false],
    [{ kind: 'job_application', refRecruitingId: 'job-1' }, {}, '关闭', false],
    [{ kind: 'relationship_proposal' }, {}, '查看合作邀请', true],
    [{ kind: 'architect_contract_invitation', refInvitationId: 'inv-1' }, both, '查看项目', true],
    [{ kind: 'architect_contract_invitation' }, both, '关闭', false],
    [{ kind: 'verification_approved' }, both, '关闭', false],
  ])('%p offers %p', (item, handlers, label, close) => {
    const buttons = inboxItemButtons(inboxItemFrom(item), handlers);
    expect(buttons.primary.label).toBe(label);
    // False does not mean the notice cannot be closed: in those rows the primary button itself is
    // the close button.
    expect(buttons.close).toBe(close);
  });
});

describe('SystemInboxItemModal', () => {
  it('clears the open item, opens the applicant and reloads the inbox', () => {
    const onDismiss = jest.fn();
    const onViewApplicant = jest.fn();
    const reloadInbox = jest.fn(async () => {});
    const item = {
      id: 'n-1',
      kind: 'job_application',
      title: '新的岗位申请',
      body: '李师傅申请了瓷砖工',
      refRecruitingId: 'job-1',
    };
    renderInShell(
      <SystemInboxItemModal
        item={item}
        primaryColor="#0B2D5C"
        onDismiss={onDismiss}
        reloadInbox={reloadInbox}
        onViewApplicant={onViewApplicant}
        onViewPartnership={jest.fn()}
      />,
    );
    expect(screen.getByText('系统信息')).toBeTruthy();
    expect(screen.getByText('李师傅申请了瓷砖工')).toBeTruthy();
    fireEvent.press(screen.getByText('查看申请人'));
    expect(onDismiss).toHaveBeenCalled();
    expect(onViewApplicant).toHaveBeenCalledWith(item);
    expect(reloadInbox).toHaveBeenCalled();
  });
});
