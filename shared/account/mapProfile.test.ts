/*
 * Checks how a raw provider profile from the service becomes the profile the app holds. Most cases
 * override a few fields of a fixture, send it through the mapper with one fixed account user, and
 * compare just the fields they are about. The stub and the company address are compared strictly
 * instead, so an extra key there fails. Two property tests at the end feed in arbitrary input and
 * check general rules through expectWellFormed rather than particular values.
 */
import fc from 'fast-check';

import { makeAccountUser, makeServiceProfile } from '@/shared/account/testing/profileFixtures';
import {
  mapProfile,
  mapVerification,
  normalizeServiceRadiusMilesForRole,
  type ProviderProfile,
} from './mapProfile';
import { mapProfileCompletion } from './mapProfileCompletion';

/**
 * The name, phone and creation date are expected literally in the stub and fallback cases below,
 * so changing them here means changing those too.
 */
const user = makeAccountUser({ name: '李明', phone: '9495550199', createdAt: '2026-02-01' });

function map(overrides: Record<string, unknown>): ProviderProfile {
  return mapProfile(makeServiceProfile(overrides), user);
}

/**
 * Holds the rules a profile must keep whatever was sent, the stub included, so it may name only
 * core fields or guard for absent ones. A new text field of the core belongs in the list of keys.
 */
function expectWellFormed(profile: ProviderProfile): void {
  const texts = [
    'id',
    'userId',
    'providerRole',
    'companyName',
    'ownerName',
    'phone',
    'city',
    'licenseNumber',
    'idNumber',
    'serviceArea',
    'response',
    'avatar',
    'showcaseTagline',
    'showcaseBusinessIntro',
    'createdAt',
    'companyCity',
  ] as const;
  for (const key of texts) expect(typeof profile[key]).toBe('string');
  expect(['approved', 'rejected', 'pending', 'not_submitted']).toContain(
    profile.verificationStatus,
  );
  expect(Number.isFinite(profile.rating)).toBe(true);
  expect(Number.isFinite(profile.ratingCount)).toBe(true);
  // The union of the radii over the provider types; which of them a given type may have is tested
  // in the table further down.
  expect([10, 25, 50, 100, 200]).toContain(profile.serviceRadiusMiles);
  expect(typeof profile.isAvailable).toBe('boolean');
  for (const list of [profile.categories, profile.showcasePhotos, profile.skillProfile.skills]) {
    expect(list.every((entry) => typeof entry === 'string')).toBe(true);
  }
  if (profile.membershipType !== undefined) {
    expect(['none', 'standard', 'premium']).toContain(profile.membershipType);
    // Once a membership type is present, an inactive membership must have expiresAt null.
    expect(profile.expiresAt === null || profile.membershipActive).toBe(true);
  }
  // Some fields are passed through as sent; a cycle or a BigInt among them would make this throw.
  expect(() => JSON.stringify(profile)).not.toThrow();
}

describe('mapProfile', () => {
  it('gives the stub with exactly its fields when the service sends no profile', () => {
    const completion = mapProfileCompletion({ percent: 20 });
    const stub = mapProfile(null, user, completion);
    // toStrictEqual also fails on a key that is present with the value undefined, so absent
    // details must be left out of the stub and not merely unset.
    expect(stub).toStrictEqual({
      id: '',
      userId: user.id,
      providerRole: 'contractor',
      companyName: '',
      ownerName: '李明',
      phone: '9495550199',
      city: '',
      categories: [],
      licenseClassifications: [],
      specialties: [],
      architectTypes: [],
      licenseNumber: '',
      idNumber: '',
      serviceArea: '',
      verificationStatus: 'not_submitted',
      rating: 0,
      ratingCount: 0,
      response: '',
      avatar: '',
      showcaseTagline: '',
      showcaseBusinessIntro: '',
      showcasePhotos: [],
      createdAt: '2026-02-01',
      skillProfile: { skills: [], tools: [], crewType: '', workTypes: [], serviceAreas: [] },
      companyCity: '',
      serviceRadiusMiles: 25,
      isAvailable: true,
      profileCompletion: completion,
    });
    expect(mapProfile(undefined, user)).not.toHaveProperty('providerType');
  });

  // Surrounding blanks are ignored but case is not: ' pending_review ' counts as pending, while
  // 'APPROVED' and the unlisted 'suspended' fall back to not_submitted.
  it.each([
    ['pending', ' pending_review '],
    ['pending', 'pending'],
    ['approved', 'approved'],
    ['rejected', 'rejected'],
    ['not_submitted', 'suspended'],
    ['not_submitted', 'APPROVED'],
    ['not_submitted', undefined],
  ])('gives the verification status %s for %p', (expected, sent) => {
    expect(mapVerification(sent)).toBe(expected);
  });

  // A radius is accepted or replaced depending on the type: 100 stands for an architect but turns
  // into 25 for a contractor, and an architect's 25 turns into 50. Numeric text such as '100' is
  // accepted, and an empty type is treated as a contractor.
  it.each([
    ['architect', 25, 50],
    ['architect', '100', 100],
    ['architect', 200, 200],
    ['contractor', 100, 25],
    ['contractor', 10, 10],
    ['handyman', null, 25],
    ['handyman', '50', 50],
    ['', 200, 25],
  ])('gives a %p sent radius %p the radius %p', (type, sent, expected) => {
    expect(map({ providerType: type, serviceRadiusMiles: sent }).serviceRadiusMiles).toBe(expected);
  });

  // Called directly because mapProfile passes the same radius in both places, so the order cannot
  // be seen through it. 7 is no permitted radius, so '10' is taken.
  it('tries the second radius before the type default', () => {
    expect(normalizeServiceRadiusMilesForRole('contractor', 7, '10')).toBe(10);
  });

  // The four skill names end up as two tags of the app's own list, and 'Unknown' leaves no tag
  // behind. A contractor's categories skip this migration and keep their blanks and even the empty
  // string.
  it('migrates a handyman’s tags, taking its skills when it has no tags', () => {
    const handyman = map({
      providerType: 'handyman',
      serviceTags: [],
      serviceCategories: [],
      skillProfile: { skills: ['Painting', 'Drywall', 'Plumbing', 'Unknown'] },
    });
    expect(handyman.categories).toEqual(['油漆与修补', '管道与电气小修']);
    const contractor = map({ serviceTags: [], serviceCategories: ['Painting', ' Plumbing ', ''] });
    expect(contractor.categories).toEqual(['Painting', ' Plumbing ', '']);
  });

  // Each row gives a name, the fields sent and the fields expected. In the documents row the first
  // entry is '', so the licence front stays empty although a later entry is usable. In the street
  // row the blank serviceBaseAddress is still a text, so '1 Main St' is not used.
  it.each<[string, Record<string, unknown>, Partial<ProviderProfile>]>([
    [
      'WeChat follows e-mail when unset; website on unless false; unknown mode is mixed',
      { showEmailPublic: true, contactMode: 'everyone' },
      { showWechatPublic: true, showWebsitePublic: true, contactMode: 'mixed' },
    ],
    [
      'an explicit WeChat switch wins',
      { showEmailPublic: true, showWechatPublic: false, showWebsitePublic: false },
      { showWechatPublic: false, showWebsitePublic: false },
    ],
    [
      'the avatar falls back to the public avatar',
      { avatar: '  ', publicAvatarUrl: ' /api/media/a.jpg ' },
      { avatar: '/api/media/a.jpg' },
    ],
    [
      'documents keep non-blank texts; the licence front takes the unfiltered first entry',
      { driverLicenseFront: ' ', documents: ['', '/api/media/doc.jpg', 3] },
      { documents: ['/api/media/doc.jpg'], driverLicenseFront: '' },
    ],
    [
      'view counts round halves up and stay at least 0; texts give none',
      { monthlyShowcaseViewCount: 12.5 },
      { monthlyShowcaseViewCount: 13 },
    ],
    [
      'the supplier region falls back to the California area',
      { californiaArea: ' Northern ' },
      { supplierServiceRegion: 'northern' },
    ],
    [
      'the licence number falls back to the architect licence',
      { licenseNumber: '', architectLicense: ' C-33 ' },
      { licenseNumber: 'C-33', architectLicense: 'C-33' },
    ],
    [
      'the owner name falls back to the user; the phone is always the user’s',
      { ownerName: '', phone: '1112223333' },
      { ownerName: '李明', phone: '9495550199' },
    ],
    [
      'the service base street comes from the address text, also an empty one',
      { serviceBaseAddress: ' ', serviceBaseStreet: '1 Main St', baseLat: '33.6' },
      { serviceBaseStreet: '', serviceBaseAddress: '', serviceBaseLat: 33.6, serviceBaseLng: null },
    ],
    [
      'the broadcast area is kept trimmed',
      { region: ' Southern California ', county: ' Orange County ' },
      { region: 'Southern California', county: 'Orange County' },
    ],
  ])('%s', (_name, sent, expected) => {
    // toMatchObject ignores fields the row does not name, so a row cannot prove that a key is
    // absent.
    expect(map(sent)).toMatchObject(expected);
  });

  // A blank area removes the key instead of storing an empty text, whereas the number 7 is read as
  // the text '7'.
  it('leaves a blank or missing broadcast area out', () => {
    const profile = map({ region: '  ', county: 7 });
    expect(profile).not.toHaveProperty('region');
    expect(profile.county).toBe('7');
    expect(map({})).not.toHaveProperty('county');
  });

  // Numeric text is refused here, unlike for the radius and the coordinates: '12' gives no count
  // at all.
  it.each([
    [-4, 0],
    [12.4, 12],
    ['12', undefined],
  ])('gives a view count of %p as %p', (sent, expected) => {
    expect(map({ monthlyShowcaseViewCount: sent }).monthlyShowcaseViewCount).toBe(expected);
  });

  // The sent state 'NV' is replaced by 'CA'. An unreadable lng stays as null, but a blank placeId
  // loses its key, which the strict comparison shows.
  it('builds the company address with state CA and numeric coordinates', () => {
    const { companyAddress } = map({
      companyAddress: {
        streetAddress: ' 1 Main St ',
        state: 'NV',
        lat: '33.7',
        lng: 'east',
        placeId: ' ',
      },
    });
    expect(companyAddress).toStrictEqual({
      streetAddress: '1 Main St',
      unit: '',
      city: '',
      county: '',
      state: 'CA',
      zipCode: '',
      lat: 33.7,
      lng: null,
      californiaArea: '',
      addressVerified: false,
      formattedAddress: '',
    });
    expect(map({ companyAddress: 'somewhere' })).not.toHaveProperty('companyAddress');
  });

  // The numeric id becomes '7', yet the 4 among the photos is dropped, as media lists accept texts
  // alone.
  it('keeps only the object entries of the showcase projects', () => {
    const { showcaseProjects } = map({
      showcaseProjects: [{ id: 7, title: '厨房', photos: ['a.jpg', '', 4] }, 'junk', null],
    });
    expect(showcaseProjects).toEqual([
      { id: '7', title: '厨房', description: '', photos: ['a.jpg'], videos: [] },
    ]);
  });

  // Fields that were not sent, such as workForm, come from the empty profile, and 'not_available'
  // is translated to 'busy'.
  it('normalises a worker profile laid over the empty one, and leaves it out when none is sent', () => {
    const { workerProfile } = map({
      providerType: 'skilled_worker',
      workerProfile: { travelRadiusMiles: '30', availableStatus: 'not_available' },
    });
    expect(workerProfile).toMatchObject({
      travelRadiusMiles: 30,
      availableStatus: 'busy',
      workForm: 'solo',
      idVerificationStatus: 'not_submitted',
    });
    expect(map({ workerProfile: null })).not.toHaveProperty('workerProfile');
  });

  // The stored profile is laid over the empty one without its `workAreas`, so a profile that
  // stores none keeps the areas of its legacy counties.
  it.each<[string, object, string[], string[]]>([
    ['absent, no legacy counties', {}, [], []],
    ['absent, legacy counties', { preferredWorkCities: ['Irvine'] }, ['Orange'], ['Orange County']],
    ['empty, no legacy counties', { workAreas: [] }, [], []],
    ['empty, legacy counties', { workAreas: [], preferredWorkCities: ['Irvine'] }, [], []],
    [
      'filled, no legacy counties',
      { workAreas: [{ stateCode: 'CA', county: 'Los Angeles' }] },
      ['Los Angeles'],
      ['Los Angeles County'],
    ],
    [
      'filled, legacy counties',
      { workAreas: [{ stateCode: 'CA', county: 'Los Angeles' }], preferredWorkCities: ['Irvine'] },
      ['Los Angeles'],
      ['Los Angeles County'],
    ],
  ])('a worker profile with workAreas %s', (_, stored, counties, preferred) => {
    // 'Irvine' leads to Orange when workAreas is absent; a stored empty list counts as an answer
    // and blocks that fallback. The preferred cities come back as county names, so 'Irvine' itself
    // does not survive.
    const { workerProfile } = map({ providerType: 'skilled_worker', workerProfile: stored });
    expect(workerProfile?.workAreas.map((area) => area.county)).toEqual(counties);
    expect(workerProfile?.preferredWorkCities).toEqual(preferred);
  });

  // jsonValue also yields plain numbers and texts, which are truthy and so pass the stub test
  // without being records.
  it('never throws and gives a well-formed profile for any JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), (profile, completion) => {
        expectWellFormed(mapProfile(profile, user, mapProfileCompletion(completion)));
      }),
    );
  });

  it('never throws for a profile record with arbitrary field values', () => {
    // Keys are drawn from real field names, since random ones would hardly reach the field
    // readers. A mapped field that the fixture lacks has to be added here to be covered.
    const keys = Object.keys(makeServiceProfile()).concat([
      'serviceCategories',
      'skillProfile',
      'membership',
      'membershipActive',
      'showcaseProjects',
      'companyAddress',
      'documents',
      'workerProfile',
      'showWechatPublic',
      'contactMode',
    ]);
    const field = fc.constantFrom(...keys);
    fc.assert(
      fc.property(fc.dictionary(field, fc.anything()), (record) => {
        // fc.anything goes beyond JSON, with values such as undefined or NaN inside the fields.
        expectWellFormed(mapProfile(record, user));
      }),
    );
  });
});
