// The account's own service threads: support messages and the permission applications.
import { pathSegment } from '@/src/api/pathSegment';
import { requestJson } from '@/src/api/requestJson';

function post(path: string, body: object): Promise<unknown> {
  return requestJson(path, { method: 'POST', body: JSON.stringify(body) });
}

export async function fetchSupportThreads(): Promise<unknown> {
  return requestJson('/api/support/threads');
}

export async function fetchSupportThreadById(threadId: string): Promise<unknown> {
  return requestJson(`/api/support/threads/${pathSegment(threadId)}`);
}

/** Without a thread id the message opens a new thread. */
export async function sendSupportMessage(text: string, threadId?: string): Promise<unknown> {
  return post('/api/support/messages', { body: text, ...(threadId ? { threadId } : {}) });
}

export async function submitPermissionAccessRequest(application: object): Promise<unknown> {
  return post('/api/membership-applications', application);
}

export async function fetchCurrentPermissionAccessRequest(): Promise<unknown> {
  return requestJson('/api/provider/permission-access-requests/current');
}
