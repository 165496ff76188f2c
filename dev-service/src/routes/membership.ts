/*
 * Derives a membership report from a provider profile and keeps applications for a higher
 * permission level in memory. Each route first resolves the user from the request and stops if
 * there is none. An application then passes the profile, level, approval and held-level checks in
 * that order before it touches the shared request list. That list is emptied on a service reset
 * and loses a user's entries when the account is deleted.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import {
  applicationTypeForTargetLevel,
  getEffectivePermissionLevel,
} from '@/shared/membership/permissionLevels';

import type { ServiceContext } from '../context';
import { accountStoreFor, type Json } from './accountStore';
import { bodyOf, sendError, textField } from './replies';

type AccessRequest = Json & { id: string; userId: string; status: string; createdAt: string };

/**
 * Statuses are lower-cased before the lookup, so entries here must be lower case.
 */
const RUNNING = ['active', 'trial'];
/**
 * 'C' is no target: it is the level an approved profile reports when it has none set.
 */
const TARGET_LEVELS = ['B', 'A'];

export const MEMBERSHIP_MESSAGES = Object.freeze({
  noProfile: '未找到服务商资料，请先完成注册。',
  invalidLevel: '请选择要申请的权限等级。',
  notApproved: '请先完成企业认证。',
  highest: '已是 A级，无需申请升级',
  alreadyHeld: '已是该等级，无需重复申请',
});

/**
 * Turns a missing or primitive value into an empty object, so the field reads that follow yield
 * undefined instead of throwing.
 */
function record(value: unknown): Json {
  return typeof value === 'object' && value !== null ? (value as Json) : {};
}

/** The membership as the service reports it, from the provider's profile. */
export function membershipStatusOf(profile: Json): Json {
  const membership = record(profile.membership);
  const status = textField(membership.membershipStatus).toLowerCase() || null;
  const endDate = textField(membership.membershipEndDate ?? membership.endDate) || null;
  // A membership without an end date does not end. An unreadable date parses to NaN, and NaN < now
  // is false, so it does not count as ended either.
  const ended = endDate !== null && Date.parse(endDate) < Date.now();
  const active = status !== null && RUNNING.includes(status) && !ended;
  const plan = textField(membership.membershipPlan ?? membership.plan) || null;
  // Premium comes from the flag or the plan name, but is reported only while the membership is
  // active. For example, status 'trial' with plan 'featured' and a future end date gives type
  // 'premium'; once that date has passed the type is 'none' and expiresAt is null, while
  // membershipEndDate still shows the date.
  const premium = profile.isPremiumMember === true || plan === 'featured' || plan === 'premium';
  const approved = profile.verificationStatus === 'approved';
  return {
    permissionLevel: approved ? (profile.permissionLevel ?? 'C') : null,
    membershipActive: active,
    isPremiumMember: active && premium,
    membershipPlan: plan,
    membershipStatus: status,
    membershipType: !active ? 'none' : premium ? 'premium' : 'standard',
    membershipEndDate: endDate,
    expiresAt: active ? endDate : null,
  };
}

/** Membership status and the applications for a higher permission level. */
export const membershipRoutes: FastifyPluginAsync<{ ctx: ServiceContext }> = async (
  app,
  { ctx },
) => {
  const accounts = accountStoreFor(ctx);
  let requests: AccessRequest[] = [];
  // Assigning a new array is enough, since pendingOf and the handlers read the variable at call
  // time.
  ctx.onReset(() => {
    requests = [];
  });
  accounts.onAccountDeleted((userId) => {
    requests = requests.filter((r) => r.userId !== userId);
  });
  const pendingOf = (userId: string) =>
    requests.find((r) => r.userId === userId && r.status === 'pending');
  const now = () => new Date().toISOString();

  app.get('/api/provider/membership-status', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const profile = accounts.profile(userId);
    if (!profile) return sendError(reply, 404, MEMBERSHIP_MESSAGES.noProfile);
    return membershipStatusOf(profile);
  });

  app.post('/api/membership-applications', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const profile = accounts.profile(userId);
    if (!profile) return sendError(reply, 404, MEMBERSHIP_MESSAGES.noProfile);
    const body = bodyOf(request.body);
    const targetLevel = textField(body.targetLevel).toUpperCase();
    // Compared after upper-casing, so 'b' is accepted as 'B'; an absent or unknown level stops
    // here with 400.
    if (!TARGET_LEVELS.includes(targetLevel)) {
      return sendError(reply, 400, MEMBERSHIP_MESSAGES.invalidLevel);
    }
    if (profile.verificationStatus !== 'approved') {
      return sendError(reply, 403, MEMBERSHIP_MESSAGES.notApproved);
    }
    const held = getEffectivePermissionLevel(null, profile);
    // Must precede the equality check: an A holder gets this message whether asking for 'A' or
    // 'B'.
    if (held === 'A') return sendError(reply, 409, MEMBERSHIP_MESSAGES.highest);
    if (held === targetLevel) return sendError(reply, 409, MEMBERSHIP_MESSAGES.alreadyHeld);
    const applicationType = applicationTypeForTargetLevel(targetLevel);
    const note = textField(body.note);
    // One pending application per account: a second one names a new target for it.
    const pending = pendingOf(userId);
    if (pending) {
      // Changes the listed object itself, so id, createdAt, name and phone stay from the first
      // application.
      Object.assign(pending, { targetLevel, applicationType, note, updatedAt: now() });
      return { ok: true, request: pending };
    }
    // The applicant is the signed-in user, whatever the body names.
    const stored: AccessRequest = {
      id: `par-${randomBytes(6).toString('hex')}`,
      userId,
      name: textField(body.name),
      phone: textField(body.phone),
      providerType: textField(profile.providerType),
      certificationStatus: textField(profile.verificationStatus),
      applicationType,
      targetLevel,
      note,
      status: 'pending',
      createdAt: now(),
    };
    // Reached only when the user has no pending request. No await lies between that lookup and
    // this push, so two calls cannot both add one.
    requests.push(stored);
    return { ok: true, request: stored };
  });

  app.get('/api/provider/permission-access-requests/current', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    // JSON drops undefined values, so null keeps the request key in the reply.
    return { request: pendingOf(userId) ?? null };
  });
};
