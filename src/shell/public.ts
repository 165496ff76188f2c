// What the shell offers beyond what the app reads: names no screen takes today. Nothing imports
// this module; screens keep to the shell's own entry points.
export { ZORVIK_BRAND } from './brand/brandConstants';
export { useKeyboardVerticalOffset } from './keyboard/KeyboardAwareScreen';
export { isSaneBusinessDate } from './pickers/pickerDate';
export { PROVIDER_TAB_BAR_PADDING_TOP, PROVIDER_TAB_FAB_SIZE } from './theme/createProviderStyles';
export { PROVIDER_ROLE_VISUAL } from './theme/roleVisuals';
