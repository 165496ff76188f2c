/*
 * Checks how a raw party record is read: known fields are kept, unknown ones such as `phone`
 * dropped, and anything that is no record gives null. The rows also fix how strict each field is.
 * A name of 42 becomes '42' but an avatar of 5 is dropped, and an unreadable average is left out
 * while an unreadable review rating becomes 0.
 */
import { mapChatParty } from './chatPartyRecord';

describe('mapChatParty', () => {
  it.each([
    [
      'a client with its ratings and reviews',
      {
        name: '张女士',
        role: 'client',
        avatar: ' /u/zhang.png ',
        receivedRatingAvg: '4.5',
        receivedRatingCount: 6,
        receivedReviewsPreview: [
          {
            id: 7,
            rating: '5',
            comment: '付款及时',
            fromLabel: '维修师傅',
            createdAt: '2026-02-01',
          },
          { id: 'r2', rating: 'x' },
          'not a review',
        ],
        phone: 'not read',
      },
      {
        name: '张女士',
        role: 'client',
        avatar: ' /u/zhang.png ',
        receivedRatingAvg: 4.5,
        receivedRatingCount: 6,
        receivedReviewsPreview: [
          {
            id: '7',
            rating: 5,
            comment: '付款及时',
            fromLabel: '维修师傅',
            createdAt: '2026-02-01',
          },
          { id: 'r2', rating: 0, comment: '', fromLabel: '', createdAt: '' },
        ],
      },
    ],
    [
      'a provider whose names and type come as sent, numbers as text',
      { companyName: ' 金山建筑 ', ownerName: 42, providerRole: 'contractor', logo: '/l.png' },
      { companyName: ' 金山建筑 ', ownerName: '42', providerRole: 'contractor', logo: '/l.png' },
    ],
    [
      'null and unreadable fields left out; an avatar that is no text is none',
      { name: null, avatar: 5, receivedRatingAvg: 'many', receivedReviewsPreview: 'none' },
      {},
    ],
  ])('%s', (_case, raw, party) => {
    // Strict, so a field left out must be absent and not merely undefined.
    expect(mapChatParty(raw)).toStrictEqual(party);
  });

  // The last value is a list, which does not count as a record either.
  it.each([null, 'nobody', 3, ['a']])('gives no party for %p', (raw) => {
    expect(mapChatParty(raw)).toBeNull();
  });
});
