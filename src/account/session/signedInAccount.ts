// The signed-in account as the features' screens read it, apart from the session's actions.
import { createContext, useContext } from 'react';

import type { ProviderProfile } from '@/shared/account/mapProfile';
import type { AccountUser } from '@/shared/account/mapUser';
import { accountResourceKey } from '@/src/api/resource/servedAccount';

/** The signed-in account as the features' screens read it: who, and under which layer name. */
export type SignedInAccountView = {
  /** `userId@epoch`, null while nobody is signed in. */
  account: string | null;
  userId: string;
  /** The company a document is issued by: the company name, else the owner's name. */
  companyName: string;
};

const NOBODY: SignedInAccountView = Object.freeze({ account: null, userId: '', companyName: '' });

/** Given by the session; a screen drawn without one (alone, in a test) reads nobody signed in. */
export const SignedInAccountContext = createContext<SignedInAccountView>(NOBODY);

export function useSignedInAccount(): SignedInAccountView {
  return useContext(SignedInAccountContext);
}

export function signedInAccountView(
  user: AccountUser | null,
  profile: ProviderProfile | null,
  epoch: number,
): SignedInAccountView {
  if (!user) return NOBODY;
  return {
    account: accountResourceKey(user.id, epoch),
    userId: user.id,
    companyName: profile?.companyName.trim() || profile?.ownerName.trim() || '',
  };
}
