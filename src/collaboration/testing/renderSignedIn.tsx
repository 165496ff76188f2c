// A collaboration screen drawn in a test as the signed-in provider sees it: its reads need the account.
import type { ReactElement } from 'react';

import { SignedInForTests } from '@/src/account/session/testing/SignedInForTests';
import { renderInShell } from '@/src/shell/testing/shellTestSetup';

export function renderSignedIn(ui: ReactElement) {
  const view = renderInShell(<SignedInForTests>{ui}</SignedInForTests>);
  return {
    ...view,
    rerender: (next: ReactElement) => view.rerender(<SignedInForTests>{next}</SignedInForTests>),
  };
}
