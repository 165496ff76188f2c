export { ProviderHelpScreen, type ProviderHelpScreenProps } from './ProviderHelpScreen';
export { SupportThreadScreen, type SupportThreadScreenProps } from './SupportThreadScreen';
export type { SupportMessage, SupportThread, SupportThreadDetail } from './supportThreadReading';
