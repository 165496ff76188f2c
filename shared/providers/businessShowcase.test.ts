/*
 * Checks how a provider's profile becomes a business showcase: how many photos it may hold, how
 * gallery and projects are cleaned, what a viewer gets, how complete it is and what is written on
 * saving. Most tests pass in plain objects and compare the result. The photo limit resolver and
 * the clock outlive a single test, so the tests that change them put them back.
 */
import fc from 'fast-check';

import { setClock } from '@/shared/time/clock';

import {
  buildBusinessShowcaseSavePayload,
  businessShowcaseCompletion,
  collectShowcasePhotosFromProfile,
  normalizeShowcaseProject,
  normalizeShowcaseProjects,
  readBusinessShowcaseFromProfile,
  setShowcasePhotoMaxResolver,
  showcaseModuleLabelZh,
  showcasePhotoMaxForProfile,
} from './businessShowcase';

/**
 * As a category or service tag, this text makes a contractor count as a supplier: 30 photos
 * instead of 20, and a module named for products.
 */
const SUPPLIER_TAG = 'Building Materials Supplier';

describe('showcase photo limit', () => {
  // Runs even after a failed test; otherwise a resolver's limit would leak into the next one.
  afterEach(() => setShowcasePhotoMaxResolver(undefined));

  it.each([
    [{ providerType: 'handyman' }, 5],
    [{ providerType: 'building_materials_supplier' }, 30],
    [{ providerType: 'contractor', categories: [SUPPLIER_TAG] }, 30],
    [{ providerType: '', providerRole: 'architect' }, 20],
    [{ providerType: 'contractor' }, 20],
    [{ providerType: 'skilled_worker' }, 20],
    [{}, 20],
    [null, 20],
  ])('without a resolver %p may hold %p photos', (profile, limit) => {
    expect(showcasePhotoMaxForProfile(profile)).toBe(limit);
  });

  // An unusable answer or a thrown error falls back to the handyman's 5. The text ' 12 ' is read
  // as 12, and 0 is a real limit, not a missing one.
  it.each([
    [() => undefined, 5],
    [() => 'many', 5],
    [() => ' 12 ', 12],
    [() => 0, 0],
    [
      () => {
        throw new Error('broken');
      },
      5,
    ],
  ])('a resolver %p gives a handyman %p photos', (resolver, limit) => {
    setShowcasePhotoMaxResolver(resolver);
    expect(showcasePhotoMaxForProfile({ providerType: 'handyman' })).toBe(limit);
  });

  it('removes the resolver for any value that is not a function', () => {
    // A working resolver goes in first, so that getting 5 proves the text '12' removed it instead
    // of being ignored.
    setShowcasePhotoMaxResolver(() => 12);
    setShowcasePhotoMaxResolver('12');
    expect(showcasePhotoMaxForProfile({ providerType: 'handyman' })).toBe(5);
  });

  it('names a supplier’s module as products', () => {
    expect(
      showcaseModuleLabelZh({ providerType: 'contractor', serviceTags: [SUPPLIER_TAG, 'Pool'] }),
    ).toBe('产品展示');
    expect(showcaseModuleLabelZh({ providerType: 'contractor' })).toBe('业务展示');
  });
});

describe('showcase gallery and projects', () => {
  // ' B ' and the project's 'B' are the same photo once trimmed, the empty one is dropped and
  // 'junk' is skipped, which leaves A, B and C.
  const profile = {
    showcasePhotos: ['A', ' B '],
    showcaseProjects: [{ photos: ['B', 'C', ''] }, 'junk'],
  };

  it('folds project photos into the gallery up to the limit', () => {
    expect(collectShowcasePhotosFromProfile(profile, 2)).toEqual(['A', 'B']);
    expect(collectShowcasePhotosFromProfile(profile)).toEqual(['A', 'B', 'C']);
    expect(collectShowcasePhotosFromProfile(profile, 0)).toEqual([]);
  });

  it('drops an empty project and gives a new id to one without', () => {
    setClock(() => Date.UTC(2026, 0, 1));
    try {
      expect(normalizeShowcaseProject({ title: '   ' })).toBeUndefined();
      // One video is enough to keep a project without a title, whereas a blank title alone is not.
      expect(normalizeShowcaseProject({ videos: ['v.mp4'] })?.id).toMatch(
        /^sp_[0-9a-z]+_[0-9a-z]{0,6}$/,
      );
      expect(
        normalizeShowcaseProjects(
          Array.from({ length: 14 }, (_, i) => ({ id: `p${i}`, title: 't' })),
        ),
      ).toHaveLength(12);
    } finally {
      setClock();
    }
  });
});

describe('readBusinessShowcaseFromProfile', () => {
  // The status in capitals with a trailing space must still count as removed. The tags hold an
  // empty entry to drop and a number to turn into text.
  const profile = {
    avatar: 'logo.png',
    showcaseCoverUrl: 'cover.png',
    showcaseTagline: 'Tagline',
    website: 'https://acme.example',
    phone: '6265550100',
    showcasePhotos: Array.from({ length: 25 }, (_, i) => `p${i}.jpg`),
    serviceTags: ['Pool', '', 3],
    showcaseModerationStatus: 'REMOVED ',
  };

  it('withdraws a removed showcase but keeps its website, phone and contacts', () => {
    expect(readBusinessShowcaseFromProfile(profile)).toMatchObject({
      logoUrl: 'logo.png',
      coverUrl: '',
      tagline: '',
      photos: [],
      projects: [],
      website: 'https://acme.example',
      phone: '6265550100',
      serviceTags: ['Pool', '3'],
      contactVisibility: 'IN_APP_ONLY',
      showcaseUnavailable: true,
      showcaseUnavailableMessage: '该展示暂不可见',
    });
  });

  it('shows at most the default 20 photos and takes a fallback phone', () => {
    const view = readBusinessShowcaseFromProfile(
      { ...profile, showcaseModerationStatus: 'approved', phone: '' },
      { phone: '6265550199' },
    );
    expect(view.photos).toHaveLength(20);
    expect(view.phone).toBe('6265550199');
    expect(view.showcaseUnavailable).toBe(false);
    expect(view).not.toHaveProperty('showcaseUnavailableMessage');
  });

  it('never throws on arbitrary JSON', () => {
    // Even null, lists and bare numbers must yield a result. The empty projects list holds because
    // random JSON practically never has a showcaseProjects field with usable entries.
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), (value, fallback) => {
        expect(readBusinessShowcaseFromProfile(value, fallback).projects).toEqual([]);
        expect(buildBusinessShowcaseSavePayload(value)).toBeInstanceOf(Object);
      }),
    );
  });
});

describe('businessShowcaseCompletion', () => {
  // Each finished item is worth 20 percent, so 3 of 5 give 60. In the last row the removal blanks
  // the tagline, leaving the logo as the one item that counts.
  it.each([
    [{}, 0, 0, 'not_created', '未发布'],
    [
      { avatar: 'l', showcaseCoverUrl: 'c', showcaseTagline: 't' },
      3,
      60,
      'incomplete',
      '信息不完整',
    ],
    [
      {
        avatar: 'l',
        showcaseCoverUrl: 'c',
        showcaseTagline: 't',
        showcaseBusinessIntro: 'i',
        showcasePhotos: ['p'],
      },
      5,
      100,
      'published',
      '已发布',
    ],
    [
      { avatar: 'l', showcaseTagline: 't', showcaseModerationStatus: 'removed' },
      1,
      20,
      'incomplete',
      '信息不完整',
    ],
  ])('%p completes %p of 5 (%p%%), %p', (profile, done, percent, status, label) => {
    expect(businessShowcaseCompletion(profile)).toMatchObject({
      done,
      total: 5,
      percent,
      status,
      statusLabelZh: label,
    });
  });

  it('counts a tagline or introduction of zero-width characters alone as missing', () => {
    // JavaScript's trim() strips U+FEFF but not the other four characters, so trimming alone would
    // leave this text looking filled in.
    const invisible = '\u200B\u200C\u200D\u2060\uFEFF';
    const completion = businessShowcaseCompletion({
      avatar: 'l',
      showcaseCoverUrl: 'c',
      showcaseTagline: invisible,
      showcaseBusinessIntro: ` ${invisible} `,
      showcasePhotos: ['p'],
    });
    expect(completion).toMatchObject({ done: 3, status: 'incomplete' });
    expect(completion.missing).toEqual(['缺少展示标题', '缺少公司介绍']);
  });

  it('lists the missing items in order', () => {
    expect(
      businessShowcaseCompletion({ avatar: 'l', showcaseCoverUrl: 'c', showcaseTagline: 't' })
        .missing,
    ).toEqual(['缺少公司介绍', '缺少展示图片']);
  });
});

describe('buildBusinessShowcaseSavePayload', () => {
  const photos = Array.from({ length: 25 }, (_, i) => `p${i}`);

  // A maximum of 25 stores only 20 photos, while 30 lets all 25 through. The text '30' is not
  // taken as a number, and 20 applies.
  it.each([
    [25, 20],
    [30, 25],
    [5, 5],
    ['30', 20],
  ])('photos with showcasePhotoMax %p store %p', (max, stored) => {
    expect(
      buildBusinessShowcaseSavePayload({ showcasePhotos: photos, showcasePhotoMax: max })
        .showcasePhotos,
    ).toHaveLength(stored);
  });

  it('splits a text of URLs and keeps repeats', () => {
    // Commas and line breaks both separate, and blank pieces vanish. The second a is kept here,
    // unlike in the gallery, where repeats are folded together.
    expect(buildBusinessShowcaseSavePayload({ showcasePhotos: 'a,b\n\na\r\nc' })).toEqual({
      showcasePhotos: ['a', 'b', 'a', 'c'],
      showcaseProjects: [],
    });
  });

  it('writes only carried fields, capped, with the contact fields last', () => {
    // A null website is stored as '', and a projects value that is no list becomes an empty one.
    // PHONE_ONLY is expanded into the contact mode and the separate contact flags.
    expect(
      buildBusinessShowcaseSavePayload({
        showcaseTagline: 'x'.repeat(600),
        website: null,
        showcaseProjects: 'anything',
        contactVisibility: 'PHONE_ONLY',
      }),
    ).toEqual({
      showcaseTagline: 'x'.repeat(500),
      website: '',
      showcaseProjects: [],
      contactVisibility: 'PHONE_ONLY',
      contactMode: 'mixed',
      showPhonePublic: true,
      showEmailPublic: false,
      showWechatPublic: false,
      allowInAppContact: true,
      showWebsitePublic: true,
    });
  });
});
