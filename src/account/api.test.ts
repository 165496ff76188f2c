/*
 * Checks the account's support and permission calls over real requests to test servers. Most cases
 * set an answer on the recording server, make a call, and then compare the mapped result or the
 * recorded request. The last case uses the local service instead, so that what one call stores can
 * be read back by another. Between them the cases show where fetching and posting differ: a fetch
 * rejects an answer it cannot read, while a post takes an answer without a body as empty.
 */
import {
  fetchCurrentPermissionAccessRequest,
  fetchSupportThreadById,
  fetchSupportThreads,
  sendSupportMessage,
  submitPermissionAccessRequest,
} from './api';
import { json, type TestServer } from '@/src/api/testing/httpTestServer';
import { signInAsSeeded, type LocalService } from '@/src/api/testing/localService';
import { setUpServiceCallServers } from '@/src/api/testing/serviceCallServers';
import { login } from '@/src/account/session/authApi';

// The calls talk to the test's own servers.
jest.mock('@/src/api/apiBase', () =>
  jest.requireActual('@/src/api/testing/testApiBase').mockedApiBaseModule(),
);

let recorder: TestServer;
let service: LocalService;

// The callback hands over the started servers. The test tables hold functions rather than results,
// so no call is made while the cases are being declared.
setUpServiceCallServers(
  { localService: true, accessToken: 'access', reply: json(200, {}) },
  (startedRecorder, startedService) => {
    recorder = startedRecorder;
    service = startedService;
  },
);

describe('support', () => {
  it('sends a support message with its thread only when there is one', async () => {
    await sendSupportMessage('你好');
    await sendSupportMessage('补充', 'th/1');
    await fetchSupportThreadById('th/1');
    // The slash in the thread id is escaped in the path, where it would otherwise split the
    // segment, but stays as it is in the JSON body.
    expect(recorder.requests.map((r) => [r.method, r.path, r.json])).toEqual([
      ['POST', '/api/support/messages', { body: '你好' }],
      ['POST', '/api/support/messages', { body: '补充', threadId: 'th/1' }],
      ['GET', '/api/support/threads/th%2F1', undefined],
    ]);
  });
});

describe('lists and permission applications', () => {
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'support threads',
      fetchSupportThreads,
      '/api/support/threads',
      [{ id: 't', status: '', lastMessagePreview: '', lastMessageAt: '', updatedAt: '' }],
    ],
    [
      'current permission request',
      fetchCurrentPermissionAccessRequest,
      '/api/provider/permission-access-requests/current',
      { request: null },
    ],
  ])('reads the %s from its answer', async (_name, call, path, expected) => {
    // One answer serves both rows: each reader takes its own field and drops the rest. The thread
    // has only an id, so its other fields are read as empty strings.
    const answer = { threads: [{ id: 't' }], request: null, extra: 1 };
    recorder.handle(() => json(200, answer));
    await expect(call()).resolves.toEqual(expected);
    expect(recorder.requests.map((r) => `${r.method} ${r.url}`)).toEqual([`GET ${path}`]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a thread', () => fetchSupportThreadById('t-1')],
    ['the current permission request', fetchCurrentPermissionAccessRequest],
  ])('turns away %s whose answer is no record', async (_name, call) => {
    // An array is valid JSON sent with status 200, so the rejection comes from reading the answer
    // and not from the transport.
    recorder.handle(() => json(200, ['t-1']));
    await expect(call()).rejects.toMatchObject({ kind: 'badData' });
  });

  it('reads a sent message and a sent application whose answer has no body as holding nothing', async () => {
    recorder.handle(() => json(200, undefined));
    await expect(sendSupportMessage('你好')).resolves.toEqual({ thread: null, messages: [] });
    await expect(submitPermissionAccessRequest({ targetLevel: 'B' })).resolves.toEqual({
      request: null,
    });
  });

  it('posts the permission application unchanged', async () => {
    const application = {
      userId: 'u1',
      targetLevel: 'B',
      applicationType: 'permission_access',
      note: '请审核',
    };
    await submitPermissionAccessRequest(application);
    // The recorded body is compared whole, so a field added or renamed on the way would fail the
    // case.
    expect(recorder.requestsTo('POST', '/api/membership-applications').map((r) => r.json)).toEqual([
      application,
    ]);
  });

  it('stores and reads back a permission application on the local service', async () => {
    // Signing in comes first so that both later calls run for the same account.
    await signInAsSeeded(service, login);
    const application = { targetLevel: 'A', applicationType: 'premium_upgrade', note: '' };
    expect(await submitPermissionAccessRequest(application)).toMatchObject({
      request: { status: 'pending' },
    });
    // The application is posted to one path and read from another, so finding level A here shows
    // that it was stored.
    expect(await fetchCurrentPermissionAccessRequest()).toMatchObject({
      request: { targetLevel: 'A' },
    });
  });
});
