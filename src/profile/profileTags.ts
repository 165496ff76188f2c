// The fixed vocabularies the profile editors offer per provider type, and the licence-class chip.
import { LICENSE_CLASSIFICATIONS } from '@/shared/providers/licenseClassifications';
import {
  CONTRACTOR_CONSTRUCTION_SERVICE_TAGS,
  marketingTagLabelZh,
} from '@/shared/providers/marketingTags';
import { HANDYMAN_PROFILE_SKILL_OPTIONS } from '@/shared/workers/handymanOptions';

export { LICENSE_CLASSIFICATIONS, marketingTagLabelZh };

/** The handyman's service tags: the same list the skill migration keeps. */
export const HANDYMAN_SERVICE_TAGS: readonly string[] = HANDYMAN_PROFILE_SKILL_OPTIONS;

export const ARCHITECT_TYPES = Object.freeze(['住宅', '商业'] as const);

export const CONSULTANT_SPECIALTIES = Object.freeze([
  '室内设计',
  '房屋检验师',
  '装修贷经纪人',
  '估价师',
  '业主代表',
] as const);

export const LABEL_ARCHITECT_TYPES_SECTION = '业务分类（可多选）';

/** The service-tag chips of a role, compared exactly. */
export function serviceTagsForRole(role: unknown): readonly string[] {
  if (role === 'handyman') return HANDYMAN_SERVICE_TAGS;
  if (role === 'contractor') return CONTRACTOR_CONSTRUCTION_SERVICE_TAGS;
  return [];
}

const CLASS_CODE = /^(A|B|C-\d+)\b/i;

/** The short code a licence-class chip shows ("C-10 - Electrical" gives "C-10"). */
export function licenseClassificationChipLabel(value: string): string {
  const trimmed = value.trim();
  const code = CLASS_CODE.exec(trimmed);
  if (code) return code[1].toUpperCase();
  const head = value.split(' - ')[0].trim();
  return head === '' ? value : head;
}
