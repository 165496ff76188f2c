/*
 * Runs the overlay rules on one chat that mapChatSession builds from raw data, so the expectations
 * cover that mapping together with the rules.
 */
import { mapChatSession } from '@/src/messaging/chats/mapChatSession';

import {
  chatOwnAvatar,
  chatOwnName,
  chatPeerReviewsInput,
  showsClientRatings,
} from './chatOverlayRules';

/**
 * Raw on purpose: '4.7' must come out as 4.7, id 1 as '1', rating 'x' as 0, absent texts as '',
 * and the entry that is no object must be dropped.
 */
const client = {
  name: '张女士',
  receivedRatingAvg: '4.7',
  receivedRatingCount: 6,
  receivedReviewsPreview: [
    { id: 1, rating: 5, comment: '付款及时', fromLabel: '维修师傅', createdAt: '2026-02-01' },
    { id: 'r2', rating: 'x', comment: '沟通顺畅' },
    'not a review',
  ],
};
const chat = mapChatSession({
  id: 'c',
  clientId: 'u-client',
  providerId: 'u-contractor',
  client,
  provider: { name: '王建国', avatar: '/p.png' },
});

describe('chat overlay rules', () => {
  it('reads the client party’s ratings and reviews', () => {
    expect(chatPeerReviewsInput(chat, 'u-contractor')).toEqual({
      peerName: '张女士',
      ratingAvg: 4.7,
      ratingCount: 6,
      reviews: [
        { id: '1', rating: 5, comment: '付款及时', fromLabel: '维修师傅', createdAt: '2026-02-01' },
        { id: 'r2', rating: 0, comment: '沟通顺畅', fromLabel: '', createdAt: '' },
      ],
    });
  });

  it.each([
    ['u-contractor', true],
    ['u-client', false],
  ])('shows the client ratings to %p: %p', (viewer, shown) => {
    expect(showsClientRatings(chat, viewer)).toBe(shown);
  });

  it('names and pictures the viewer', () => {
    // The company name wins over the user's name and is trimmed; with no source at all the
    // fallback '我' remains.
    expect(chatOwnName(chat, { companyName: ' 金山建筑 ' }, { name: '王建国' })).toBe('金山建筑');
    expect(chatOwnName(null, null, null)).toBe('我');
    // A name that is no text is none.
    expect(chatOwnName(null, { companyName: { toString: 'x' } } as never, { name: ' 王 ' })).toBe(
      '王',
    );
    // An empty profile avatar falls through to the viewer's own party, here the provider.
    expect(chatOwnAvatar(chat, { avatar: '' }, 'u-contractor')).toBe('/p.png');
  });
});
