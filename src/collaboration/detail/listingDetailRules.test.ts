/*
 * Pins how the two tint readers treat unknown statuses, inherited object names such as
 * 'constructor' included, and that known ones keep their own entry.
 */
import { statusTint, verificationTint } from './listingDetailRules';

describe('status tints', () => {
  it.each(['__proto__', 'constructor', 'toString', 'odd'])(
    'tints an unknown status %p as open and an unknown verification as not submitted',
    (status) => {
      expect(statusTint(status)).toBe(statusTint('open'));
      expect(verificationTint(status)).toBe(verificationTint('not_submitted'));
    },
  );

  it('tints the known ones by their own entry', () => {
    expect(statusTint('closed')).not.toBe(statusTint('open'));
    // The padded value must match after trimming.
    expect(verificationTint(' approved ').label).toBe('已认证');
  });
});
