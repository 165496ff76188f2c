import { serviceForEachTest } from './testing/startService';

const signedIn = serviceForEachTest('u-contractor');
const { get } = signedIn;

describe('article routes', () => {
  it('lists articles without bodies and gives one article with its body', async () => {
    const { articles } = await get('/api/provider/information-articles');
    expect(articles).toHaveLength(2);
    expect(articles[0]).not.toHaveProperty('body');
    const { article } = await get('/api/provider/information-articles/art-cslb-2026');
    expect(article.body).toContain('<strong>');
    const missing = await signedIn.service.call('GET', '/api/provider/information-articles/none', {
      token: signedIn.token,
    });
    expect(missing.statusCode).toBe(404);
  });
});
