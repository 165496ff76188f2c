// The session's request headers for the place lookups of an address form, fetched each time the
// form's screen turns `on` (and again on every change of `refreshKey`); none while off.
import { useEffect, useState } from 'react';

import { getProviderAuthHeaders } from '@/src/api/authSession';

export function useLookupHeaders(
  on: boolean,
  refreshKey?: unknown,
): Record<string, string> | undefined {
  const [headers, setHeaders] = useState<Record<string, string> | undefined>(undefined);
  useEffect(() => {
    if (!on) return;
    let alive = true;
    // Headers that do not arrive leave the earlier ones; the form still works without them.
    getProviderAuthHeaders().then(
      (next) => {
        if (alive) setHeaders(next);
      },
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [on, refreshKey]);
  return on ? headers : undefined;
}
