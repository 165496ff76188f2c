// The collaboration publish form's rules: roles, subtypes, the submit conditions and the notes.

import { parseAndValidateCollaborationExpiresAt } from '@/shared/collaboration/collaborationValidity';
import { normalizeArchitectCollabProjectType } from '@/shared/collaboration/licenseCodes';
import {
  hasLicenseCollaborationCodes,
  makeEmptyDraft,
  type CollaborationDraft,
} from '@/shared/collaboration/listingDrafts';
import {
  categoryTypeFromSub,
  withoutDeprecatedCollabSubs,
} from '@/shared/collaboration/listingVocabulary';
import {
  canPublishCollaborationSubType,
  publishableCategoryTypesForRole,
  publishableSubTypesForRole,
} from '@/shared/collaboration/publishRights';
import { isValidRecruitingWorkZip } from '@/shared/geo/recruitingZip';
import { ownFields, readTrimmed } from '@/shared/validation/readInput';
import { hasVisibleText } from '@/shared/validation/visibleText';
import type { ProviderProfile } from '@/shared/account/mapProfile';
import { isApiErrorOfKind } from '@/src/api/apiError';
import { USER_FACING_SESSION_EXPIRED } from '@/src/api/userFacingApiError';
import {
  COLLABORATION_MINE_LABEL,
  saysNoPublishRights,
  saysSessionExpired,
} from '@/src/collaboration/collaborationApiError';

/**
 * The first non-blank value among the profile's type, the profile's role and the screen's role
 * counts, so ' architect ' beats a profile role of 'contractor'. A screen role of exactly
 * 'architect' is enough on its own, even when the profile names something else.
 */
export function isArchitectPublisher(role: string, profile: ProviderProfile | null): boolean {
  const own =
    readTrimmed(profile?.providerType) || readTrimmed(profile?.providerRole) || role.trim();
  return own === 'architect' || role === 'architect';
}

export function offeredCollaborationSubtypes(role: string, profile: unknown): string[] {
  return withoutDeprecatedCollabSubs(
    publishableSubTypesForRole(role, profile).filter(
      (sub) => categoryTypeFromSub(sub) === 'collaboration',
    ),
  );
}

/**
 * A wanted subtype counts only if the role may publish it; otherwise the first offered one is
 * used. With nothing offered the result is still a subtype, so the form has a draft to hold, and
 * canSubmitCollaborationDraft checks the right to publish it separately.
 */
export function initialCollaborationSubtype(
  role: string,
  profile: unknown,
  wanted?: string,
): string {
  const offered = offeredCollaborationSubtypes(role, profile);
  if (wanted && offered.includes(wanted)) return wanted;
  return offered[0] ?? 'licenseCollaboration';
}

/** Architects alone publish into the one collaboration category. */
export function onlyCollaborationCategory(role: string, profile: unknown): boolean {
  const categories = publishableCategoryTypesForRole(role, profile);
  // The length is checked too, so a role with further categories, or with none, gets false.
  return categories.length === 1 && categories[0] === 'collaboration';
}

export function projectTypeAsked(draft: CollaborationDraft, architect: boolean): boolean {
  return architect || draft.subType === 'architectCollaboration';
}

/** A new subtype starts a new draft that keeps the texts a provider typed and the contact. */
export function switchSubtype(draft: CollaborationDraft, subType: string): CollaborationDraft {
  // The empty draft is spread first so that the fields named after it win. What is not named, such
  // as city, deadline, licence codes and contact email, returns to its empty value.
  return {
    ...makeEmptyDraft(subType),
    title: draft.title,
    description: draft.description,
    contactName: draft.contactName,
    contactPhone: draft.contactPhone,
    contactWechat: draft.contactWechat,
  };
}

/**
 * At most one trade is held: with 'paint' chosen, tapping 'paint' empties the choice and tapping
 * 'carpentry' replaces it. Both fields get the same content but separate arrays, so changing one
 * in place cannot alter the other.
 */
export function toggleSoftTrade(draft: CollaborationDraft, trade: string): CollaborationDraft {
  const chosen = softTradeChosen(draft, trade);
  const next = chosen ? [] : [trade];
  return { ...ownFields(draft), requiredMainTrades: next, subcontractCategories: [...next] };
}

/**
 * The required trades decide as soon as there is one; the subcontract categories are read only
 * when that list is missing or empty.
 */
export function softTradeChosen(draft: CollaborationDraft, trade: string): boolean {
  const required = draft.requiredMainTrades ?? [];
  return required.length > 0
    ? required.includes(trade)
    : draft.subcontractCategories.includes(trade);
}

/**
 * All conditions must hold, and the first one that fails disables the submit without saying which
 * it was.
 */
export function canSubmitCollaborationDraft(
  draft: CollaborationDraft,
  context: { role: string; profile: unknown; architect: boolean; busy: boolean },
): boolean {
  if (context.busy) return false;
  if (!canPublishCollaborationSubType(context.role, draft.subType, context.profile)) return false;
  if (!hasVisibleText(draft.description)) return false;
  const zip = draft.city.trim();
  // An architect may leave the ZIP blank, but a ZIP that is filled in must be valid for everyone,
  // so '9261' fails for an architect as well.
  if (!(isValidRecruitingWorkZip(zip) || (context.architect && zip === ''))) return false;
  if (draft.subType === 'licenseCollaboration' && !hasLicenseCollaborationCodes(draft))
    return false;
  if (
    projectTypeAsked(draft, context.architect) &&
    normalizeArchitectCollabProjectType(draft.projectType) === ''
  ) {
    return false;
  }
  if (!parseAndValidateCollaborationExpiresAt(draft.expiresAt, { required: true }).ok) return false;
  // Either list satisfies the trade condition, in line with the fallback in softTradeChosen.
  if (
    draft.subType === 'softDecorationSubcontract' &&
    (draft.requiredMainTrades ?? []).length === 0 &&
    draft.subcontractCategories.length === 0
  ) {
    return false;
  }
  return hasVisibleText(draft.contactName);
}

export function collaborationSubmitNote(edit: boolean, architect: boolean): string {
  if (!edit) {
    return architect
      ? '提交后将进入「我的合作」，发布人可在详情中编辑或关闭；删除仅平台后台可执行。'
      : `提交后将进入「${COLLABORATION_MINE_LABEL}」，发布人可在详情中编辑或关闭；删除仅平台后台可执行。`;
  }
  return architect
    ? '保存后将立即更新合作详情；如需停止，请在「我的合作」或详情页执行「关闭」。'
    : `保存后将立即更新分包详情；如需停止，请在「${COLLABORATION_MINE_LABEL}」或详情页执行「关闭分包」。`;
}

/** The alert of a failed submit: by the failure's kind, else by what its text says. */
export function submitFailureAlert(
  failure: unknown,
  text: string,
  deniedHint: string,
): { title: string; message: string } {
  // The session is checked first, and the kind counts whatever the text says: an 'unauthorized'
  // failure reading '账号状态异常' still shows the expired-session message. Only a text matching neither
  // check is shown as it came.
  if (isApiErrorOfKind(failure, 'unauthorized') || saysSessionExpired(text)) {
    return { title: '提示', message: USER_FACING_SESSION_EXPIRED };
  }
  if (saysNoPublishRights(text)) return { title: '暂无发布权限', message: deniedHint };
  return { title: '提交失败', message: text };
}
