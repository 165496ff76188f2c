/*
 * Pins the badge colours by status; a missing status and "toString", a name that plain objects
 * inherit, must both give the pending badge.
 */
import { getVerificationBadge } from './providerColours';

describe('verification badges', () => {
  it.each([
    ['approved', { bg: '#DCFCE7', color: '#16A34A' }],
    ['rejected', { bg: '#D6E4F5', color: '#0B2D5C' }],
    ['pending', { bg: '#FEF3C7', color: '#D97706' }],
    ['not_submitted', { bg: '#E2E8F0', color: '#475569' }],
    [undefined, { bg: '#FEF3C7', color: '#D97706' }],
    ['toString', { bg: '#FEF3C7', color: '#D97706' }],
  ])('%p', (status, badge) => {
    expect(getVerificationBadge(status)).toEqual(badge);
  });
});
