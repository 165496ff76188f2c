export { AppButton, AppButtonContent, type AppButtonVariant } from './AppButton';
