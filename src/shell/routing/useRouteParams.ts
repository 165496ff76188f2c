import { useRoute } from 'expo-router';

type RouteParamValue = string | string[];

// Names an address may carry that must never reach an object's prototype.
const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * The screen's parameters as the router read them from the address: each value decoded exactly
 * once. `useLocalSearchParams` and `useGlobalSearchParams` decode these values a second time, so
 * `/project/%252e%252e%252f` would hand the screen "../" instead of "%2e%2e%2f" and `a%2541` would
 * turn into "aA". Values that are not texts (objects set by hand on a route) are left out.
 */
export function useRouteParams(): Readonly<Partial<Record<string, RouteParamValue>>> {
  const { params } = useRoute();
  return textParams(params);
}

function textParams(params: unknown): Partial<Record<string, RouteParamValue>> {
  if (params === null || typeof params !== 'object') return {};
  const entries: [string, RouteParamValue][] = [];
  for (const [key, value] of Object.entries(params)) {
    if (UNSAFE_KEYS.has(key)) continue;
    if (typeof value === 'string') entries.push([key, value]);
    else if (Array.isArray(value)) {
      entries.push([key, value.filter((item): item is string => typeof item === 'string')]);
    }
  }
  return Object.fromEntries(entries);
}
