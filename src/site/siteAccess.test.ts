import { canAccessSiteManagementApp } from './siteAccess';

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
