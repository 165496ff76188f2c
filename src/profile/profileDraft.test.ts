/*
 * Exercises the rules around the editable profile draft: building it from a profile, deriving its
 * city, service areas and display name, comparing addresses and licence classes, and composing the
 * sync key. The functions are called directly, with no mocks and no state carried from case to
 * case, so the order of the tests does not matter. The fixture builders supply the fields a case
 * does not name, which leaves each table row with just the values that decide its result.
 */
import { mapProfile } from '@/shared/account/mapProfile';
import { makeAccountUser } from '@/shared/account/testing/profileFixtures';

import {
  buildProfileDraftFromProfile,
  buildProfileDraftSyncKey,
  buildServiceAreasFromDraft,
  californiaAddressesMatch,
  draftHasHandymanServiceArea,
  inferServiceBaseSameAsCompany,
  isBuildingMaterialsSupplierDraft,
  licenseClassificationsEqual,
  normalizeServiceRadiusMilesForRole,
  resolveDraftDisplayName,
  resolveCaliforniaDriverLicenseImage,
  resolveProfileCityVal,
} from './profileDraft';
import { makeAddress, makeDraft } from './testing/draftFixtures';

describe('buildProfileDraftFromProfile', () => {
  it.each([
    ['contractor', '', '金山建筑', { ownerName: '金山建筑', companyName: '金山建筑' }],
    ['architect', '', '林设计', { ownerName: '林设计', companyName: '' }],
    ['architect', '   ', '林设计', { ownerName: '林设计', companyName: '' }],
    ['contractor', '   ', '金山建筑', { ownerName: '   ', companyName: '金山建筑' }],
  ])('%s with owner %p and company %p', (providerRole, ownerName, companyName, names) => {
    // An owner of three blanks shows the difference between the roles: the architect's name moves
    // over from the company, while the contractor keeps the blanks because they are not the empty
    // string.
    expect(buildProfileDraftFromProfile({ providerRole, ownerName, companyName })).toMatchObject(
      names,
    );
  });

  it('cleans lists, supplier facts and the licence photo', () => {
    // Goes through mapProfile first, since the input is a raw service record with values such as a
    // radius of 'far' that the draft must not carry on.
    const draft = buildProfileDraftFromProfile(
      mapProfile(
        {
          providerType: 'architect',
          architectTypes: ['商业', '住宅', '其他'],
          specialties: ['室内设计', '估价师'],
          supplierDeliveryCities: ['Irvine', 'Tustin'],
          supplierDeliveryRadiusMiles: 'far',
          supplierServiceRegion: 'Southern',
          documents: [' /api/media/dl.jpg '],
          licenseClassifications: ['B', 'c10', '10'],
        },
        makeAccountUser(),
      ),
    );
    // The types come out in the catalogue's order instead of the stored one, just the first
    // specialty is kept, and 'c10' and '10' end as one Electrical entry.
    expect(draft).toMatchObject({
      architectTypes: ['住宅', '商业'],
      specialties: ['室内设计'],
      supplierDeliveryCitiesText: 'Irvine、Tustin',
      supplierDeliveryRadiusMiles: null,
      supplierServiceRegion: '',
      driverLicenseFront: '/api/media/dl.jpg',
      licenseClassifications: ['B - General Building', 'C-10 - Electrical'],
    });
  });

  it('migrates handyman skills and normalises other roles’ tags', () => {
    expect(
      buildProfileDraftFromProfile({
        providerRole: 'handyman',
        categories: ['油漆与修补', 'Solar panels', '油漆与修补'],
      }).categories,
    ).toEqual(['油漆与修补']);
    // Without a role the profile counts as a contractor, so the marketing-tag rule applies and
    // drops 'x'.
    expect(
      buildProfileDraftFromProfile({
        categories: ['Electrical', 'Building Materials Supplier', 'x'],
      }).categories,
    ).toEqual(['Electrical', 'Building Materials Supplier']);
  });
});

describe('normalizeServiceRadiusMilesForRole', () => {
  it.each([
    ['contractor', 30, 30, 25],
    ['architect', '100', '100', 100],
    ['architect', 10, 10, 50],
    ['handyman', undefined, undefined, 25],
    ['contractor', 7, 50, 50],
  ])('%s %p (fallback %p) gives %p', (role, value, fallback, miles) => {
    // An unusable number passed as both value and fallback still ends at a radius for the role: 10
    // gives an architect 50, and 30 gives a contractor 25. With a usable fallback, 7 becomes 50.
    expect(normalizeServiceRadiusMilesForRole(role, value, fallback)).toBe(miles);
  });
});

describe('service areas and city', () => {
  const base = makeAddress({ city: 'Irvine', county: 'Orange County' });
  it.each([
    [
      'contractor',
      { serviceBaseAddress: makeAddress({ zipCode: '92618', city: 'Irvine' }) },
      ['92618'],
    ],
    ['contractor', { serviceBaseAddress: base }, ['Orange County', 'Irvine']],
    ['architect', { serviceBaseAddress: base }, ['Irvine', 'Orange County']],
    [
      'handyman',
      { serviceBaseAddress: makeAddress({ zipCode: '10001', city: 'Irvine' }) },
      ['Irvine'],
    ],
    ['building_materials_supplier', { city: '92602' }, ['92602']],
    ['building_materials_supplier', {}, []],
    [
      'building_materials_supplier',
      { companyAddress: makeAddress({ city: 'Ontario' }) },
      ['Ontario'],
    ],
  ])('%s %j gives %j', (role, fields, areas) => {
    // A usable ZIP stands alone even where a city is set. 10001 is not accepted, so the handyman
    // falls back to Irvine, and the supplier's 92602 is found in the city text.
    expect(buildServiceAreasFromDraft(makeDraft(fields), role)).toEqual(areas);
  });

  it('takes the service base city first for service-base roles and the company city for others', () => {
    const draft = makeDraft({
      city: 'Old',
      companyAddress: makeAddress({ city: 'Ontario' }),
      serviceBaseAddress: makeAddress({ city: 'Irvine' }),
    });
    // All three cities are filled in, so the results show the order of preference and not merely
    // which field happens to be set.
    expect(resolveProfileCityVal(draft, 'contractor')).toBe('Irvine');
    expect(resolveProfileCityVal(draft, 'building_materials_supplier')).toBe('Ontario');
    expect(resolveProfileCityVal(makeDraft({ city: 'Old' }), 'consultant')).toBe('Old');
  });

  it('a handyman without ZIP, city or county has no service area', () => {
    expect(
      draftHasHandymanServiceArea(
        makeDraft({ serviceBaseAddress: makeAddress({ zipCode: '10001' }) }),
      ),
    ).toBe(false);
    // The county of the company address is enough on its own; neither a ZIP nor a service base is
    // needed.
    expect(
      draftHasHandymanServiceArea(
        makeDraft({ companyAddress: makeAddress({ county: 'Orange County' }) }),
      ),
    ).toBe(true);
  });
});

describe('address matching', () => {
  it.each([
    [
      'same place ids, different streets',
      { placeId: 'p1', streetAddress: 'A' },
      { placeId: 'p1', streetAddress: 'B' },
      true,
    ],
    ['different place ids', { placeId: 'p1' }, { placeId: 'p2' }, false],
    [
      'no place ids, no ZIP',
      { streetAddress: 'A', city: 'X' },
      { streetAddress: 'A', city: 'X' },
      false,
    ],
    [
      'no place ids, same ZIP+4',
      { streetAddress: 'A', zipCode: '92618-1234' },
      { streetAddress: 'A', zipCode: '92618' },
      true,
    ],
  ])('%s', (_case, a, b, match) => {
    // The ZIP+4 row matches because 92618-1234 is cut to 92618. The row without ZIPs fails
    // although its street and city are equal.
    expect(californiaAddressesMatch(makeAddress(a), makeAddress(b))).toBe(match);
  });

  it('two empty addresses count as the same; a missing one never matches', () => {
    // The second address still counts as empty, because a ZIP alone is not looked at by the
    // emptiness test; the match itself fails here, so the result comes from both being empty.
    expect(inferServiceBaseSameAsCompany(makeAddress(), makeAddress({ zipCode: '92618' }))).toBe(
      true,
    );
    expect(californiaAddressesMatch(null, makeAddress())).toBe(false);
  });

  it.each<unknown>([{ toString: 'x' }, Object.create(null), ['p1']])(
    'reads a place id of %p as none and compares the lines',
    (placeId) => {
      // Equal lines let the match succeed once the odd place id has been read as blank; comparing
      // ids would need one on both sides.
      const lines = { streetAddress: 'A', zipCode: '92618' };
      const odd = { ...makeAddress(lines), placeId } as never;
      expect(californiaAddressesMatch(odd, makeAddress({ ...lines, placeId: 'p1' }))).toBe(true);
    },
  );
});

describe('resolveCaliforniaDriverLicenseImage', () => {
  it.each<[string, unknown, unknown, string]>([
    ['its own photo, trimmed', ' front.png ', ['doc.png'], 'front.png'],
    ['the first document without one', ' ', [' doc.png ', 'b.png'], 'doc.png'],
    ['no document where they are no list', '', 'doc.png', ''],
    ['the first document past a photo that is no text', { toString: 'x' }, ['doc.png'], 'doc.png'],
    ['nothing from a document that is no text', undefined, [Object.create(null)], ''],
  ])('takes %s', (_, driverLicenseFront, documents, photo) => {
    // The cast admits a documents value that is a plain string, whose first element would be the
    // letter 'd' if it were indexed like a list.
    const profile = { driverLicenseFront, documents } as never;
    expect(resolveCaliforniaDriverLicenseImage(profile)).toBe(photo);
  });
});

describe('names, tags and classes', () => {
  it.each([
    ['handyman', '李师傅'],
    ['architect', '李师傅'],
    ['contractor', '金山'],
    ['building_materials_supplier', '金山'],
  ])('%s display name', (role, name) => {
    // One draft serves all four roles, so the role alone decides which name wins; the expected
    // owner name has also lost its padding.
    expect(
      resolveDraftDisplayName(makeDraft({ ownerName: ' 李师傅 ', companyName: '金山' }), role),
    ).toBe(name);
  });

  it('the supplier test holds for the supplier role whatever the tags', () => {
    expect(isBuildingMaterialsSupplierDraft(makeDraft(), 'building_materials_supplier')).toBe(true);
    // No role is passed here, which leaves the decision to the tag.
    expect(
      isBuildingMaterialsSupplierDraft(makeDraft({ categories: ['Building Materials Supplier'] })),
    ).toBe(true);
    expect(
      isBuildingMaterialsSupplierDraft(makeDraft({ categories: ['Electrical'] }), 'contractor'),
    ).toBe(false);
  });

  it('class lists compare without order but with repeats', () => {
    // Trimming and dropping the blank entry leave A and B on both sides; in the next check the
    // lengths, 2 and 1, already differ.
    expect(licenseClassificationsEqual(['B', ' A '], ['A', 'B', ''])).toBe(true);
    expect(licenseClassificationsEqual(['A', 'A'], ['A'])).toBe(false);
  });
});

describe('buildProfileDraftSyncKey', () => {
  it('joins the thirteen parts', () => {
    const key = buildProfileDraftSyncKey({
      id: 'p1',
      categories: ['Electrical', 'HVAC'],
      companyAddress: makeAddress({ placeId: 'pl' }),
      licenseNumber: '123',
      sellersPermitDocuments: ['a', 'b'],
      idNumber: 'X9',
      driverLicenseFront: 'data:image/jpeg;base64,AAAAAAAAAAAAAAAA',
      supplierServiceRegion: 'southern',
      architectTypes: ['住宅'],
      serviceRadiusMiles: 25,
      isAvailable: false,
      specialties: ['估价师'],
      licenseClassifications: ['B - General Building'],
    });
    // The photo reference is cut after 24 characters, just past the first A of its data. Its own
    // colon is not escaped, so the key is for comparing whole and cannot be split back into parts.
    expect(key).toBe(
      'p1:Electrical,HVAC:pl:123:2:X9:data:image/jpeg;base64,A:southern:住宅:25:0:估价师:B - General Building',
    );
    // An empty profile still yields thirteen parts: the document count is 0, and availability is 1
    // because it was not explicitly false.
    expect(buildProfileDraftSyncKey({})).toBe('::::0::::::1::');
  });
});
