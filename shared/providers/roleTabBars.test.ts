/*
 * Checks which tab bar a role and profile receive, which keys that bar accepts, and how the
 * collaboration tab is shown and named. Bars are compared as short id and label strings, with
 * icons and page lists checked separately. The same supplier-only contractor profile runs through
 * both groups, because it must behave like the supplier role in spite of its own role name. The
 * second group changes the consultant switch, which lives outside the tests, and resets it after
 * each one.
 */
import { setConsultantEnabledOverride } from './providerTypes';
import {
  canAccessCollaborationModule,
  canAccessIndustryCollaboration,
  canShowCollaborationTab,
  collaborationTabLabel,
  isTabActive,
  normalizeTabForRole,
  STANDARD_TAB_BAR,
  tabBarForRole,
  usesSupplierShell,
} from './roleTabBars';

const SUPPLIER_TAG = 'Building Materials Supplier';
/**
 * The supplier tag is the only one here, which is what makes the profile pure. With 'Electrical'
 * added, the same contractor keeps the projects bar, as the last row of the first table shows.
 */
const pureSupplierContractor = { providerType: 'contractor', serviceTags: [SUPPLIER_TAG] };

/**
 * Turns each entry into a string such as 'home:首页', so that one comparison covers the entries,
 * their order and their labels.
 */
function barSummary(role: unknown, profile: unknown = null) {
  return tabBarForRole(role, profile).map((item) => `${item.id}:${item.label}`);
}

describe('role tab bars', () => {
  // Three outcomes are expected: 项目 in second place for contractors and architects, 产品展示 for the
  // supplier shell, and 接单 otherwise, including for an empty role.
  it.each([
    [
      'contractor',
      null,
      ['home:首页', 'orders:项目', 'collaboration:发布', 'chats:信息', 'me:我的'],
    ],
    [
      'architect',
      null,
      ['home:首页', 'orders:项目', 'collaboration:发布', 'chats:信息', 'me:我的'],
    ],
    ['handyman', null, ['home:首页', 'orders:接单', 'collaboration:发布', 'chats:信息', 'me:我的']],
    [
      'skilled_worker',
      null,
      ['home:首页', 'orders:接单', 'collaboration:发布', 'chats:信息', 'me:我的'],
    ],
    ['', null, ['home:首页', 'orders:接单', 'collaboration:发布', 'chats:信息', 'me:我的']],
    [
      'building_materials_supplier',
      null,
      ['home:首页', 'showcase:产品展示', 'collaboration:发布', 'chats:信息', 'me:我的'],
    ],
    [
      'contractor',
      pureSupplierContractor,
      ['home:首页', 'showcase:产品展示', 'collaboration:发布', 'chats:信息', 'me:我的'],
    ],
    [
      'contractor',
      { providerType: 'contractor', serviceTags: [SUPPLIER_TAG, 'Electrical'] },
      ['home:首页', 'orders:项目', 'collaboration:发布', 'chats:信息', 'me:我的'],
    ],
  ])('%p with %p has %p', (role, profile, expected) => {
    expect(barSummary(role, profile)).toEqual(expected);
  });

  it.each([
    [
      'contractor',
      null,
      ['home-outline', 'document-text-outline', 'add', 'chatbubbles-outline', 'person-outline'],
    ],
    [
      'building_materials_supplier',
      null,
      ['home-outline', 'images-outline', 'add', 'chatbubbles-outline', 'person-outline'],
    ],
  ])('%p (%p) draws the icons %p', (role, profile, icons) => {
    expect(tabBarForRole(role, profile).map((item) => item.icon)).toEqual(icons);
  });

  it('lights "我的" for its pages, without showcase and help pages in the supplier shell', () => {
    // Index 4 is the last entry, "我的". The whole list is compared, so a page added to or dropped
    // from it must be changed here too.
    expect(tabBarForRole('handyman')[4].activeKeys).toEqual([
      'me',
      'showcase',
      'customerReviews',
      'permissionUpgrade',
      'privacyPolicy',
      'termsOfUse',
      'help',
      'supportThread',
    ]);
    expect(tabBarForRole('building_materials_supplier')[4].activeKeys).toEqual([
      'me',
      'customerReviews',
      'permissionUpgrade',
      'privacyPolicy',
      'termsOfUse',
    ]);
  });

  it('puts the publish button in the centre of every bar and never changes the base bar', () => {
    for (const role of ['contractor', 'building_materials_supplier', 'handyman']) {
      // toEqual also shows that the centre entry has no page list of its own.
      expect(tabBarForRole(role)[2]).toEqual({
        id: 'collaboration',
        label: '发布',
        icon: 'add',
        variant: 'fab',
      });
    }
    // The projects bar is derived from the standard one with another label; this would fail if the
    // derivation wrote to the shared entry instead of a copy.
    expect(STANDARD_TAB_BAR[1].label).toBe('接单');
    // Object.freeze is shallow, so the nested list needs a check of its own.
    expect(Object.isFrozen(STANDARD_TAB_BAR[4].activeKeys)).toBe(true);
  });

  // A key survives only if the role's own bar knows it. 'showcase' passes for both shells, as a
  // page under "我的" for the contractor and as a tab for the supplier, while 'help' passes for the
  // handyman and falls back to home for the supplier. The number 7 equals no key.
  it.each([
    ['orders', 'building_materials_supplier', null, 'home'],
    ['help', 'building_materials_supplier', null, 'home'],
    ['supportThread', 'contractor', pureSupplierContractor, 'home'],
    ['showcase', 'contractor', null, 'showcase'],
    ['showcase', 'building_materials_supplier', null, 'showcase'],
    ['help', 'handyman', null, 'help'],
    ['orders', 'handyman', null, 'orders'],
    ['', 'contractor', null, 'home'],
    ['nowhere', 'contractor', null, 'home'],
    [7, 'contractor', null, 'home'],
  ])('tab %p for %p (%p) becomes %p', (key, role, profile, expected) => {
    expect(normalizeTabForRole(key, role, profile)).toBe(expected);
  });

  it('lights the "我的" entry for its pages and the centre button for itself only', () => {
    // The gaps skip the second and fourth entries, leaving the first, the centre and the last.
    const [home, , centre, , me] = STANDARD_TAB_BAR;
    expect(isTabActive(me, 'help')).toBe(true);
    expect(isTabActive(me, 'home')).toBe(false);
    expect(isTabActive(home, 'home')).toBe(true);
    expect(['collaboration', 'me', 'home'].map((key) => isTabActive(centre, key))).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('collaboration tab', () => {
  // The override outlives a single test, so without this reset the value true set below would
  // carry over into later ones.
  afterEach(() => setConsultantEnabledOverride(undefined));

  it('uses the supplier shell by role first, then by a pure supplier profile', () => {
    // The profile is null and the role padded, so the trimmed role decides alone; the next line
    // has a contractor role, so the profile decides.
    expect(usesSupplierShell(null, ' building_materials_supplier ')).toBe(true);
    expect(usesSupplierShell(pureSupplierContractor, 'contractor')).toBe(true);
    expect(usesSupplierShell({ providerType: 'contractor' }, 'contractor')).toBe(false);
  });

  // The three answers are independent. A handyman sees the tab while the module check refuses him;
  // a consultant passes the module check but sees no tab. The label is returned even where the tab
  // is not shown.
  it.each([
    ['handyman', null, true, false, '合作'],
    ['building_materials_supplier', null, true, true, '招工'],
    ['skilled_worker', null, true, true, '招工'],
    ['contractor', null, true, true, '合作'],
    ['contractor', pureSupplierContractor, true, true, '招工'],
    ['architect', null, true, true, '合作'],
    ['consultant', null, false, true, '合作'],
    ['', null, false, true, '合作'],
  ])('%p (%p): tab shown %p, module %p, label %p', (role, profile, shown, module, label) => {
    expect(canShowCollaborationTab(role, profile)).toBe(shown);
    expect(canAccessCollaborationModule(role)).toBe(module);
    expect(collaborationTabLabel(role, profile)).toBe(label);
  });

  it('answers industry collaboration alike with the consultant switch on or off', () => {
    const off = ['architect', 'contractor', 'consultant'].map((role) =>
      canAccessIndustryCollaboration(role),
    );
    // The first answers were collected before this call, so the two lists differ only in the
    // switch.
    setConsultantEnabledOverride(true);
    const on = ['architect', 'contractor', 'consultant'].map((role) =>
      canAccessIndustryCollaboration(role),
    );
    expect(on).toEqual(off);
    expect(off).toEqual([true, true, false]);
  });
});
