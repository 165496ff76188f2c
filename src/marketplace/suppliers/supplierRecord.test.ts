/*
 * Checks how untyped supplier data becomes list entries, page records and category options. Each
 * table case names the raw input and the fields that should differ from an empty record; the
 * fixture builders fill in the rest, so the strict comparison covers the unnamed fields too.
 * Inputs of the wrong kind are tried beside good ones, because the mappers should answer with
 * null, an empty list or a default and not throw. A property test repeats that check for the page
 * record with arbitrary values.
 */
import fc from 'fast-check';

import {
  mapSupplierCategoryOptions,
  mapSupplierDetail,
  mapSupplierDirectoryItem,
  mapSupplierDirectoryItems,
} from './supplierRecord';
import { makeSupplierDetail, makeSupplierDirectoryItem } from './testing/supplierFixtures';

/**
 * What a day becomes when it is closed or unreadable: both times are emptied, whatever the input
 * held.
 */
const CLOSED = { closed: true, open: '', close: '' };

describe('mapSupplierDirectoryItem', () => {
  it.each([
    [
      'a full entry, trimmed',
      {
        userId: ' u-1 ',
        id: 'row-1',
        companyName: ' 安大略建材行 ',
        displayName: '周建材',
        avatar: ' /api/media/logo.png ',
        materialCategoryLabels: [' 瓷砖 ', '地板'],
        materialCategoriesDisplay: '瓷砖 · 地板',
        city: ' Ontario ',
        cityDisplay: 'Ontario',
        showcaseTagline: ' 现货充足 ',
        showcaseBusinessIntro: '二十年老店',
        canDeliver: false,
        storeAddress: 'not read by the list',
      },
      {
        userId: 'u-1',
        id: 'row-1',
        companyName: '安大略建材行',
        displayName: '周建材',
        avatar: '/api/media/logo.png',
        materialCategoryLabels: ['瓷砖', '地板'],
        materialCategoriesDisplay: '瓷砖 · 地板',
        city: 'Ontario',
        cityDisplay: 'Ontario',
        showcaseTagline: '现货充足',
        showcaseBusinessIntro: '二十年老店',
        canDeliver: false,
      },
    ],
    ['an empty record: every text empty, delivery unset', {}, {}],
    [
      'numbers as texts, blank labels dropped, a label list that is no list',
      { userId: 42, materialCategoryLabels: [' ', '', 7, null] },
      { userId: '42', materialCategoryLabels: ['7'] },
    ],
    ['labels that are no list', { materialCategoryLabels: '瓷砖' }, {}],
    // Only a real boolean answers the delivery question.
    ['delivery as a text', { canDeliver: 'true' }, {}],
    ['delivery as a number', { canDeliver: 1 }, {}],
    ['delivery true', { canDeliver: true }, { canDeliver: true }],
  ])('%s', (_, raw, fields) => {
    // The strict comparison also fails on an extra key, even one holding undefined. So the first
    // case proves that `storeAddress`, present in its input, does not leak into a list entry.
    expect(mapSupplierDirectoryItem(raw)).toStrictEqual(makeSupplierDirectoryItem(fields));
  });

  // The array case matters because `typeof` calls an array an object too; a check by `typeof`
  // alone would take it for a record with all fields missing.
  it.each([null, undefined, 'u-1', 42, true, [{ userId: 'u-1' }]])('%p is no entry', (raw) => {
    expect(mapSupplierDirectoryItem(raw)).toBeNull();
    expect(mapSupplierDetail(raw)).toBeNull();
  });

  it('keeps the list entries that are records, in order; no list gives none', () => {
    // Being a record is enough to stay: `{ id: 'b' }` has no user id, yet it is kept with `userId`
    // as ''. The text and the null are dropped without leaving a gap.
    const items = mapSupplierDirectoryItems([{ userId: 'a' }, 'junk', null, { id: 'b' }]);
    expect(items.map((item) => [item.userId, item.id])).toEqual([
      ['a', ''],
      ['', 'b'],
    ]);
    // A lone record is not wrapped into a list of one.
    expect(mapSupplierDirectoryItems({ userId: 'a' })).toEqual([]);
    expect(mapSupplierDirectoryItems(undefined)).toEqual([]);
  });
});

describe('mapSupplierDetail', () => {
  it.each([
    [
      'the page fields, trimmed',
      {
        userId: 'u-1',
        storeAddress: ' 1 Main St ',
        storeAddressDisplay: '1 Main St',
        warehouseAddress: '',
        warehouseAddressDisplay: '暂未填写',
        canDeliverDisplay: '配送：是',
        pickupAvailable: true,
        pickupAvailableDisplay: '自提：是',
        inStock: false,
        inStockDisplay: '现货：否',
        showcasePhotos: [' /api/media/a.png ', ' ', 'https://cdn.example/b.png'],
        contactLocked: false,
        publicPhone: ' 9095550104 ',
        publicWechat: 'wx-1',
        publicWebsite: 'https://x.example',
        website: 'https://y.example',
      },
      {
        userId: 'u-1',
        storeAddress: '1 Main St',
        storeAddressDisplay: '1 Main St',
        warehouseAddressDisplay: '暂未填写',
        canDeliverDisplay: '配送：是',
        pickupAvailable: true,
        pickupAvailableDisplay: '自提：是',
        inStock: false,
        inStockDisplay: '现货：否',
        showcasePhotos: ['/api/media/a.png', 'https://cdn.example/b.png'],
        publicPhone: '9095550104',
        publicWechat: 'wx-1',
        publicWebsite: 'https://x.example',
        website: 'https://y.example',
      },
    ],
    ['an empty record', {}, {}],
    [
      'a locked contact keeps the message',
      { contactLocked: true, contactMessage: ' 完成企业认证后可查看联系方式。 ' },
      { contactLocked: true, contactMessage: '完成企业认证后可查看联系方式。' },
    ],
    ['a lock that is no boolean is no lock', { contactLocked: 'true' }, {}],
    ['photos that are no list', { showcasePhotos: '/api/media/a.png' }, {}],
    ['hours that are no record', { supplierBusinessHours: 'always' }, {}],
    ['hours without any day', { supplierBusinessHours: { note: 'x' } }, {}],
  ])('%s', (_, raw, fields) => {
    // The defaults include the list fields, so this also shows that the page record carries them:
    // an empty record must give `canDeliver` null and no labels as well as the page's own empty
    // texts.
    expect(mapSupplierDetail(raw)).toStrictEqual(makeSupplierDetail(fields));
  });

  it('reads the hours as a full week: a missing or bad day is closed', () => {
    // Tuesday is bad twice over: `closed` is a text, and it would open at 18:00 and close at
    // 09:00. Its times are discarded and not repaired. The five days that are absent are filled
    // in, so a reader of the week can index any day.
    expect(
      mapSupplierDetail({
        supplierBusinessHours: {
          monday: { closed: false, open: '09:00', close: '18:00' },
          tuesday: { closed: 'false', open: '18:00', close: '09:00' },
        },
      })?.supplierBusinessHours,
    ).toStrictEqual({
      monday: { closed: false, open: '09:00', close: '18:00' },
      tuesday: CLOSED,
      wednesday: CLOSED,
      thursday: CLOSED,
      friday: CLOSED,
      saturday: CLOSED,
      sunday: CLOSED,
    });
  });

  it('gives a record for any record and none for anything else, never a throw', () => {
    // fast-check generates values of many kinds, nested ones included, and shrinks a failing one
    // to a small example. An exception inside the mapper fails the property as well.
    fc.assert(
      fc.property(fc.anything(), (raw) => {
        const detail = mapSupplierDetail(raw);
        // The rule is written out here and not taken from the mapper's own check, so a change to
        // that check shows up as a failure.
        const isObject = typeof raw === 'object' && raw !== null && !Array.isArray(raw);
        expect(detail === null).toBe(!isObject);
        if (detail) {
          // Sorted, since key order carries no meaning. A field added to the mapper but not to the
          // fixture, or the other way round, fails here.
          expect(Object.keys(detail).sort()).toEqual(Object.keys(makeSupplierDetail()).sort());
        }
      }),
    );
  });
});

describe('mapSupplierCategoryOptions', () => {
  it('keeps the options with an id, trimmed, in order', () => {
    // Two of the five entries survive. An id that is blank after trimming, a missing id and a
    // plain text each drop the entry; a missing label does not, and becomes ''.
    expect(
      mapSupplierCategoryOptions([
        { id: ' tile ', labelZh: ' 瓷砖 ' },
        { id: ' ', labelZh: '空' },
        { labelZh: '无编号' },
        'stone',
        { id: 'stone' },
      ]),
    ).toEqual([
      { id: 'tile', labelZh: '瓷砖' },
      { id: 'stone', labelZh: '' },
    ]);
    expect(mapSupplierCategoryOptions(null)).toEqual([]);
  });
});
