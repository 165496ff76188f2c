// A screen of a feature drawn in a test as the signed-in account sees it, without a whole session.
import type { ReactNode } from 'react';

import { SignedInAccountContext, type SignedInAccountView } from '../SessionProvider';

export function SignedInForTests({
  userId = 'u1',
  epoch = 1,
  companyName = '',
  children,
}: {
  userId?: string;
  epoch?: number;
  companyName?: string;
  children: ReactNode;
}) {
  const view: SignedInAccountView = { account: `${userId}@${epoch}`, userId, companyName };
  return <SignedInAccountContext.Provider value={view}>{children}</SignedInAccountContext.Provider>;
}
