/*
 * Guards the provider label module as a set of re-exports: each listed name must be defined, and
 * the chat helpers must be the very functions the chat rules export. A few constant values are
 * pinned as well, so a change to them has to be made here too.
 */
import { formatChatListTime as sharedChatListTime } from '@/shared/time/localDateFormat';

import * as chatPeers from './chatPeers';
import * as providerLabels from './providerLabels';

describe('the provider label set', () => {
  it.each([
    'ROLE_LABEL',
    'PROVIDER_ROLES',
    'roleLabel',
    'isSkilledWorkerRole',
    'roleLoadsOpenClientRequests',
    'roleLoadsClientLeads',
    'roleShowsHomeLeadsSegment',
    'handymanHasServiceArea',
    'getVerificationText',
    'getVerificationBadge',
    'PROVIDER_TO_CLIENT_TAGS_POSITIVE',
    'PROVIDER_TO_CLIENT_TAGS_NEGATIVE',
    'toggleProviderClientReviewTags',
    'normalizeIncomingClientReviewTags',
    'contractorBidTagsLine',
    'formatBidPostedTime',
    'fmtIndustryRegsDate',
    'escapeHtmlIndustryRegs',
    'industryRegsInnerHtml',
    'hasIndustryRegsDisplayBody',
    'buildIndustryRegsWebViewHtml',
    'showcasePhotoMaxForRole',
    'SHOWCASE_EDITOR_PHOTO_MAX',
    'PRIMARY',
    'PRIMARY_SOFT',
    'PRIMARY_BG',
    // The chat names, as the chat rules offer them.
    'getChatPeer',
    'pickChatAvatarRaw',
    'resolveChatSource',
    'chatSourceLabelZh',
    'isTenderChatSource',
    'formatChatListTime',
  ])('offers %s', (name) => {
    // Widening the module to a record allows lookup by a name from the table; a missing export
    // then reads as undefined and fails the case.
    const labels: Record<string, unknown> = providerLabels;
    expect(labels[name]).toBeDefined();
  });

  it('offers the chat names of the chat rules themselves', () => {
    const labels: Record<string, unknown> = providerLabels;
    const rules: Record<string, unknown> = chatPeers;
    for (const name of [
      'getChatPeer',
      'pickChatAvatarRaw',
      'resolveChatSource',
      'chatSourceLabelZh',
      'isTenderChatSource',
    ]) {
      // Pairing the value with its name makes a failure say which export differs. Functions
      // compare by reference here, so a wrapper with the same behaviour would fail.
      expect([name, labels[name]]).toEqual([name, rules[name]]);
    }
  });

  it('offers the chat list time from the chat rules', () => {
    // Both modules must pass on the one shared formatter, not a copy.
    expect(chatPeers.formatChatListTime).toBe(sharedChatListTime);
    expect(providerLabels.formatChatListTime).toBe(sharedChatListTime);
  });

  it('keeps the values of its constants', () => {
    expect(providerLabels.SHOWCASE_EDITOR_PHOTO_MAX).toBe(20);
    expect([
      providerLabels.PRIMARY,
      providerLabels.PRIMARY_SOFT,
      providerLabels.PRIMARY_BG,
    ]).toEqual(['#0B2D5C', '#D6E4F5', '#F8FAFC']);
    expect(providerLabels.roleLabel('')).toBe('凯斯塔');
  });
});
