/*
 * Drives the service settings form through its rendered buttons and checks what reaches onSave, as
 * well as what each role sees. A shared helper draws the modal in the app shell and hands back the
 * save mock with a redraw function, so a test can change the profile, the counter or the
 * visibility between presses. The last cases read flattened styles instead of drafts and compare
 * the spacing of neighbouring chip groups.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ProviderProfile } from '@/shared/account/mapProfile';
import { makeAccountUser, makeProfile } from '@/shared/account/testing/profileFixtures';
import { fakeAlerts } from '@/src/platform/alerts/fake';
import { renderInShell } from '@/src/shell/testing/shellTestSetup';

import { HANDYMAN_SERVICE_TAGS } from '../profileTags';
import { ProviderServiceSettingsModal } from './ProviderServiceSettingsModal';
import { pickedAddress } from '../testing/draftFixtures';

/**
 * The role and the save mock stay fixed for a whole test, while the profile, counter and
 * visibility may change with each redraw. Await the result before pressing anything, because the
 * header read triggers a state update after the first draw.
 */
async function renderModal(profile: ProviderProfile | null, role: string) {
  const onSave = jest.fn();
  const ui = (p: ProviderProfile | null, nonce: number, visible = true) => (
    <ProviderServiceSettingsModal
      visible={visible}
      user={makeAccountUser()}
      profile={p}
      providerRole={role}
      saving={false}
      profileSaveHydrateNonce={nonce}
      onClose={jest.fn()}
      onSave={onSave}
    />
  );
  // An open form reads the session's headers for its address lookups, again each time it opens;
  // each draw lets that read land.
  const settled = () => act(async () => {});
  const view = renderInShell(ui(profile, 0));
  await settled();
  return {
    onSave,
    // Leaving out the nonce keeps it at 0, so a plain redraw does not ask for hydration.
    rerender: async (p: ProviderProfile | null, nonce = 0, visible = true) => {
      view.rerender(ui(p, nonce, visible));
      await settled();
    },
  };
}

/**
 * Finds by accessible name, so it serves the save button in the footer as well as the chips.
 */
const chip = (name: string) => screen.getByRole('button', { name });

/** The spacing of the chip group that holds the chip: its nearest holder laid out with gaps. */
function groupOf(name: string | RegExp) {
  // A pattern may match several chips; the first one is enough, since the radius chips share one
  // group.
  let holder = screen.getAllByRole('button', { name })[0].parent;
  while (holder && StyleSheet.flatten(holder.props.style)?.rowGap === undefined) {
    holder = holder.parent;
  }
  // If no ancestor has a rowGap, the climb ends at null, flatten gives undefined and this
  // destructuring throws, failing the test.
  const { rowGap, marginBottom } = StyleSheet.flatten(holder?.props.style);
  // A missing margin turns into NaN, which fails both the lower and the upper bound below.
  return { rowGap: Number(rowGap), marginBottom: Number(marginBottom) };
}

describe('ProviderServiceSettingsModal', () => {
  it('a contractor toggles a tag and saves with the company address as service base', async () => {
    const company = pickedAddress();
    const { onSave } = await renderModal(
      makeProfile({
        categories: ['Interior Remodeling'],
        companyAddress: company,
        serviceBasePlaceId: company.placeId,
      } as never),
      'contractor',
    );
    expect(screen.getByText('已使用上方公司地址作为服务基准地址。')).toBeTruthy();
    fireEvent.press(chip('电气'));
    expect(chip('电气')).toBeSelected();
    fireEvent.press(chip('保存资料'));
    const context = onSave.mock.calls[0][0];
    // The chip reads 电气, but the draft stores the tag value Electrical, added after the tags
    // already held.
    expect(context.draft.categories).toEqual(['Interior Remodeling', 'Electrical']);
    expect(context.serviceBaseSameAsCompany).toBe(true);
    expect(context.draft.serviceBaseAddress.placeId).toBe(company.placeId);
  });

  it('keeps edits while the key is unchanged and re-hydrates on the counter', async () => {
    const profile = makeProfile({ categories: ['Interior Remodeling'] });
    const { rerender } = await renderModal(profile, 'contractor');
    fireEvent.press(chip('电气'));
    // A new profile object with another phone number, under the same counter, must leave the
    // unsaved tag in place.
    await rerender({ ...profile, phone: '999' });
    expect(chip('电气')).toBeSelected();
    // Raising the counter from 0 to 1 rebuilds the draft from the profile, which drops the tag.
    await rerender({ ...profile, phone: '999' }, 1);
    expect(chip('电气')).not.toBeSelected();
  });

  it('refuses a change of the certification subject', async () => {
    await renderModal(
      makeProfile({
        categories: ['Building Materials Supplier'],
        contractorVerificationKind: 'contractor_license',
      }),
      'contractor',
    );
    // The supplier tag in the draft is enough to disable the construction chips, whatever kind the
    // profile was verified as.
    expect(chip('电气')).toBeDisabled();
  });

  it('turning the same-address choice off shows the base form; a handyman sees it required', async () => {
    await renderModal(makeProfile({ providerRole: 'handyman', categories: [] }), 'handyman');
    fireEvent.press(screen.getByRole('checkbox', { name: '服务基准地址与公司地址相同' }));
    expect(screen.getByText('服务基准地址（必填）')).toBeTruthy();
    expect(screen.getByText('请从地图选择服务区域地址。')).toBeTruthy();
    expect(chip('油漆与修补')).toBeTruthy();
  });

  it('a supplier sees delivery fields; the selected delivery radius clears, the service radius stays', async () => {
    const { onSave } = await renderModal(
      makeProfile({
        providerRole: 'building_materials_supplier',
        supplierCanDeliver: true,
        supplierDeliveryRadiusMiles: 50,
      }),
      'building_materials_supplier',
    );
    expect(screen.getByText('供货与配送')).toBeTruthy();
    expect(screen.getByText('门店/仓库所在城市（公司地址）')).toBeTruthy();
    expect(screen.queryByText('服务半径')).toBeNull();
    // The radius goes first: turning delivery off removes its chips from the screen. Pressing the
    // selected 50 sets null.
    fireEvent.press(chip('50 英里'));
    fireEvent.press(chip('支持配送：是'));
    expect(screen.queryByText('配送城市')).toBeNull();
    fireEvent.press(chip('保存资料'));
    expect(onSave.mock.calls[0][0].draft).toMatchObject({
      supplierDeliveryRadiusMiles: null,
      supplierCanDeliver: false,
    });
  });

  it('an architect picks business types and keeps a pressed radius', async () => {
    const { onSave } = await renderModal(
      makeProfile({ providerRole: 'architect', architectTypes: [], serviceRadiusMiles: 100 }),
      'architect',
    );
    fireEvent.press(chip('商业'));
    // 100 is already selected, and pressing it again must not clear it, unlike the supplier's
    // delivery radius.
    fireEvent.press(chip('100 英里'));
    fireEvent.press(chip('保存资料'));
    expect(onSave.mock.calls[0][0].draft).toMatchObject({
      architectTypes: ['商业'],
      serviceRadiusMiles: 100,
    });
    expect(fakeAlerts.shown()).toHaveLength(0);
  });

  it.each([
    ['contractor', '电气'],
    ['handyman', HANDYMAN_SERVICE_TAGS[0]],
    ['architect', '住宅'],
  ])(
    'for role %s, the radius group closes its card without the gap a label below would take',
    async (role, groupAbove) => {
      await renderModal(makeProfile({ providerRole: role }), role);
      const radius = groupOf(/英里$/);
      const above = groupOf(groupAbove);
      // The group above it opens onto the radius label, half as much again as its line gap.
      expect(above.marginBottom).toBeGreaterThanOrEqual(1.5 * above.rowGap);
      // With a row gap of 8, the group above needs a bottom margin of at least 12 and the radius
      // group one under 12.
      expect(radius.marginBottom).toBeLessThan(1.5 * radius.rowGap);
    },
  );
});
