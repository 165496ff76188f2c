/*
 * Checks how a supplier reads on screen, and how a filter becomes a query string. The display
 * cases pass raw service objects through sent, so they cover the mapper's trimming and defaults
 * together with the display rules. A change in supplierRecord can therefore fail a case here.
 */
import { buildSupplierDirectoryQuery } from './supplierDirectoryApi';
import {
  supplierCategoriesDisplayLine,
  supplierCityDisplayLine,
  supplierCompanyTitle,
  supplierDetailRows,
  supplierHoursLines,
  supplierIntroLine,
  supplierShowcasePhotoUrls,
} from './supplierDisplay';
import { mapSupplierDetail, type SupplierDetail } from './supplierRecord';

// The cases are written as the service sends them; the rules read the mapped record.
function sent(raw: object): SupplierDetail {
  const detail = mapSupplierDetail(raw);
  // Narrows away null for the type checker, and stops a case early if its raw object does not map.
  if (!detail) throw new Error('a record maps');
  return detail;
}

describe('buildSupplierDirectoryQuery', () => {
  // Pairs come out as city, category, delivery whatever the key order of the filter. False is
  // sent, while null is left out. In the escaping case "*" stays as it is, but ! ' ( ) ~ are
  // encoded.
  it.each([
    [{}, ''],
    [{ city: '   ', materialCategory: '', canDeliver: null }, ''],
    [{ city: ' San Gabriel ' }, '?city=San+Gabriel'],
    [{ city: '圣盖博' }, '?city=%E5%9C%A3%E7%9B%96%E5%8D%9A'],
    [{ city: "a&b=c!'()~*" }, '?city=a%26b%3Dc%21%27%28%29%7E*'],
    [{ canDeliver: true }, '?canDeliver=true'],
    [{ canDeliver: false }, '?canDeliver=false'],
    [
      { canDeliver: true, materialCategory: ' tile ', city: 'Irvine' },
      '?city=Irvine&materialCategory=tile&canDeliver=true',
    ],
  ])('%j → %j', (filter, query) => {
    expect(buildSupplierDirectoryQuery(filter)).toBe(query);
  });

  // Plain string conversion would throw on the first two values and turn the array into "Irvine".
  // Values that are not text have to be left out instead.
  it.each<unknown>([{ toString: 'x' }, Object.create(null), ['Irvine']])(
    'leaves out a city and a category holding %p',
    (value) => {
      const filter = { city: value, materialCategory: value } as never;
      expect(buildSupplierDirectoryQuery(filter)).toBe('');
    },
  );
});

describe('supplier display rules', () => {
  // Generic labels do not count as names: "Partner" gives way to the display name, and with no
  // usable name at all the title is the general supplier label.
  it.each([
    [{ companyName: '行业用户', displayName: '' }, '建材供应商'],
    [{ companyName: ' Partner ', displayName: ' 吴老板 ' }, '吴老板'],
    [{ companyName: '安大略建材行', displayName: '周建材' }, '安大略建材行'],
  ])('title of %j is %s', (item, title) => {
    expect(supplierCompanyTitle(sent(item))).toBe(title);
  });

  // Real labels win over the display text "x", and the blank label is dropped before joining. The
  // placeholder "未填写" is normalised to "暂未填写".
  it.each([
    [
      { materialCategoryLabels: ['瓷砖', ' ', '地板'], materialCategoriesDisplay: 'x' },
      '瓷砖 · 地板',
    ],
    [{ materialCategoryLabels: [], materialCategoriesDisplay: '未填写' }, '暂未填写'],
    [{ materialCategoriesDisplay: ' 石材 ' }, '石材'],
  ])('categories of %j read %s', (item, line) => {
    expect(supplierCategoriesDisplayLine(sent(item))).toBe(line);
  });

  it.each([
    [{ city: '', cityDisplay: '暂未填写' }, '暂未填写'],
    [{ city: '', cityDisplay: 'Ontario' }, 'Ontario'],
    [{ city: ' Irvine ' }, 'Irvine'],
  ])('city of %j reads %s', (item, line) => {
    expect(supplierCityDisplayLine(sent(item))).toBe(line);
  });

  const chars = (n: number) => '建'.repeat(n);
  // 96 units stay whole and 97 are cut. In the last row the emoji fills units 95 and 96, so it
  // fits completely and is kept.
  it.each([
    [chars(96), chars(96)],
    [chars(97), `${chars(96)}…`],
    [chars(100), `${chars(96)}…`],
    // The 96th code unit opens a surrogate pair: the cut falls before the emoji.
    [`${chars(95)}😀尾巴`, `${chars(95)}…`],
    [`${chars(94)}😀尾巴`, `${chars(94)}😀…`],
  ])('an intro of %s', (tagline, line) => {
    expect(supplierIntroLine(sent({ showcaseTagline: tagline }))).toBe(line);
  });

  // A blank tagline is trimmed to nothing, so the introduction is used, itself trimmed to 100
  // characters before the cut at 96.
  it('falls back to the business introduction, else "暂未填写"', () => {
    expect(
      supplierIntroLine(sent({ showcaseTagline: ' ', showcaseBusinessIntro: ` ${chars(100)} ` })),
    ).toBe(`${chars(96)}…`);
    expect(supplierIntroLine(sent({}))).toBe('暂未填写');
  });
});

describe('supplier detail rows', () => {
  const labels = (rows: { label: string }[]) => rows.map((row) => row.label);

  // The phone is sent along with the lock on purpose: the lock must win, while the website row
  // still shows.
  it('a locked contact hides the phone beside it', () => {
    const rows = supplierDetailRows(
      sent({
        contactLocked: true,
        contactMessage: '',
        publicPhone: '9095550104',
        publicWebsite: 'https://x.example',
      }),
    );
    expect(labels(rows)).toEqual([
      '门店地址',
      '仓库地址',
      '可配送',
      '可自提',
      '现货',
      '联系方式',
      '网站',
    ]);
    // Index 5 is the contact row, straight after the five fixed rows. An empty contactMessage
    // brings in the default text.
    expect(rows[5].value).toBe('完成企业认证后可查看联系方式。');
  });

  // A null or absent flag reads "否", a blank WeChat id gets no row, and website stands in for the
  // missing publicWebsite.
  it('falls back to the raw fields without the display texts', () => {
    const rows = supplierDetailRows(
      sent({
        storeAddress: '',
        canDeliver: null,
        pickupAvailable: true,
        publicPhone: '123',
        publicWechat: ' ',
        website: 'w',
      }),
    );
    expect(rows).toEqual([
      { label: '门店地址', value: '—' },
      { label: '仓库地址', value: '—' },
      { label: '可配送', value: '否' },
      { label: '可自提', value: '是' },
      { label: '现货', value: '否' },
      { label: '电话', value: '123' },
      { label: '网站', value: 'w' },
    ]);
  });

  // No hours give no lines, but any hours object gives seven. Days left out read as closed, and so
  // does a day whose closing time comes before its opening time.
  it.each([
    [null, []],
    [
      { monday: { closed: false, open: '09:00', close: '18:00' } },
      ['9:00 AM – 6:00 PM', '休息', '休息', '休息', '休息', '休息', '休息'],
    ],
    [
      { monday: { closed: false, open: '18:00', close: '09:00' } },
      ['休息', '休息', '休息', '休息', '休息', '休息', '休息'],
    ],
  ])('hours %j', (hours, values) => {
    expect(
      supplierHoursLines(sent({ supplierBusinessHours: hours })).map((line) => line.value),
    ).toEqual(values);
  });

  // The relative path gains a base address, so just its ending is compared; the absolute address
  // must come back unchanged.
  it('drops blank photos and makes the others loadable', () => {
    expect(supplierShowcasePhotoUrls(sent({ showcasePhotos: [' ', ''] }))).toEqual([]);
    expect(
      supplierShowcasePhotoUrls(
        sent({ showcasePhotos: ['/api/media/a.png', 'https://cdn.example/b.png'] }),
      ),
    ).toEqual([expect.stringMatching(/\/api\/media\/a\.png$/), 'https://cdn.example/b.png']);
  });
});
