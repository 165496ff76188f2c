export { AppButton, AppButtonContent, type AppButtonVariant } from './AppButton';
export { AppSwitch } from './AppSwitch';
export { PressableArea, splitLayoutStyle, type PressableReach } from '@/src/platform/touchArea';
export { ThemeChip, type ThemeChipProps } from './ThemeChip';
