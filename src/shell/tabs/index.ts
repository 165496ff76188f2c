export { useMountedTabs } from './useMountedTabs';
export { KeepAliveTab, type KeepAliveTabProps } from './KeepAliveTab';
export { TabButton, type TabButtonProps } from './TabButton';
