/*
 * Runs the field validators over tables of typed input and compares whole result objects, which
 * the two helpers below build for success and refusal. The expected messages are written out
 * instead of being read from the message record, so a changed wording shows up as a failure here.
 */
import {
  firstValidationError,
  formatUsPhoneDisplay,
  isCaliforniaZip,
  normalizeUsZip,
  parseMoneyInput,
  validateArchitectLicense,
  validateBudgetAmount,
  validateCslbLicense,
  validateDailyPay,
  validateEmail,
  validateExperienceYears,
  validateIntegerInRange,
  validateRecruitingHeadcount,
  validateSellersPermitNumber,
  validateUsPhone,
  validateUsZip,
} from './fieldValidators';

const fail = (errorZh: string) => ({ ok: false, errorZh });
/**
 * toEqual treats an undefined field as a missing one, so pass(undefined) also matches a result
 * without a value key.
 */
const pass = (value: unknown) => ({ ok: true, value });

describe('ZIP codes', () => {
  // Text around the digits is dropped and the first five are kept: '92602 1234' becomes 926021234,
  // then 92602. Four digits are too few and give the empty text.
  it.each([
    ['92602-1234', '92602'],
    [' 92602 ', '92602'],
    ['CA 92602', '92602'],
    ['92602 1234', '92602'],
    ['9260', ''],
    ['', ''],
    [92602, '92602'],
  ])('normalizeUsZip(%p) is %p', (value, expected) => {
    expect(normalizeUsZip(value)).toBe(expected);
  });

  // Both ends of the range count as inside. '09001' compares as 9001, far below it.
  it.each([
    ['90001', true],
    ['96162', true],
    [92602, true],
    ['90000', false],
    ['96163', false],
    ['10001', false],
    ['09001', false],
  ])('isCaliforniaZip(%p) is %p', (value, expected) => {
    expect(isCaliforniaZip(value)).toBe(expected);
  });

  // California is the default limit, so 10001 passes only with californiaOnly off. 'abcde' is
  // refused although the field is optional, because it is not blank.
  it.each([
    ['10001', undefined, fail('目前仅支持 California。')],
    ['10001', { californiaOnly: false }, pass('10001')],
    ['abcde', undefined, fail('请输入有效的美国邮编')],
    ['', undefined, pass('')],
    ['  ', { required: true }, fail('请输入有效的美国邮编')],
    ['92618-0001', undefined, pass('92618')],
  ])('validateUsZip(%p, %p)', (value, options, expected) => {
    expect(validateUsZip(value, options)).toEqual(expected);
  });
});

describe('validateUsPhone', () => {
  it('accepts a number in any US notation', () => {
    // The eleven digits 19495550123 lose their leading 1, and the other forms are built from the
    // remaining ten.
    expect(validateUsPhone('+1 (949) 555-0123')).toEqual({
      ok: true,
      value: '9495550123',
      digits: '9495550123',
      e164: '+19495550123',
      display: '(949) 555-0123',
    });
  });

  it.each([
    ['29495550123', undefined],
    ['949555012', undefined],
    ['', { required: true }],
  ])('refuses %p', (value, options) => {
    expect(validateUsPhone(value, options)).toEqual(fail('请输入有效的美国手机号'));
  });

  it('accepts an empty optional number with four empty fields', () => {
    expect(validateUsPhone('  ')).toEqual({
      ok: true,
      value: '',
      digits: '',
      e164: '',
      display: '',
    });
  });

  it('shows an unparsable text trimmed', () => {
    expect(formatUsPhoneDisplay('  call me ')).toBe('call me');
  });
});

describe('validateEmail', () => {
  // The domain is tested without its first and last character: '.b.c' leaves 'b.', which has a
  // dot, while '.com' leaves 'co' and 'com.' leaves 'om'.
  it.each([
    ['  Jane.Doe@Example.COM ', pass('jane.doe@example.com')],
    ['a@.b.c', pass('a@.b.c')],
    ['', pass('')],
    ['jane@example', fail('请输入有效邮箱地址')],
    ['jane@.com', fail('请输入有效邮箱地址')],
    ['jane@com.', fail('请输入有效邮箱地址')],
    ['a@b@c.com', fail('请输入有效邮箱地址')],
    ['jane doe@example.com', fail('请输入有效邮箱地址')],
    ['@example.com', fail('请输入有效邮箱地址')],
  ])('validateEmail(%p)', (value, expected) => {
    expect(validateEmail(value)).toEqual(expected);
  });

  it('refuses an empty required address', () => {
    expect(validateEmail('', { required: true })).toEqual(fail('请输入有效邮箱地址'));
  });
});

describe('licence and permit numbers', () => {
  // Digits past the seventh are cut off before the length test, so eight digits pass as their
  // first seven.
  it.each([
    ['123456', fail('请输入有效的 CSLB 执照号')],
    ['1234567', pass('1234567')],
    ['12345678', pass('1234567')],
    ['CSLB#1234567A', pass('1234567')],
  ])('validateCslbLicense(%p)', (value, expected) => {
    expect(validateCslbLicense(value)).toEqual(expected);
  });

  // Unlike the CSLB number, this one is not cut, so seven digits are refused. Leading zeros stay
  // because the value is text.
  it.each([
    ['C-12345', pass('12345')],
    ['c 12345', pass('12345')],
    ['C12345', pass('12345')],
    ['001234', pass('001234')],
    ['1234567', fail('建筑师执照编号格式不正确（California Architects Board）')],
    ['C-', fail('建筑师执照编号格式不正确（California Architects Board）')],
  ])('validateArchitectLicense(%p)', (value, expected) => {
    expect(validateArchitectLicense(value)).toEqual(expected);
  });

  it('asks for a required architect licence', () => {
    expect(validateArchitectLicense(' ', { required: true })).toEqual(
      fail('请输入有效的加州建筑师执照编号'),
    );
  });

  const PERMIT_ERROR = fail("请输入有效的 Seller's Permit");
  it.each([
    ['ABC12', PERMIT_ERROR],
    ['ABC-123456', PERMIT_ERROR],
    ['abc123456', pass('abc123456')],
    ['SR***1234', pass('SR***1234')],
    ['A'.repeat(31), PERMIT_ERROR],
    ['A'.repeat(30), pass('A'.repeat(30))],
  ])('validateSellersPermitNumber(%p)', (value, expected) => {
    expect(validateSellersPermitNumber(value)).toEqual(expected);
  });
});

describe('money', () => {
  // A decimal point needs digits on both sides, and signs, exponents and currency words are
  // refused rather than stripped.
  it.each([
    ['$1,234.50', 1234.5],
    [' 12 ', 12],
    ['.5', undefined],
    ['5.', undefined],
    ['-5', undefined],
    ['1e3', undefined],
    ['100 USD', undefined],
    ['', undefined],
  ])('parseMoneyInput(%p) is %p', (value, expected) => {
    expect(parseMoneyInput(value)).toBe(expected);
  });

  // The maximum itself passes and a cent more does not; a blank optional amount succeeds with
  // undefined, not 0.
  it.each([
    [validateDailyPay, '5000', pass(5000)],
    [validateDailyPay, '5000.01', fail('请输入有效金额')],
    [validateDailyPay, '', pass(undefined)],
    [validateBudgetAmount, '999999999', pass(999999999)],
    [validateBudgetAmount, '1000000000', fail('请输入有效金额')],
  ])('%p(%p)', (validate, value, expected) => {
    expect(validate(value)).toEqual(expected);
  });

  it('lets a caller override a preset bound', () => {
    expect(validateDailyPay('6000', { max: 8000 })).toEqual(pass(6000));
    expect(validateDailyPay('', { required: true })).toEqual(fail('请输入有效金额'));
  });
});

describe('whole numbers', () => {
  const HEADCOUNT_ERROR = fail('请输入 1-5 之间的招聘人数');
  // A blank gives the preset 1 unless the caller requires an answer, which turns the same blank
  // into a refusal.
  it.each([
    ['', undefined, pass(1)],
    ['0', undefined, HEADCOUNT_ERROR],
    ['6', undefined, HEADCOUNT_ERROR],
    ['03', undefined, pass(3)],
    ['2.0', undefined, HEADCOUNT_ERROR],
    ['+2', undefined, HEADCOUNT_ERROR],
    ['', { required: true }, HEADCOUNT_ERROR],
  ])('validateRecruitingHeadcount(%p, %p)', (value, options, expected) => {
    expect(validateRecruitingHeadcount(value, options)).toEqual(expected);
  });

  it.each([
    ['', pass(undefined)],
    ['80', pass(80)],
    ['81', fail('请输入 0-80 之间的整数年限')],
  ])('validateExperienceYears(%p)', (value, expected) => {
    expect(validateExperienceYears(value)).toEqual(expected);
  });

  it('has no bounds and the money message by default', () => {
    expect(validateIntegerInRange('123456789')).toEqual(pass(123456789));
    expect(validateIntegerInRange('x')).toEqual(fail('请输入有效金额'));
  });
});

describe('firstValidationError', () => {
  it('returns the first refusal’s message', () => {
    expect(firstValidationError(pass('a'), undefined, fail('first'), fail('second'))).toBe('first');
    expect(firstValidationError(pass('a'), pass(1))).toBe('');
    // The first object has no ok field and is passed over; the second is a refusal with an empty
    // message, which ends the search, so 'later' never shows.
    expect(
      firstValidationError({ errorZh: 'no ok field' }, { ok: false, errorZh: '' }, fail('later')),
    ).toBe('');
  });
});
