/*
 * Pins the legal version and both disclaimer keys to literal texts.
 */
import { APP_LEGAL_VERSION, STORAGE_KEYS } from './constants';

describe('shared constants', () => {
  it('builds the per-user disclaimer keys', () => {
    expect(APP_LEGAL_VERSION).toBe('2026-05');
    // A changed key would miss acceptances already stored under the old one.
    expect(STORAGE_KEYS.recruitingDisclaimer('u1')).toBe('legal_recruiting_disclaimer_v1_u1');
    expect(STORAGE_KEYS.contractorPublishDisclaimer('u1')).toBe(
      'legal_contractor_publish_disclaimer_v1_u1',
    );
  });
});
