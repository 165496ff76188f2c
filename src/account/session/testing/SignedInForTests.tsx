// A screen of a feature drawn in a test as the signed-in account sees it, without a whole session.
import type { ReactNode } from 'react';

import { makeAccountUser, makeProfile } from '@/shared/account/testing/profileFixtures';

import { SignedInAccountContext, signedInAccountView } from '../signedInAccount';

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
  const view = signedInAccountView(
    makeAccountUser({ id: userId }),
    makeProfile({ companyName, ownerName: '' }),
    epoch,
  );
  return <SignedInAccountContext.Provider value={view}>{children}</SignedInAccountContext.Provider>;
}
