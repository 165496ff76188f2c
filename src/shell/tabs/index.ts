export { useMountedTabs } from './useMountedTabs';
export { KeepAliveTab } from './KeepAliveTab';
export { TabButton } from './TabButton';
