/*
 * Checks which roles may enter site management and how often the verification alert appears after
 * a failed profile read. The profile read is mocked to fail, so the gate's outcome hangs on
 * whether a session is held.
 */
import { fetchProviderProfile } from '@/src/api/accountRead';
import { clearSession, persistAuthSession } from '@/src/api/authSession';
import { fakeAlerts } from '@/src/platform/alerts/fake';

import { canAccessSiteManagementApp, passSiteVerificationGate } from './siteAccess';

jest.mock('@/src/api/accountRead', () => ({ fetchProviderProfile: jest.fn() }));

describe('site-management access', () => {
  it.each([
    [' contractor ', true],
    ['Contractor', false],
    ['architect', false],
    ['building_materials_supplier', false],
    ['', false],
  ])('role %p may enter: %p', (role, allowed) => {
    expect(canAccessSiteManagementApp(role)).toBe(allowed);
  });
});

describe('the verification gate', () => {
  it.each([
    ['held', true, 1],
    ['given up', false, 0],
  ])(
    'after a failed profile read with the session %s, prompts for verification %p times',
    async (_name, held, prompts) => {
      // The session must be settled before the gate runs, because the gate looks for it after the
      // read has failed.
      if (held) await persistAuthSession('access', 'refresh');
      else await clearSession();
      jest.mocked(fetchProviderProfile).mockRejectedValueOnce(new Error('读取失败'));
      await expect(passSiteVerificationGate()).resolves.toBe(false);
      const shown = fakeAlerts.shown().filter((a) => a.message === '请先完成企业认证。');
      expect(shown).toHaveLength(prompts);
    },
  );
});
