import { serviceForEachTest } from './testing/startService';

const signedIn = serviceForEachTest('u-contractor');
const { get } = signedIn;

describe('inbox routes', () => {
  it('answers the inbox with its unread counts and marks items read', async () => {
    const inbox = await get('/api/provider/inbox');
    expect(inbox.items.map((item: { id: string }) => item.id)).toEqual([
      'inbox-2',
      'inbox-1',
      'inbox-3',
    ]);
    expect(inbox).toMatchObject({ unreadSystemCount: 2, unreadJobApplicationCount: 1 });
    await signedIn.service.call('POST', '/api/provider/inbox/inbox-2/read', {
      token: signedIn.token,
      body: {},
    });
    expect(await get('/api/provider/inbox')).toMatchObject({ unreadJobApplicationCount: 0 });
    const foreign = await signedIn.service.call('POST', '/api/provider/inbox/inbox-4/read', {
      token: signedIn.token,
      body: {},
    });
    expect(foreign.statusCode).toBe(404);
  });

  it('marks all system items read and clears them', async () => {
    const marked = await signedIn.service.call('POST', '/api/provider/inbox/system/read-all', {
      token: signedIn.token,
      body: {},
    });
    expect(marked.json()).toEqual({ ok: true, markedCount: 2 });
    const cleared = await signedIn.service.call('POST', '/api/messages/clear-system', {
      token: signedIn.token,
      body: {},
    });
    expect(cleared.json()).toEqual({ success: true, clearedCount: 3 });
    expect((await get('/api/provider/inbox')).items).toEqual([]);
  });
});
