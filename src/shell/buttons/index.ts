export { AppButton, AppButtonContent, type AppButtonVariant } from './AppButton';
export { AppSwitch, SwitchRow } from './AppSwitch';
export { CHIP_ROW_GAP, ChipGroup, useChipReach } from './ChipGroup';
export {
  PressableArea,
  spacedReach,
  splitLayoutStyle,
  type NeighbourGaps,
  type PressableReach,
} from '@/src/platform/touchArea';
export { ThemeChip, ThemeChipLook, type ThemeChipProps } from './ThemeChip';
