/*
 * Checks the article list, the single article and the not-found answer as a signed-in contractor,
 * then walks the seeded bodies for web addresses.
 */
import { serviceForEachTest } from './testing/startService';

const signedIn = serviceForEachTest('u-contractor');
const { get } = signedIn;

describe('article routes', () => {
  it('lists articles without bodies and gives one article with its body and update time', async () => {
    const { articles } = await get('/api/provider/information-articles');
    expect(articles.length).toBeGreaterThanOrEqual(5);
    expect(articles[0]).not.toHaveProperty('body');
    const { article } = await get('/api/provider/information-articles/art-cslb-2026');
    expect(article).toMatchObject({ updatedAt: expect.any(String) });
    expect(article.body).toContain('<strong>');
    // Uses the raw call because the status code is under test, not the parsed body.
    const missing = await signedIn.service.call('GET', '/api/provider/information-articles/none', {
      token: signedIn.token,
    });
    expect(missing.statusCode).toBe(404);
  });

  it('names no outside address in any seeded body', async () => {
    const { articles } = await get('/api/provider/information-articles');
    for (const { id } of articles as { id: string }[]) {
      const { article } = await get(`/api/provider/information-articles/${id}`);
      // match gives null when a body has no address, hence the empty list; such a body passes.
      const addresses = String(article.body).match(/https?:\/\/[^\s"')<]+/g) ?? [];
      // The slash after the port matters: without it, port 30010 would match too.
      for (const address of addresses) expect(address).toMatch(/^http:\/\/127\.0\.0\.1:3001\//);
    }
  });
});
