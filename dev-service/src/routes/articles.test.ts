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

describe('article routes', () => {
  it('lists articles without bodies and gives one article with its body', async () => {
    const { articles } = await get('/api/provider/information-articles');
    expect(articles).toHaveLength(2);
    expect(articles[0]).not.toHaveProperty('body');
    const { article } = await get('/api/provider/information-articles/art-cslb-2026');
    expect(article.body).toContain('<strong>');
    const missing = await service.call('GET', '/api/provider/information-articles/none', { token });
    expect(missing.statusCode).toBe(404);
  });
});
