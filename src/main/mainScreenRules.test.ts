import type { ChatSession } from '@/src/messaging/chats/mapChatSession';
import type { ProviderProfile } from '@/shared/account/mapProfile';
import type { OrderCard } from '@/src/marketplace/mapOrderDtoToCard';

import {
  chatsBadgeCount,
  effectiveRole,
  ordersNeedingAttention,
  ordersRouteStep,
  providerRoleOfProfile,
  readRouteParam,
  showFollowUpEmptyCardOf,
  tabKeyForRole,
} from './mainScreenRules';

const profile = (fields: Partial<ProviderProfile>) => fields as ProviderProfile;
const card = (status: string) => ({ id: status, status }) as OrderCard;

describe('roles', () => {
  it('a profile without a provider role counts as a contractor', () => {
    expect(providerRoleOfProfile(profile({ providerRole: '' }))).toBe('contractor');
    expect(providerRoleOfProfile(profile({ providerRole: 'architect' }))).toBe('architect');
    expect(effectiveRole(null, 'handyman')).toBe('handyman');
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

describe('order counts and the follow-up card', () => {
  it('counts the orders waiting for completion confirmation', () => {
    expect(
      ordersNeedingAttention([
        card('COMPLETION_REQUESTED'),
        card(' COMPLETION_REQUESTED '),
        card('IN_PROGRESS'),
      ]),
    ).toBe(2);
  });

  it.each([
    [[], [], true],
    [[], [{ id: 'p' }], false],
    [[card('IN_PROGRESS')], [], false],
    [[card('COMPLETED'), card('CANCELLED')], [], true],
  ])('orders %j, open projects %j: %s', (formalOrders, openProjects, shown) => {
    expect(
      showFollowUpEmptyCardOf({
        profile: profile({ providerRole: 'contractor' }),
        formalOrders,
        openProjects,
      }),
    ).toBe(shown);
  });

  it('never for a pure supplier', () => {
    const supplier = profile({
      providerType: 'building_materials_supplier',
      providerRole: 'building_materials_supplier',
    });
    expect(showFollowUpEmptyCardOf({ profile: supplier, formalOrders: [], openProjects: [] })).toBe(
      false,
    );
  });

  it('the chats badge adds the unread system notices to the chats’ unread counts', () => {
    const chats = [{ unreadCount: 2 }, {}, { unreadCount: 5 }] as ChatSession[];
    expect(chatsBadgeCount(chats, 3)).toBe(10);
  });

  it.each<unknown>([{ toString: 'x' }, Object.create(null), '4'])(
    'counts an unread count of %p as 0',
    (unreadCount) => {
      expect(chatsBadgeCount([{ unreadCount }, { unreadCount: 2 }] as never, 3)).toBe(5);
    },
  );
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
