/*
 * Checks the order count and the follow-up card as pure functions of orders, open projects and
 * profile. The fixtures fill in just the fields these rules read and cast the rest away.
 */
import type { ProviderProfile } from '@/shared/account/mapProfile';

import type { OrderCard } from '../mapOrderDtoToCard';
import { ordersNeedingAttention, showFollowUpEmptyCardOf } from './orderAttention';

const profile = (fields: Partial<ProviderProfile>) => fields as ProviderProfile;
const card = (status: string) => ({ id: status, status }) as OrderCard;

describe('order counts and the follow-up card', () => {
  it('counts the orders waiting for completion confirmation', () => {
    // The padded status counts too, because statuses are trimmed before comparison: two of the
    // three match.
    expect(
      ordersNeedingAttention([
        card('COMPLETION_REQUESTED'),
        card(' COMPLETION_REQUESTED '),
        card('IN_PROGRESS'),
      ]),
    ).toBe(2);
  });

  // The card needs both no ongoing order and no open project. Completed and cancelled orders do
  // not count as ongoing, so the last row shows it.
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
    // Both lists are empty in this case, which would show the card for a contractor; the profile
    // check comes first and decides.
    const supplier = profile({
      providerType: 'building_materials_supplier',
      providerRole: 'building_materials_supplier',
    });
    expect(showFollowUpEmptyCardOf({ profile: supplier, formalOrders: [], openProjects: [] })).toBe(
      false,
    );
  });
});
