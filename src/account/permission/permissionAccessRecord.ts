// The permission application under way as the service answers it (`request`, none while there is
// none), and the refusals that say the provider already holds the top level.
import { isRecord, readTrimmed } from '@/shared/validation/readInput';

/** One permission application; its texts trimmed, '' when not sent. */
export type PermissionAccessRequest = {
  status: string;
  targetLevel: string;
  applicationType: string;
};

/** The answer of the current-application read and of a sent application. */
export type PermissionAccessAnswer = { request: PermissionAccessRequest | null };

function mapPermissionAccessRequest(raw: unknown): PermissionAccessRequest | null {
  if (!isRecord(raw)) return null;
  return {
    status: readTrimmed(raw.status),
    targetLevel: readTrimmed(raw.targetLevel),
    applicationType: readTrimmed(raw.applicationType),
  };
}

/** The answer's `request` (none when it is no record); null for an answer that is no record. */
export function mapPermissionAccessAnswer(answer: unknown): PermissionAccessAnswer | null {
  return isRecord(answer) ? { request: mapPermissionAccessRequest(answer.request) } : null;
}

/** A refusal that says the provider is at the top level already ("已是 A级", "无需申请升级", "已是最高"). */
export function saysAlreadyAtTopLevel(text: string): boolean {
  return /已是\s*A级/.test(text) || text.includes('无需申请升级') || text.includes('已是最高');
}
