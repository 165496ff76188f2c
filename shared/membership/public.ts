// What this part of the rules library offers beyond what the app reads: names the platform's
// service and its other apps take from it. Nothing in this app imports this module; the app
// keeps to the modules themselves.
export {
  ADMIN_MEMBERSHIP_PLAN_OPTIONS,
  ADMIN_PERMISSION_STATUS_OPTIONS,
  adminMembershipPlanDisplayLabel,
  adminMembershipPlanFormValue,
  adminMembershipPlanOptionsForProfile,
  EXPOSURE_PLANS,
  getMembershipHistory,
  isLegacyMembershipCompat,
  isMembershipExposed,
  LEGACY_PLAN_MAP,
  MEMBERSHIP_ADMIN_OPERATIONS,
  MEMBERSHIP_PLANS,
  MEMBERSHIP_SOURCES,
  MEMBERSHIP_STATUSES,
  membershipPlanLabel,
  membershipSourceLabel,
  membershipStatusLabel,
  PERMISSION_STATUS_LABELS,
  permissionPlanLabel,
  permissionStatusDisplayLabel,
  PLAN_LABELS,
  SOURCE_LABELS,
  STATUS_LABELS,
} from './membershipNormalization';
export {
  ADMIN_PERMISSION_LEVEL_OPTIONS,
  hasAtLeastCLevel,
  PERMISSION_LEVEL_DISPLAY_LABELS,
  PERMISSION_LEVEL_LABELS,
  PERMISSION_LEVEL_RANK,
  PERMISSION_LEVELS,
  permissionLevelRank,
} from './permissionLevels';
export { shouldSkipPublishQuotaLimits } from './premiumContractor';
