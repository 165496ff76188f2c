/*
 * Shows the privacy policy by passing its document and the caller's back handler to the shared
 * screen.
 */
import { PlatformLegalDocumentScreen } from './PlatformLegalDocumentScreen';
import { PRIVACY_POLICY_DOCUMENT } from './privacyPolicy';

export function PrivacyPolicyScreen({ onBack }: { onBack: () => void }) {
  return <PlatformLegalDocumentScreen document={PRIVACY_POLICY_DOCUMENT} onBack={onBack} />;
}
