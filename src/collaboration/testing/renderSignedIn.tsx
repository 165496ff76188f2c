// A collaboration screen drawn in a test as the signed-in provider sees it: its reads need the
// account, and the hub takes the account's records from the session.
import type { ReactElement } from 'react';

import { makeAccountUser } from '@/shared/account/testing/profileFixtures';
import {
  SessionForTests,
  type SessionForTestsProps,
} from '@/src/account/session/testing/SessionForTests';
import { renderInShell } from '@/src/shell/testing/shellTestSetup';

export type TestAccount = Omit<SessionForTestsProps, 'children'>;

const DEFAULT_ACCOUNT: TestAccount = { user: makeAccountUser({ id: 'u1' }), profile: null };

export function renderSignedIn(ui: ReactElement, account: TestAccount = DEFAULT_ACCOUNT) {
  const view = renderInShell(<SessionForTests {...account}>{ui}</SessionForTests>);
  return {
    ...view,
    /** Draws the next tree; the account stays unless another is given. */
    rerender: (next: ReactElement, nextAccount: TestAccount = account) =>
      view.rerender(<SessionForTests {...nextAccount}>{next}</SessionForTests>),
  };
}
