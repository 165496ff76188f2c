export { RegisterChooseScreen } from './RegisterChooseScreen';
export { ProviderRegisterScreen } from './ProviderRegisterScreen';
export { AuthKeyboardScreen, type AuthKeyboardScreenProps } from './AuthKeyboardScreen';
export { useAutoVerifyRegisterSms, type AutoVerifyRegisterSms } from './useAutoVerifyRegisterSms';
