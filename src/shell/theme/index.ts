export * from './palettes';
export * from './brand';
export type { IconName } from './iconName';
export * from './roleVisuals';
export { ProviderRoleIconMark } from './ProviderRoleIconMark';
export * from './createProviderStyles';
export * from './ProviderAppThemeProvider';
export * from './tones';
