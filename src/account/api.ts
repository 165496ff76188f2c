// The account's own service threads: support messages and the permission applications.
import { pathSegment } from '@/src/api/pathSegment';
import { requestJson } from '@/src/api/requestJson';
import { badDataError } from '@/src/api/userFacingApiError';

import {
  mapPermissionAccessAnswer,
  type PermissionAccessAnswer,
} from './permission/permissionAccessRecord';
import {
  mapSupportThreadDetail,
  mapSupportThreads,
  type SupportThread,
  type SupportThreadDetail,
} from './support/supportThreadReading';

/**
 * Serialising with JSON.stringify leaves out properties whose value is undefined.
 */
function post(path: string, body: object): Promise<unknown> {
  return requestJson(path, { method: 'POST', body: JSON.stringify(body) });
}

/**
 * The same object is returned for each empty answer, so callers must treat it as read-only.
 */
const NO_THREAD_DETAIL: SupportThreadDetail = Object.freeze({ thread: null, messages: [] });

export async function fetchSupportThreads(): Promise<SupportThread[]> {
  return mapSupportThreads(await requestJson('/api/support/threads'));
}

export async function fetchSupportThreadById(threadId: string): Promise<SupportThreadDetail> {
  const detail = mapSupportThreadDetail(
    await requestJson(`/api/support/threads/${pathSegment(threadId)}`),
  );
  // A fetch exists to get the thread, so an answer that maps to nothing is an error here, unlike
  // in sendSupportMessage.
  if (!detail) throw badDataError();
  return detail;
}

/** Without a thread id the message opens a new thread. An answer without a body holds nothing. */
export async function sendSupportMessage(
  text: string,
  threadId?: string,
): Promise<SupportThreadDetail> {
  // The spread leaves the threadId key out altogether when the id is missing or an empty string.
  const answer = await post('/api/support/messages', {
    body: text,
    ...(threadId ? { threadId } : {}),
  });
  // The request has been answered by now, so an unreadable answer gives an empty detail and does
  // not make the sending look failed.
  return mapSupportThreadDetail(answer) ?? NO_THREAD_DETAIL;
}

/** An answer without a body names no application. */
export async function submitPermissionAccessRequest(
  application: object,
): Promise<PermissionAccessAnswer> {
  const answer = await post('/api/membership-applications', application);
  return mapPermissionAccessAnswer(answer) ?? { request: null };
}

export async function fetchCurrentPermissionAccessRequest(): Promise<PermissionAccessAnswer> {
  const answer = mapPermissionAccessAnswer(
    await requestJson('/api/provider/permission-access-requests/current'),
  );
  // Having no application is a valid answer, { request: null }, and passes. What is refused is an
  // answer that could not be mapped at all.
  if (!answer) throw badDataError();
  return answer;
}
