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

describe('support routes', () => {
  it('opens a thread with a first message and answers into an existing one', async () => {
    const opened = await service.call('POST', '/api/support/messages', {
      token,
      body: { body: '发票怎么开？' },
    });
    const { thread } = opened.json();
    expect(thread).toMatchObject({ subject: '发票怎么开？', status: 'open' });
    const answered = await service.call('POST', '/api/support/messages', {
      token,
      body: { body: '补充：需要公司抬头', threadId: thread.id },
    });
    expect(answered.json().messages).toHaveLength(2);
    const { threads } = await get('/api/support/threads');
    expect(threads.map((t: { id: string }) => t.id)).toEqual([thread.id, 'th-1']);
    const other = (await service.signIn('u-handyman')).token;
    expect(
      (await service.call('GET', `/api/support/threads/${thread.id}`, { token: other })).statusCode,
    ).toBe(404);
  });
});
