export {
  AppButton,
  AppButtonContent,
  type AppButtonProps,
  type AppButtonVariant,
} from './AppButton';
