/*
 * Pins down how a failed service call is classified: the kind from its status or as given, the
 * code from its answer, and the helpers that ask about both. Callers branch on these values, so a
 * changed mapping changes behaviour elsewhere.
 */
import {
  ApiError,
  apiErrorCodeOf,
  apiErrorKindOfStatus,
  isApiErrorOfKind,
  type ApiErrorKind,
} from './apiError';
import { USER_FACING_JSON_PARSE, badDataError } from './userFacingApiError';

describe('kinds of failures', () => {
  it.each<[number, ApiErrorKind]>([
    [400, 'rejected'],
    [401, 'unauthorized'],
    [403, 'forbidden'],
    [404, 'notFound'],
    [410, 'notFound'],
    [409, 'conflict'],
    [413, 'rejected'],
    [422, 'rejected'],
    [429, 'rejected'],
    [500, 'server'],
    [503, 'server'],
  ])('reads status %i as %s', (status, kind) => {
    // The bare function and the constructor must agree when no kind is given.
    expect(apiErrorKindOfStatus(status)).toBe(kind);
    expect(new ApiError('x', { status }).kind).toBe(kind);
  });

  it('keeps a kind it is given over the one of its status', () => {
    expect(new ApiError('x', { kind: 'server', status: 200 }).kind).toBe('server');
    // With neither kind nor status the failure counts as rejected, not as a network failure.
    expect(new ApiError('x').kind).toBe('rejected');
  });

  it('carries the service code, errorCode before code', () => {
    expect(
      new ApiError('x', { body: { errorCode: ' BID_ALREADY ', code: 'OTHER' } }).errorCode,
    ).toBe('BID_ALREADY');
    expect(new ApiError('x', { body: { code: 'TENDER_EXPIRED' } }).errorCode).toBe(
      'TENDER_EXPIRED',
    );
    // A list is not read as an error answer, even when an element looks like a code.
    expect(new ApiError('x', { body: ['BID_ALREADY'] }).errorCode).toBe('');
  });

  it('answers kind and code questions for any failure value', () => {
    const refused = new ApiError('x', { status: 409, body: { errorCode: 'bid_already' } });
    expect(isApiErrorOfKind(refused, 'notFound', 'conflict')).toBe(true);
    expect(isApiErrorOfKind(refused, 'server')).toBe(false);
    // A plain Error never matches, although its message equals the kind.
    expect(isApiErrorOfKind(new Error('conflict'), 'conflict')).toBe(false);
    // The helper upper-cases the code; the errorCode field itself keeps the case it was sent in.
    expect(apiErrorCodeOf(refused)).toBe('BID_ALREADY');
    expect(apiErrorCodeOf(new Error('BID_ALREADY'))).toBe('');
  });

  it('gives an unreadable answer its own kind and the fixed text', () => {
    expect(badDataError()).toMatchObject({
      name: 'ApiError',
      kind: 'badData',
      status: null,
      message: USER_FACING_JSON_PARSE,
    });
  });
});
