/*
 * Runs a table of methods and paths through the time-out choice: 90 seconds for a matching POST,
 * PUT or PATCH, otherwise 8.
 */
import { requestTimeoutMsForPath } from './requestTimeout';

describe('requestTimeoutMsForPath', () => {
  // `profiles` and `profile_extra` stay at 8000 because the pattern refuses a letter, digit or
  // underscore after its match; `verification-docs` passes.
  it.each([
    ['PUT', '/api/provider/profile', 90_000],
    ['put', '/api/provider/profile/skill-profile', 90_000],
    ['POST', '/api/provider/showcase/media', 90_000],
    ['POST', '/api/provider/verification/submit', 90_000],
    ['POST', '/api/provider/verification-docs', 90_000],
    ['PATCH', '/api/worker/identity-documents?x=1', 90_000],
    ['POST', '/api/orders/1/review-media', 90_000],
    ['GET', '/api/provider/profile', 8000],
    ['DELETE', '/api/provider/showcase/media/1', 8000],
    ['POST', '/api/provider/profiles', 8000],
    ['POST', '/api/provider/profile_extra', 8000],
    ['POST', '/api/bids', 8000],
    [undefined, '/api/provider/verification', 8000],
  ])('%s %s gets %i ms', (method, path, expected) => {
    // Rows give the method first, the function takes it last; undefined counts as GET.
    expect(requestTimeoutMsForPath(path, method)).toBe(expected);
  });
});
