// A worker's application to a recruiting listing, as the publisher's applicant cards read it.

import { isRecord, readText, readTrimmed } from '@/shared/validation/readInput';
import { migrateHandymanCrewType } from '@/shared/workers/handymanOptions';

type ApplicantSkillProfile = {
  skills: string[];
  tools: string[];
  workTypes: string[];
  serviceAreas: string[];
  /** The crew's name, older names already migrated; '' when none. */
  crewType: string;
};

export type RecruitingApplication = {
  /** Key of the card and of the action paths; '' when the service sent none. */
  id: string;
  /** Trimmed, in the case the service sent. */
  status: string;
  /** The worker's user id, for the credit archive. */
  applicantId: string;
  /** Trimmed; '' when none. */
  applicantName: string;
  /** As sent: the role label reads it untrimmed. */
  applicantRole: string;
  applicantCompanyName: string;
  applicantVerifiedStatus: string;
  applicantSkillProfile: ApplicantSkillProfile;
  applicantHasOtherSelectedHire: boolean;
  /** The worker's note, trimmed. */
  message: string;
  /** ISO 8601 text, trimmed; '' when none. */
  createdAt: string;
  applyAttemptNumber: number;
  withdrawCount: number;
  /** ISO 8601 text, trimmed; '' before the arrival is confirmed. */
  arrivedConfirmedAt: string;
  /** "not_confirmed", "waiting", "open" or "closed" as the service tells it. */
  reviewWindowPhase: string;
  reviewDaysUntilEligible: number;
  hasWorkerReview: boolean;
};

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.map(readTrimmed).filter((item) => item !== '') : [];
}

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' ? value : fallback;
}

function skillProfileOf(value: unknown): ApplicantSkillProfile {
  const skills = isRecord(value) ? value : {};
  return {
    skills: textList(skills.skills),
    tools: textList(skills.tools),
    workTypes: textList(skills.workTypes),
    serviceAreas: textList(skills.serviceAreas),
    crewType: readTrimmed(skills.crewType) ? migrateHandymanCrewType(skills.crewType) : '',
  };
}

/** Any object is an application; anything else is none. */
export function mapApplication(raw: unknown): RecruitingApplication | null {
  if (!isRecord(raw)) return null;
  return {
    id: readText(raw.id),
    status: readTrimmed(raw.status),
    applicantId: readText(raw.applicantId),
    applicantName: readTrimmed(raw.applicantName),
    applicantRole: readText(raw.applicantRole),
    applicantCompanyName: readTrimmed(raw.applicantCompanyName),
    applicantVerifiedStatus: readTrimmed(raw.applicantVerifiedStatus),
    applicantSkillProfile: skillProfileOf(raw.applicantSkillProfile),
    applicantHasOtherSelectedHire: raw.applicantHasOtherSelectedHire === true,
    message: readTrimmed(raw.message),
    createdAt: readTrimmed(raw.createdAt),
    applyAttemptNumber: numberOr(raw.applyAttemptNumber, 1),
    withdrawCount: numberOr(raw.withdrawCount, 0),
    arrivedConfirmedAt: readTrimmed(raw.arrivedConfirmedAt),
    reviewWindowPhase: readTrimmed(raw.reviewWindowPhase) || 'not_confirmed',
    reviewDaysUntilEligible: numberOr(raw.reviewDaysUntilEligible, 1),
    hasWorkerReview: raw.hasWorkerReview === true,
  };
}

/** A missing list reads as empty; entries that are no application are left out. */
export function mapApplications(value: unknown): RecruitingApplication[] {
  if (!Array.isArray(value)) return [];
  return value
    .map(mapApplication)
    .filter((application): application is RecruitingApplication => application !== null);
}
