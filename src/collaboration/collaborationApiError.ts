// The collaboration screens' error text and labels.
import { readAnyText } from '@/shared/validation/readInput';

import {
  COLLABORATION_MODULE_FORBIDDEN_MESSAGE,
  USER_FACING_SESSION_EXPIRED,
  WRONG_CREDENTIALS_MESSAGE,
  looksLikeForbiddenRolePayload,
  looksLikeInvalidCredentials,
  looksLikeUnauthorized,
  toUserFacingApiError,
} from '@/src/api/userFacingApiError';

export { COLLABORATION_MODULE_FORBIDDEN_MESSAGE };

export const COLLABORATION_FEED_LABEL = '分包需求';
export const COLLABORATION_MINE_LABEL = '我的分包';
export const COLLABORATION_PUBLISH_LABEL = '发布分包需求';
export const RECRUITING_BLOCK_DESC = '发布临时工、日薪工、小队用工需求，供行业工人查看并申请。';
export const COLLABORATION_BLOCK_DESC = '发布专项执照合作或软装项目分包，供匹配的行业用户查看。';
/** @alias */
export const COLLABORATION_SUBCONTRACT_DESC = COLLABORATION_BLOCK_DESC;
export const COLLABORATION_SEARCH_PLACEHOLDER = '搜索招工或分包合作';
export const COLLABORATION_RISK_WARNING =
  '请自行确认执照、保险及施工资格。平台仅提供信息匹配服务。';

/** A failure text that says the session ended, for a failure whose kind does not say it. */
export function saysSessionExpired(text: string): boolean {
  return text.includes('登录状态已失效') || text.includes('请重新登录');
}

/** The service refuses a publication for lack of rights with this text and no code. */
export function saysNoPublishRights(text: string): boolean {
  return text.includes('暂无发布权限');
}

/**
 * Drops a trailing "（HTTP 403 | …）" note that the service appends for diagnosis.
 */
export function stripRemoteDiagnosticSuffix(message: string): string {
  return message.replace(/（HTTP \d{3} \| [^（）]*）\s*$/, '').trim();
}

function rawMessage(failure: unknown): string {
  if (typeof failure === 'object' && failure !== null) {
    const message = (failure as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return readAnyText(failure);
}

export function formatCollaborationApiError(failure: unknown): string {
  const raw = rawMessage(failure);
  const stripped = stripRemoteDiagnosticSuffix(raw);
  if (looksLikeInvalidCredentials(stripped) || looksLikeInvalidCredentials(raw)) {
    return WRONG_CREDENTIALS_MESSAGE;
  }
  if (looksLikeUnauthorized(stripped) || looksLikeUnauthorized(raw)) {
    return USER_FACING_SESSION_EXPIRED;
  }
  if (
    stripped !== '' &&
    !looksLikeForbiddenRolePayload(stripped) &&
    !looksLikeForbiddenRolePayload(raw)
  ) {
    return toUserFacingApiError(stripped);
  }
  return COLLABORATION_MODULE_FORBIDDEN_MESSAGE;
}
