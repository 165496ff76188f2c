/*
 * Checks the ZIP helpers against plain values, with no mocks. Parsing, list reading and listing
 * lookup pull digits out of loose text, while validation and the required-list check accept only
 * text that is already a bare California ZIP once trimmed.
 */
import {
  hasValidZipList,
  isValidRecruitingWorkZip,
  normalizeRecruitingWorkZipList,
  parseRecruitingWorkZip,
  resolveRecruitingWorkZipFromListing,
  sanitizeRecruitingWorkZipInput,
  zipInputPlaceholderForLabel,
} from './recruitingZip';

describe('recruiting ZIP rules', () => {
  // Digits are gathered from the whole text before the cut to five, so the street address yields
  // 12392618, then 12392, which is no California ZIP.
  it.each([
    ['Irvine, CA 92618', '92618'],
    ['92602-1234', '92602'],
    ['10001', ''],
    ['96163', ''],
    ['9260', ''],
    ['123 Main St, Irvine, CA 92618', ''],
    [undefined, ''],
  ])('parseRecruitingWorkZip(%p) is %p', (value, expected) => {
    expect(parseRecruitingWorkZip(value)).toBe(expected);
  });

  it.each([
    [' 92602 ', true],
    ['92602-1234', false],
    ['CA 92602', false],
    ['90000', false],
  ])('isValidRecruitingWorkZip(%p) is %p', (value, expected) => {
    expect(isValidRecruitingWorkZip(value)).toBe(expected);
  });

  it('sanitises typed input to at most five digits', () => {
    expect(sanitizeRecruitingWorkZipInput('92a6-02')).toBe('92602');
    expect(sanitizeRecruitingWorkZipInput('926021234')).toBe('92602');
    expect(sanitizeRecruitingWorkZipInput(null)).toBe('');
  });

  // In the second list 92618-1 shrinks to 92618 and merges with the first entry, while x leaves no
  // digits and is dropped.
  it('reads a ZIP list once per code, in first-seen order', () => {
    expect(normalizeRecruitingWorkZipList('92602,92618/92602 10001')).toEqual(['92602', '92618']);
    expect(normalizeRecruitingWorkZipList(['92618', 'x', '92618-1'])).toEqual(['92618']);
  });

  // A bare value is read as the city; "Irvine" holds no digits, so the ZIP field decides.
  it('takes a listing ZIP from its city, else its ZIP field', () => {
    expect(resolveRecruitingWorkZipFromListing('92618')).toBe('92618');
    expect(resolveRecruitingWorkZipFromListing({ city: 'Irvine', zipCode: '92618' })).toBe('92618');
    expect(resolveRecruitingWorkZipFromListing({ city: 'Irvine' })).toBe('');
  });

  it.each([
    ['邮编', '请输入邮编（ZIP，例如：92602）'],
    [undefined, '请输入邮编（ZIP，例如：92602）'],
    ['服务区域', '服务区域邮编（例：92602）'],
    [' 工作地点 ', '工作地点邮编（例：92602）'],
  ])('zipInputPlaceholderForLabel(%p) is %p', (label, expected) => {
    expect(zipInputPlaceholderForLabel(label)).toBe(expected);
  });
});

// One valid entry is enough beside bad ones, but a bare string fails because it is not a list.
describe('hasValidZipList', () => {
  it.each([
    [[], false, true],
    [[], true, false],
    [['10001', '9260'], true, false],
    [['10001', ' 92602 '], true, true],
    ['92602', true, false],
  ])('hasValidZipList(%p, %p) is %p', (list, required, expected) => {
    expect(hasValidZipList(list, required)).toBe(expected);
  });
});
