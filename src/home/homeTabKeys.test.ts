/*
 * Runs a table of tab key, role and profile through tabKeyForRole and compares the key that comes
 * back, covering both keys that are kept and keys that fall back to "home".
 */
import type { ProviderProfile } from '@/shared/account/mapProfile';

import { tabKeyForRole } from './homeTabKeys';

/**
 * The cast lets a case name only the fields it needs; the others are undefined at run time.
 */
const profile = (fields: Partial<ProviderProfile>) => fields as ProviderProfile;

describe('tabKeyForRole', () => {
  const supplier = profile({ providerRole: 'building_materials_supplier' });
  it.each([
    ['orders', 'contractor', null, 'orders'],
    ['showcase', 'contractor', null, 'showcase'],
    ['help', 'contractor', null, 'help'],
    ['orders', 'building_materials_supplier', supplier, 'home'],
    ['help', 'building_materials_supplier', supplier, 'home'],
    ['showcase', 'building_materials_supplier', supplier, 'showcase'],
    ['collaboration', 'handyman', null, 'collaboration'],
    ['collaboration', 'consultant', null, 'home'],
  ] as const)('%s for %s stays %s', (key, role, p, expected) => {
    expect(tabKeyForRole(key, role, p)).toBe(expected);
  });
});
