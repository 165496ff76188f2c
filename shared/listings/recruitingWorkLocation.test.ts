/*
 * Pins the texts shown for a job's location, the prefill taken from a publisher's profile and the
 * location returned for publishing. The display cases start with the worker and publisher
 * formatters, then cover the combined text that tries the worker form first and feeds the labels.
 * The expectations go through the ZIP parser and the location tree as well, so a change to either
 * can fail cases here.
 */
import {
  formatListingCityChip,
  formatListingWorkLocationInline,
  listingWorkLocationFieldLabel,
  listingWorkLocationFieldValue,
  recruitingPublisherDefaultWorkLocationDisplay,
  recruitingPublisherProfileLocation,
  recruitingWorkLocationDisplay,
  resolveRecruitingPublishLocation,
  resolveWorkLocationDisplayText,
  workerRecruitingLocationDisplay,
} from './recruitingWorkLocation';

describe('work location of a listing', () => {
  // 'Irvine, CA' loses everything from the comma on, and 'Orange' gains the suffix. A county that
  // already ends in the word, in either letter case, is left as typed.
  it.each([
    [{ city: 'Irvine, CA', county: 'Orange' }, 'Irvine, Orange County'],
    [{ county: 'Orange County' }, 'Orange County'],
    [{ county: 'orange county' }, 'orange county'],
    [{ city: '92602', county: 'Orange' }, 'Orange County'],
    ['Irvine', 'Irvine'],
    [{}, ''],
  ])('worker display of %j is %j', (location, text) => {
    expect(workerRecruitingLocationDisplay(location)).toBe(text);
  });

  it.each([
    [{ zipCode: '92602', city: 'Irvine' }, '92602 · Irvine'],
    [{ zipCode: '92602', city: '92602' }, '92602'],
    [{ city: 'Irvine' }, 'Irvine'],
    [
      { region: 'Southern California', county: 'Orange County' },
      expect.stringContaining('Orange County'),
    ],
    [{}, '待确认'],
  ])('publisher display of %j', (location, text) => {
    // toEqual is needed for the stringContaining row, because toBe would compare the matcher
    // object itself with the text.
    expect(recruitingWorkLocationDisplay(location)).toEqual(text);
  });

  // The worker form drops a ZIP standing in the city field and comes out empty, so the text here
  // comes from the publisher form.
  it('shows a ZIP-only listing with the ZIP label', () => {
    const listing = { city: '92602', zipCode: '92602' };
    expect(resolveWorkLocationDisplayText(listing)).toBe('92602');
    expect(formatListingWorkLocationInline(listing)).toBe('地点邮编：92602');
    expect(listingWorkLocationFieldLabel(listing)).toBe('地点邮编');
    expect(listingWorkLocationFieldValue(listing)).toBe('92602');
  });

  it('lets the first rule win and shows nothing without location', () => {
    // The publisher form alone would give '92602 · Irvine' for this record.
    expect(resolveWorkLocationDisplayText({ zipCode: '92602', city: 'Irvine' })).toBe('Irvine');
    expect(listingWorkLocationFieldLabel({ city: 'Irvine' })).toBe('工作地点');
    expect(resolveWorkLocationDisplayText({})).toBe('');
    expect(formatListingWorkLocationInline({})).toBe('');
  });

  it('labels a city chip', () => {
    expect(formatListingCityChip(' Irvine ')).toBe('工作地点：Irvine');
    expect(formatListingCityChip('92602')).toBe('地点邮编：92602');
    expect(formatListingCityChip('')).toBe('');
  });
});

describe("publisher's default work location", () => {
  // A ZIP is preferred to a city name, an empty company address gives way to the service base
  // address, and the ZIP inside 'Irvine 92618' is found ahead of the plain companyCity.
  it.each([
    [
      { companyAddress: { city: 'Irvine', zipCode: '92602' }, region: 'Southern California' },
      '92602',
    ],
    [{ companyAddress: {}, serviceBaseAddress: { city: 'Tustin' } }, 'Tustin'],
    [{ serviceAreas: ['Irvine 92618'], companyCity: 'Irvine' }, '92618'],
    [{ city: '92602' }, '92602'],
    [{ city: 'Irvine' }, 'Irvine'],
    [{}, ''],
  ])('of %j is %j', (profile, text) => {
    expect(recruitingPublisherDefaultWorkLocationDisplay(profile)).toBe(text);
  });

  it('takes the profile region for a company address without one', () => {
    expect(
      recruitingPublisherProfileLocation({
        region: ' Southern California ',
        companyAddress: { city: 'Irvine' },
      }),
    ).toEqual({ region: 'Southern California', county: '', city: 'Irvine', zipCode: '' });
  });
});

describe('resolveRecruitingPublishLocation', () => {
  it('accepts no location and repairs a given one onto the tree', () => {
    expect(resolveRecruitingPublishLocation({})).toEqual({
      ok: true,
      region: '',
      county: '',
      city: '',
    });
    // The city alone is enough, since region and county are looked up from it.
    expect(resolveRecruitingPublishLocation({ city: 'Irvine' })).toEqual({
      ok: true,
      region: 'Southern California',
      county: 'Orange County',
      city: 'Irvine',
    });
    // A ZIP has no place in the tree, so it is kept without region or county.
    expect(resolveRecruitingPublishLocation({ city: ' 92602 ' })).toEqual({
      ok: true,
      region: '',
      county: '',
      city: '92602',
    });
  });
});
