/*
 * Exercises the profile save from address check to outcome text, using fixture drafts in place of
 * a page. Address cases feed a save context and a role to the refusal check, patch cases inspect
 * which fields a mode and role send, and stored cases pair a draft with a reread profile to find
 * the first lost field. Role, mode and supplier tag steer most branches, so the tables vary these.
 * Exact messages are asserted, which also fixes the order of the checks.
 */
import { makeAccountUser, makeProfile } from '@/shared/account/testing/profileFixtures';
import { makeAddress, makeContext, pickedAddress } from '@/src/profile/testing/draftFixtures';

import {
  buildProfileUpdatePatch,
  profileSaveAddressRefusal,
  profileSaveStoredRefusal,
  profileSaveSuccessText,
  submitFailureMessage,
} from './profileSaveRules';

const user = makeAccountUser({ id: 'u1', name: '用户名' });
/**
 * A street with no picked suggestion: filled in, yet refused by the pick check.
 */
const typed = makeAddress({ streetAddress: '1 Main St' });
/**
 * This category turns a contractor into a supplier for the save.
 */
const SUPPLIER = ['Building Materials Supplier'];

/**
 * One address row: draft fields, the same-address switch, and an optional earlier service base to
 * compare with.
 */
type Case = {
  draft: Parameters<typeof makeContext>[0];
  same?: boolean;
  baseline?: ReturnType<typeof makeAddress>;
};

// The rows cover who is checked as well as what. An architect's typed company address passes
// because that role is checked on its centre point, and the plain supplier role passes with no
// address, unlike a contractor carrying the supplier tag. The zero-width street shows that
// invisible text counts as empty.
describe('profileSaveAddressRefusal', () => {
  it.each([
    ['contractor', { draft: { companyAddress: typed } }, '公司地址：请选择完整地址建议。'],
    ['architect', { draft: { serviceBaseAddress: typed } }, '服务中心点地址：请选择完整地址建议。'],
    ['architect', { draft: { companyAddress: typed } }, null],
    ['contractor', { draft: { categories: SUPPLIER } }, '请填写并选择公司地址。'],
    [
      'contractor',
      {
        draft: {
          categories: SUPPLIER,
          companyAddress: makeAddress({ streetAddress: '\u200B\u2060' }),
        },
      },
      '请填写并选择公司地址。',
    ],
    [
      'contractor',
      { draft: {}, same: true },
      '请填写并选择公司地址（服务基准地址将与公司地址相同）。',
    ],
    ['handyman', { draft: { companyAddress: pickedAddress() }, same: true }, null],
    ['handyman', { draft: { serviceBaseAddress: typed } }, '服务基准地址：请选择完整地址建议。'],
    ['contractor', { draft: {}, baseline: typed }, '请填写并选择服务基准地址。'],
    ['building_materials_supplier', { draft: {} }, null],
  ] as [string, Case, string | null][])('%s %j', (role, { draft, same, baseline }, message) => {
    // The baseline is overridden just when a row gives one. With "1 Main St" as baseline and an
    // empty draft, the base counts as edited, and clearing it is refused.
    const context = makeContext(draft, {
      serviceBaseSameAsCompany: Boolean(same),
      ...(baseline ? { serviceBaseBaseline: baseline } : {}),
    });
    expect(profileSaveAddressRefusal(context, role)).toBe(message);
  });
});

describe('buildProfileUpdatePatch', () => {
  // toEqual compares the full patch, so a stray service field would fail here. The category in the
  // draft must not surface as serviceTags, and the owner name fills companyName as well.
  it('certification mode sends only the certification fields of a handyman', () => {
    const patch = buildProfileUpdatePatch(
      makeContext({
        ownerName: ' 李师傅 ',
        phone: ' 626 ',
        driverLicenseFront: ' data:x ',
        categories: ['房屋维护'],
      }),
      'handyman',
      'certification',
      user,
    );
    expect(patch).toEqual({
      providerId: 'u1',
      phone: '626',
      ownerName: '李师傅',
      companyName: '李师傅',
      name: '李师傅',
      specialties: [],
      driverLicenseFront: 'data:x',
      driverLicenseBack: '',
    });
  });

  // A consultant's ownerName comes from the account, not from the draft, while the display name
  // follows the company.
  it('certification mode of another type takes the user name as owner', () => {
    const patch = buildProfileUpdatePatch(
      makeContext({ companyName: '团队' }),
      'consultant',
      'certification',
      user,
    );
    expect(patch).toMatchObject({ ownerName: '用户名', companyName: '团队', name: '团队' });
  });

  // No store address is typed, so the company address line is sent in its place. The short class
  // "B" goes out in its full spelling.
  it('certification mode of a contractor-supplier sends the store address line and city', () => {
    const companyAddress = makeAddress({
      streetAddress: '9 Oak St',
      city: 'Ontario',
      zipCode: '91761',
    });
    const patch = buildProfileUpdatePatch(
      makeContext({ categories: SUPPLIER, companyAddress, licenseClassifications: ['B'] }),
      'contractor',
      'certification',
      user,
    );
    expect(patch).toMatchObject({
      city: 'Ontario',
      companyCity: 'Ontario',
      companyAddress,
      supplierStoreAddress: '9 Oak St, Ontario, 91761',
      licenseClassifications: ['B - General Building'],
      licenseNumber: '',
    });
  });

  // The base was never edited; the company address supplies the base fields because the switch is
  // on and that address was picked.
  it('service settings of a contractor with the same address send the company address as base', () => {
    const company = pickedAddress();
    const patch = buildProfileUpdatePatch(
      makeContext(
        { companyAddress: company, categories: ['Electrical'], serviceRadiusMiles: 50 },
        { serviceBaseSameAsCompany: true },
      ),
      'contractor',
      'serviceSettings',
      user,
    );
    expect(patch).toMatchObject({
      city: 'Irvine',
      serviceArea: '92618',
      serviceAreas: ['92618'],
      companyAddress: company,
      serviceBaseAddress: '100 Spectrum Center Dr',
      serviceBasePlaceId: 'place-irvine-100',
      serviceRadiusMiles: 50,
      serviceTags: ['Electrical'],
    });
    // Names belong to the certification mode and delivery fields to suppliers, so neither key may
    // be present, not even empty.
    expect(patch).not.toHaveProperty('ownerName');
    expect(patch).not.toHaveProperty('supplierCanDeliver');
  });

  // The text splits into five pieces at 、, ;, the line break and the last comma; the two empty
  // ones are dropped and "Anaheim " is trimmed.
  it('service settings of a supplier split the delivery cities and send no radius', () => {
    const patch = buildProfileUpdatePatch(
      makeContext({
        supplierDeliveryCitiesText: 'Irvine、Tustin;\nAnaheim ,',
        supplierWarehouseAddress: ' W ',
      }),
      'building_materials_supplier',
      'serviceSettings',
      user,
    );
    expect(patch).toMatchObject({
      supplierDeliveryCities: ['Irvine', 'Tustin', 'Anaheim'],
      supplierWarehouseAddress: 'W',
      supplierServiceRegion: '',
    });
    // Absent keys matter here: a supplier has no service radius of its own, and serviceTags go to
    // contractors and handymen.
    expect(patch).not.toHaveProperty('serviceRadiusMiles');
    expect(patch).not.toHaveProperty('serviceTags');
  });

  // The baseline street "Old" makes the empty street an edit, so the base fields are sent empty
  // instead of being left out, and the old unit does not linger.
  it('an architect who cleared the centre street sends empty base fields with no unit', () => {
    const patch = buildProfileUpdatePatch(
      makeContext(
        { architectTypes: ['住宅'] },
        { serviceBaseBaseline: makeAddress({ streetAddress: 'Old', unit: '2' }) },
      ),
      'architect',
      'serviceSettings',
      user,
    );
    expect(patch).toMatchObject({
      serviceBaseAddress: '',
      serviceBaseUnit: '',
      architectTypes: ['住宅'],
    });
    expect(patch).not.toHaveProperty('companyAddress');
  });
});

// Each row pairs what was asked for with what came back. The last one loses its categories but is
// saved in certification mode, where tags are not checked, and its company name matches the
// fixture profile, so nothing is refused.
describe('profileSaveStoredRefusal', () => {
  it.each([
    [
      'contractor',
      'serviceSettings',
      { categories: ['Electrical'] },
      { categories: [] },
      '执照分类或服务标签未能写入服务器。请稍后重试；若持续失败，请通过「帮助 → 提交反馈」联系支持。',
    ],
    [
      'handyman',
      'serviceSettings',
      { categories: ['房屋维护'] },
      { categories: [] },
      '服务标签未能写入服务器，请稍后重试或联系技术支持。',
    ],
    [
      'contractor',
      'certification',
      { companyName: '新公司' },
      { companyName: '旧公司' },
      '公司名称未能写入服务器，请稍后重试。',
    ],
    [
      'architect',
      'serviceSettings',
      { architectTypes: ['住宅'] },
      { architectTypes: [] },
      '业务分类未能写入服务器，请稍后重试。',
    ],
    [
      'architect',
      'serviceSettings',
      { serviceBaseAddress: makeAddress({ streetAddress: '5 Elm' }) },
      {},
      '服务中心点地址未能写入服务器，请确认已从地址建议中选择完整地址后重试。',
    ],
    [
      'contractor',
      'serviceSettings',
      { companyAddress: makeAddress({ streetAddress: '5 Elm' }) },
      { companyAddress: { streetAddress: '6 Elm' } },
      '公司地址未能写入服务器，请确认已从地址建议中选择完整地址后重试。',
    ],
    [
      'contractor',
      'certification',
      { categories: ['Electrical'], companyName: '金山建筑有限公司' },
      { categories: [] },
      null,
    ],
  ])('%s %s', (role, mode, draft, stored, message) => {
    // The cast lets a row give partial stored data, such as an address holding just a street.
    const profile = makeProfile(stored as never);
    expect(
      profileSaveStoredRefusal(makeContext(draft), role, mode as 'serviceSettings', profile, user),
    ).toBe(message);
  });
});

// Success texts depend on mode first, then on status and reason; the service-settings row ignores
// the status altogether.
describe('outcome texts', () => {
  it.each([
    ['serviceSettings', false, 'approved', null, '服务设置已更新'],
    ['certification', false, 'approved', null, '资料更新成功'],
    [
      'certification',
      true,
      'pending',
      'license_info_changed',
      '执照信息已更新，认证状态已变为「待审核」。平台重新审核通过后才会恢复已认证状态。',
    ],
    ['certification', false, 'pending', null, '资料已保存，当前为「待审核」状态。'],
  ] as const)(
    '%s, changed %p, %s, %p',
    (mode, changed, verificationStatus, verificationReason, text) => {
      expect(
        profileSaveSuccessText(
          mode,
          changed,
          makeProfile({ verificationStatus, verificationReason }),
        ),
      ).toBe(text);
    },
  );

  // A display-name refusal is reworded by role, a thrown value that is not an Error gets the
  // general text, and any other message is kept as it is.
  it.each([
    [new Error('缺少展示名称'), 'handyman', '请填写姓名后重试'],
    [new Error('缺少展示名称'), 'contractor', '请填写公司名称后重试'],
    [new Error('缺少展示名称'), 'architect', '请填写姓名或团队名称后重试'],
    ['not an error', 'contractor', '请完善必填项后重试'],
    [new Error('资料审核中，请勿重复提交。'), 'contractor', '资料审核中，请勿重复提交。'],
  ])('submit failure %p for %s', (error, role, head) => {
    // Whatever the first part says, the note that the form keeps its data follows after a blank
    // line.
    expect(submitFailureMessage(error, role)).toBe(
      `${head}\n\n资料已保存在本地表单中，请修改后再次点击提交。`,
    );
  });
});
