/*
 * Exercises the inbox routes over HTTP, signed in as the contractor. The expected counts are those
 * of the seeded inbox, so each test relies on finding it unchanged by the tests before it. Changes
 * are checked by reading the inbox again or through the counts that the routes report.
 */
import { serviceForEachTest } from './testing/startService';

const signedIn = serviceForEachTest('u-contractor');
const { get } = signedIn;

/**
 * Service and token are read from `signedIn` at call time, so values set after this module loads
 * are picked up. With `anonymous` set, no token is sent.
 */
const post = (path: string, body: object = {}, anonymous = false) =>
  signedIn.service.call('POST', path, { token: anonymous ? undefined : signedIn.token, body });

describe('inbox routes', () => {
  it('answers the inbox newest first with its unread counts and marks items read', async () => {
    const inbox = await get('/api/provider/inbox');
    expect(inbox.items.slice(0, 3).map((item: { id: string }) => item.id)).toEqual([
      'inbox-c-chat-shadow',
      'inbox-2',
      'inbox-1',
    ]);
    // The unread shadow of a chat message (its `type` says so) is no system notice.
    expect(inbox).toMatchObject({ unreadSystemCount: 2, unreadJobApplicationCount: 1 });
    // This item is the one unread job application, so reading it takes that count from 1 to 0.
    await post('/api/provider/inbox/inbox-2/read');
    expect(await get('/api/provider/inbox')).toMatchObject({ unreadJobApplicationCount: 0 });
    // The item belongs to the handyman, and another account's item answers like a missing one.
    expect((await post('/api/provider/inbox/inbox-4/read')).statusCode).toBe(404);
  });

  it('marks all system items read and clears them, keeping chat shadows', async () => {
    expect((await post('/api/provider/inbox/system/read-all')).json()).toEqual({
      ok: true,
      markedCount: 2,
    });
    const cleared = (await post('/api/messages/clear-system')).json();
    expect(cleared).toMatchObject({ success: true });
    expect((await get('/api/provider/inbox')).items.map((i: { id: string }) => i.id)).toEqual([
      'inbox-c-chat-shadow',
    ]);
  });

  it.each([
    '/api/provider/inbox/inbox-1/read',
    '/api/provider/inbox/system/read-all',
    '/api/messages/clear-system',
  ])('%s refuses a request without a token', async (path) => {
    expect((await post(path, {}, true)).statusCode).toBe(401);
  });

  it('touches only the caller’s items', async () => {
    // The contractor clears first; the handyman's own notice must survive it.
    await post('/api/messages/clear-system');
    const { token } = await signedIn.service.signIn('u-handyman');
    const theirs = await signedIn.service.call('GET', '/api/provider/inbox', { token });
    expect(theirs.json().items.map((i: { id: string }) => i.id)).toEqual(['inbox-4']);
  });

  it('seeds many notices for the benchmark', async () => {
    const seeded = await post('/__test/inbox/bulk', {
      userId: 'u-contractor',
      count: 120,
      unread: true,
    });
    expect(seeded.json()).toEqual({ ok: true, count: 120 });
    // The 2 seeded unread notices plus 120 new ones make 122.
    expect((await get('/api/provider/inbox')).unreadSystemCount).toBe(122);
    expect((await post('/__test/inbox/bulk', { userId: '', count: 3 })).statusCode).toBe(400);
  });
});
