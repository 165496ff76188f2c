/*
 * Pins the rules that decide whether a certification draft may be submitted, what is sent, whether
 * it differs from the stored profile and which name is shown. Each group starts from a draft or
 * profile that fits the case and changes a few fields, so a failure points at one rule. The
 * recurring theme is untidy input: blank or invisible text, values of the wrong type and a missing
 * profile must give a defined answer and not an exception.
 */
import {
  areArchitectLicenseFieldsDirty,
  areCertificationFieldsDirty,
  buildVerificationSubmitPayload,
  getCertificationSubmitBlocker,
  resolveProfileDisplayName,
} from './certificationRules';
import { makeAddress, makeContext, makeDraft, pickedAddress } from '../testing/draftFixtures';

const SUPPLIER_TAG = 'Building Materials Supplier';

describe('getCertificationSubmitBlocker', () => {
  // Filled for several roles at once, so that a row can blank one field and meet just that
  // complaint. The licence number 'anything' is there to be non-blank; the architect rows that
  // reach the format check bring their own.
  const full = {
    phone: '6265550101',
    companyName: '金山建筑',
    ownerName: '王建国',
    licenseNumber: 'anything',
    licenseClassifications: ['B - General Building'],
    driverLicenseFront: 'data:image/jpeg;base64,AA',
    companyAddress: pickedAddress(),
    specialties: ['估价师'],
  };

  it.each([
    'contractor',
    'architect',
    'handyman',
    'building_materials_supplier',
    'consultant',
    'x',
  ])('a blank phone stops %s first', (role) => {
    // The phone is asked for before anything role-specific, and a single space counts as blank.
    // The unknown role 'x' obeys the same rule.
    expect(getCertificationSubmitBlocker(makeDraft({ ...full, phone: ' ' }), role)).toBe(
      '请填写联系电话',
    );
  });

  it.each([
    ['contractor', { licenseClassifications: [] }, '请添加 CSLB 执照分类'],
    ['contractor', { companyName: '' }, '请填写公司名称'],
    ['contractor', { ownerName: '' }, '请填写负责人姓名'],
    ['contractor', { companyName: '\u200B\u200C' }, '请填写公司名称'],
    ['contractor', { ownerName: '\u2060\uFEFF' }, '请填写负责人姓名'],
    ['contractor', { phone: '\u200D' }, '请填写联系电话'],
    ['contractor', { licenseNumber: '' }, '请填写 CSLB 执照号'],
    [
      'contractor',
      { categories: [SUPPLIER_TAG], licenseNumber: '', companyAddress: makeAddress() },
      '请填写门店地址',
    ],
    ['contractor', { licenseNumber: 'C-12345' }, null],
    ['architect', { licenseNumber: 'C-12345' }, null],
    [
      'architect',
      { licenseNumber: '1234567' },
      '建筑师执照编号格式不正确（California Architects Board）',
    ],
    [
      'architect',
      { licenseNumber: 'ABC' },
      '建筑师执照编号格式不正确（California Architects Board）',
    ],
    ['architect', { licenseNumber: '' }, '请填写加州建筑师执照编号'],
    ['architect', { ownerName: '' }, '请填写姓名'],
    ['handyman', { driverLicenseFront: '' }, '请上传加州驾照正面照片'],
    ['handyman', { ownerName: '', companyName: '' }, '请填写姓名'],
    [
      'building_materials_supplier',
      { companyAddress: makeAddress({ streetAddress: '1 Main St' }) },
      '门店地址：请选择完整地址建议。',
    ],
    ['building_materials_supplier', {}, null],
    ['x', { ownerName: '', companyName: '团队' }, null],
    ['x', { ownerName: '', companyName: '' }, '请填写姓名或团队名称'],
    ['x', { ownerName: '\u200B', companyName: '' }, '请填写姓名或团队名称'],
    ['consultant', { specialties: [] }, '请选择专业分类'],
    ['consultant', { ownerName: '', companyName: '' }, '请填写公司名称或姓名'],
  ])('%s with %j gives %p', (role, fields, blocker) => {
    // null means the draft may go out; any other result is the one message shown first, so the
    // expected text also pins the order of the checks.
    expect(getCertificationSubmitBlocker(makeDraft({ ...full, ...fields }), role)).toBe(blocker);
  });
});

describe('buildVerificationSubmitPayload', () => {
  // The trimmed owner name fills ownerName, companyName and name. The draft's idNumber 'X1' is
  // dropped to '', and the service base zip 92618 becomes both the single area and the one-entry
  // list.
  it('a handyman sends one name twice and no id number', () => {
    const payload = buildVerificationSubmitPayload(
      makeContext({
        ownerName: ' 李师傅 ',
        idNumber: 'X1',
        serviceBaseAddress: makeAddress({ zipCode: '92618' }),
      }),
      'handyman',
    );
    expect(payload).toMatchObject({
      ownerName: '李师傅',
      companyName: '李师傅',
      name: '李师傅',
      idNumber: '',
      serviceArea: '92618',
      serviceAreas: ['92618'],
    });
    // Needs its own assertion because toMatchObject ignores additional keys.
    expect(payload).not.toHaveProperty('companyAddress');
  });

  // The store line is joined from the parts of the company address: '9 Oak St', 'Ontario' and
  // '91761' give '9 Oak St, Ontario, 91761'. City and service area come from the same address.
  it('a supplier without a store address sends the company address line', () => {
    const companyAddress = makeAddress({
      streetAddress: '9 Oak St',
      city: 'Ontario',
      zipCode: '91761',
    });
    const payload = buildVerificationSubmitPayload(
      makeContext({ companyName: '联合建材', companyAddress }),
      'building_materials_supplier',
    );
    expect(payload).toMatchObject({
      companyAddress,
      supplierStoreAddress: '9 Oak St, Ontario, 91761',
      city: 'Ontario',
      serviceAreas: ['91761'],
    });
  });
});

describe('dirty tests', () => {
  // The stored licence sits in architectLicense, while the draft keeps it in licenseNumber; the
  // dirty tests have to compare across the two names.
  const architect = {
    providerRole: 'architect',
    phone: '4155550103',
    ownerName: '林',
    companyName: '',
    architectLicense: 'C-12345',
  };
  const draft = makeDraft({ phone: '4155550103', ownerName: '林', licenseNumber: 'C-12345' });

  // This split is what lets the footer offer a plain save: the first function sees any change, the
  // second looks at the licence alone.
  it('an architect who changed only the phone is dirty but keeps the licence', () => {
    const changed = { ...draft, phone: '4155550199' };
    expect(areCertificationFieldsDirty(changed, architect, 'architect')).toBe(true);
    expect(areArchitectLicenseFieldsDirty(changed, architect)).toBe(false);
    expect(areCertificationFieldsDirty(draft, architect, 'architect')).toBe(false);
    expect(areArchitectLicenseFieldsDirty({ ...draft, licenseNumber: '999' }, architect)).toBe(
      true,
    );
  });

  // Turning the first two values into text would throw, since neither offers a usable toString.
  // They must be skipped, leaving architectLicense 'C-12345' to match the draft.
  it.each<unknown>([{ toString: 'x' }, Object.create(null), ['C-12345']])(
    'reads a profile licence number of %p as missing, so the stored licence counts',
    (licenseNumber) => {
      const profile = { ...architect, licenseNumber } as never;
      expect(areArchitectLicenseFieldsDirty(draft, profile)).toBe(false);
      expect(areCertificationFieldsDirty(draft, profile, 'architect')).toBe(false);
    },
  );

  // The same two classes in reverse order are clean, while dropping one is a change.
  it('a contractor compares the classes without order', () => {
    const profile = {
      phone: '1',
      companyName: 'A',
      ownerName: 'B',
      licenseNumber: 'L',
      licenseClassifications: ['B - General Building', 'A - General Engineering'],
    };
    const same = makeDraft({
      phone: '1',
      companyName: 'A',
      ownerName: 'B',
      licenseNumber: 'L',
      licenseClassifications: ['A - General Engineering', 'B - General Building'],
    });
    expect(areCertificationFieldsDirty(same, profile, 'contractor')).toBe(false);
    expect(
      areCertificationFieldsDirty(
        { ...same, licenseClassifications: ['A - General Engineering'] },
        profile,
        'contractor',
      ),
    ).toBe(true);
  });

  // Equal address parts are enough without a place id; otherwise such a supplier would look edited
  // on opening. With a null profile there is nothing to compare with, so even the changed phone
  // '2' stays clean.
  it('an unchanged supplier without a stored place id is clean; no profile is never dirty', () => {
    const profile = {
      phone: '1',
      companyName: 'S',
      ownerName: 'O',
      companyAddress: makeAddress({ streetAddress: '9 Oak St' }),
    };
    const same = makeDraft({
      phone: '1',
      companyName: 'S',
      ownerName: 'O',
      companyAddress: makeAddress({ streetAddress: '9 Oak St' }),
    });
    expect(areCertificationFieldsDirty(same, profile, 'building_materials_supplier')).toBe(false);
    expect(areCertificationFieldsDirty({ ...same, phone: '2' }, null, 'contractor')).toBe(false);
  });

  // The photo has no field of its own in the profile; the first entry of documents stands for it,
  // and a newly picked data address differs from it.
  it('a handyman compares the licence photo with the first document', () => {
    const profile = { phone: '1', ownerName: '李', documents: ['/api/media/a.jpg'] };
    const same = makeDraft({ phone: '1', ownerName: '李', driverLicenseFront: '/api/media/a.jpg' });
    expect(areCertificationFieldsDirty(same, profile, 'handyman')).toBe(false);
    expect(
      areCertificationFieldsDirty({ ...same, driverLicenseFront: 'data:x' }, profile, 'handyman'),
    ).toBe(true);
  });
});

describe('resolveProfileDisplayName', () => {
  // Owner name, then company name, then the user's name, each trimmed; with all of them blank the
  // result is '' and not undefined.
  it.each([
    [{ ownerName: ' 林 ', companyName: 'C' }, 'U', '林'],
    [{ ownerName: '', companyName: 'C' }, 'U', 'C'],
    [null, ' U ', 'U'],
    [{}, '', ''],
  ])('%j with user %p gives %p', (profile, user, name) => {
    expect(resolveProfileDisplayName(profile, user)).toBe(name);
  });

  // The array case shows that the type is checked and not converted: String(['林']) would give '林',
  // yet the user's name must win.
  it.each<unknown>([{ toString: 'x' }, Object.create(null), ['林']])(
    'reads names holding %p as blank',
    (value) => {
      const profile = { ownerName: value, companyName: value } as never;
      expect(resolveProfileDisplayName(profile, ' U ')).toBe('U');
    },
  );
});
