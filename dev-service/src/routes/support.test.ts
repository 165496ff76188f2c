import { serviceForEachTest } from './testing/startService';

const signedIn = serviceForEachTest('u-contractor');
const { get } = signedIn;

describe('support routes', () => {
  it('opens a thread with a first message and answers into an existing one', async () => {
    const opened = await signedIn.service.call('POST', '/api/support/messages', {
      token: signedIn.token,
      body: { body: '发票怎么开？' },
    });
    const { thread } = opened.json();
    expect(thread).toMatchObject({ subject: '发票怎么开？', status: 'open' });
    const answered = await signedIn.service.call('POST', '/api/support/messages', {
      token: signedIn.token,
      body: { body: '补充：需要公司抬头', threadId: thread.id },
    });
    expect(answered.json().messages).toHaveLength(2);
    const { threads } = await get('/api/support/threads');
    expect(threads.map((t: { id: string }) => t.id)).toEqual([thread.id, 'th-1']);
    const other = (await signedIn.service.signIn('u-handyman')).token;
    expect(
      (await signedIn.service.call('GET', `/api/support/threads/${thread.id}`, { token: other }))
        .statusCode,
    ).toBe(404);
  });
});
