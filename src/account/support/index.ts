export { ProviderHelpScreen } from './ProviderHelpScreen';
export { SupportThreadScreen } from './SupportThreadScreen';
