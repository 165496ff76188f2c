export { AppButton, type AppButtonProps, type AppButtonVariant } from './AppButton';
