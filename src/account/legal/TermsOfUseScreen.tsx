/*
 * Shows the terms by passing their document and the caller's back handler to the shared screen.
 */
import { PlatformLegalDocumentScreen } from './PlatformLegalDocumentScreen';
import { TERMS_OF_USE_DOCUMENT } from './termsOfUse';

export function TermsOfUseScreen({ onBack }: { onBack: () => void }) {
  return <PlatformLegalDocumentScreen document={TERMS_OF_USE_DOCUMENT} onBack={onBack} />;
}
