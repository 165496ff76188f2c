/*
 * Checks the pure rules behind the main screen: which role counts, which tab key a role keeps, and
 * how home-route parameters are read. readRouteParam turns a raw value into trimmed text, and
 * ordersRouteStep turns two such texts into a decision about the orders tab and its segment.
 */
import type { ProviderProfile } from '@/shared/account/mapProfile';

import {
  effectiveRole,
  ordersRouteStep,
  providerRoleOfProfile,
  readRouteParam,
  tabKeyForRole,
} from './mainScreenRules';

const profile = (fields: Partial<ProviderProfile>) => fields as ProviderProfile;

describe('roles', () => {
  it('a profile without a provider role counts as a contractor', () => {
    expect(providerRoleOfProfile(profile({ providerRole: '' }))).toBe('contractor');
    expect(providerRoleOfProfile(profile({ providerRole: 'architect' }))).toBe('architect');
    expect(effectiveRole(null, 'handyman')).toBe('handyman');
    // The profile's role wins over the one passed beside it, which counted above only because the
    // profile was null.
    expect(effectiveRole(profile({ providerRole: 'architect' }), 'handyman')).toBe('architect');
  });
});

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

describe('home-route parameters', () => {
  it.each([
    [['c1', 'c2'], 'c1'],
    ['  c3 ', 'c3'],
    ['', ''],
    [undefined, ''],
  ])('readRouteParam(%j) is %j', (value, text) => {
    expect(readRouteParam(value)).toBe(text);
  });

  // "weekly" is no known segment: it still selects the orders tab but leaves the segment null.
  // "chats" yields a step that does not show orders, whereas null is kept for both texts being
  // empty.
  it.each([
    ['', '', null],
    ['', 'history', { showOrders: true, segment: 'history' }],
    ['orders', '', { showOrders: true, segment: null }],
    ['orders', 'mine', { showOrders: true, segment: 'mine' }],
    ['', 'weekly', { showOrders: true, segment: null }],
    ['chats', '', { showOrders: false, segment: null }],
  ])('tab %j with segment %j', (tab, segment, step) => {
    expect(ordersRouteStep(tab, segment)).toEqual(step);
  });
});
