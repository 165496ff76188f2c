/*
 * Pins down which texts count as a bare ZIP code and how that changes the label in front of a
 * location. The same texts run through the parser, the inline formatters, the detail-row helpers
 * and the joined list of work areas.
 */
import {
  formatCompanyLocationInline,
  formatProjectLocationInline,
  formatServiceAreaInline,
  formatWorkLocationInline,
  isZipOnlyLocationString,
  parseFiveDigitUsZip,
  recruitingWorkAreasDisplay,
  workLocationFieldLabel,
  workLocationFieldValue,
} from './locationLabels';

describe('location labels', () => {
  // The prefix needs at least one space, so 'CA92602' fails, and a ZIP+4 code is not shortened. A
  // refused text parses to ''.
  it.each([
    ['92602', true, '92602'],
    ['CA 92602', true, '92602'],
    ['ca 92602', true, '92602'],
    ['CA    92602', true, '92602'],
    ['CA92602', false, ''],
    ['92602-1234', false, ''],
    ['', false, ''],
  ])('%p is ZIP-only: %p', (text, zipOnly, zip) => {
    expect(isZipOnlyLocationString(text)).toBe(zipOnly);
    expect(parseFiveDigitUsZip(text)).toBe(zip);
  });

  // A bare ZIP code replaces the label of whichever formatter is called; '92602-1234' keeps it,
  // and a blank text gets no label at all.
  it.each([
    [formatWorkLocationInline, 'Irvine', '工作地点：Irvine'],
    [formatCompanyLocationInline, 'Irvine', '所在地：Irvine'],
    [formatServiceAreaInline, 'Orange County', '服务区域：Orange County'],
    [formatProjectLocationInline, 'Tustin', '项目所在地：Tustin'],
    [formatCompanyLocationInline, ' CA 92602 ', '地点邮编：92602'],
    [formatWorkLocationInline, '92602-1234', '工作地点：92602-1234'],
    [formatWorkLocationInline, '  ', ''],
  ])('%p(%p) is %p', (format, text, expected) => {
    expect(format(text)).toBe(expected);
  });

  it('labels detail rows', () => {
    expect(workLocationFieldLabel('')).toBe('工作地点');
    expect(workLocationFieldValue('')).toBe('');
    expect(workLocationFieldLabel('CA 92602')).toBe('地点邮编');
    expect(workLocationFieldValue('CA 92602')).toBe('92602');
    expect(workLocationFieldValue(' Irvine ')).toBe('Irvine');
  });

  it('joins work areas by language', () => {
    expect(recruitingWorkAreasDisplay([])).toBe('—');
    expect(recruitingWorkAreasDisplay([], 'en')).toBe('');
    expect(recruitingWorkAreasDisplay(['Orange County', ' 92602 ', ''])).toBe(
      '工作地点：Orange County、地点邮编：92602',
    );
    // Language changes the separator and the empty result; the labels stay Chinese.
    expect(recruitingWorkAreasDisplay('Irvine', 'en')).toBe('工作地点：Irvine');
  });
});
