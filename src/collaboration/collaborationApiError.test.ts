/*
 * Checks how a failure of unknown shape becomes one text for the collaboration screens, and how
 * two recognisers read such texts. The first table feeds errors, plain strings and odd values
 * through the formatter and compares the outcome with the shared message constants. The second
 * runs both recognisers on each text, so a text meant for one is also shown not to trigger the
 * other.
 */
import { ApiError } from '@/src/api/apiError';
import {
  COLLABORATION_MODULE_FORBIDDEN_MESSAGE,
  formatCollaborationApiError,
  saysNoPublishRights,
  saysSessionExpired,
} from './collaborationApiError';
import {
  USER_FACING_GENERIC,
  USER_FACING_NETWORK_ERROR,
  USER_FACING_SESSION_EXPIRED,
  WRONG_CREDENTIALS_MESSAGE,
} from '@/src/api/userFacingApiError';

describe('formatCollaborationApiError', () => {
  it.each([
    ['an empty message', new ApiError(''), COLLABORATION_MODULE_FORBIDDEN_MESSAGE],
    ['nothing', undefined, COLLABORATION_MODULE_FORBIDDEN_MESSAGE],
    ['a role refusal code', 'FORBIDDEN_ROLE', COLLABORATION_MODULE_FORBIDDEN_MESSAGE],
    [
      'a Chinese role refusal',
      new Error('无权发布行业合作'),
      COLLABORATION_MODULE_FORBIDDEN_MESSAGE,
    ],
    ['wrong credentials', 'Invalid phone or password', WRONG_CREDENTIALS_MESSAGE],
    ['a lost session', 'Unauthorized', USER_FACING_SESSION_EXPIRED],
    ['a diagnostic suffix', '该岗位已停止接受申请（HTTP 409 | req-17）', '该岗位已停止接受申请'],
    ['a network failure', new TypeError('Network request failed'), USER_FACING_NETWORK_ERROR],
    // Values that String() cannot write read as an empty message.
    [
      'an object whose toString is a text',
      JSON.parse('{"toString":"x"}'),
      COLLABORATION_MODULE_FORBIDDEN_MESSAGE,
    ],
    ['an object without a prototype', Object.create(null), COLLABORATION_MODULE_FORBIDDEN_MESSAGE],
    ['a symbol', Symbol('failure'), USER_FACING_GENERIC],
  ])('shows %s as the right text', (_label, failure, expected) => {
    // The diagnostic row covers the stripping step: the bracketed note with status 409 goes and
    // the sentence before it stays. Compared exactly, so leftover blanks would fail too.
    expect(formatCollaborationApiError(failure)).toBe(expected);
  });
});

describe('failure text recognisers', () => {
  it.each([
    ['登录状态已失效，请重新登录。', true, false],
    ['请重新登录后再发布', true, false],
    ['暂无发布权限', false, true],
    ['内容不能为空', false, false],
    ['', false, false],
  ])('reads %p as session expired %p and lacking publish rights %p', (text, expired, denied) => {
    // Both recognisers look for a phrase inside the text, which is why '请重新登录后再发布' counts as an
    // ended session although more words follow.
    expect(saysSessionExpired(text)).toBe(expired);
    expect(saysNoPublishRights(text)).toBe(denied);
  });
});
