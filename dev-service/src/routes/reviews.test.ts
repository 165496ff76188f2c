import { startService, type TestService } from './testing/startService';

let service: TestService;
let token: string;

beforeEach(async () => {
  service = await startService();
  ({ token } = await service.signIn('u-contractor'));
});

afterEach(async () => {
  await service.app.close();
});

const get = async (url: string, as = token) =>
  (await service.call('GET', url, { token: as })).json();

describe('review routes', () => {
  it('lists the provider’s received reviews, newest first', async () => {
    const { reviews, ratingCount } = await get('/api/provider/reviews');
    expect(reviews.map((r: { id: string }) => r.id)).toEqual(['rv-1', 'rv-2', 'rv-3']);
    expect(ratingCount).toBe(3);
  });
});
