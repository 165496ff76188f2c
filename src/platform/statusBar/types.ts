/** @internal */
export type StatusBarStyle = 'dark' | 'light' | 'auto';
/**
 * `style` is required, so a caller wanting automatic colours passes 'auto'.
 */
export type AppStatusBarProps = { style: StatusBarStyle };
