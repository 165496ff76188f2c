/*
 * Calls the provider review route as one signed-in user and pins the order, count and raw field
 * values of the answer.
 */
import { serviceForEachTest } from './testing/startService';

const signedIn = serviceForEachTest('u-contractor');
const { get } = signedIn;

describe('review routes', () => {
  it('lists the provider’s received reviews, newest first, tags as the clients gave them', async () => {
    const { reviews, ratingCount } = await get('/api/provider/reviews');
    expect(reviews.map((r: { id: string }) => r.id)).toEqual(['rv-1', 'rv-2', 'rv-3']);
    expect(ratingCount).toBe(3);
    expect(reviews[0]).toMatchObject({
      reviewTags: ['准时', '专业'],
      tags: [' 专业 ', '', '干净整洁'],
    });
    // An empty comment must arrive as an empty string, not be dropped.
    expect(reviews[2].comment).toBe('');
  });
});
