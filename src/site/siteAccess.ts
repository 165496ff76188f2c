// Who may enter site management, the menu of its five sections, and the verification gate in
// front of its writes: an unverified contractor may browse but not change anything.
import { router } from 'expo-router';

import { fetchProviderProfile } from '@/src/api/accountRead';
import { getProviderAuthHeaders } from '@/src/api/authSession';
import { showAlert } from '@/src/platform/alerts';
import {
  ENTERPRISE_VERIFICATION_REQUIRED_ZH,
  isProviderVerificationApproved,
} from '@/shared/providers/verificationAccess';

export const SITE_MANAGEMENT_MODULE_TITLE = '工地管理';

export const SITE_MANAGEMENT_MENU = Object.freeze([
  { id: 'attendance-entry', label: '出勤录入', href: '/site-management/attendance-entry' },
  {
    id: 'attendance-settlement',
    label: '出勤与结算',
    href: '/site-management/attendance-settlement',
  },
  { id: 'job-sites', label: '工地档案', href: '/site-management/job-sites' },
  { id: 'workers', label: '我的工人', href: '/site-management/workers' },
  { id: 'temp-workers', label: '试用/临时工', href: '/site-management/temp-workers' },
] as const);

export type SiteManagementSectionId = (typeof SITE_MANAGEMENT_MENU)[number]['id'];
export type SiteManagementHref = (typeof SITE_MANAGEMENT_MENU)[number]['href'];

/** Contractors only; the role is compared exactly after trimming. */
export function canAccessSiteManagementApp(role: unknown): boolean {
  return typeof role === 'string' && role.trim() === 'contractor';
}

export function isSiteManagementSectionId(id: unknown): id is SiteManagementSectionId {
  return SITE_MANAGEMENT_MENU.some((entry) => entry.id === id);
}

export function siteManagementSectionHref(id: unknown): SiteManagementHref | '/site-management' {
  return SITE_MANAGEMENT_MENU.find((entry) => entry.id === id)?.href ?? '/site-management';
}

/** A fresh profile read; any failure counts as not verified. */
export async function loadSiteVerificationApproved(): Promise<boolean> {
  try {
    const { profile } = await fetchProviderProfile();
    return isProviderVerificationApproved(profile);
  } catch {
    return false;
  }
}

function goBackOneScreen(): void {
  try {
    if (router.canGoBack()) router.back();
  } catch {
    // No navigator mounted: nothing to go back to.
  }
}

/** True when the action may go on; otherwise shows the verification alert and gives false. */
export function interceptUnverifiedSiteAction(approved: boolean): boolean {
  if (approved === true) return true;
  showAlert('提示', ENTERPRISE_VERIFICATION_REQUIRED_ZH, [
    { text: '知道了', style: 'cancel' },
    { text: '去认证', onPress: goBackOneScreen },
  ]);
  return false;
}

/** The per-action gate: a fresh profile read, then the alert when it is not approved. */
export async function passSiteVerificationGate(): Promise<boolean> {
  const approved = await loadSiteVerificationApproved();
  // A read that failed because the session was given up stops the action quietly: the sign-in
  // gate takes over, and no verification prompt may speak for an account that is gone.
  if (!approved && !(await hasSession())) return false;
  return interceptUnverifiedSiteAction(approved);
}

async function hasSession(): Promise<boolean> {
  try {
    return Boolean((await getProviderAuthHeaders()).Authorization);
  } catch {
    return false;
  }
}
