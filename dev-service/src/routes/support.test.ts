/*
 * Exercises the support endpoints through injected HTTP requests, with a service started and
 * signed in before each test and closed after it. The expectations rest on the seeded threads:
 * th-1 and th-2 belong to the signed-in contractor, th-3 to the handyman. Reads go through the
 * shared GET helper, writes through a small POST helper that returns the raw response so that
 * status codes can be checked too.
 */
import { SUPPORT_MESSAGES } from './support';
import { serviceForEachTest } from './testing/startService';

const signedIn = serviceForEachTest('u-contractor');
/**
 * The helper looks up the running test's service and token on each call, so it may be taken out
 * here. The service and token getters throw outside a test and have to be read through the handle.
 */
const { get } = signedIn;

function post(body: object, token: string = signedIn.token) {
  return signedIn.service.call('POST', '/api/support/messages', { token, body });
}

describe('support routes', () => {
  it('lists the own threads newest first with their previews and statuses', async () => {
    const { threads } = await get('/api/support/threads');
    expect(threads.map((t: { id: string; status: string }) => [t.id, t.status])).toEqual([
      ['th-1', 'awaiting_user'],
      ['th-2', 'closed'],
    ]);
    expect(threads[0]).toEqual({
      id: 'th-1',
      status: 'awaiting_user',
      lastMessagePreview: '您好，资料已在审核中，预计 1-2 个工作日完成。',
      lastMessageAt: '2026-05-05T12:00:00.000Z',
      createdAt: '2026-05-05T08:00:00.000Z',
      updatedAt: '2026-05-05T12:00:00.000Z',
    });
    const { messages } = await get('/api/support/threads/th-1');
    expect(messages.map((m: { senderRole: string }) => m.senderRole)).toEqual([
      'provider',
      'admin',
    ]);
  });

  it('opens a pending thread, and a reply into a thread waits for the platform again', async () => {
    // The blanks around the text show that it is trimmed before it is stored and previewed.
    const opened = (await post({ body: '  发票怎么开？ ' })).json();
    expect(opened.thread).toMatchObject({ status: 'pending', lastMessagePreview: '发票怎么开？' });
    expect(opened.messages).toEqual([
      expect.objectContaining({ senderRole: 'provider', body: '发票怎么开？' }),
    ]);
    // The thread th-2 is seeded as closed, so this also shows that a reply opens a closed thread
    // again.
    const answered = (await post({ body: '补充：需要公司抬头', threadId: 'th-2' })).json();
    expect(answered.thread).toMatchObject({
      status: 'awaiting_admin',
      lastMessagePreview: '补充：需要公司抬头',
    });
    // Two seeded messages and the reply just written.
    expect(answered.messages).toHaveLength(3);
    const ids = (await get('/api/support/threads')).threads.map((t: { id: string }) => t.id);
    // Both written within the same instant: their order among themselves is open.
    expect(ids.slice(0, 2).sort()).toEqual([opened.thread.id, 'th-2'].sort());
    expect(ids[2]).toBe('th-1');
  });

  it.each([
    ['a blank text', { body: '  ' }, 400, SUPPORT_MESSAGES.empty],
    ['a text over 2000 characters', { body: '字'.repeat(2001) }, 400, SUPPORT_MESSAGES.tooLong],
    [
      "another account's thread",
      { body: '你好', threadId: 'th-3' },
      404,
      SUPPORT_MESSAGES.notFound,
    ],
  ])('refuses %s', async (_case, body, status, message) => {
    // The blank case is two spaces, empty once trimmed; the long one is 2001 characters, one over
    // the limit.
    const answer = await post(body);
    expect([answer.statusCode, answer.json().error]).toEqual([status, message]);
  });

  it("keeps other accounts' threads away and drops a deleted account's threads", async () => {
    const handyman = (await signedIn.service.signIn('u-handyman')).token;
    const read = (id: string, token: string) =>
      signedIn.service.call('GET', `/api/support/threads/${id}`, { token });
    // A foreign thread answers 404, just as an unknown id does, so the answer doesn't reveal that
    // it exists.
    expect((await read('th-1', handyman)).statusCode).toBe(404);
    expect((await read('th-3', handyman)).statusCode).toBe(200);

    await signedIn.service.call('POST', '/api/auth/account/delete/send-code', { token: handyman });
    const deleted = await signedIn.service.call('POST', '/api/auth/account/delete', {
      token: handyman,
      body: { code: '246810', confirmText: '注销' },
    });
    expect(deleted.json()).toMatchObject({ accountDeleted: true });
    expect((await read('th-3', signedIn.token)).statusCode).toBe(404);
    // Deletion filters by owner, so the contractor's two threads remain.
    expect((await get('/api/support/threads')).threads).toHaveLength(2);
  });
});
