import { usePathname, useRouter } from 'expo-router';
import { useEffect } from 'react';

import { useSession } from '@/src/account/session';

/** The only pages drawn without an account: the home route's gates and what they open. */
const OPEN_PATHS: ReadonlySet<string> = new Set([
  '/',
  '/legal/terms',
  '/legal/privacy',
  '/register-choose',
  '/register',
]);

/**
 * Every other page gives way to the home route, whose sign-in or consent gate then shows, once
 * the restore has ended without an account or with one that still owes consent. While the restore
 * runs the page waits, so that a reload with a stored session keeps its page. A session lost on
 * an open page (the terms, the registration) is the root layout's: it dismisses every screen.
 */
export function AccountRouteGuard(): null {
  const router = useRouter();
  const pathname = usePathname();
  const { status, user } = useSession();
  const mustLeave =
    status !== 'restoring' && (!user || user.needsLegalConsent) && !OPEN_PATHS.has(pathname);
  useEffect(() => {
    if (mustLeave) router.dismissTo('/');
  }, [mustLeave, router]);
  return null;
}
