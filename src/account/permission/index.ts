export {
  PermissionUpgradeScreen,
  type PermissionUpgradeApi,
  type PermissionUpgradeScreenProps,
} from './PermissionUpgradeScreen';
export {
  PERMISSION_UPGRADE_LEVEL_CARDS,
  PERMISSION_UPGRADE_PAGE_TITLE,
  asProductPermissionLevel,
  resolvePendingTarget,
} from './permissionUpgradeRules';
