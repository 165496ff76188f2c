/*
 * Shapes stored account data into the objects that routes answer with. One function copies chosen
 * fields of a user and compares the accepted legal version with the current one. The other runs a
 * provider profile through a fixed table of step predicates and derives the totals, the next step
 * and the label from the results. Both are pure: they read their arguments and change nothing.
 */
import type { Json, StoredUser } from './accountStore';

/** The user record the service hands out; never the password. */
export function publicUser(user: StoredUser, legalVersion: string): Json {
  // Fields are picked one by one, so a field added to StoredUser stays inside until it is listed
  // here.
  return {
    id: user.id,
    role: user.role,
    name: user.name,
    email: user.email,
    phone: user.phone,
    city: user.city,
    status: user.status,
    createdAt: user.createdAt,
    publicUserId: user.publicUserId,
    needsLegalConsent: user.acceptedAppVersion !== legalVersion,
    termsAcceptedAt: user.termsAcceptedAt,
    acceptedAppVersion: user.acceptedAppVersion,
  };
}

type Step = { id: string; labelZh: string; hintZh: string; done: (profile: Json) => boolean };

/**
 * Text of spaces alone counts as unfilled.
 */
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';
const nonEmptyList = (value: unknown) => Array.isArray(value) && value.length > 0;

const STEPS: readonly Step[] = [
  {
    id: 'basic',
    labelZh: '基本信息',
    hintZh: '填写公司名称或负责人姓名',
    done: (p) => filled(p.companyName) || filled(p.ownerName),
  },
  { id: 'avatar', labelZh: '头像', hintZh: '上传头像或公司标志', done: (p) => filled(p.avatar) },
  {
    id: 'showcase',
    labelZh: '业务展示',
    hintZh: '上传至少一张展示照片',
    done: (p) => nonEmptyList(p.showcasePhotos),
  },
  {
    id: 'verification',
    labelZh: '企业认证',
    hintZh: '提交认证资料并通过审核',
    done: (p) => p.verificationStatus === 'approved',
  },
];

/** How far a provider profile is filled in; null for an account without one. */
export function profileCompletionOf(profile: Json | null): Json | null {
  if (!profile) return null;
  // Each of the four steps weighs 100 / 4 = 25, so three completed steps give 75 in total.
  const steps = STEPS.map((step) => ({
    id: step.id,
    labelZh: step.labelZh,
    hintZh: step.hintZh,
    percent: 100 / STEPS.length,
    completed: step.done(profile),
  }));
  const done = steps.filter((step) => step.completed).length;
  const complete = done === steps.length;
  return {
    percent: Math.round((done / steps.length) * 100),
    steps,
    nextStep: steps.find((step) => !step.completed) ?? null,
    profileComplete: complete,
    canUsePremiumFeatures: profile.verificationStatus === 'approved',
    statusLabelZh: complete ? '资料已完善' : '资料待完善',
  };
}
