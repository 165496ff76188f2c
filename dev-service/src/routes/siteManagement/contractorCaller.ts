/*
 * Builds the check that route handlers run first: it resolves the signed-in user, looks up the
 * account profile, and either returns the user id with the verification state or sends the refusal
 * itself.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../../context';
import { accountStoreFor } from '../accountStore';
import { sendError } from '../replies';

type Caller = { userId: string; verified: boolean };

/** The signed-in contractor, or null after the refusal was sent. */
export type CallerCheck = (
  request: FastifyRequest,
  reply: FastifyReply,
  write: boolean,
) => Caller | null;

const VERIFICATION_REQUIRED = '请先完成企业认证。';

/** Only contractors use site management; writing also needs an approved verification. */
export function contractorCaller(ctx: ServiceContext): CallerCheck {
  const accounts = accountStoreFor(ctx);
  return (request, reply, write) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return null;
    const profile = accounts.profile(userId);
    // A missing profile or provider type is refused like a wrong one.
    if (!profile || String(profile.providerType ?? '').trim() !== 'contractor') {
      sendError(reply, 403, '仅工程承包商可使用工地管理', 'FORBIDDEN_ROLE');
      return null;
    }
    const verified = String(profile.verificationStatus ?? '').trim() === 'approved';
    // Reads pass unverified, and the returned flag tells the handler which case it has.
    if (write && !verified) {
      sendError(reply, 403, VERIFICATION_REQUIRED, 'VERIFICATION_REQUIRED');
      return null;
    }
    return { userId, verified };
  };
}
