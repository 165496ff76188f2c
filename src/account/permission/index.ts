export { PermissionUpgradeScreen } from './PermissionUpgradeScreen';
