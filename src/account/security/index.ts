export {
  AccountSecurityModal,
  type AccountSecurityModalProps,
  type AccountSecurityView,
} from './AccountSecurityModal';
export {
  ACCOUNT_SECURITY_API,
  createAccountSecurityActions,
  isLoginKeyOfAccount,
  type AccountLoginKeys,
  type AccountSecurityActions,
  type AccountSecurityActionsInput,
  type AccountSecurityApi,
  type AccountSecurityPushHooks,
} from './accountSecurityActions';
export { useAccountSecurityActions } from './useAccountSecurityActions';
export { maskPhone } from './maskPhone';
