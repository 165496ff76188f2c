import { ApiError } from './apiError';
import { USER_FACING_NOT_FOUND } from './userFacingApiError';

/**
 * An id as one percent-encoded path segment. Ids that would change the path itself ("", "." and
 * "..") are refused before anything is sent.
 */
export function pathSegment(id: string | number): string {
  const value = String(id ?? '');
  if (value === '' || value === '.' || value === '..')
    throw new ApiError(USER_FACING_NOT_FOUND, { kind: 'notFound' });
  return encodeURIComponent(value);
}
