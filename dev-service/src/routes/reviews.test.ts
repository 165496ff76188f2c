import { serviceForEachTest } from './testing/startService';

const signedIn = serviceForEachTest('u-contractor');
const { get } = signedIn;

describe('review routes', () => {
  it('lists the provider’s received reviews, newest first', async () => {
    const { reviews, ratingCount } = await get('/api/provider/reviews');
    expect(reviews.map((r: { id: string }) => r.id)).toEqual(['rv-1', 'rv-2', 'rv-3']);
    expect(ratingCount).toBe(3);
  });
});
