export { AccountSecurityModal } from './AccountSecurityModal';
export { useAccountSecurityActions } from './useAccountSecurityActions';
